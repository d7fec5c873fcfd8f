// The contact sheet of the scene pictures: every picture shown at its size with its name on both grounds,
// screenshot in parts to dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountSceneSheet, type ReviewSceneSheet } from './review-scenes';
import { expectNoAxeViolations } from '../../elements/testing/helpers';

// Whole review sections, axe over them and screenshots are heavy work when the machine is busy.
vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

let sheet: ReviewSceneSheet | undefined;
afterEach(() => sheet?.remove());

async function show(): Promise<ShadowRoot> {
  await page.viewport(1320, 900);
  sheet = mountSceneSheet();
  await sheet.updateComplete;
  return sheet.shadowRoot!;
}

describe('the scene contact sheet', () => {
  it('shows all 83 pictures, named, at 150 px on a light and on a dark ground in one shadow root', async () => {
    const root = await show();
    const grounds = [...root.querySelectorAll('section')];
    expect(grounds.map((g) => getComputedStyle(g).backgroundColor)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(20, 24, 32)',
    ]);
    for (const ground of grounds) {
      const names = [...ground.querySelectorAll('figcaption')].map((c) => c.textContent);
      expect(names).toHaveLength(83);
      expect(names).toContain('hamburguer');
      const scenes = [...ground.querySelectorAll('.picture:not(.marker) svg')];
      expect(scenes).toHaveLength(81);
      for (const svg of scenes) expect(svg.getBoundingClientRect().width).toBeCloseTo(150, 0);
    }
    await expectNoAxeViolations(sheet!);
  });

  it('is screenshot, ground by ground, block by block', async () => {
    const root = await show();
    const paths: string[] = [];
    for (const ground of root.querySelectorAll('section')) {
      const kind = ground.classList.contains('dark') ? 'dark' : 'light';
      let n = 0;
      // A screenshot holds what the frame shows, so each block is scrolled into view and taken alone.
      for (const block of ground.querySelectorAll('.block')) {
        block.scrollIntoView({ block: 'start' });
        await new Promise((r) => requestAnimationFrame(() => r(undefined)));
        const file = `screenshots/scenes-${kind}-${++n}.png`;
        paths.push(await page.elementLocator(block).screenshot({ path: file }));
      }
    }
    window.scrollTo(0, 0);
    expect(paths).toHaveLength(10);
  });
});
