// The common picture of the later Parts: one non-zero group holding the long shadow of the given
// silhouettes and the shapes in front of it; and a fit of lettering into a stated box.
import polygonClipping from 'polygon-clipping';
import type { DarkSpec, Gradient, Node, PictureSource, Point } from '../generator/types';
import {
  bounds,
  flatten,
  polygon,
  roundedPolygon,
  scaleOutline,
  thickArc,
  translateOutline,
  type Outline,
} from '../kit/outline';
import { group, longShadow, shadowPath } from '../kit/paint';

export function scene(
  name: string,
  shadow: { of: Outline[]; by: Point; paint?: Gradient },
  nodes: Node[],
  dark?: DarkSpec,
): PictureSource {
  return {
    name,
    form: 'layered',
    tree: [group([shadowPath(shadow.of, shadow.by, shadow.paint ?? longShadow()), ...nodes])],
    ...(dark ? { dark } : {}),
  };
}

/** Outlines scaled and moved so that together they fill the box (x, y, width, height). */
export function fitTo(
  outlines: readonly Outline[],
  box: readonly [number, number, number, number],
): Outline[] {
  const b = bounds(outlines);
  const [x, y, w, h] = box;
  return outlines.map((o) =>
    translateOutline(scaleOutline(o, w / b.width, h / b.height, [b.x, b.y]), x - b.x, y - b.y),
  );
}

/** Several overlapping outlines as the one outline of their union (its outer ring). */
export function unionOutline(outlines: readonly Outline[]): Outline {
  const rings = outlines.map((o) => {
    const points = flatten(o, 0.4).map(([x, y]) => [x, y] as [number, number]);
    return [[...points, points[0]]];
  });
  const [first, ...rest] = rings;
  return polygon(polygonClipping.union(first, ...rest)[0][0].slice(0, -1));
}

/** A round-ended ridge of the given width along the circle through three points, from the first to the last. */
export function arcThrough(p0: Point, mid: Point, p1: Point, width: number): Outline {
  const [ax, ay] = p0;
  const [bx, by] = mid;
  const [cx, cy] = p1;
  const d = 2 * (ax * (by - cy) + bx * (cy - ay) + cx * (ay - by));
  const sq = (x: number, y: number) => x * x + y * y;
  const ux = (sq(ax, ay) * (by - cy) + sq(bx, by) * (cy - ay) + sq(cx, cy) * (ay - by)) / d;
  const uy = (sq(ax, ay) * (cx - bx) + sq(bx, by) * (ax - cx) + sq(cx, cy) * (bx - ax)) / d;
  const r = Math.hypot(ax - ux, ay - uy);
  const deg = (p: Point) => (Math.atan2(p[1] - uy, p[0] - ux) * 180) / Math.PI;
  const a0 = deg(p0);
  let a1 = deg(p1);
  let am = deg(mid);
  // Go the way round that passes the middle point.
  while (a1 < a0) a1 += 360;
  while (am < a0) am += 360;
  if (am > a1) a1 -= 360;
  return thickArc(ux, uy, r, width, a0, a1);
}

/**
 * A polygon rounded at its corners whose arcs still reach the given corner points: each corner is
 * pushed out along its bisector by as much as its rounding takes off.
 */
export function roundedReaching(points: readonly Point[], radius: number | readonly number[]): Outline {
  const radii = points.map((_, i) => (typeof radius === 'number' ? radius : radius[i]));
  return roundedPolygon(reachingPoints(points, radii), radii);
}

/** The corner points set out so that arcs of the given radii reach the points given. */
export function reachingPoints(points: readonly Point[], radii: readonly number[]): Point[] {
  const n = points.length;
  return points.map((p, i): Point => {
    const r = radii[i];
    if (r <= 0) return p;
    const unit = (q: Point): Point => {
      const length = Math.hypot(q[0] - p[0], q[1] - p[1]);
      return [(q[0] - p[0]) / length, (q[1] - p[1]) / length];
    };
    const u = unit(points[(i + n - 1) % n]);
    const v = unit(points[(i + 1) % n]);
    const half = Math.acos(Math.max(-1, Math.min(1, u[0] * v[0] + u[1] * v[1]))) / 2;
    const bis = [u[0] + v[0], u[1] + v[1]];
    const length = Math.hypot(bis[0], bis[1]);
    if (length < 1e-9) return p;
    const out = r / Math.sin(half) - r;
    return [p[0] - (bis[0] / length) * out, p[1] - (bis[1] / length) * out];
  });
}
