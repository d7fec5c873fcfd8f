// Renders the carousel review at phone width, checks it with axe, swipes a carousel by touch as a
// customer would, and leaves screenshots in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import { centreOf, touchDrag } from '../../elements/testing/real-pointer';
import type { ZeltoCarouselSwipe } from '../../elements/zelto-carousel-swipe/zelto-carousel-swipe';
import { bootReviewTranslations, renderReviewAt, screenshotBlocks } from './review-fixture';

vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

/**
 * Filled by a dynamic import once the translations are booted; a static import would evaluate the
 * review module before `beforeAll` runs.
 */
let renderCarouselReview: (root: HTMLElement) => void;
beforeAll(async () => {
  await bootReviewTranslations();
  ({ renderCarouselReview } = await import('./review-carousel'));
  document.body.style.margin = '0';
});
// Leaves the viewport at 414 by 896, whatever width the tests rendered at.
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

/**
 * Each carousel sits in the shadow root of its panel, where a plain `querySelectorAll` on the root
 * does not reach.
 */
const carousels = (within: HTMLElement) =>
  Shadow.querySelectorAll('zelto-carousel-swipe', within) as unknown as ZeltoCarouselSwipe[];

describe('the carousel review', () => {
  it('has a carousel per ambient in both layers and no accessibility violations', async () => {
    root = await renderReviewAt(renderCarouselReview, 400);
    // Seven ambients times two layers. The figure is fixed, so adding or removing a foundation
    // ambient means changing it here and in the screenshot count below.
    expect(carousels(root)).toHaveLength(14);
    expect(carousels(root).every((c) => c.slider && c.shadowRoot!.querySelector('zelto-card-control'))).toBe(
      true,
    );
    await expectNoAxeViolations(root);
  });

  it('is swiped by touch to the next card, then screenshot in both layers', async () => {
    root = await renderReviewAt(renderCarouselReview, 400);
    // The customer swipes each carousel once: the second card slides into the middle.
    for (const carousel of carousels(root)) {
      carousel.scrollIntoView({ block: 'center' });
      const shown = carousel.shadowRoot!.querySelector('.swiper-slide[data-item-index="0"]')!;
      const { x, y } = centreOf(shown);
      // Drags 220 pixels leftwards across the centre of the first item: with the centre at x =
      // 200, from 310 to 90.
      await touchDrag({ x: x + 110, y }, { x: x - 110, y });
      // The selection and the end of the slide animation are awaited separately, so neither the
      // next swipe nor the screenshots catch a carousel in motion.
      await expect.poll(() => carousel.selected).toBe(1);
      await expect.poll(() => carousel.slider!.animating).toBe(false);
    }
    const paths = await screenshotBlocks(
      root,
      (layer) => `#carousel-${layer} .panel`,
      (layer) => `carousel-phone-${layer}`,
    );
    expect(paths).toHaveLength(14);
    await expectNoAxeViolations(root);
  });
});
