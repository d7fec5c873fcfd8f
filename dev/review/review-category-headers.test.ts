// Renders the category header and transition container section, checks it with axe and leaves screenshots in
// dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, it, vi } from 'vitest';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import { bootReviewTranslations, renderReviewAt } from './review-fixture';

vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

let renderCategoryHeadersReview: (root: HTMLElement) => void;
beforeAll(async () => {
  await bootReviewTranslations();
  // Imported only after the translations are booted, which a static import at the top could not
  // ensure.
  ({ renderCategoryHeadersReview } = await import('./review-category-headers'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

describe('the category header and transition container review', () => {
  it.each([
    ['phone', 390],
    ['desktop', 1280],
  ])('at %s width has no axe violations and is screenshot', async (name, width) => {
    // Starts from a height of 500, which the check below may raise.
    root = await renderReviewAt(renderCategoryHeadersReview, width, 500);
    await expectNoAxeViolations(root);
    const section = root.querySelector<HTMLElement>('#category-review')!;
    // A section taller than the window gets a viewport that holds it whole before the screenshot.
    // The height is rounded up and 16 pixels are added, so 900.2 gives 917; a section that already
    // fits leaves the viewport as it is.
    if (section.getBoundingClientRect().height > window.innerHeight) {
      await page.viewport(width, Math.ceil(section.getBoundingClientRect().height) + 16);
    }
    await page.screenshot({ element: section, path: `screenshots/category-headers-${name}-01.png` });
  });
});
