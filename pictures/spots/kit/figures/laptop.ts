// The open laptop seen from the front: the lid with its screen and glare, the hinge band and the base
// seen edge on with a notch.
import type { Gradient, Point } from '../../generator/types';
import { leftOfLine, polygon, roundedRect } from '../outline';
import { P, path, rect } from '../paint';
import type { Figure } from './figure';

/**
 * Derives the screen, the hinge band, the notch and the base's height on the page from the lid's
 * box; the base's left and right ends are set separately. The glare is the screen's outline cut by
 * a slanted line, painted over it at half opacity.
 */
export function laptop(o: {
  glare: Gradient;
  /**
   * Left, top, right and bottom edges, not a width and height.
   */
  lid?: [number, number, number, number];
  base?: [number, number];
}): Figure {
  const [x0, y0, x1, y1] = o.lid ?? [72, 126, 510, 426];
  const [b0, b1] = o.base ?? [30, 552];
  // Taken from the width for both directions, so the frame is equally thick all round: 19.71 for
  // the default lid.
  const inset = (x1 - x0) * 0.045;
  const lid = roundedRect(x0, y0, x1 - x0, y1 - y0, [22, 22, 0, 0]);
  const screen = { x: x0 + inset, y: y0 + inset, w: x1 - x0 - 2 * inset, h: y1 - y0 - 2 * inset };
  const screenOutline = polygon([
    [screen.x, screen.y],
    [screen.x + screen.w, screen.y],
    [screen.x + screen.w, screen.y + screen.h],
    [screen.x, screen.y + screen.h],
  ]);
  const slantTop: Point = [screen.x + screen.w * 0.93, screen.y];
  const slantBottom: Point = [screen.x + screen.w * 0.5, screen.y + screen.h];
  const hinge = { y: y1, h: 18 };
  const base = roundedRect(b0, y1 + hinge.h, b1 - b0, 34, [4, 4, 17, 17]);
  const mid = (x0 + x1) / 2;
  // The hinge strip reaches one unit into lid and base, so the silhouettes overlap instead of
  // merely touching.
  return {
    silhouette: [lid, roundedRect(x0, y1 - 1, x1 - x0, hinge.h + 2, 0), base],
    nodes: [
      path(lid, P.mediumBlue),
      rect(screen.x, screen.y, screen.w, screen.h, 0, P.lightBlue),
      path(leftOfLine(screenOutline, slantTop, slantBottom), o.glare, { opacity: 0.5 }),
      rect(x0, y1, x1 - x0, hinge.h, 0, P.navy),
      path(base, P.mediumBlue),
      path(roundedRect(mid - 36, y1 + hinge.h, 72, 12, [0, 0, 6, 6]), P.mediumTurquoise),
    ],
  };
}
