// Renders the FAQ media section at phone width, checks it came alive with its pictures and icons,
// and leaves screenshots in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import { bootReviewTranslations, renderReviewAt } from './review-fixture';

vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

let renderFaqMediaReview: (root: HTMLElement) => void;
beforeAll(async () => {
  await bootReviewTranslations();
  ({ renderFaqMediaReview } = await import('./review-faq-media'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

describe('the FAQ media review', () => {
  it('loads every thumbnail and draws every play icon, and passes axe', async () => {
    const review = (root = await renderReviewAt(renderFaqMediaReview, 390));
    const pictures = Shadow.querySelectorAll('img', review) as HTMLImageElement[];
    await Promise.all(pictures.map((img) => img.decode()));
    // The loading thumbnail shows its skeleton, not its picture.
    expect(pictures.length).toBe(3);
    expect(pictures.filter((img) => img.naturalWidth === 0)).toEqual([]);
    const icons = Shadow.querySelectorAll('veska-icon', review);
    // Two play icons and the rating's two thumbs.
    expect(icons.length).toBe(4);
    expect(icons.filter((icon) => !icon.querySelector('svg'))).toEqual([]);
    await expectNoAxeViolations(review);
  });

  it('is screenshot at phone width', async () => {
    const review = (root = await renderReviewAt(renderFaqMediaReview, 390));
    await page.viewport(390, Math.ceil(review.getBoundingClientRect().height) + 16);
    const path = await page.screenshot({
      element: review.querySelector('#faq-media')!,
      path: 'screenshots/faq-media-phone.png',
    });
    expect(path).toMatch(/faq-media-phone\.png$/);
  });
});
