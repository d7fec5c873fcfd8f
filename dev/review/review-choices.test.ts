// Renders the autocomplete and date range section, types into it as a customer would, checks it with
// axe and leaves screenshots in dev/review/screenshots/ for a person to look at.
import { page, userEvent } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import { foundationAmbients } from '../../elements/theming/tokens';
import type { ZeltoFormAutocomplete } from '../../elements/zelto-form-autocomplete/zelto-form-autocomplete';
import type { ZeltoFormDateRange } from '../../elements/zelto-form-date-range/zelto-form-date-range';
import { bootReviewTranslations, renderReviewAt, screenshotBlocks } from './review-fixture';

vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

let renderChoicesReview: (root: HTMLElement) => void;
/**
 * Kept at module level so that `afterAll` can take the sheet out of the head again.
 */
let style: HTMLStyleElement;
beforeAll(async () => {
  await bootReviewTranslations();
  // The test puts the forms review's styles in the document itself, before the choices module is
  // loaded.
  const { formsReviewStyles } = await import('./review-forms');
  style = document.createElement('style');
  style.textContent = formsReviewStyles.cssText;
  document.head.append(style);
  ({ renderChoicesReview } = await import('./review-choices'));
  document.body.style.margin = '0';
});
afterAll(async () => {
  style.remove();
  await page.viewport(414, 896);
});

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

/**
 * Also stores the result in `root`, which is what `afterEach` removes; a render that bypassed this
 * helper would stay on the page for the next test.
 */
const renderAt = async (width: number) => (root = await renderReviewAt(renderChoicesReview, width));
const ambients = Object.keys(foundationAmbients);

describe('the autocomplete and date range review', () => {
  it('shows an open list in every ambient of both layers', async () => {
    const review = await renderAt(390);
    const open = [...review.querySelectorAll<ZeltoFormAutocomplete>('zelto-form-autocomplete.open')];
    // One open list per ambient in each layer. The count follows the ambient table, so a new
    // ambient needs no change here.
    expect(open).toHaveLength(ambients.length * 2);
    for (const element of open) {
      const options = [...element.shadowRoot!.querySelectorAll('[role="option"]')].map((o) =>
        o.textContent!.trim(),
      );
      expect(options).toEqual(['Córdoba', 'Corrientes']);
      expect(element.shadowRoot!.querySelector('input')!.getAttribute('aria-expanded')).toBe('true');
    }
  });

  it('completes a typed city and takes a chosen period', async () => {
    const review = await renderAt(390);
    const card = review.querySelector('#choices-light .card')!;
    const branch = card.querySelector<ZeltoFormAutocomplete>('zelto-form-autocomplete.inline')!;
    const input = branch.shadowRoot!.querySelector('input')!;
    await userEvent.click(input);
    await userEvent.keyboard('ma');
    await expect.poll(() => input.value).toBe('Mar del Plata');
    // The two typed letters stay unselected and the completed tail is selected: "Mar del Plata"
    // has 13 characters, so the selection runs from 2 to 13 and further typing would replace it.
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 13]);
    // The first Backspace deletes the selected tail and the second the "a", which leaves one
    // letter that Mendoza shares. The arrow and Enter then choose from the list.
    await userEvent.keyboard('{Backspace}{Backspace}{ArrowDown}{Enter}');
    expect(branch.value).toBe('Mendoza');
    const range = card.querySelector<ZeltoFormDateRange>('zelto-form-date-range')!;
    const end = range.shadowRoot!.querySelector<HTMLInputElement>('zelto-form-date.end input')!;
    await userEvent.fill(end, '2024-03-08');
    expect(range.endDate?.format('YYYY-MM-DD')).toBe('2024-03-08');
    // This end date is not kept: the field returns to 8 March, the last one the range took. The
    // check polls because the old text need not be back as soon as `fill` resolves.
    await userEvent.fill(end, '2024-02-20');
    await expect.poll(() => end.value).toBe('2024-03-08');
  });

  it('has no accessibility violations', async () => {
    await expectNoAxeViolations(await renderAt(390));
  });

  it('is screenshot at phone width', async () => {
    const review = await renderAt(390);
    // One list typed open and focused, so its selected tail shows too.
    const branch = review.querySelector<ZeltoFormAutocomplete>(
      '#choices-light .card zelto-form-autocomplete.inline',
    )!;
    // The click focuses the field first, since `keyboard` types into whatever has focus.
    await userEvent.click(branch.shadowRoot!.querySelector('input')!);
    await userEvent.keyboard('ro');
    const paths = await screenshotBlocks(
      review,
      (layer) => `#choices-${layer} .card`,
      (layer) => `choices-phone-${layer}`,
    );
    // One screenshot per card, for every ambient in both layers.
    expect(paths).toHaveLength(ambients.length * 2);
  });
});
