// Lettering drawn as filled outlines, so that a picture looks the same whatever fonts a device has.
// Parts of one glyph overlap and travel clockwise, so one path with the non-zero rule joins them.
import type { Point } from '../generator/types';
import { above, bar, clockwise, disc, polygon, thickArc, type Outline } from './outline';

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

/** A lower-case "e": an open ring with a crossbar, its mouth open to the lower right; two outlines. */
function letterE(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  barTop: number,
  barBottom: number,
): Outline[] {
  const deg = (d: number) => (d * Math.PI) / 180;
  const below = Math.asin((barBottom - cy) / outer);
  const belowInner = Math.asin((barBottom - cy) / inner);
  const terminal = deg(38);
  const at = (r: number, t: number): Point => [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  const body: Outline = [
    { t: 'A', c: [cx, cy], rx: outer, ry: outer, t0: terminal, t1: 2 * Math.PI + below },
    { t: 'L', a: at(outer, below), b: at(inner, Math.PI - belowInner) },
    { t: 'A', c: [cx, cy], rx: inner, ry: inner, t0: Math.PI - belowInner, t1: terminal },
    { t: 'L', a: at(inner, terminal), b: at(outer, terminal) },
  ];
  return [body, above(disc(cx, cy, inner), barTop)];
}

/**
 * The maker's wordmark "zelto." in a 66 by 20 box at (x, y), scaled: eight closed outlines for the
 * even-odd rule (the e and the o carry their counters as inner outlines).
 */
export function wordmark(x = 0, y = 0, scale = 1): Outline[] {
  const X = (v: number) => x + v * scale;
  const Y = (v: number) => y + v * scale;
  const p = (points: Point[]) => polygon(points.map(([px, py]) => [X(px), Y(py)] as Point));
  const ring = (cx: number, cy: number, r: number) => disc(X(cx), Y(cy), r * scale);
  return [
    p([
      [0, 6],
      [12, 6],
      [12, 9.2],
      [5.2, 16.8],
      [12, 16.8],
      [12, 20],
      [0, 20],
      [0, 16.8],
      [6.8, 9.2],
      [0, 9.2],
    ]),
    ...letterE(X(20.75), Y(13), 7 * scale, 3.9 * scale, Y(12), Y(14.3)),
    p([
      [29.8, 0],
      [33.2, 0],
      [33.2, 20],
      [29.8, 20],
    ]),
    p([
      [38, 1.8],
      [41.4, 1.8],
      [41.4, 6],
      [44.2, 6],
      [44.2, 9.2],
      [41.4, 9.2],
      [41.4, 20],
      [38, 20],
      [38, 9.2],
      [35.6, 9.2],
      [35.6, 6],
      [38, 6],
    ]),
    ring(52.6, 13, 7),
    ring(52.6, 13, 3.7),
    ring(63.6, 17.6, 2.4),
  ];
}
