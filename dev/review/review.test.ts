// Renders the review page's content at phone and desktop widths, checks that every element came alive
// with translated texts, and leaves screenshots in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Shadow } from '../../vendor/veska';
import { expectNoAxeViolations } from '../../elements/testing/helpers';

let renderReview: (root: HTMLElement) => void;
beforeAll(async () => {
  // As the shell page does: options first, then the module that boots the loader from them.
  globalThis.I18nMsg = { url: '/locales/', lang: 'es-AR' };
  const { bootTranslationLoader } = await import('../../vendor/veska/i18n/i18n-msg');
  await bootTranslationLoader().translationsRequests;
  ({ renderReview } = await import('./review-content'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

// Elements read the viewport when they connect, so each width gets a fresh rendering.
async function renderAt(width: number): Promise<HTMLElement> {
  await page.viewport(width, 900);
  root = document.createElement('div');
  document.body.append(root);
  renderReview(root);
  const elements = () =>
    Shadow.querySelectorAll('*', root).filter((e) => 'updateComplete' in e) as unknown as {
      updateComplete: Promise<unknown>;
    }[];
  await Promise.all(elements().map((e) => e.updateComplete));
  await Promise.all(elements().map((e) => e.updateComplete));
  await new Promise((r) => setTimeout(r, 300));
  return root;
}

describe('the review page', () => {
  it('shows every text translated and every icon drawn', async () => {
    const review = await renderAt(390);
    const texts = Shadow.querySelectorAll('[data-tag-name="zelto-type-text"]', review);
    expect(texts.length).toBeGreaterThan(50);
    expect(texts.filter((t) => (t.shadowRoot?.textContent ?? '').includes('foundations-review-'))).toEqual(
      [],
    );
    const icons = Shadow.querySelectorAll('veska-icon', review);
    expect(icons.filter((i) => !i.querySelector('svg'))).toEqual([]);
  });

  it.each([390, 1280])('has no accessibility violations at %ipx', async (width) => {
    await expectNoAxeViolations(await renderAt(width));
  });

  it.each([
    ['phone', 390],
    ['desktop', 1280],
  ])('is screenshot at %s width (%ipx)', async (name, width) => {
    const review = await renderAt(width);
    // A screenshot holds what the frame shows, so each block is scrolled into view and taken alone.
    const paths: string[] = [];
    for (const part of ['light', 'dark']) {
      const blocks = review.querySelectorAll(`#review-${part} .panel, #review-${part} .card`);
      let n = 0;
      for (const block of blocks) {
        block.scrollIntoView({ block: 'start' });
        await new Promise((r) => requestAnimationFrame(() => r(undefined)));
        const file = `screenshots/${name}-${part}-${String(++n).padStart(2, '0')}.png`;
        paths.push(await page.screenshot({ element: block, path: file }));
      }
    }
    window.scrollTo(0, 0);
    expect(paths).toHaveLength(16);
  });
});
