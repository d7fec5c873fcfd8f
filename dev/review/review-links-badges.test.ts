// Renders the links, badges and divider section at phone and desktop widths, checks every element came
// alive translated, and leaves screenshots in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Shadow } from '../../vendor/veska';
import { expectNoAxeViolations } from '../../elements/testing/helpers';

// Rendering the whole section, axe over it and two dozen screenshots are heavy work on a loaded machine.
const HEAVY = 90000;

let renderLinksBadgesReview: (root: HTMLElement) => void;
beforeAll(async () => {
  globalThis.I18nMsg = { url: '/locales/', lang: 'es-AR' };
  const { bootTranslationLoader } = await import('../../vendor/veska/i18n/i18n-msg');
  await bootTranslationLoader().translationsRequests;
  ({ renderLinksBadgesReview } = await import('./review-links-badges'));
  document.body.style.margin = '0';
}, HEAVY);
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

async function renderAt(width: number): Promise<HTMLElement> {
  await page.viewport(width, 900);
  root = document.createElement('div');
  document.body.append(root);
  renderLinksBadgesReview(root);
  const elements = () =>
    Shadow.querySelectorAll('*', root).filter((e) => 'updateComplete' in e) as unknown as {
      updateComplete: Promise<unknown>;
    }[];
  for (let pass = 0; pass < 3; pass++) await Promise.all(elements().map((e) => e.updateComplete));
  await new Promise((r) => setTimeout(r, 300));
  return root;
}

describe('the links, badges and divider review', () => {
  it(
    'shows every link and badge translated and every icon drawn',
    async () => {
      const review = await renderAt(390);
      const texts = Shadow.querySelectorAll(
        '[data-tag-name="zelto-link"], [data-tag-name="zelto-type-link"], zelto-badge-default',
        review,
      );
      expect(texts.length).toBeGreaterThan(60);
      const untranslated = texts.filter((t) =>
        /review-(links|badges)-/.test(t.shadowRoot?.textContent ?? ''),
      );
      expect(untranslated).toEqual([]);
      const icons = Shadow.querySelectorAll('veska-icon', review);
      expect(icons.filter((i) => !i.querySelector('svg'))).toEqual([]);
    },
    HEAVY,
  );

  it.each([390, 1280])(
    'has no accessibility violations at %ipx',
    async (width) => {
      await expectNoAxeViolations(await renderAt(width));
    },
    HEAVY,
  );

  it.each([
    ['phone', 390],
    ['desktop', 1280],
  ])(
    'is screenshot at %s width (%ipx)',
    async (name, width) => {
      const review = await renderAt(width);
      const paths: string[] = [];
      for (const part of ['light', 'dark']) {
        const blocks = review.querySelectorAll(`#links-badges-${part} .panel, #links-badges-${part} .card`);
        let n = 0;
        for (const block of blocks) {
          block.scrollIntoView({ block: 'start' });
          await new Promise((r) => requestAnimationFrame(() => r(undefined)));
          const file = `screenshots/links-badges-${name}-${part}-${String(++n).padStart(2, '0')}.png`;
          paths.push(await page.screenshot({ element: block, path: file }));
        }
      }
      window.scrollTo(0, 0);
      // Seven foundation ambients, four semantic ones and the status labels, in both layers.
      expect(paths).toHaveLength(24);
    },
    HEAVY,
  );
});
