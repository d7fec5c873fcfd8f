// Renders the review section of the notifications, loader, action button and avatars at phone and desktop
// widths, checks it, and leaves screenshots in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Shadow } from '../../vendor/veska';
import { expectNoAxeViolations } from '../../elements/testing/helpers';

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

async function renderAt(width: number): Promise<HTMLElement> {
  await page.viewport(width, 900);
  root = document.createElement('div');
  document.body.append(root);
  renderFeedbackReview(root);
  const elements = () =>
    Shadow.querySelectorAll('*', root).filter((e) => 'updateComplete' in e) as unknown as {
      updateComplete: Promise<unknown>;
    }[];
  for (let i = 0; i < 3; i++) await Promise.all(elements().map((e) => e.updateComplete));
  await new Promise((r) => setTimeout(r, 600));
  return root;
}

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
      expect(Shadow.querySelectorAll(`[data-tag-name="${tag}"]`, review).length, tag).toBeGreaterThan(4);
    }
    const loaders = Shadow.querySelectorAll('[data-tag-name="zelto-progress-content"]', review);
    expect(loaders.filter((l) => !l.hasAttribute('open'))).toEqual([]);
    const logos = (Shadow.querySelectorAll('img', review) as HTMLImageElement[]).filter((img) =>
      img.src.includes('/entities/'),
    );
    expect(logos.length).toBeGreaterThan(0);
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
    const paths: string[] = [];
    for (const part of ['light', 'dark']) {
      let n = 0;
      for (const block of review.querySelectorAll(`#feedback-${part} .card`)) {
        block.scrollIntoView({ block: 'start' });
        await new Promise((r) => requestAnimationFrame(() => r(undefined)));
        const file = `screenshots/feedback-${name}-${part}-${String(++n).padStart(2, '0')}.png`;
        paths.push(await page.screenshot({ element: block, path: file }));
      }
    }
    window.scrollTo(0, 0);
    expect(paths).toHaveLength(10);
  });
});
