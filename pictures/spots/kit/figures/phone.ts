// The upright phone: a 9 by 16 body, a full-width screen between two bezels, and a half-opacity sheen
// that leaves a triangle of the screen's lower right bare.
import type { Gradient, Point } from '../../generator/types';
import { polygon, roundedRect } from '../outline';
import { P, path, rect } from '../paint';
import type { Figure } from './figure';

export interface PhoneOptions {
  /** Centre of the body. */
  centre: Point;
  height: number;
  sheen: Gradient;
  body?: string;
  screen?: string;
  fillRule?: 'nonzero';
  /** Where the bare triangle starts on the bottom edge and ends on the right edge, as fractions. */
  bare?: readonly [number, number];
}

export function phone(
  o: PhoneOptions,
): Figure & { screen: { x: number; y: number; width: number; height: number } } {
  const height = o.height;
  const width = (height * 9) / 16;
  const x = o.centre[0] - width / 2;
  const y = o.centre[1] - height / 2;
  const bezel = height / 8;
  const body = roundedRect(x, y, width, height, width / 10);
  const screen = { x, y: y + bezel, width, height: height - 2 * bezel };
  const [alongBottom, downRight] = o.bare ?? [0.5, 1 / 3];
  const bottom = screen.y + screen.height;
  const right = x + width;
  const sheen = polygon([
    [x, screen.y],
    [right, screen.y],
    [right, screen.y + screen.height * downRight],
    [x + width * alongBottom, bottom],
    [x, bottom],
  ]);
  const rule = o.fillRule ? { fillRule: o.fillRule } : {};
  return {
    screen,
    silhouette: [body],
    nodes: [
      path(body, o.body ?? P.mediumBlue, rule),
      { ...rect(screen.x, screen.y, screen.width, screen.height, 0, o.screen ?? P.lightBlue), ...rule },
      path(sheen, o.sheen, { opacity: 0.5 }),
    ],
  };
}
