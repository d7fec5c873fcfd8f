// The long shadow: the object's silhouettes moved to the lower right, joined into one outline and cut
// at the frame, so that it reaches the edge and stops there.
import polygonClipping, { type MultiPolygon, type Polygon } from 'polygon-clipping';
import { formatNumber } from '../generator/format';
import type { Point } from '../generator/types';
import { flatten, translateOutline, type Outline } from './outline';

const toPolygon = (outline: Outline): Polygon => {
  const ring = flatten(outline, 0.6).map(([x, y]) => [x, y] as [number, number]);
  ring.push(ring[0]);
  return [ring];
};

/**
 * The union of every silhouette moved by each offset (one offset: a plain copy; several along one
 * direction: a swept shadow), clipped to the frame of `width` by `height`.
 */
export function unionOfOffsets(
  silhouettes: readonly Outline[],
  offsets: readonly Point[],
  width = 600,
  height = 600,
): MultiPolygon {
  const moved = offsets.flatMap(([dx, dy]) => silhouettes.map((s) => toPolygon(translateOutline(s, dx, dy))));
  const joined = polygonClipping.union(moved[0], ...moved.slice(1));
  const frame: Polygon = [
    [
      [0, 0],
      [width, 0],
      [width, height],
      [0, height],
      [0, 0],
    ],
  ];
  return polygonClipping.intersection(joined, frame);
}

// Drops points that lie on the line through their neighbours, after rounding to a tenth of a unit.
function simplify(ring: [number, number][]): [number, number][] {
  const r = ring
    .slice(0, -1)
    .map(([x, y]) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10] as [number, number]);
  const out: [number, number][] = [];
  for (let i = 0; i < r.length; i++) {
    const a = out.at(-1) ?? r[(i + r.length - 1) % r.length];
    const b = r[i];
    const c = r[(i + 1) % r.length];
    const cross = (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]);
    if (Math.abs(cross) > 0.05 && !(a[0] === b[0] && a[1] === b[1])) out.push(b);
  }
  return out;
}

/** Path data of a multipolygon: every ring a subpath, holes included (the even-odd rule keeps them). */
export function multiPolygonPath(shape: MultiPolygon): string {
  const n = formatNumber;
  return shape
    .flatMap((polygon) => polygon)
    .map(simplify)
    .filter((ring) => ring.length >= 3)
    .map((ring) => {
      let d = `M${n(ring[0][0])} ${n(ring[0][1])}`;
      let [px, py] = ring[0];
      for (const [x, y] of ring.slice(1)) {
        if (x === px) d += `V${n(y)}`;
        else if (y === py) d += `H${n(x)}`;
        else d += `L${n(x)} ${n(y)}`;
        [px, py] = [x, y];
      }
      return `${d}Z`;
    })
    .join('')
    .replace(/ -/g, '-');
}

/** Painted area of a multipolygon (holes subtracted). */
export function multiPolygonArea(shape: MultiPolygon): number {
  const ringArea = (ring: [number, number][]) => {
    let sum = 0;
    for (let i = 0; i < ring.length - 1; i++)
      sum += ring[i][0] * ring[i + 1][1] - ring[i + 1][0] * ring[i][1];
    return Math.abs(sum / 2);
  };
  return shape.reduce(
    (total, [outer, ...holes]) => total + ringArea(outer) - holes.reduce((h, ring) => h + ringArea(ring), 0),
    0,
  );
}

/** The common part of two outlines, as path data and its box (for overlaps no half-plane can cut). */
export function intersectionPath(
  a: Outline,
  b: Outline,
): { d: string; bbox: { x: number; y: number; width: number; height: number } } {
  const shape = polygonClipping.intersection(toPolygon(a), toPolygon(b));
  const points = shape.flat(2);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return {
    d: multiPolygonPath(shape),
    bbox: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y },
  };
}
