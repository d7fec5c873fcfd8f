// Renders the header section at phone and desktop widths, checks it with axe and leaves screenshots in
// dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import { bootReviewTranslations, renderReviewAt, screenshotBlocks } from './review-fixture';

vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

let renderHeadersReview: (root: HTMLElement) => void;
beforeAll(async () => {
  await bootReviewTranslations();
  ({ renderHeadersReview } = await import('./review-headers'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

describe('the header review', () => {
  it.each([390, 1280])('is translated, drawn and free of axe violations at %ipx', async (width) => {
    root = await renderReviewAt(renderHeadersReview, width);
    const headers = Shadow.querySelectorAll('[data-tag-name="zelto-header-main"]', root);
    expect(headers).toHaveLength(20);
    const untranslated = Shadow.querySelectorAll('[data-tag-name="zelto-type-text"]', root).filter((t) =>
      /review-header-/.test(t.shadowRoot?.textContent ?? ''),
    );
    expect(untranslated).toEqual([]);
    // A page holds one banner: each bar is checked as the page it stands for.
    const bars = [...root.querySelectorAll<HTMLElement>('.bar')];
    for (const bar of bars) {
      bars.forEach((other) => (other.style.display = other === bar ? '' : 'none'));
      await expectNoAxeViolations(bar);
    }
  });

  it.each([
    ['phone', 390],
    ['desktop', 1280],
  ])('is screenshot at %s width', async (name, width) => {
    root = await renderReviewAt(renderHeadersReview, width);
    const paths = await screenshotBlocks(
      root,
      (layer) => `#headers-${layer}-bars`,
      (layer) => `headers-${name}-${layer}`,
    );
    expect(paths).toHaveLength(2);
  });
});
