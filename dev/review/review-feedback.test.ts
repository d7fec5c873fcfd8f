// Renders the review section of the notifications, loader, action button and avatars at phone and desktop
// widths, checks it, and leaves screenshots in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { renderReviewAt, screenshotBlocks } from './review-fixture';
import { expectNoAxeViolations } from '../../elements/testing/helpers';

// Whole review sections, axe over them and screenshots are heavy work when the machine is busy.
vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

/**
 * Filled in by the hook below. The section module runs work on import (asset settings, an element
 * definition, joining the review page), so it is loaded there and not with the static imports.
 */
let renderFeedbackReview: (root: HTMLElement) => void;
beforeAll(async () => {
  const { reviewStyles } = await import('./review-content');
  ({ renderFeedbackReview } = await import('./review-feedback'));
  const style = document.createElement('style');
  style.textContent = reviewStyles.cssText;
  document.head.append(style);
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

/**
 * Keeps the rendering in `root` as well as returning it, so `afterEach` can remove it and no test
 * sees the previous one. It waits 600 ms after the updates, twice the fixture's default.
 */
const renderAt = async (width: number) => (root = await renderReviewAt(renderFeedbackReview, width, 600));

describe('the review section of notifications, loader, action button and avatars', () => {
  it('draws every element in both layers, every loader open and every entity logo loaded', async () => {
    const review = await renderAt(390);
    for (const tag of [
      'zelto-notification-toast',
      'zelto-notification-status',
      'zelto-progress-content',
      'zelto-button-action',
      'zelto-clip-box-item',
    ]) {
      // The foundation elements sit in the shadow roots of their tiles, where a plain
      // `review.querySelectorAll` would not find them.
      expect(Shadow.querySelectorAll(`[data-tag-name="${tag}"]`, review).length, tag).toBeGreaterThan(4);
    }
    const loaders = Shadow.querySelectorAll('[data-tag-name="zelto-progress-content"]', review);
    expect(loaders.filter((l) => !l.hasAttribute('open'))).toEqual([]);
    const logos = (Shadow.querySelectorAll('img', review) as HTMLImageElement[]).filter((img) =>
      img.src.includes('/entities/'),
    );
    // Guards the next check, which would pass on an empty list.
    expect(logos.length).toBeGreaterThan(0);
    // An image that failed to load also reports `complete`, so its zero `naturalWidth` is what
    // gives it away.
    expect(logos.filter((img) => !img.complete || img.naturalWidth === 0)).toEqual([]);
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
      (layer) => `#feedback-${layer} .card`,
      (layer) => `feedback-${name}-${layer}`,
    );
    // Five cards per layer, four foundation kinds and the avatars, times two layers.
    expect(paths).toHaveLength(10);
  });
});
