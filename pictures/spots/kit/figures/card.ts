// Payment cards: the back with its stripe and signature strip, the front with the wordmark and bars;
// both with a side shade right of a slanted edge.
import type { Gradient, Node, Point } from '../../generator/types';
import { wordmark } from '../glyphs';
import { leftOf, rightOfLine, roundedRect, type Outline } from '../outline';
import { P, path, rect } from '../paint';
import type { Figure } from './figure';

export interface CardBox {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

const cardOutline = (c: CardBox): Outline => roundedRect(c.x, c.y, c.width, c.height, c.radius);

/** The back: shade over the part right of the edge from `shadeTop` (on the top edge) to `shadeBottom`. */
export function cardBack(
  c: CardBox,
  o: { shade: Gradient; shadeTop: number; shadeBottom: number; face?: string },
): Figure {
  const outline = cardOutline(c);
  const stripeY = c.y + c.height * 0.12;
  const strip = { width: c.width * 0.7, height: c.height * 0.13 };
  const nodes: Node[] = [
    path(outline, o.face ?? P.mediumBlue, { tag: 'card' }),
    path(rightOfLine(outline, [o.shadeTop, c.y], [o.shadeBottom, c.y + c.height]), o.shade),
    rect(c.x, stripeY, c.width, c.height / 6, 0, P.navy, { opacity: 0.6, tag: 'stripe' }),
    rect(c.x + (c.width - strip.width) / 2, c.y + c.height * 0.6, strip.width, strip.height, 4, P.white),
  ];
  return { nodes, silhouette: [outline] };
}

/** The front: a light face paler at its left, the wordmark at the top left and two bars below it. */
export function cardFront(c: CardBox, o: { pale: Gradient; paleThrough: Point; face?: string }): Figure {
  const outline = cardOutline(c);
  const inset = c.width * 0.08;
  const markScale = (c.width * 0.3) / 66;
  const bar = (top: number, length: number): Node =>
    rect(c.x + inset, top, length, c.height * 0.075, c.height * 0.0375, P.paleBlue);
  return {
    silhouette: [outline],
    nodes: [
      path(outline, o.face ?? P.lightBlue),
      path(leftOf(outline, o.paleThrough), o.pale, { opacity: 0.5 }),
      path(wordmark(c.x + inset, c.y + c.height * 0.14, markScale), P.coreBlue),
      bar(c.y + c.height * 0.52, c.width * 0.36),
      bar(c.y + c.height * 0.7, c.width * 0.74),
    ],
  };
}
