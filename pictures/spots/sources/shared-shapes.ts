// Small shapes and paints that several drawings of the later catalogue Parts share.
import type { Gradient, GradientRole, Point, Stop } from '../generator/types';
import { bar, polygon, roundedPolygon, type Outline } from '../kit/outline';

/** Points turned by `degrees` (clockwise on screen) about a centre. */
export function turn(points: readonly Point[], degrees: number, centre: Point): Point[] {
  const r = (degrees * Math.PI) / 180;
  const [c, s] = [Math.cos(r), Math.sin(r)];
  return points.map(([x, y]) => {
    const [dx, dy] = [x - centre[0], y - centre[1]];
    return [centre[0] + dx * c - dy * s, centre[1] + dx * s + dy * c];
  });
}

/** A gradient with its own stops, from `from` (opacity) to `to`, along a vector in box fractions. */
export function fade(
  role: GradientRole,
  from: readonly [string, number],
  to: readonly [string, number],
  vector: readonly [number, number, number, number] = [1, 0.5, 0, 0.5],
): Gradient {
  const stop = (c: string, o: number, offset: number): Stop =>
    o === 1 ? { color: c, offset } : { color: c, opacity: o, offset };
  return { type: 'gradient', role, stops: [stop(from[0], from[1], 0), stop(to[0], to[1], 1)], vector };
}

/** A six-armed asterisk of three round-ended bars. */
export function asterisk(cx: number, cy: number, size: number, width: number): Outline[] {
  return [90, 30, 150].map((deg) => {
    const r = (deg * Math.PI) / 180;
    const [dx, dy] = [(Math.cos(r) * (size - width)) / 2, (Math.sin(r) * (size - width)) / 2];
    return bar([cx - dx, cy - dy], [cx + dx, cy + dy], width);
  });
}

/** A leaf from its base to its tip, `width` across at its middle, with soft sides. */
export function leaf(base: Point, tip: Point, width: number): Outline {
  const mid: Point = [(base[0] + tip[0]) / 2, (base[1] + tip[1]) / 2];
  const length = Math.hypot(tip[0] - base[0], tip[1] - base[1]);
  const n: Point = [
    (-(tip[1] - base[1]) / length) * (width / 2),
    ((tip[0] - base[0]) / length) * (width / 2),
  ];
  return roundedPolygon(
    [base, [mid[0] + n[0], mid[1] + n[1]], tip, [mid[0] - n[0], mid[1] - n[1]]],
    [4, length * 0.45, 4, length * 0.45],
  );
}

/** The mouse pointer: its tip at `tip`, pointing to the upper left, `size` tall. */
export function pointer(tip: Point, size: number): { outline: Outline; axisEnd: Point } {
  const k = size / 232;
  const raw: Point[] = [
    [0, 0],
    [0, 190],
    [50, 145],
    [92, 232],
    [130, 214],
    [90, 128],
    [158, 128],
  ];
  const pts = raw.map(([x, y]) => [tip[0] + x * k, tip[1] + y * k] as Point);
  return { outline: roundedPolygon(pts, 6 * k), axisEnd: [tip[0] + 111 * k, tip[1] + 223 * k] };
}

/** An outline turned about a centre; circular arcs stay exact, so only they may be turned. */
export function turnOutline(outline: Outline, degrees: number, centre: Point): Outline {
  const r = (degrees * Math.PI) / 180;
  const p = (q: Point) => turn([q], degrees, centre)[0];
  return outline.map((s) => {
    if (s.t === 'L') return { t: 'L', a: p(s.a), b: p(s.b) };
    if (Math.abs(s.rx - s.ry) > 1e-9) throw new Error('only circular arcs can be turned exactly');
    return { ...s, c: p(s.c), t0: s.t0 + r, t1: s.t1 + r };
  });
}

export interface Lobe {
  cx: number;
  cy: number;
  r: number;
}

function upperCrossing(a: Lobe, b: Lobe): Point {
  const d = Math.hypot(b.cx - a.cx, b.cy - a.cy);
  if (d >= a.r + b.r || d <= Math.abs(a.r - b.r)) throw new Error('cloud lobes must overlap');
  const along = (a.r * a.r - b.r * b.r + d * d) / (2 * d);
  const h = Math.sqrt(a.r * a.r - along * along);
  const [ux, uy] = [(b.cx - a.cx) / d, (b.cy - a.cy) / d];
  const m: Point = [a.cx + ux * along, a.cy + uy * along];
  const one: Point = [m[0] - uy * h, m[1] + ux * h];
  const two: Point = [m[0] + uy * h, m[1] - ux * h];
  return one[1] < two[1] ? one : two;
}

/**
 * A cloud on a flat base: the lobes from left to right, the first and last sitting on the base, their
 * tops joined where neighbouring circles cross.
 */
export function cloud(lobes: readonly Lobe[]): Outline {
  const crossings = lobes.slice(1).map((b, i) => upperCrossing(lobes[i], b));
  const first = lobes[0];
  const last = lobes[lobes.length - 1];
  const base = first.cy + first.r;
  const angle = (l: Lobe, q: Point) => Math.atan2(q[1] - l.cy, q[0] - l.cx);
  const arcs: Outline = lobes.map((l, i) => {
    const t0 = i === 0 ? Math.PI / 2 : angle(l, crossings[i - 1]);
    let t1 = i === lobes.length - 1 ? Math.PI / 2 : angle(l, crossings[i]);
    while (t1 <= t0) t1 += 2 * Math.PI;
    return { t: 'A', c: [l.cx, l.cy], rx: l.r, ry: l.r, t0, t1 };
  });
  return [...arcs, { t: 'L', a: [last.cx, base], b: [first.cx, base] }];
}

/** A band along a circle with square ends, from `a0` to `a1` degrees (clockwise, 0 at three o'clock). */
export function bandArc(cx: number, cy: number, r: number, width: number, a0: number, a1: number): Outline {
  const [t0, t1] = [(a0 * Math.PI) / 180, (a1 * Math.PI) / 180];
  const [outer, inner] = [r + width / 2, r - width / 2];
  const at = (radius: number, t: number): Point => [cx + radius * Math.cos(t), cy + radius * Math.sin(t)];
  return [
    { t: 'A', c: [cx, cy], rx: outer, ry: outer, t0, t1 },
    { t: 'L', a: at(outer, t1), b: at(inner, t1) },
    { t: 'A', c: [cx, cy], rx: inner, ry: inner, t0: t1, t1: t0 },
    { t: 'L', a: at(inner, t0), b: at(outer, t0) },
  ];
}

/** The contactless sign: four arcs growing to the right, `size` tall at the largest. */
export function contactlessSign(cx: number, cy: number, size: number): Outline[] {
  const step = size / 8;
  return [1, 2, 3, 4].map((k) => bandArc(cx - size * 0.45, cy, k * step * 1.6, step * 0.8, -42, 42));
}

/** A check mark of two round-ended bars, `size` across. */
export function checkMark(cx: number, cy: number, size: number, width: number): Outline[] {
  const s = size / 2;
  return [
    bar([cx - s, cy], [cx - s * 0.3, cy + s * 0.65], width),
    bar([cx - s * 0.3, cy + s * 0.65], [cx + s, cy - s * 0.6], width),
  ];
}

export interface Gable {
  cx: number;
  foot: number;
  half: number;
  apex: number;
  eave: number;
  roof: number;
  overhang: number;
}

/** A gabled house: the wall tucked under a roof band with rounded eaves, and the roof's underside. */
export function gabledHouse(h: Gable): { wall: Outline; roofBand: Outline; underside: Outline[] } {
  const slope = (h.eave - h.apex) / (h.half + h.overhang);
  const under = (x: number) => h.apex + h.roof + slope * Math.abs(x - h.cx);
  const wall = roundedPolygon(
    [
      [h.cx - h.half, h.foot],
      [h.cx - h.half, under(h.cx - h.half) - 6],
      [h.cx, h.apex + h.roof - 6],
      [h.cx + h.half, under(h.cx + h.half) - 6],
      [h.cx + h.half, h.foot],
    ],
    [8, 0, 0, 0, 8],
  );
  const [eaveL, eaveR] = [h.cx - h.half - h.overhang, h.cx + h.half + h.overhang];
  const end = Math.min(20, h.roof * 0.35);
  const roofBand = roundedPolygon(
    [
      [h.cx, h.apex],
      [eaveR, h.eave],
      [eaveR - h.roof * 0.45, h.eave + h.roof * 0.9],
      [h.cx, h.apex + h.roof],
      [eaveL + h.roof * 0.45, h.eave + h.roof * 0.9],
      [eaveL, h.eave],
    ],
    [0, end, end, 0, end, end],
  );
  const underside = [-1, 1].map((sign) =>
    polygon([
      [h.cx + sign * h.half, under(h.cx + sign * h.half)],
      [h.cx + sign * (h.half + h.overhang * 0.75), h.eave + h.roof * 0.75],
      [h.cx + sign * h.half, h.eave + h.roof * 1.6],
    ]),
  );
  return { wall, roofBand, underside };
}
