// Renders the form controls section, types into its inputs as a customer would, checks it with axe
// and leaves screenshots in dev/review/screenshots/ for a person to look at.
import { page, userEvent } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import { settled } from '../../elements/testing/form-fixtures';

// Fourteen panels of inputs, axe over all of them and fifteen screenshots take time on a busy machine.
const SLOW = 90_000;

let renderFormsReview: (root: HTMLElement) => void;
beforeAll(async () => {
  // The options must be set before the loader module is imported, because it reads them. The
  // section is imported last, once the translation requests have finished, so its texts have their
  // messages when first drawn.
  globalThis.I18nMsg = { url: '/locales/', lang: 'es-AR' };
  const { bootTranslationLoader } = await import('../../vendor/veska/i18n/i18n-msg');
  await bootTranslationLoader().translationsRequests;
  ({ renderFormsReview } = await import('./review-forms'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

/**
 * Sets the viewport first, since elements may read it as they connect. `root` is assigned before
 * drawing, so `afterEach` can clean up even if a later step throws. The panels are then settled
 * one after another, with a further 300 ms for work that their updates do not cover.
 */
async function renderAt(width: number): Promise<HTMLElement> {
  await page.viewport(width, 900);
  root = document.createElement('div');
  document.body.append(root);
  renderFormsReview(root);
  for (const panel of root.querySelectorAll('review-forms-panel')) await settled(panel);
  await new Promise((r) => setTimeout(r, 300));
  return root;
}

const firstPanel = (review: HTMLElement) => review.querySelector('review-forms-panel')!.shadowRoot!;

describe('the form controls review', () => {
  it(
    'shows every text translated and every icon drawn',
    async () => {
      const review = await renderAt(390);
      const texts = Shadow.querySelectorAll('[data-tag-name="zelto-text"]', review);
      // Without a minimum count, the filter below would also pass on a page that drew no texts.
      expect(texts.length).toBeGreaterThan(100);
      // A text that still shows a key prefix was not translated. Comparing with an empty list
      // makes a failure print the elements at fault.
      expect(
        texts.filter((t) => /(zelto-form-|review-forms-)/.test(t.shadowRoot?.textContent ?? '')),
      ).toEqual([]);
      const icons = Shadow.querySelectorAll('veska-icon', review);
      expect(icons.filter((i) => !i.querySelector('svg'))).toEqual([]);
    },
    SLOW,
  );

  it(
    'takes what a customer types, clears it and shows a password on request',
    async () => {
      const panel = firstPanel(await renderAt(390));
      // Relies on order: the first two text inputs of the first panel are the phone and the alias.
      const [phone, alias] = panel.querySelectorAll<HTMLElement & { value?: string }>('zelto-form-text');
      await userEvent.click(phone.querySelector('input')!);
      await userEvent.keyboard('1155556666');
      expect(phone.value).toBe('1155556666');
      await userEvent.click(alias.querySelector('input')!);
      // Waits for the focused state before reaching for the clear button.
      await expect.poll(() => alias.hasAttribute('focused')).toBe(true);
      await userEvent.click(alias.shadowRoot!.querySelector('.clear')!);
      // Typed with no new click on the input, so this also checks that clearing leaves the focus
      // there. Any remainder of the old value would break the exact match.
      await userEvent.keyboard('mi.alias');
      expect(alias.value).toBe('mi.alias');
      const password = panel.querySelector<HTMLElement & { value?: string }>('zelto-form-password')!;
      await userEvent.click(password.shadowRoot!.querySelector('.action')!);
      // Polled because the input type may change only after the element's next update.
      await expect.poll(() => password.querySelector('input')!.type).toBe('text');
      const textarea = panel.querySelector<HTMLElement & { value?: string }>('zelto-form-textarea')!;
      await userEvent.click(textarea.querySelector('textarea')!);
      // The click can leave the caret in the middle of the text, so End moves it behind "veces."
      // before typing.
      await userEvent.keyboard('{End} Pido la devolución.');
      expect(textarea.value).toBe('El pago figura dos veces. Pido la devolución.');
    },
    SLOW,
  );

  it.each([390, 1280])(
    'has no accessibility violations at %ipx',
    async (width) => {
      await expectNoAxeViolations(await renderAt(width));
    },
    SLOW,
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
        // Takes the panels and cards by direct child steps, so nested blocks are not captured
        // twice.
        const blocks = review.querySelectorAll(`#forms-${part} > .panels > .panel, #forms-${part} > .card`);
        let n = 0;
        for (const block of blocks) {
          block.scrollIntoView({ block: 'start' });
          // Gives the browser a frame to apply the scroll before the picture is taken.
          await new Promise((r) => requestAnimationFrame(() => r(undefined)));
          const file = `screenshots/forms-${name}-${part}-${String(++n).padStart(2, '0')}.png`;
          paths.push(await page.screenshot({ element: block, path: file }));
        }
      }
      window.scrollTo(0, 0);
      // Seven ambients in both layers, and the foundation pieces once.
      expect(paths).toHaveLength(15);
    },
    SLOW,
  );
});
