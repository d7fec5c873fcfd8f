// Renders the step flow review at phone width, checks it with axe and leaves screenshots in
// dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import { bootReviewTranslations, renderReviewAt, screenshotBlocks } from './review-fixture';

// The limit of 90 seconds covers the hooks as well, since `beforeAll` loads the whole section.
vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

let renderStepsReview: (root: HTMLElement) => void;
beforeAll(async () => {
  await bootReviewTranslations();
  // Imported here and not at the top, so that the translations are booted before the section's
  // module and its elements are evaluated.
  ({ renderStepsReview } = await import('./review-steps'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
// The optional call covers a test that fails before `root` is assigned.
afterEach(() => root?.remove());

describe('the step flow review', () => {
  it('shows each flow mid-way and has no accessibility violations', async () => {
    root = await renderReviewAt(renderStepsReview, 400);
    const steps = Shadow.querySelectorAll('zelto-expandable-step', root) as HTMLElement[];
    // Four steps in each flow, on four ambients, in two layers: 4 × 4 × 2 = 32. A new ambient or
    // step changes this number.
    expect(steps).toHaveLength(32);
    // Per flow: prefilled, completed, working, waiting.
    const states = steps
      .slice(0, 4)
      .map((s) => ['prefilled', 'completed', 'active', 'disabled'].filter((a) => s.hasAttribute(a)));
    expect(states).toEqual([['prefilled', 'completed'], ['completed'], ['active'], ['disabled']]);
    await expectNoAxeViolations(root);
  });

  it('is screenshot in both layers', async () => {
    root = await renderReviewAt(renderStepsReview, 400);
    const paths = await screenshotBlocks(
      root,
      (layer) => `#steps-${layer} .panel`,
      (layer) => `steps-phone-${layer}`,
    );
    // One picture for each panel: four ambients in each of the two layers.
    expect(paths).toHaveLength(8);
  });
});
