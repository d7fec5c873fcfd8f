// Renders the swipe row and budgets row review at phone width, checks it with axe and leaves
// screenshots in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { pointerDown, pointerMove, pointerUp } from '../../elements/testing/real-pointer';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import { bootReviewTranslations, renderReviewAt, screenshotBlocks } from './review-fixture';

vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

let renderSwipeBudgetsReview: (root: HTMLElement) => void;
beforeAll(async () => {
  await bootReviewTranslations();
  // The module registers its elements as it loads, so it is imported only once the translations
  // are ready.
  ({ renderSwipeBudgetsReview } = await import('./review-swipe-budgets'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

describe('the swipe row and budgets row review', () => {
  it('shows the open rows open, draws every icon and has no accessibility violations', async () => {
    root = await renderReviewAt(renderSwipeBudgetsReview, 400);
    const rows = Shadow.querySelectorAll('zelto-swipe-item', root) as HTMLElement[];
    // Four swipe rows in each panel, and 14 panels: seven ambients in two layers.
    expect(rows.length).toBe(4 * 14);
    // `m41` is the horizontal shift in pixels, negative to the left; a transform of `none` parses
    // as the identity matrix and reads 0. The values checked below are those of the first light
    // panel: two actions give 144, one gives 72.
    const offsets = rows.map(
      (row) => new DOMMatrix(getComputedStyle(row.shadowRoot!.querySelector('.invoker')!).transform).m41,
    );
    // Closed, open left by both actions, open right by the one informative action, open on the warning.
    expect(offsets.slice(0, 4)).toEqual([0, -144, 72, -160]);
    const icons = Shadow.querySelectorAll('veska-icon', root);
    // Comparing the filtered list with an empty one makes a failure show the icons that lack a
    // drawing, not just a count.
    expect(icons.filter((i) => !i.querySelector('svg'))).toEqual([]);
    await expectNoAxeViolations(root);
  });

  it('is screenshot in both layers', async () => {
    root = await renderReviewAt(renderSwipeBudgetsReview, 400);
    const paths = await screenshotBlocks(
      root,
      (layer) => `#swipe-budgets-${layer} .panel`,
      (layer) => `swipe-budgets-phone-${layer}`,
    );
    expect(paths).toHaveLength(14);
  });

  it('is screenshot with a finger halfway through a swipe, then settles open', async () => {
    root = await renderReviewAt(renderSwipeBudgetsReview, 400);
    const panel = root.querySelector<HTMLElement>('#swipe-budgets-light .panel')!;
    // The first row is the closed one, so the drag starts from a shift of 0.
    const row = panel.shadowRoot!.querySelector('zelto-swipe-item')!;
    const box = row.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    await pointerDown('touch', { x, y });
    // 70 px is about half of the 144 px that this row's two actions take up when open.
    await pointerMove('touch', { x: x - 70, y }, { steps: 10 });
    expect(row.hasAttribute('dragging')).toBe(true);
    // Taken while the finger is still down, since releasing it lets the row settle.
    await page.screenshot({ element: panel, path: 'screenshots/swipe-budgets-phone-mid-swipe.png' });
    await pointerUp('touch');
    // The row may settle some time after the release, so its state is polled.
    await expect.poll(() => row.opening).toBe('left');
  });
});
