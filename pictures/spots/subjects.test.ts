// Pictures whose subject hangs on how their parts lie, measured in their pixels: the flag's pole
// leans and its reverse shows, the hot dog's bun halves hold the sausage between them, and the
// helmet's chin bar juts forward under the visor.
import type { TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { rasterise, splitShadow, type Raster } from './pixel-checks';
import * as library from './spot-illustrations';

const SIZE = 300;
const markup = (name: string) =>
  (library as unknown as Record<string, TemplateResult>)[name].strings[0].trim();

const rgba = (r: Raster, x: number, y: number) => {
  const i = (Math.round(y) * r.size + Math.round(x)) * 4;
  return [...r.data.slice(i, i + 4)];
};
const opaque = (r: Raster, x: number, y: number) => rgba(r, x, y)[3] > 250;
/** An opaque pixel of the colour, within a few steps per channel. */
const isColour = (r: Raster, x: number, y: number, hex: string) => {
  const [red, green, blue, alpha] = rgba(r, x, y);
  const want = [1, 3, 5].map((k) => parseInt(hex.slice(k, k + 2), 16));
  return alpha > 250 && [red, green, blue].every((c, k) => Math.abs(c - want[k]) <= 6);
};
const share = (r: Raster, hex: string) => {
  let count = 0;
  for (let y = 0; y < r.size; y++) for (let x = 0; x < r.size; x++) if (isColour(r, x, y, hex)) count++;
  return count / (r.size * r.size);
};

describe('argentinaflag', () => {
  it('stands on a pole leaning to the right, its top further right than its foot', async () => {
    const r = await rasterise(markup('argentinaflag'), SIZE);
    // Below the cloth only the pole is deepest navy.
    const poleX = (from: number, to: number) => {
      const xs: number[] = [];
      for (let y = Math.round(from * SIZE); y <= to * SIZE; y++)
        for (let x = 0; x < SIZE; x++) if (isColour(r, x, y, '#072146')) xs.push(x);
      expect(xs.length, `pole pixels between ${from} and ${to}`).toBeGreaterThan(0);
      return xs.reduce((a, b) => a + b, 0) / xs.length;
    };
    expect(poleX(0.73, 0.76) - poleX(0.85, 0.88)).toBeGreaterThan(0.015 * SIZE);
  });

  it.each([
    ['deeper blue', '#1973B8'],
    ['grey', '#D3D3D3'],
  ])('shows its reverse in %s where the far end turns under', async (_, colour) => {
    const r = await rasterise(markup('argentinaflag'), SIZE);
    expect(share(r, colour)).toBeGreaterThan(0.004);
  });
});

describe.each(['hotdog', 'hotdogdark'])('%s', (name) => {
  // The bun is a dark blue, the sausage and the mustard are not.
  const isBun = (r: Raster, x: number, y: number) => {
    const [red, green, blue] = rgba(r, x, y);
    return opaque(r, x, y) && green < 150 && blue > red;
  };
  /** The run of opaque pixels that are not bun through the middle of the column, and what bounds it. */
  const filling = (r: Raster, fx: number) => {
    const x = fx * SIZE;
    const middle = 0.507 * SIZE;
    const inRun = (y: number) => opaque(r, x, y) && !isBun(r, x, y);
    let [top, bottom] = [middle, middle];
    while (top > 0 && inRun(top - 1)) top--;
    while (bottom < SIZE - 1 && inRun(bottom + 1)) bottom++;
    return { height: bottom - top + 1, bunAbove: isBun(r, x, top - 2), bunBelow: isBun(r, x, bottom + 2) };
  };

  it('holds the sausage between two bun halves, which cover its edges and leave its ends bare', async () => {
    const r = await rasterise(markup(name), SIZE);
    const between = filling(r, 0.33);
    const end = filling(r, 0.1);
    expect(between.bunAbove && between.bunBelow).toBe(true);
    expect(end.bunAbove || end.bunBelow).toBe(false);
    expect(between.height).toBeGreaterThan(0.04 * SIZE);
    expect(between.height).toBeLessThan(0.8 * end.height);
  });
});

describe('electricmotorbike', () => {
  it('is a helmet facing right, the chin bar reaching further forward than the crown', async () => {
    const r = await rasterise(splitShadow(markup('electricmotorbike')).object, SIZE);
    const front = (fy: number) => {
      const y = fy * SIZE;
      for (let x = SIZE - 1; x >= 0; x--) if (rgba(r, x, y)[3] > 128) return x;
      return -1;
    };
    expect(front(0.72) - front(0.35)).toBeGreaterThan(0.03 * SIZE);
  });
});
