// Renders every export on its catalogue Part's contact sheet, checks each picture's pixels against
// its row, and leaves the sheets in dev/review/screenshots/ for a person to look at.
import type { TemplateResult } from 'lit';
import { page } from 'vitest/browser';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderSpotSheets, type ReviewSpotSheet } from '../../dev/review/spot-sheets';
import { catalogue } from './catalogue/index';
import {
  centroid,
  changedShare,
  meanDifference,
  opaqueBlackPixels,
  paintedShare,
  rasterise,
  silhouetteMismatch,
  splitShadow,
} from './pixel-checks';
import * as library from './spot-illustrations';

// Whole review sections, axe over them and screenshots are heavy work when the machine is busy.
vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

const markup = (name: string) =>
  (library as unknown as Record<string, TemplateResult>)[name].strings[0].trim();
const entries = catalogue.flatMap((part) => part.entries);
const drawings = entries
  .filter((e) => e.form !== 'wordmark')
  .flatMap((e) => [e.name, ...(typeof e.dark === 'object' ? [`${e.name}dark`] : [])]);
const pairs = entries.flatMap((e) =>
  typeof e.dark === 'object' ? [[e.name, e.dark.sameShapes] as const] : [],
);

describe('each picture on the sheets', () => {
  it.each(drawings)('%s paints over 15 %% of its box and no opaque black', async (name) => {
    const raster = await rasterise(markup(name));
    expect(paintedShare(raster)).toBeGreaterThan(0.15);
    expect(opaqueBlackPixels(raster)).toBe(0);
  });

  it.each(drawings)("%s casts its long shadow's mass to the lower right of the object", async (name) => {
    const { shadow, object } = splitShadow(markup(name));
    const objectRaster = await rasterise(object);
    const visible = centroid(await rasterise(shadow), objectRaster);
    const o = centroid(objectRaster);
    expect(visible.share).toBeGreaterThan(0.02);
    expect(visible.x - o.x).toBeGreaterThan(0.02);
    expect(visible.y - o.y).toBeGreaterThan(0.02);
  });

  it.each(pairs)(
    '%s differs from its dark variant, whose silhouette matches where the row says so',
    async (name, same) => {
      const light = await rasterise(markup(name));
      const dark = await rasterise(markup(`${name}dark`));
      // Some rows recolour only a slim part or a phone's bezels; an unchanged copy gives 0 on both.
      expect(changedShare(light, dark) > 0.02 || meanDifference(light, dark) > 0.5).toBe(true);
      if (same) expect(silhouetteMismatch(light, dark)).toBeLessThan(0.03);
    },
  );
});

describe('the contact sheets', () => {
  let sheets: ReviewSpotSheet[];
  const root = document.createElement('div');
  // Every picture of the library at once: on a busy machine this takes longer than the usual hook limit.
  beforeAll(async () => {
    await page.viewport(1280, 900);
    document.body.style.margin = '0';
    document.body.append(root);
    sheets = renderSpotSheets(root);
    await Promise.all(sheets.map((s) => s.updateComplete));
  }, 240_000);
  afterAll(async () => {
    root.remove();
    await page.viewport(1280, 900);
  });

  it('show every picture of every Part, and are screenshot one per Part', async () => {
    const shown = sheets.flatMap((s) => [...(s.shadowRoot?.querySelectorAll('figure') ?? [])]);
    expect(shown.map((f) => f.dataset.name)).toEqual(entries.map((e) => e.name));
    expect(shown.every((f) => f.querySelector('.light svg'))).toBe(true);
    for (const sheet of sheets) {
      // A sheet taller than the viewport would be cut off in its screenshot.
      await page.viewport(1280, Math.max(900, Math.ceil(sheet.getBoundingClientRect().height) + 20));
      sheet.scrollIntoView({ block: 'start' });
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
      await page.screenshot({
        element: sheet,
        path: `../../dev/review/screenshots/spots-${sheet.dataset.range}.png`,
      });
    }
  });
});
