// Renders the review page's content at phone and desktop widths, checks that every element came alive
// with translated texts, and leaves screenshots in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { bootReviewTranslations, renderReviewAt, screenshotBlocks } from './review-fixture';
import { expectNoAxeViolations } from '../../elements/testing/helpers';

// Whole review sections, axe over them and screenshots are heavy work when the machine is busy.
vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

let renderReview: (root: HTMLElement) => void;
beforeAll(async () => {
  await bootReviewTranslations();
  ({ renderReview } = await import('./review-content'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

const renderAt = async (width: number) => (root = await renderReviewAt(renderReview, width));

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
    const paths = await screenshotBlocks(
      review,
      (layer) => `#review-${layer} .panel, #review-${layer} .card`,
      (layer) => `${name}-${layer}`,
    );
    expect(paths).toHaveLength(16);
  });
});
