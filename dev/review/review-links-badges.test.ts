// Renders the links, badges and divider section at phone and desktop widths, checks every element came
// alive translated, and leaves screenshots in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { bootReviewTranslations, renderReviewAt, screenshotBlocks } from './review-fixture';
import { expectNoAxeViolations } from '../../elements/testing/helpers';

// Whole review sections, axe over them and screenshots are heavy work when the machine is busy.
vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

let renderLinksBadgesReview: (root: HTMLElement) => void;
beforeAll(async () => {
  await bootReviewTranslations();
  ({ renderLinksBadgesReview } = await import('./review-links-badges'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
afterEach(() => root?.remove());

const renderAt = async (width: number) => (root = await renderReviewAt(renderLinksBadgesReview, width));

describe('the links, badges and divider review', () => {
  it('shows every link and badge translated and every icon drawn', async () => {
    const review = await renderAt(390);
    const texts = Shadow.querySelectorAll(
      '[data-tag-name="zelto-link"], [data-tag-name="zelto-type-link"], zelto-badge-default',
      review,
    );
    expect(texts.length).toBeGreaterThan(60);
    const untranslated = texts.filter((t) => /review-(links|badges)-/.test(t.shadowRoot?.textContent ?? ''));
    expect(untranslated).toEqual([]);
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
      (layer) => `#links-badges-${layer} .panel, #links-badges-${layer} .card`,
      (layer) => `links-badges-${name}-${layer}`,
    );
    // Seven foundation ambients, four semantic ones and the status labels, in both layers.
    expect(paths).toHaveLength(24);
  });
});
