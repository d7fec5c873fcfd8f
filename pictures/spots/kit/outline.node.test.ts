/*
 * Checks line cuts and shadow unions mainly by area, comparing each result with a value worked out
 * by hand from circles and rectangles. Where area alone would miss a mistake, the tests also look
 * at bounds, the number of rings or the exact path text. A precision of -1 in `toBeCloseTo` allows
 * a difference below 5, and 0 allows one below 0.5.
 */
import { describe, expect, it } from 'vitest';
import type { Point } from '../generator/types';
import {
  area,
  bounds,
  clip,
  disc,
  flatten,
  leftOf,
  pathData,
  polygon,
  rightOf,
  rightOfLine,
  roundedRect,
  sector,
  type Outline,
} from './outline';
import { multiPolygonArea, unionOfOffsets } from './shadow';

// Area by flattening finely, the reference the exact cuts are measured against.
const areaOf = (o: Outline) => Math.abs(area(o));
/**
 * Area of a disc beyond a chord at distance `d` from the centre: the pie slice less its triangle.
 * For `r` 100 and `d` 40 that is about 11593 - 3666 = 7927. It needs `d` no greater than `r`, so
 * the case past the rim states 0 itself.
 */
const circleSegment = (r: number, d: number) => r * r * Math.acos(d / r) - d * Math.sqrt(r * r - d * d);

describe('cutting an outline by a line', () => {
  it.each([
    ['through the centre', 0, Math.PI * 100 * 100 * 0.5],
    ['40 right of the centre', 40, circleSegment(100, 40)],
    ['90 right of the centre', 90, circleSegment(100, 90)],
    ['past the rim', 120, 0],
  ])('keeps the part of a disc right of an upright line %s', (_, offset, expected) => {
    // The line runs upwards, from y 500 to y 100, which makes the right the kept side; swapping
    // `p` and `q` would keep the left.
    const kept = clip(disc(300, 300, 100), { p: [300 + offset, 500], q: [300 + offset, 100] });
    expect(areaOf(kept)).toBeCloseTo(expected, -1);
  });

  it('keeps a whole disc when the line misses it on the other side', () => {
    const kept = clip(disc(300, 300, 100), { p: [100, 500], q: [100, 100] });
    expect(areaOf(kept)).toBeCloseTo(Math.PI * 100 * 100, -1);
  });

  it('cuts a disc into two parts that add up to the whole, at a slanted edge', () => {
    const whole = disc(250, 320, 180);
    const through: Point = [280, 300];
    // The sum would also hold with the two sides swapped, so the comparison after it is what pins
    // down which part is which.
    expect(areaOf(rightOf(whole, through)) + areaOf(leftOf(whole, through))).toBeCloseTo(
      Math.PI * 180 * 180,
      -1,
    );
    // A 62° edge through a point right of the centre leaves the smaller part on the right.
    expect(areaOf(rightOf(whole, through))).toBeLessThan(areaOf(leftOf(whole, through)));
  });

  it.each([
    [
      'corners and straight edges',
      [300, 100] as Point,
      [300, 500] as Point,
      200 * 300 - ((4 - Math.PI) * 30 * 30) / 2,
    ],
    ['through two rounded corners', [500, 100] as Point, [100, 400] as Point, undefined],
  ])('cuts a rounded rectangle %s exactly', (_, upper, lower, expected) => {
    // Each rounded corner loses (1 - π/4) · 30², about 193, so the whole is about 119227 and the
    // upright cut at x 300, with two corners on its right, leaves about 59614.
    const rect = roundedRect(100, 100, 400, 300, 30);
    const right = rightOfLine(rect, upper, lower);
    const left = clip(rect, { p: upper, q: lower });
    const whole = 400 * 300 - (4 - Math.PI) * 30 * 30;
    expect(areaOf(right) + areaOf(left)).toBeCloseTo(whole, -1);
    if (expected !== undefined) expect(areaOf(right)).toBeCloseTo(expected, -1);
    // Both parts stay inside the rectangle.
    for (const part of [right, left]) {
      const box = bounds([part]);
      expect(box.x).toBeGreaterThanOrEqual(99.99);
      expect(box.x + box.width).toBeLessThanOrEqual(500.01);
    }
  });

  // The disc's arc starts at its leftmost point, so the right part is one unbroken stretch; a left
  // part would come out as two arcs.
  it('writes the cut disc as one arc closed by its chord, not as a polyline', () => {
    const d = pathData(rightOf(disc(300, 300, 100), [300, 300]));
    expect(d).toMatch(/^M[^A-Z]+A[^A-Z]+Z$/);
  });

  it('writes a full disc as two half arcs and a sector as lines and one arc', () => {
    expect(pathData(disc(10, 10, 5))).toBe('M5 10A5 5 0 0 1 15 10A5 5 0 0 1 5 10Z');
    expect(pathData(sector(0, 0, 10, 0, 90))).toBe('M0 0L10 0A10 10 0 0 1 0 10Z');
  });
});

describe('the long shadow', () => {
  const square = (x: number, y: number, s: number): Outline =>
    flatten(roundedRect(x, y, s, s, 0)).map((a, i, all) => ({
      t: 'L' as const,
      a,
      b: all[(i + 1) % all.length],
    }));

  // The expected areas count only the moved copies, not the silhouette in its original place. Two
  // offsets give two copies, at 120 to 220 and 140 to 240, sharing an 80 by 80 square: 20000 -
  // 6400 = 13600. In the last case the square lands on 510 to 610 and is cut at 600, leaving 90 by
  // 90.
  it.each([
    ['one silhouette moved', [square(100, 100, 200)], [[60, 60]] as Point[], 200 * 200],
    [
      'two overlapping silhouettes joined',
      [square(100, 100, 200), square(250, 250, 100)],
      [[60, 60]] as Point[],
      200 * 200 + 100 * 100 - 50 * 50,
    ],
    [
      'a silhouette swept along its offset',
      [square(100, 100, 100)],
      [
        [20, 20],
        [40, 40],
      ] as Point[],
      100 * 100 * 2 - 80 * 80,
    ],
    ['a silhouette cut at the frame', [square(450, 450, 100)], [[60, 60]] as Point[], 90 * 90],
  ])('is the union of %s, in one outline', (_, silhouettes, offsets, expected) => {
    const shadow = unionOfOffsets(silhouettes, offsets);
    expect(multiPolygonArea(shadow)).toBeCloseTo(expected, 0);
    expect(shadow).toHaveLength(1);
  });

  it('keeps the opening that two silhouettes enclose together, as a hole', () => {
    // A U and a bar across its top, as a shackle over a lock body.
    const u = polygon([
      [100, 100],
      [150, 100],
      [150, 250],
      [250, 250],
      [250, 100],
      [300, 100],
      [300, 300],
      [100, 300],
    ]);
    const lid = roundedRect(100, 100, 200, 40, 0);
    const shadow = unionOfOffsets([u, lid], [[50, 50]]);
    expect(shadow).toHaveLength(1);
    // One outer ring and one hole: the bar closes the top 40 of the 150 deep opening, leaving 100
    // by 110.
    expect(shadow[0]).toHaveLength(2);
    expect(multiPolygonArea(shadow)).toBeCloseTo(200 * 200 - 100 * 110, 0);
  });
});
