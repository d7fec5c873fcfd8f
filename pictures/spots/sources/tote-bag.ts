// The tote bag of `shopping` and `shoppingbag`: a body with its bottom corners cut on the slant,
// two straps, a top bar, and the body's part right of the shade's diagonal.
import type { Point } from '../generator/types';
import { rightOfLine, roundedPolygon, roundedRect } from '../kit/outline';

export interface Bag {
  body: readonly [number, number, number, number];
  cut: readonly [number, number];
  straps: readonly [left: number, right: number, top: number, width: number, height: number];
  barTop: readonly [number, number, number];
  shadeEdge: readonly [Point, Point];
}
export function bagOutlines(b: Bag) {
  const [x, y, w, h] = b.body;
  const [across, up] = b.cut;
  const [left, right, top, sw, sh] = b.straps;
  const body = roundedPolygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h - up],
      [x + w - across, y + h],
      [x + across, y + h],
      [x, y + h - up],
    ],
    [6, 6, 4, 4, 4, 4],
  );
  const straps = [roundedRect(left, top, sw, sh, 0), roundedRect(right, top, sw, sh, 0)];
  const [barY, barLeft, barRight] = b.barTop;
  const topBar = roundedPolygon(
    [
      [left, top],
      [barLeft, barY],
      [barRight, barY],
      [right + sw, top],
    ],
    [0, 4, 4, 0],
  );
  return { body, straps, topBar, shaded: rightOfLine(body, b.shadeEdge[0], b.shadeEdge[1]) };
}
