// The five-pointed star with slightly rounded points and a shade right of a slanted edge.
import type { Gradient, Point } from '../../generator/types';
import { rightOfLine, roundedPolygon } from '../outline';
import { path } from '../paint';
import type { Figure } from './figure';

/** Tips and inner corners alternating from the top tip, clockwise. */
export function starOutline(points: readonly Point[], tipRadius = 12) {
  return roundedPolygon(
    points,
    points.map((_, i) => (i % 2 ? 0 : tipRadius)),
  );
}

export function star(
  points: readonly Point[],
  o: { colour: string; shade: Gradient; edge: readonly [Point, Point] },
): Figure {
  const outline = starOutline(points);
  return {
    silhouette: [outline],
    nodes: [
      path(outline, o.colour, { tag: 'star' }),
      path(rightOfLine(outline, o.edge[0], o.edge[1]), o.shade),
    ],
  };
}
