// The sheet: an upright page with its top right corner turned down, a faint side shade and lines of
// writing at .35.
import type { Box, Gradient, Node, Point } from '../../generator/types';
import { bar, polygon, rightOfLine, roundedPolygon } from '../outline';
import { P, path } from '../paint';
import type { Figure } from './figure';

/**
 * Builds the page with its corner cut off and returns the turned-down corner and the writing apart
 * from `nodes`, so a caller must add them itself and can draw other shapes in between.
 */
export function sheet(
  b: Box,
  o: {
    fold: number;
    shade: Gradient;
    /**
     * Lower end of the shade's edge, which starts at the fold's inner corner; placed above that
     * corner, it would flip the shaded side.
     */
    shadeFrom: Point;
    page?: string;
    /**
     * Absolute coordinates, not offsets from the box; the round ends reach past `from` and `to`.
     */
    lines?: { y: number; from: number; to: number }[];
  },
): Figure & { foldNodes: Node[]; lineNodes: Node[] } {
  const right = b.x + b.width;
  const bottom = b.y + b.height;
  const page = roundedPolygon(
    [
      [b.x, b.y],
      [right - o.fold, b.y],
      [right, b.y + o.fold],
      [right, bottom],
      [b.x, bottom],
    ],
    [6, 0, 0, 6, 6],
  );
  const fold = polygon([
    [right - o.fold, b.y],
    [right - o.fold, b.y + o.fold],
    [right, b.y + o.fold],
  ]);
  const lineWidth = b.height * 0.04;
  const lines = (o.lines ?? []).map((l) => bar([l.from, l.y], [l.to, l.y], lineWidth));
  return {
    silhouette: [page],
    nodes: [
      path(page, o.page ?? P.paleBlue),
      path(rightOfLine(page, [right - o.fold, b.y + o.fold], o.shadeFrom), o.shade),
    ],
    foldNodes: [path(fold, P.lightBlue)],
    lineNodes: lines.length ? [path(lines, P.lightBlue, { opacity: 0.35, fillRule: 'nonzero' })] : [],
  };
}
