// The bar chart: upright bars with slightly rounded corners on one base line, each with its own
// long shadow, and a plain coin standing out from the right bar's upper part.
import type { Gradient, Node, Point } from '../../generator/types';
import { disc, leftOf, reverse, roundedRect, type Outline } from '../outline';
import { circle, path } from '../paint';

export interface Bar {
  x: number;
  top: number;
  colour: string;
  tag?: string;
}

export function barChart(bars: readonly Bar[], o: { width: number; base: number; radius?: number }) {
  const outlines = bars.map((b) => roundedRect(b.x, b.top, o.width, o.base - b.top, o.radius ?? 8));
  const nodes: Node[] = bars.map((b, i) => path(outlines[i], b.colour, b.tag ? { tag: b.tag } : {}));
  return { outlines, nodes };
}

/** A plain coin: a pale disc, a face, a thin ring over the face's edge, and a glint over its left half. */
export function plainCoin(
  centre: Point,
  r: number,
  o: { glint: Gradient; rim: string; face: string; ring: string },
) {
  const [cx, cy] = centre;
  const ring: Outline[] = [disc(cx, cy, r * 0.86), reverse(disc(cx, cy, r * 0.8))];
  return {
    outline: disc(cx, cy, r),
    nodes: [
      circle(cx, cy, r, o.rim),
      circle(cx, cy, r * 0.84, o.face),
      path(ring, o.ring, { fillRule: 'evenodd' }),
      path(leftOf(disc(cx, cy, r), centre, 45), o.glint),
    ] as Node[],
  };
}
