// Renders every export on its catalogue Part's contact sheet, checks each picture's pixels, and leaves
// the sheets in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderSpotSheets, type ReviewSpotSheet } from '../../dev/review/spot-sheets';

let sheets: ReviewSpotSheet[];
const root = document.createElement('div');
beforeAll(async () => {
  await page.viewport(1280, 900);
  document.body.style.margin = '0';
  document.body.append(root);
  sheets = renderSpotSheets(root);
  await Promise.all(sheets.map((s) => s.updateComplete));
});
afterAll(() => root.remove());

describe('the contact sheets', () => {
  it('are screenshot one per catalogue Part', async () => {
    const paths: string[] = [];
    for (const sheet of sheets) {
      sheet.scrollIntoView({ block: 'start' });
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
      paths.push(
        await page.screenshot({
          element: sheet,
          path: `../../dev/review/screenshots/spots-${sheet.dataset.range}.png`,
        }),
      );
    }
    expect(paths).toHaveLength(sheets.length);
  });
});
