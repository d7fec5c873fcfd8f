// Outlines as polygons, for the shadow, shade and glare shapes cut from a drawing at build time.
import svgpath from 'svgpath';
import * as clipping from 'polygon-clipping';
import type { MultiPolygon, Pair, Ring } from 'polygon-clipping';

export type { MultiPolygon, Pair, Ring };

// The package's module build has only a default export; its types declare named ones.
const clip = (clipping as unknown as { default?: typeof clipping }).default ?? clipping;
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const STEP = 6;

function cubicPoints(p0: Pair, p1: Pair, p2: Pair, p3: Pair): Pair[] {
  const length =
    Math.hypot(p1[0] - p0[0], p1[1] - p0[1]) +
    Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) +
    Math.hypot(p3[0] - p2[0], p3[1] - p2[1]);
  const n = Math.max(2, Math.ceil(length / STEP));
  const points: Pair[] = [];
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    points.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return points;
}

/** The sub-paths of path data as closed rings of points; curves are sampled every few units. */
export function flattenPath(d: string): Ring[] {
  const rings: Ring[] = [];
  let ring: Ring = [];
  let start: Pair = [0, 0];
  let at: Pair = [0, 0];
  const close = () => {
    if (ring.length > 2) rings.push(ring);
    ring = [];
  };
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment) => {
      const [cmd, ...n] = segment as [string, ...number[]];
      if (cmd === 'M') {
        close();
        at = start = [n[0], n[1]];
        ring.push(at);
      } else if (cmd === 'L') ring.push((at = [n[0], n[1]]));
      else if (cmd === 'H') ring.push((at = [n[0], at[1]]));
      else if (cmd === 'V') ring.push((at = [at[0], n[0]]));
      else if (cmd === 'C') {
        ring.push(...cubicPoints(at, [n[0], n[1]], [n[2], n[3]], [n[4], n[5]]));
        at = [n[4], n[5]];
      } else if (cmd === 'Q') {
        const c1: Pair = [at[0] + ((n[0] - at[0]) * 2) / 3, at[1] + ((n[1] - at[1]) * 2) / 3];
        const c2: Pair = [n[2] + ((n[0] - n[2]) * 2) / 3, n[3] + ((n[1] - n[3]) * 2) / 3];
        ring.push(...cubicPoints(at, c1, c2, [n[2], n[3]]));
        at = [n[2], n[3]];
      } else if (cmd === 'Z' || cmd === 'z') {
        close();
        at = start;
      }
    });
  close();
  return rings;
}

export function boxOf(rings: Ring[]): Box {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const ring of rings)
    for (const [x, y] of ring) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/** Even-odd rings (a shape with holes) as a polygon set that the clipping functions accept. */
export function toMulti(rings: Ring[]): MultiPolygon {
  if (rings.length === 0) return [];
  return rings
    .slice(1)
    .reduce<MultiPolygon>((acc, ring) => robust((a, b) => clip.xor(a, b), acc, [[ring]]), [[rings[0]]]);
}

function snapTo(shape: MultiPolygon, grid: number): MultiPolygon {
  const q = (v: number) => Math.round(v / grid) * grid;
  return shape.map((p) => p.map((r) => r.map(([x, y]) => [q(x), q(y)] as Pair)));
}

// The clipping library gives up on some near-degenerate inputs: retry on coarser grids before failing.
function robust(
  op: (a: MultiPolygon, b: MultiPolygon) => MultiPolygon,
  a: MultiPolygon,
  b: MultiPolygon,
): MultiPolygon {
  for (const grid of [0, 0.05, 0.25, 1]) {
    try {
      return grid ? op(snapTo(a, grid), snapTo(b, grid)) : op(a, b);
    } catch {
      // next grid
    }
  }
  throw new Error('the outlines cannot be combined');
}

/** The union of many parts, merged pairwise. */
export function union(...parts: MultiPolygon[]): MultiPolygon {
  let list = parts.filter((p) => p.length);
  while (list.length > 1) {
    const next: MultiPolygon[] = [];
    for (let i = 0; i < list.length; i += 2)
      next.push(i + 1 < list.length ? robust((a, b) => clip.union(a, b), list[i], list[i + 1]) : list[i]);
    list = next;
  }
  return list[0] ?? [];
}
export const intersection = (a: MultiPolygon, b: MultiPolygon): MultiPolygon =>
  robust((x, y) => clip.intersection(x, y), a, b);
export const difference = (a: MultiPolygon, b: MultiPolygon): MultiPolygon =>
  robust((x, y) => clip.difference(x, y), a, b);

/** Everything a silhouette covers as it slides along (dx, dy): the long shadow's shape. */
export function sweep(shape: MultiPolygon, dx: number, dy: number): MultiPolygon {
  const snapped = snapTo(shape, 0.01);
  const parts: MultiPolygon[] = [
    snapped,
    snapped.map((p) => p.map((r) => r.map(([x, y]) => [x + dx, y + dy] as Pair))),
  ];
  for (const polygon of snapped)
    for (const ring of polygon)
      for (let i = 0; i < ring.length; i++) {
        const a = ring[i];
        const b = ring[(i + 1) % ring.length];
        const cross = (b[0] - a[0]) * dy - (b[1] - a[1]) * dx;
        if (Math.abs(cross) < 1e-3) continue;
        parts.push([[[a, b, [b[0] + dx, b[1] + dy], [a[0] + dx, a[1] + dy]]]]);
      }
  try {
    return union(...parts);
  } catch {
    // The clipping library gives up on some near-degenerate inputs; the hull's sweep is then close enough.
    const points = snapped.flatMap((p) => p[0]);
    return [[hull([...points, ...points.map(([x, y]) => [x + dx, y + dy] as Pair)])]];
  }
}

/** The convex hull of some points (monotone chain). */
export function hull(points: Pair[]): Ring {
  const sorted = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: Pair, a: Pair, b: Pair) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const chain = (list: Pair[]) => {
    const out: Pair[] = [];
    for (const p of list) {
      while (out.length >= 2 && cross(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...chain(sorted), ...chain([...sorted].reverse())];
}

/** The half plane to the right of the line through p and q, walking from p to q (y down). */
export function halfPlane(p: Pair, q: Pair, reach = 4000): MultiPolygon {
  const [dx, dy] = [q[0] - p[0], q[1] - p[1]];
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [(dx / len) * reach, (dy / len) * reach];
  const [nx, ny] = [-uy, ux];
  return [
    [
      [
        [p[0] - ux, p[1] - uy],
        [p[0] + ux, p[1] + uy],
        [p[0] + ux + nx, p[1] + uy + ny],
        [p[0] - ux + nx, p[1] - uy + ny],
      ],
    ],
  ];
}

const num = (n: number) => {
  const s = (Math.round(n * 10) / 10).toString();
  return s === '-0' ? '0' : s;
};

/** Path data of a polygon set, rounded to tenths. */
export function polygonPath(shape: MultiPolygon): string {
  const parts: string[] = [];
  for (const polygon of shape)
    for (const ring of polygon) {
      const points = ring.slice(0, ring.length - (samePoint(ring[0], ring[ring.length - 1]) ? 1 : 0));
      const simplified = points.filter((p, i) => i === 0 || !samePoint(p, points[i - 1], 0.05));
      if (simplified.length < 3) continue;
      parts.push(`M${simplified.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`);
    }
  return parts.join('');
}

function samePoint(a: Pair, b: Pair, e = 1e-9): boolean {
  return Math.abs(a[0] - b[0]) < e && Math.abs(a[1] - b[1]) < e;
}
