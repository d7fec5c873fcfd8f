// Round things: a coin with a lit left half and its sign, and a badge disc with a glyph and a shade
// over its right part.
import type { Gradient, Node, Point } from '../../generator/types';
import { disc, leftOf, rightOf, type Outline } from '../outline';
import { P, circle, path } from '../paint';
import type { Figure } from './figure';

export function coin(
  centre: Point,
  r: number,
  o: { highlight: Gradient; sign: Outline[]; face?: string; signColour?: string },
): Figure {
  const outline = disc(centre[0], centre[1], r);
  return {
    silhouette: [outline],
    nodes: [
      circle(centre[0], centre[1], r, o.face ?? P.yellow),
      path(leftOf(outline, centre, 62), o.highlight),
      path(o.sign, o.signColour ?? P.paleYellow, { fillRule: 'nonzero' }),
    ],
  };
}

/** A badge disc; the shade lies right of a 62° edge through `shadeThrough` (the centre when absent). */
export function badge(
  centre: Point,
  r: number,
  o: { shade?: Gradient; glyph: Outline[]; face?: string; glyphColour?: string; shadeThrough?: Point },
): Figure {
  const outline = disc(centre[0], centre[1], r);
  const nodes: Node[] = [circle(centre[0], centre[1], r, o.face ?? P.mediumBlue, { tag: 'disc' })];
  if (o.shade) nodes.push(path(rightOf(outline, o.shadeThrough ?? centre, 62), o.shade));
  nodes.push(path(o.glyph, o.glyphColour ?? P.turquoise, { fillRule: 'nonzero' }));
  return { nodes, silhouette: [outline] };
}
