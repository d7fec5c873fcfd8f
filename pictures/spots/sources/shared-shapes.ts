// Small shapes and paints that several drawings of the later catalogue Parts share.
import type { Gradient, GradientRole, Point, Stop } from '../generator/types';
import { bar, roundedPolygon, type Outline } from '../kit/outline';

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
