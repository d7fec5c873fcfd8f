// Test support for the review sections: a fresh rendering per width, settled, and screenshots taken
// block by block.
import { page } from 'vitest/browser';
import { Shadow } from '../../vendor/veska/index';

/** Boots the translation loader as the shell page does: options first, then the module that reads them. */
export async function bootReviewTranslations(): Promise<void> {
  globalThis.I18nMsg = { url: '/locales/', lang: 'es-AR' };
  const { bootTranslationLoader } = await import('../../vendor/veska/i18n/i18n-msg');
  await bootTranslationLoader().translationsRequests;
}

type Updating = { updateComplete: Promise<unknown> };
export type ReviewLayer = 'light' | 'dark';

/** Renders `draw` into a new root at `width` (elements read the viewport when they connect) and waits. */
export async function renderReviewAt(
  draw: (root: HTMLElement) => void,
  width: number,
  settleMs = 300,
): Promise<HTMLElement> {
  await page.viewport(width, 900);
  const root = document.createElement('div');
  document.body.append(root);
  draw(root);
  const elements = () =>
    Shadow.querySelectorAll('*', root).filter((e) => 'updateComplete' in e) as unknown as Updating[];
  // Elements that render elements settle over several passes.
  for (let pass = 0; pass < 3; pass++) await Promise.all(elements().map((e) => e.updateComplete));
  await new Promise((r) => setTimeout(r, settleMs));
  return root;
}

/**
 * Screenshots every block of both layers to `screenshots/<file(layer)>-NN.png`. A screenshot holds
 * what the frame shows, so each block is scrolled into view and taken alone.
 */
export async function screenshotBlocks(
  review: HTMLElement,
  blocks: (layer: ReviewLayer) => string,
  file: (layer: ReviewLayer) => string,
): Promise<string[]> {
  const paths: string[] = [];
  // A block taller than the frame would be cut off, so the frame grows to the tallest one.
  const tallest = Math.max(
    ...[...review.querySelectorAll(`${blocks('light')}, ${blocks('dark')}`)].map(
      (block) => block.getBoundingClientRect().height,
    ),
  );
  if (tallest > window.innerHeight) await page.viewport(window.innerWidth, Math.ceil(tallest) + 16);
  for (const layer of ['light', 'dark'] as const) {
    let n = 0;
    for (const block of review.querySelectorAll(blocks(layer))) {
      block.scrollIntoView({ block: 'start' });
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
      const path = `screenshots/${file(layer)}-${String(++n).padStart(2, '0')}.png`;
      paths.push(await page.screenshot({ element: block, path }));
    }
  }
  window.scrollTo(0, 0);
  return paths;
}
