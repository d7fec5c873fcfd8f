// Plane geometry for the flag generator: rounded convex outlines flattened for clipping, and path data
// written back with true arcs wherever a ring runs along a known circle.
import polygonClipping, { type MultiPolygon, type Pair, type Ring } from 'polygon-clipping';
import svgpath from 'svgpath';

export type Pt = Pair;
export type Geom = MultiPolygon;

export interface Circle {
  cx: number;
  cy: number;
  r: number;
}

const STEPS = 96;
const STEP = (2 * Math.PI) / STEPS;

/** Every circle a shape was flattened from, so that path output can restore its arcs. */
export class CircleBook {
  readonly circles: Circle[] = [];
  add(circle: Circle): void {
    if (!this.circles.some((c) => near(c.cx, circle.cx) && near(c.cy, circle.cy) && near(c.r, circle.r)))
      this.circles.push(circle);
  }
  onCircle(p: Pt, q: Pt): Circle | undefined {
    return this.circles.find((c) => {
      const tol = c.r * 0.0012 + 1e-6;
      const dp = Math.hypot(p[0] - c.cx, p[1] - c.cy);
      const dq = Math.hypot(q[0] - c.cx, q[1] - c.cy);
      if (Math.abs(dp - c.r) > tol || Math.abs(dq - c.r) > tol) return false;
      const gap = Math.abs(angleBetween(c, p, q));
      return gap > 1e-7 && gap <= STEP * 1.02;
    });
  }
}

const near = (a: number, b: number) => Math.abs(a - b) < 1e-9;

function angleBetween(c: Circle, p: Pt, q: Pt): number {
  const a = Math.atan2(p[1] - c.cy, p[0] - c.cx);
  const b = Math.atan2(q[1] - c.cy, q[0] - c.cx);
  let d = b - a;
  while (d > Math.PI) d -= 2 * Math.PI;
  while (d < -Math.PI) d += 2 * Math.PI;
  return d;
}

/** Points along an arc from angle a0 to a1 (radians, the short or the given way), at the set step. */
function arcPoints(c: Circle, a0: number, a1: number): Pt[] {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / STEP - 1e-9));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / n;
    return [c.cx + c.r * Math.cos(a), c.cy + c.r * Math.sin(a)] as Pt;
  });
}

export function circle(book: CircleBook, cx: number, cy: number, r: number): Geom {
  book.add({ cx, cy, r });
  const ring = Array.from(
    { length: STEPS },
    (_, i) => [cx + r * Math.cos(i * STEP), cy + r * Math.sin(i * STEP)] as Pt,
  );
  return [[close(ring)]];
}

const close = (ring: Pt[]): Ring => [...ring, ring[0]];

export const polygon = (points: Pt[]): Geom => [[close(points)]];

/** A convex polygon with a fillet of its own radius at each vertex (0 keeps the corner sharp). */
export interface RoundedPolygon {
  vertices: Pt[];
  radii: number[];
}

const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
const unit = (a: Pt): Pt => mul(a, 1 / Math.hypot(a[0], a[1]));
const cross = (a: Pt, b: Pt) => a[0] * b[1] - a[1] * b[0];

/** The intersection of the lines p1 + t·d1 and p2 + s·d2. */
export function meet(p1: Pt, d1: Pt, p2: Pt, d2: Pt): Pt {
  const t = cross(sub(p2, p1), d2) / cross(d1, d2);
  return add(p1, mul(d1, t));
}

export function flatten(book: CircleBook, shape: RoundedPolygon): Geom {
  const { vertices, radii } = shape;
  const n = vertices.length;
  const points: Pt[] = [];
  vertices.forEach((v, i) => {
    const r = radii[i];
    if (r <= 0) {
      points.push(v);
      return;
    }
    const prev = unit(sub(vertices[(i + n - 1) % n], v));
    const next = unit(sub(vertices[(i + 1) % n], v));
    const half = Math.acos(Math.max(-1, Math.min(1, prev[0] * next[0] + prev[1] * next[1]))) / 2;
    const t = r / Math.tan(half);
    const p0 = add(v, mul(prev, t));
    const p1 = add(v, mul(next, t));
    const c = add(v, mul(unit(add(prev, next)), r / Math.sin(half)));
    const circ = { cx: c[0], cy: c[1], r };
    book.add(circ);
    const a0 = Math.atan2(p0[1] - c[1], p0[0] - c[0]);
    let a1 = Math.atan2(p1[1] - c[1], p1[0] - c[0]);
    // The fillet turns the short way round.
    while (a1 - a0 > Math.PI) a1 -= 2 * Math.PI;
    while (a0 - a1 > Math.PI) a1 += 2 * Math.PI;
    points.push(...arcPoints(circ, a0, a1));
  });
  return [[close(points)]];
}

/** The same outline with every edge moved `w` inwards and every radius shrunk by `w`. */
export function inset(shape: RoundedPolygon, w: number): RoundedPolygon {
  const { vertices } = shape;
  const n = vertices.length;
  const orientation = Math.sign(vertices.reduce((s, v, i) => s + cross(v, vertices[(i + 1) % n]), 0));
  const lines = vertices.map((v, i) => {
    const d = sub(vertices[(i + 1) % n], v);
    const normal = mul(unit([-d[1], d[0]]), orientation);
    return { p: add(v, mul(normal, w)), d };
  });
  return {
    vertices: lines.map((line, i) => {
      const before = lines[(i + n - 1) % n];
      return meet(before.p, before.d, line.p, line.d);
    }),
    radii: shape.radii.map((r) => Math.max(0, r - w)),
  };
}

export const translate = (shape: RoundedPolygon, dx: number, dy: number): RoundedPolygon => ({
  vertices: shape.vertices.map(([x, y]) => [x + dx, y + dy] as Pt),
  radii: shape.radii,
});

export const translateGeom = (g: Geom, dx: number, dy: number): Geom =>
  g.map((poly) => poly.map((ring) => ring.map(([x, y]) => [x + dx, y + dy] as Pt)));

const EMPTY: Geom = [];
export const areaOf = (g: Geom) =>
  g.reduce(
    (s, poly) =>
      s +
      poly.reduce(
        (t, ring, k) =>
          t +
          (k === 0 ? 1 : -1) *
            Math.abs(ring.reduce((u, p, i) => u + cross(p, ring[(i + 1) % ring.length]), 0) / 2),
        0,
      ),
    0,
  );

// Slivers left by clipping along a shared edge are dropped.
const clean = (g: Geom): Geom => g.filter((poly) => areaOf([poly]) > 1e-4);

// Inputs on a fine grid keep the sweep line from meeting nearly equal points.
const snapValue = (n: number) => Math.round(n * 1e6) / 1e6;
const snap = (g: Geom): Geom =>
  g.map((poly) => poly.map((ring) => ring.map(([x, y]) => [snapValue(x), snapValue(y)] as Pt)));

export const intersect = (a: Geom, ...b: Geom[]): Geom =>
  a.length && b.every((x) => x.length) ? clean(polygonClipping.intersection(snap(a), ...b.map(snap))) : EMPTY;
export const unite = (...g: Geom[]): Geom => {
  const some = g.filter((x) => x.length).map(snap);
  return some.length ? clean(polygonClipping.union(some[0], ...some.slice(1))) : EMPTY;
};
export const subtract = (a: Geom, ...b: Geom[]): Geom => {
  const some = b.filter((x) => x.length).map(snap);
  return a.length ? clean(some.length ? polygonClipping.difference(snap(a), ...some) : a) : EMPTY;
};

export function bounds(g: Geom): [number, number, number, number] {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const poly of g)
    for (const [x, y] of poly[0]) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  return [x0, y0, x1, y1];
}

const fmt = (n: number) => String(Math.round(n * 1e6) / 1e6);

/** One ring as absolute path data: straight edges, and arcs where consecutive points share a circle. */
function ringPath(book: CircleBook, ring: Ring): string {
  const pts = ring.slice(0, -1);
  const n = pts.length;
  const circleAt = pts.map((p, i) => book.onCircle(p, pts[(i + 1) % n]));
  // Start where a run begins, so no arc is split across the ring's seam.
  let start = circleAt.findIndex((c, i) => c !== circleAt[(i + n - 1) % n]);
  if (start < 0) start = 0;
  const parts = [`M${fmt(pts[start][0])} ${fmt(pts[start][1])}`];
  let i = 0;
  while (i < n) {
    const from = (start + i) % n;
    const c = circleAt[from];
    if (!c) {
      const to = pts[(from + 1) % n];
      const at = pts[from];
      if (Math.abs(to[1] - at[1]) < 1e-9) parts.push(`H${fmt(to[0])}`);
      else if (Math.abs(to[0] - at[0]) < 1e-9) parts.push(`V${fmt(to[1])}`);
      else parts.push(`L${fmt(to[0])} ${fmt(to[1])}`);
      i++;
      continue;
    }
    let j = i;
    let sweep = 0;
    while (j < n && circleAt[(start + j) % n] === c) {
      sweep += angleBetween(c, pts[(start + j) % n], pts[(start + j + 1) % n]);
      j++;
    }
    // A run of more than a half turn is written as two arcs.
    const pieces = Math.abs(sweep) > Math.PI * 0.99 ? 2 : 1;
    const runStart = i;
    for (let k = 1; k <= pieces; k++) {
      const end = runStart + Math.round(((j - runStart) * k) / pieces);
      const to = pts[(start + end) % n];
      parts.push(`A${fmt(c.r)} ${fmt(c.r)} 0 0 ${sweep > 0 ? 1 : 0} ${fmt(to[0])} ${fmt(to[1])}`);
    }
    i = j;
  }
  parts.push('Z');
  return parts.join('');
}

/** Compact relative path data with at most three decimals. */
export function pathData(book: CircleBook, g: Geom, dx = 0, dy = 0): string {
  const absolute = g.flatMap((poly) => poly.map((ring) => ringPath(book, ring))).join('');
  return compact(svgpath(absolute).translate(-dx, -dy).rel().round(3).toString());
}

/** Rectangle path data, for mask rectangles. */
export const rectData = (x: number, y: number, w: number, h: number) =>
  compact(svgpath(`M${x} ${y}h${w}v${h}H${x}z`).rel().round(3).toString());

/** Numbers run together: no leading zeros, no separator where a sign or a second point ends a number. */
export function compact(d: string): string {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let out = '';
  let last = '';
  for (const token of tokens) {
    if (/[a-zA-Z]/.test(token)) {
      out += token;
      last = token;
      continue;
    }
    let num = token.replace(/^(-?)0\./, '$1.');
    if (num === '-0') num = '0';
    const prevIsNumber = !/[a-zA-Z]/.test(last) && last !== '';
    const needsSpace = prevIsNumber && !num.startsWith('-') && !(num.startsWith('.') && last.includes('.'));
    out += (needsSpace ? ' ' : '') + num;
    last = num;
  }
  return out;
}

export const fmt3 = (n: number) => {
  const s = String(Math.round(n * 1000) / 1000);
  return s.replace(/^(-?)0\./, '$1.').replace(/^-0$/, '0');
};
