// The padlock: an arched shackle whose legs reach into a body with a flat top and a half-round
// bottom; the shade right of a slanted edge, a glint on the shackle's left.
import type { Gradient, Point } from '../../generator/types';
import { leftOf, rightOfLine, type Outline, type Segment } from '../outline';
import { P, path } from '../paint';
import type { Figure } from './figure';

export interface PadlockOptions {
  /** The body's box: left, top, width, height; its bottom is a half-disc as wide as the body. */
  body: readonly [number, number, number, number];
  corner: number;
  shackle: { width: number; top: number; leg: number };
  shade: Gradient;
  shadeEdge: readonly [Point, Point];
  glint: Gradient;
  glintThrough: Point;
}

function lockBody(x: number, y: number, w: number, h: number, rc: number): Outline {
  const r = w / 2;
  const cy = y + h - r;
  const arc = (c: Point, rad: number, t0: number, t1: number): Segment => ({
    t: 'A',
    c,
    rx: rad,
    ry: rad,
    t0,
    t1,
  });
  return [
    { t: 'L', a: [x + rc, y], b: [x + w - rc, y] },
    arc([x + w - rc, y + rc], rc, -Math.PI / 2, 0),
    { t: 'L', a: [x + w, y + rc], b: [x + w, cy] },
    arc([x + r, cy], r, 0, Math.PI),
    { t: 'L', a: [x, cy], b: [x, y + rc] },
    arc([x + rc, y + rc], rc, Math.PI, (3 * Math.PI) / 2),
  ];
}

function shackleOutline(cx: number, top: number, width: number, leg: number, footY: number): Outline {
  const R = width / 2;
  const r = R - leg;
  const cy = top + R;
  return [
    { t: 'A', c: [cx, cy], rx: R, ry: R, t0: Math.PI, t1: 2 * Math.PI },
    { t: 'L', a: [cx + R, cy], b: [cx + R, footY] },
    { t: 'L', a: [cx + R, footY], b: [cx + r, footY] },
    { t: 'L', a: [cx + r, footY], b: [cx + r, cy] },
    { t: 'A', c: [cx, cy], rx: r, ry: r, t0: 2 * Math.PI, t1: Math.PI },
    { t: 'L', a: [cx - r, cy], b: [cx - r, footY] },
    { t: 'L', a: [cx - r, footY], b: [cx - R, footY] },
    { t: 'L', a: [cx - R, footY], b: [cx - R, cy] },
  ];
}

export function padlock(o: PadlockOptions): Figure {
  const [x, y, w, h] = o.body;
  const cx = x + w / 2;
  // The legs go a little into the body so that no seam shows.
  const shackle = shackleOutline(cx, o.shackle.top, o.shackle.width, o.shackle.leg, y + 12);
  const body = lockBody(x, y, w, h, o.corner);
  return {
    silhouette: [shackle, body],
    nodes: [
      path(shackle, P.yellow),
      path(body, P.mediumBlue, { tag: 'body' }),
      path(rightOfLine(body, o.shadeEdge[0], o.shadeEdge[1]), o.shade),
      path(leftOf(shackle, o.glintThrough, 62), o.glint),
    ],
  };
}
