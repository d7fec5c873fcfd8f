// Lettering drawn as filled outlines, so that a picture looks the same whatever fonts a device has.
// Parts of one glyph overlap and travel clockwise, so one path with the non-zero rule joins them.
import type { Point } from '../generator/types';
import { above, bar, below, clockwise, disc, polygon, thickArc, type Outline } from './outline';

const cw = (outlines: Outline[]) => outlines.map(clockwise);

/** A bold question mark: a hook, a short stem and a dot set apart below; `size` is its height. */
export function questionMark(cx: number, top: number, size: number): Outline[] {
  const w = size * 0.19;
  const r = size * 0.25;
  const cy = top + w / 2 + r;
  const stemTop = cy + r;
  const stemBottom = stemTop + size * 0.16;
  const dotR = w * 0.6;
  return cw([
    thickArc(cx, cy, r, w, 195, 450),
    bar([cx, stemTop], [cx, stemBottom], w),
    disc(cx, top + size - dotR, dotR),
  ]);
}

/** A dollar sign of the given height: an S of two bowls and an upright bar through it. */
export function dollarSign(cx: number, cy: number, height: number): Outline[] {
  const w = height * 0.13;
  const r = (height * 0.78 - w) / 4;
  return cw([
    thickArc(cx, cy - r, r, w, -35, -270),
    thickArc(cx, cy + r, r, w, -90, 145),
    bar([cx, cy - height / 2 + w / 2], [cx, cy + height / 2 - w / 2], w * 0.8),
  ]);
}

/** A euro sign: an open ring with two bars across its left side. */
export function euroSign(cx: number, cy: number, height: number): Outline[] {
  const w = height * 0.14;
  const r = (height - w) / 2;
  const left = cx - r - w * 0.9;
  return cw([
    thickArc(cx + r * 0.25, cy, r, w, 40, 320),
    bar([left, cy - w * 0.75], [cx + r * 0.25, cy - w * 0.75], w * 0.7),
    bar([left, cy + w * 0.75], [cx + r * 0.15, cy + w * 0.75], w * 0.7),
  ]);
}

/** A plus sign of two crossed bars with round ends. */
export function plusSign(cx: number, cy: number, size: number, width: number): Outline[] {
  const h = size / 2 - width / 2;
  return cw([bar([cx - h, cy], [cx + h, cy], width), bar([cx, cy - h], [cx, cy + h], width)]);
}

/** A diagonal cross of two bars with round ends. */
export function crossSign(cx: number, cy: number, size: number, width: number): Outline[] {
  const h = (size - width) / 2 / Math.SQRT2;
  return cw([bar([cx - h, cy - h], [cx + h, cy + h], width), bar([cx + h, cy - h], [cx - h, cy + h], width)]);
}

/** A lower-case "f": a stem curling right at the top and a crossbar. */
export function letterF(cx: number, top: number, height: number): Outline[] {
  const w = height * 0.2;
  const r = height * 0.17;
  const stemX = cx - w * 0.35;
  return cw([
    bar([stemX, top + r + w / 2], [stemX, top + height - w / 2], w),
    thickArc(stemX + r, top + r + w / 2, r, w, 180, 300),
    bar([cx - height * 0.24, top + height * 0.36], [cx + height * 0.2, top + height * 0.36], w * 0.85),
  ]);
}

/**
 * Two arrows that run clockwise round one ring, each ending in a right-angled head of two bars;
 * `ends` are the angles (degrees) where the arrows end.
 */
export function circularArrows(
  cx: number,
  cy: number,
  outer: number,
  width: number,
  head: number,
  ends: readonly [number, number],
): Outline[] {
  const r = outer - width / 2;
  const out: Outline[] = [];
  for (const endAngle of ends) {
    out.push(thickArc(cx, cy, r, width, endAngle - 150, endAngle));
    const t = (endAngle * Math.PI) / 180;
    const tangent: Point = [-Math.sin(t), Math.cos(t)];
    const at: Point = [cx + r * Math.cos(t), cy + r * Math.sin(t)];
    const tip: Point = [at[0] + tangent[0] * width * 0.4, at[1] + tangent[1] * width * 0.4];
    for (const turn of [135, -135]) {
      const a = (turn * Math.PI) / 180;
      const dir: Point = [
        tangent[0] * Math.cos(a) - tangent[1] * Math.sin(a),
        tangent[0] * Math.sin(a) + tangent[1] * Math.cos(a),
      ];
      const length = head - width;
      out.push(bar(tip, [tip[0] + dir[0] * length, tip[1] + dir[1] * length], width));
    }
  }
  return cw(out);
}

/**
 * The maker's wordmark "zelto" in a 66 by 20 box at (x, y), scaled: eight closed outlines for the
 * even-odd rule (the e carries two counters, the o one).
 */
export function wordmark(x = 0, y = 0, scale = 1): Outline[] {
  const p = (points: Point[]) => polygon(points.map(([px, py]) => [x + px * scale, y + py * scale] as Point));
  const ring = (cx: number, cy: number, r: number) => disc(x + cx * scale, y + cy * scale, r * scale);
  return [
    p([
      [0, 5.5],
      [13, 5.5],
      [13, 8.8],
      [5.4, 16.7],
      [13, 16.7],
      [13, 20],
      [0, 20],
      [0, 16.7],
      [7.6, 8.8],
      [0, 8.8],
    ]),
    ring(22.5, 12.75, 7.25),
    above(ring(22.5, 12.75, 4), y + 11.9 * scale),
    below(ring(22.5, 12.75, 4), y + 14.2 * scale),
    p([
      [32.5, 0],
      [36, 0],
      [36, 20],
      [32.5, 20],
    ]),
    p([
      [41, 1.5],
      [44.5, 1.5],
      [44.5, 5.5],
      [47.5, 5.5],
      [47.5, 8.8],
      [44.5, 8.8],
      [44.5, 20],
      [41, 20],
      [41, 8.8],
      [38.5, 8.8],
      [38.5, 5.5],
      [41, 5.5],
    ]),
    ring(58.75, 12.75, 7.25),
    ring(58.75, 12.75, 3.9),
  ];
}
