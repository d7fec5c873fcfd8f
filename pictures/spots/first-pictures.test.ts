// What the first catalogue pictures show where their rows say so, measured on rendered pixels.
import type { TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { rasterise, type Raster } from './pixel-checks';
import * as library from './spot-illustrations';

const markup = (name: string) =>
  (library as unknown as Record<string, TemplateResult>)[name].strings[0].trim();
const SIZE = 300;
const pixel = (r: Raster, x: number, y: number) => {
  const i = (Math.round((y / 600) * r.size) * r.size + Math.round((x / 600) * r.size)) * 4;
  return [...r.data.slice(i, i + 4)];
};
const GLASS = [0x49, 0xa5, 0xe6, 255];

describe('the door glass of the branch fronts', () => {
  // A point of each door's left leaf, clear of the handles and the centre line.
  it.each([
    ['branch', 380, 300],
    ['branchofficedollar', 326, 370],
    ['branchofficeeuro', 326, 370],
  ])('shows no highlight in %s and an even white veil in its dark variant', async (name, x, y) => {
    const light = pixel(await rasterise(markup(name), SIZE), x, y);
    const dark = pixel(await rasterise(markup(`${name}dark`), SIZE), x, y);
    light.forEach((channel, k) => expect(Math.abs(channel - GLASS[k]), `light channel ${k}`).toBeLessThan(4));
    // Half-opaque white at half opacity lifts each colour channel by about a quarter of its gap to white.
    for (const k of [0, 1, 2]) expect(dark[k] - GLASS[k]).toBeGreaterThan((255 - GLASS[k]) * 0.15);
  });
});
