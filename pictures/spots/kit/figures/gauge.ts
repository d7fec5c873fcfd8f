// The half-round speed gauge: rim, a band of up to three sectors parted at 45°, the face with its
// glint, and a tapering needle with a hub and a hole.
import type { Gradient, Point } from '../../generator/types';
import { above, disc, leftOfLine, reverse, rightOfLine, type Outline, type Segment } from '../outline';
import { P, path } from '../paint';
import type { Figure } from './figure';

/** A tapering needle from a round hub to its point, the hub pierced by a hole. */
export function needle(hub: Point, hubR: number, holeR: number, point: Point): Outline[] {
  const [cx, cy] = hub;
  const d = Math.hypot(point[0] - cx, point[1] - cy);
  const towards = Math.atan2(point[1] - cy, point[0] - cx);
  const spread = Math.acos(hubR / d);
  const t1 = towards + spread;
  const t2 = towards - spread + 2 * Math.PI;
  const at = (t: number): Point => [cx + hubR * Math.cos(t), cy + hubR * Math.sin(t)];
  const body: Segment[] = [
    { t: 'L', a: point, b: at(t1) },
    { t: 'A', c: hub, rx: hubR, ry: hubR, t0: t1, t1: t2 },
    { t: 'L', a: at(t2), b: point },
  ];
  return [body, reverse(disc(cx, cy, holeR))];
}

export interface GaugeOptions {
  centre: Point;
  band: readonly string[];
  glint: Gradient;
  needlePoint: Point;
  hub: Point;
}

export function gauge(o: GaugeOptions): Figure {
  const [cx, base] = o.centre;
  const half = (r: number) => above(disc(cx, base, r), base);
  const rim = half(244);
  const band = half(210);
  const face = half(180);
  const meet: Point = [cx + 12, base];
  const upLeft: Point = [meet[0] - 400, base - 400];
  const upRight: Point = [meet[0] + 400, base - 400];
  const sectors =
    o.band.length === 3
      ? [
          path(band, o.band[0]),
          path(rightOfLine(band, upLeft, meet), o.band[1]),
          path(rightOfLine(band, upRight, meet), o.band[2]),
        ]
      : [path(band, o.band[0])];
  return {
    silhouette: [rim],
    nodes: [
      path(rim, P.mediumBlue, { tag: 'rim' }),
      ...sectors,
      path(face, P.lightBlue),
      path(leftOfLine(face, [cx + 86, base - 159], [cx + 4, base]), o.glint, { opacity: 0.5 }),
      path(needle(o.hub, 31, 11, o.needlePoint), P.coreBlue, { fillRule: 'evenodd' }),
    ],
  };
}
