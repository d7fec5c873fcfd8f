// Renders the list rows review at phone width, checks it with axe and leaves screenshots in
// dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import { bootReviewTranslations, renderReviewAt, screenshotBlocks } from './review-fixture';

vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

let renderListsReview: (root: HTMLElement) => void;
beforeAll(async () => {
  await bootReviewTranslations();
  // Imported only after the translations are booted, because loading the module already joins it
  // to the review page.
  ({ renderListsReview } = await import('./review-lists'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
// The optional call covers a test that fails before any root was assigned.
afterEach(() => root?.remove());

describe('the list rows review', () => {
  it('draws every icon and has no accessibility violations', async () => {
    root = await renderReviewAt(renderListsReview, 400);
    const icons = Shadow.querySelectorAll('veska-icon', root);
    // Without this check the next one would pass on an empty list, when no icon was found at all.
    expect(icons.length).toBeGreaterThan(0);
    expect(icons.filter((i) => !i.querySelector('svg'))).toEqual([]);
    await expectNoAxeViolations(root);
  });

  it('is screenshot in both layers', async () => {
    root = await renderReviewAt(renderListsReview, 400);
    const paths = await screenshotBlocks(
      root,
      (layer) => `#lists-${layer} .panel`,
      (layer) => `lists-phone-${layer}`,
    );
    // Counts the panels of both layers together, so adding or removing one in the review means
    // updating this number.
    expect(paths).toHaveLength(14);
  });
});
