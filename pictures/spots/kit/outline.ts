// Closed outlines made of straight segments and axis-aligned elliptic arcs: exact enough to cut by a
// line without flattening, and written as short path data.
import { formatNumber } from '../generator/format';
import type { Box, Point } from '../generator/types';

export type Segment =
  | { t: 'L'; a: Point; b: Point }
  /** Angles in radians, y down; from `t0` to `t1`, increasing means clockwise on screen. */
  | { t: 'A'; c: Point; rx: number; ry: number; t0: number; t1: number };

export type Outline = Segment[];

const EPS = 1e-7;

export const arcPoint = (s: Extract<Segment, { t: 'A' }>, angle: number): Point => [
  s.c[0] + s.rx * Math.cos(angle),
  s.c[1] + s.ry * Math.sin(angle),
];

export const start = (s: Segment): Point => (s.t === 'L' ? s.a : arcPoint(s, s.t0));
export const end = (s: Segment): Point => (s.t === 'L' ? s.b : arcPoint(s, s.t1));

const near = (p: Point, q: Point, tolerance = 1e-4) =>
  Math.abs(p[0] - q[0]) < tolerance && Math.abs(p[1] - q[1]) < tolerance;

/** A closed polygon through the points, in order. */
export function polygon(points: readonly Point[]): Outline {
  return points.map((a, i) => ({ t: 'L', a, b: points[(i + 1) % points.length] }));
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx): Outline {
  return [{ t: 'A', c: [cx, cy], rx, ry, t0: -Math.PI, t1: Math.PI }];
}

export const disc = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

/** A rectangle with one radius, or four (top left, top right, bottom right, bottom left). */
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number | readonly [number, number, number, number],
): Outline {
  const [tl, tr, br, bl] = typeof radius === 'number' ? [radius, radius, radius, radius] : radius;
  const out: Outline = [];
  const line = (a: Point, b: Point) => {
    if (!near(a, b)) out.push({ t: 'L', a, b });
  };
  const corner = (cx: number, cy: number, r: number, t0: number) => {
    if (r > 0) out.push({ t: 'A', c: [cx, cy], rx: r, ry: r, t0, t1: t0 + Math.PI / 2 });
  };
  line([x + tl, y], [x + width - tr, y]);
  corner(x + width - tr, y + tr, tr, -Math.PI / 2);
  line([x + width, y + tr], [x + width, y + height - br]);
  corner(x + width - br, y + height - br, br, 0);
  line([x + width - br, y + height], [x + bl, y + height]);
  corner(x + bl, y + height - bl, bl, Math.PI / 2);
  line([x, y + height - bl], [x, y + tl]);
  corner(x + tl, y + tl, tl, Math.PI);
  return out;
}

/**
 * A polygon whose corners are rounded by circular arcs of the given radius (one per corner, or one
 * for all); each arc is tangent to both edges.
 */
export function roundedPolygon(points: readonly Point[], radius: number | readonly number[]): Outline {
  const n = points.length;
  const out: Outline = [];
  const corners = points.map((p, i) => {
    const r = typeof radius === 'number' ? radius : radius[i];
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const u = unit([prev[0] - p[0], prev[1] - p[1]]);
    const v = unit([next[0] - p[0], next[1] - p[1]]);
    const half = Math.acos(Math.max(-1, Math.min(1, u[0] * v[0] + u[1] * v[1]))) / 2;
    if (r <= 0 || half < EPS) return { a: p, b: p, arc: undefined };
    const along = r / Math.tan(half);
    const a: Point = [p[0] + u[0] * along, p[1] + u[1] * along];
    const b: Point = [p[0] + v[0] * along, p[1] + v[1] * along];
    const bis = unit([u[0] + v[0], u[1] + v[1]]);
    const dist = r / Math.sin(half);
    const c: Point = [p[0] + bis[0] * dist, p[1] + bis[1] * dist];
    let t0 = Math.atan2(a[1] - c[1], a[0] - c[0]);
    let t1 = Math.atan2(b[1] - c[1], b[0] - c[0]);
    // The short way round, which is the tangent arc.
    while (t1 - t0 > Math.PI) t1 -= 2 * Math.PI;
    while (t0 - t1 > Math.PI) t0 -= 2 * Math.PI;
    const arc: Segment = { t: 'A', c, rx: r, ry: r, t0, t1 };
    return { a, b, arc };
  });
  corners.forEach((corner, i) => {
    if (corner.arc) out.push(corner.arc);
    const next = corners[(i + 1) % n];
    if (!near(corner.b, next.a)) out.push({ t: 'L', a: corner.b, b: next.a });
  });
  return out;
}

function unit(v: Point): Point {
  const length = Math.hypot(v[0], v[1]);
  return [v[0] / length, v[1] / length];
}

/** A thick circular arc with round ends, from angle `a0` to `a1` (degrees, clockwise, 0 at 3 o'clock). */
export function thickArc(cx: number, cy: number, r: number, width: number, a0: number, a1: number): Outline {
  const rad = (d: number) => (d * Math.PI) / 180;
  const [t0, t1] = [rad(a0), rad(a1)];
  const outer = r + width / 2;
  const inner = r - width / 2;
  const cap = width / 2;
  const dir = t1 > t0 ? 1 : -1;
  const at = (t: number): Point => [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  return [
    { t: 'A', c: [cx, cy], rx: outer, ry: outer, t0, t1 },
    { t: 'A', c: at(t1), rx: cap, ry: cap, t0: t1, t1: t1 + dir * Math.PI },
    { t: 'A', c: [cx, cy], rx: inner, ry: inner, t0: t1, t1: t0 },
    { t: 'A', c: at(t0), rx: cap, ry: cap, t0: t0 + Math.PI, t1: t0 + Math.PI + dir * Math.PI },
  ];
}

/** A straight bar with round ends (a stadium) from `a` to `b`. */
export function bar(a: Point, b: Point, width: number): Outline {
  const angle = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const r = width / 2;
  const n: Point = [-Math.sin(angle) * r, Math.cos(angle) * r];
  return [
    { t: 'L', a: [a[0] - n[0], a[1] - n[1]], b: [b[0] - n[0], b[1] - n[1]] },
    { t: 'A', c: b, rx: r, ry: r, t0: angle - Math.PI / 2, t1: angle + Math.PI / 2 },
    { t: 'L', a: [b[0] + n[0], b[1] + n[1]], b: [a[0] + n[0], a[1] + n[1]] },
    { t: 'A', c: a, rx: r, ry: r, t0: angle + Math.PI / 2, t1: angle + (3 * Math.PI) / 2 },
  ];
}

export function translateOutline(outline: Outline, dx: number, dy: number): Outline {
  return outline.map((s) =>
    s.t === 'L'
      ? { t: 'L', a: [s.a[0] + dx, s.a[1] + dy], b: [s.b[0] + dx, s.b[1] + dy] }
      : { ...s, c: [s.c[0] + dx, s.c[1] + dy] },
  );
}

/** Scales by positive factors about a centre; arcs stay axis-aligned and exact. */
export function scaleOutline(outline: Outline, sx: number, sy = sx, centre: Point = [0, 0]): Outline {
  if (sx <= 0 || sy <= 0) throw new Error('scale factors are positive; mirror with mirrorOutline');
  const p = (q: Point): Point => [centre[0] + (q[0] - centre[0]) * sx, centre[1] + (q[1] - centre[1]) * sy];
  return outline.map((s) =>
    s.t === 'L' ? { t: 'L', a: p(s.a), b: p(s.b) } : { ...s, c: p(s.c), rx: s.rx * sx, ry: s.ry * sy },
  );
}

/** Mirrors across the vertical line x = `axis`. */
export function mirrorOutline(outline: Outline, axis: number): Outline {
  return outline.map((s) =>
    s.t === 'L'
      ? { t: 'L', a: [2 * axis - s.a[0], s.a[1]], b: [2 * axis - s.b[0], s.b[1]] }
      : { ...s, c: [2 * axis - s.c[0], s.c[1]], t0: Math.PI - s.t0, t1: Math.PI - s.t1 },
  );
}

/** Reverses the direction of travel. */
export function reverse(outline: Outline): Outline {
  return [...outline]
    .reverse()
    .map((s) => (s.t === 'L' ? { t: 'L', a: s.b, b: s.a } : { ...s, t0: s.t1, t1: s.t0 }));
}

/** The half-plane on the left of the directed line from `p` to `q` on screen (y down: the left-hand side). */
export interface HalfPlane {
  p: Point;
  q: Point;
}

// Positive on the kept side.
function side(h: HalfPlane, x: Point): number {
  return (h.q[0] - h.p[0]) * (x[1] - h.p[1]) - (h.q[1] - h.p[1]) * (x[0] - h.p[0]);
}

/** Splits a segment where it crosses the half-plane's line and keeps the pieces on the kept side. */
function keptPieces(s: Segment, h: HalfPlane): Segment[] {
  if (s.t === 'L') {
    const sa = side(h, s.a);
    const sb = side(h, s.b);
    if (sa >= -EPS && sb >= -EPS) return [s];
    if (sa <= EPS && sb <= EPS) return [];
    const k = sa / (sa - sb);
    const m: Point = [s.a[0] + (s.b[0] - s.a[0]) * k, s.a[1] + (s.b[1] - s.a[1]) * k];
    return sa > 0 ? [{ t: 'L', a: s.a, b: m }] : [{ t: 'L', a: m, b: s.b }];
  }
  // side(x) is linear in x: A cos t + B sin t + C0 along the arc.
  const dx = h.q[0] - h.p[0];
  const dy = h.q[1] - h.p[1];
  const A = -dy * s.rx;
  const B = dx * s.ry;
  const C0 = dx * (s.c[1] - h.p[1]) - dy * (s.c[0] - h.p[0]);
  const R = Math.hypot(A, B);
  const cuts: number[] = [];
  if (R > EPS && Math.abs(C0) < R) {
    const phi = Math.atan2(B, A);
    const delta = Math.acos(-C0 / R);
    const lo = Math.min(s.t0, s.t1);
    const hi = Math.max(s.t0, s.t1);
    for (const base of [phi + delta, phi - delta]) {
      for (let k = -3; k <= 3; k++) {
        const t = base + 2 * Math.PI * k;
        if (t > lo + EPS && t < hi - EPS) cuts.push(t);
      }
    }
  }
  const dir = s.t1 >= s.t0 ? 1 : -1;
  cuts.sort((a, b) => (a - b) * dir);
  const bounds = [s.t0, ...cuts, s.t1];
  const pieces: Segment[] = [];
  for (let i = 0; i < bounds.length - 1; i++) {
    const mid = (bounds[i] + bounds[i + 1]) / 2;
    if (side(h, arcPoint(s, mid)) > 0) pieces.push({ ...s, t0: bounds[i], t1: bounds[i + 1] });
  }
  return pieces;
}

/** The part of an outline on the kept side of a line; pieces are joined along the line. */
export function clip(outline: Outline, h: HalfPlane): Outline {
  const pieces = outline.flatMap((s) => keptPieces(s, h));
  const out: Outline = [];
  for (const piece of pieces) {
    const last = out.at(-1);
    if (last && !near(end(last), start(piece))) out.push({ t: 'L', a: end(last), b: start(piece) });
    out.push(piece);
  }
  const last = out.at(-1);
  if (last && !near(end(last), start(out[0]))) out.push({ t: 'L', a: end(last), b: start(out[0]) });
  return out;
}

/** A line through `through` that slants down to the left at `degrees` from the horizontal. */
export function slant(through: Point, degrees = 62): { up: Point; down: Point } {
  const rad = (degrees * Math.PI) / 180;
  const dx = Math.cos(rad) * 1000;
  const dy = Math.sin(rad) * 1000;
  return { up: [through[0] + dx, through[1] - dy], down: [through[0] - dx, through[1] + dy] };
}

/** The part right of a slanted edge through a point (the shade's side). */
export const rightOf = (outline: Outline, through: Point, degrees = 62) => {
  const { up, down } = slant(through, degrees);
  return clip(outline, { p: down, q: up });
};

/** The part left of a slanted edge through a point (the highlight's side). */
export const leftOf = (outline: Outline, through: Point, degrees = 62) => {
  const { up, down } = slant(through, degrees);
  return clip(outline, { p: up, q: down });
};

/** Points along the outline, at most `tolerance` from the curve. */
export function flatten(outline: Outline, tolerance = 0.5): Point[] {
  const points: Point[] = [];
  for (const s of outline) {
    if (s.t === 'L') {
      points.push(s.a);
      continue;
    }
    const r = Math.max(s.rx, s.ry);
    const step = 2 * Math.acos(Math.max(-1, 1 - tolerance / r));
    const n = Math.max(1, Math.ceil(Math.abs(s.t1 - s.t0) / step));
    for (let i = 0; i < n; i++) points.push(arcPoint(s, s.t0 + ((s.t1 - s.t0) * i) / n));
  }
  return points;
}

export function bounds(outlines: readonly Outline[]): Box {
  const points = outlines.flatMap((o) => flatten(o, 0.05));
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Signed area, exact for arcs too (positive: clockwise on screen). */
export function area(outline: Outline): number {
  let sum = 0;
  for (const s of outline) {
    if (s.t === 'L') sum += s.a[0] * s.b[1] - s.b[0] * s.a[1];
    else {
      const [cx, cy] = s.c;
      sum +=
        cx * s.ry * (Math.sin(s.t1) - Math.sin(s.t0)) -
        cy * s.rx * (Math.cos(s.t1) - Math.cos(s.t0)) +
        s.rx * s.ry * (s.t1 - s.t0);
    }
  }
  return sum / 2;
}

/** The same outline travelling clockwise, so that overlapping parts of one path add under non-zero. */
export const clockwise = (outline: Outline) => (area(outline) < 0 ? reverse(outline) : outline);

const n = formatNumber;
const xy = (p: Point) => `${n(p[0])} ${n(p[1])}`;

/** Path data for one or more outlines, each a closed subpath. */
export function pathData(...outlines: Outline[]): string {
  const parts: string[] = [];
  for (const o of outlines) {
    if (!o.length) continue;
    let d = `M${xy(start(o[0]))}`;
    o.forEach((s, i) => {
      if (s.t === 'L') {
        // The closing line is the Z.
        if (i < o.length - 1 || !near(s.b, start(o[0]), 1e-3)) d += `L${xy(s.b)}`;
        return;
      }
      // A full turn is two half arcs, since one arc cannot end where it starts.
      const sweep = Math.abs(s.t1 - s.t0);
      const count = sweep > Math.PI * 1.999 ? 2 : 1;
      for (let k = 1; k <= count; k++) {
        const t = s.t0 + ((s.t1 - s.t0) * k) / count;
        const large = sweep / count > Math.PI + EPS ? 1 : 0;
        const flag = s.t1 > s.t0 ? 1 : 0;
        d += `A${n(s.rx)} ${n(s.ry)} 0 ${large} ${flag} ${xy(arcPoint(s, t))}`;
      }
    });
    parts.push(`${d}Z`);
  }
  return parts.join('').replace(/ -/g, '-');
}

/** The part right of the line from `upper` to `lower` (the side a shade covers). */
export const rightOfLine = (outline: Outline, upper: Point, lower: Point) =>
  clip(outline, { p: lower, q: upper });

/** The part left of the line from `upper` to `lower` (the side a highlight covers). */
export const leftOfLine = (outline: Outline, upper: Point, lower: Point) =>
  clip(outline, { p: upper, q: lower });

/** The part below the horizontal line y = `y`. */
export const below = (outline: Outline, y: number) => clip(outline, { p: [-1e4, y], q: [1e4, y] });

/** The part above the horizontal line y = `y`. */
export const above = (outline: Outline, y: number) => clip(outline, { p: [1e4, y], q: [-1e4, y] });

/** A pie sector from `a0` to `a1` degrees (clockwise, 0 at three o'clock). */
export function sector(cx: number, cy: number, r: number, a0: number, a1: number): Outline {
  const rad = (d: number) => (d * Math.PI) / 180;
  const arc: Segment = { t: 'A', c: [cx, cy], rx: r, ry: r, t0: rad(a0), t1: rad(a1) };
  return [{ t: 'L', a: [cx, cy], b: start(arc) }, arc, { t: 'L', a: end(arc), b: [cx, cy] }];
}
