// The open envelope: its inside with the raised flap, a letter standing in it, the side flaps and the
// bottom flap in front.
import type { Gradient } from '../../generator/types';
import { polygon, rightOf, roundedPolygon, roundedRect, type Outline } from '../outline';
import { P, path, rect } from '../paint';
import type { Figure } from './figure';

/**
 * Stacks the shapes back to front, so that the side triangles and the bottom flap hide the
 * letter's lower edge. Each shade is the same outline as the shape under it, cut along a 62° edge
 * and painted over the flat colour. The silhouette needs the letter as well as the inside, because
 * the letter's top corners at y 122 rise above the raised flap's sloping edges.
 */
export function envelopeWithLetter(o: { letterShade: Gradient; headerShade: Gradient }): Figure {
  const [l, r, top, shoulder, bottom] = [80, 520, 112, 262, 500];
  const inside = roundedPolygon(
    [
      [l, shoulder],
      [300, top],
      [r, shoulder],
      [r, bottom],
      [l, bottom],
    ],
    [10, 14, 10, 10, 10],
  );
  const letter: Outline = roundedRect(140, 122, 320, 300, 8);
  const header = { x: 172, y: 152, width: 256, height: 40 };
  // The tips stop at x 298 and 302; the bottom flap, drawn later, covers the gap between them.
  const sides = [
    polygon([
      [l, shoulder + 8],
      [298, 404],
      [l, bottom],
    ]),
    polygon([
      [r, shoulder + 8],
      [302, 404],
      [r, bottom],
    ]),
  ];
  const flap = roundedPolygon(
    [
      [l, bottom],
      [300, 352],
      [r, bottom],
    ],
    [10, 16, 10],
  );
  return {
    silhouette: [inside, letter],
    nodes: [
      path(inside, P.navy),
      path(letter, P.paleBlue),
      path(rightOf(letter, [310, 280], 62), o.letterShade),
      rect(header.x, header.y, header.width, header.height, 8, P.turquoise),
      path(
        rightOf(roundedRect(header.x, header.y, header.width, header.height, 8), [392, 172], 62),
        o.headerShade,
      ),
      path(
        [
          roundedRect(172, 212, 180, 14, 7),
          roundedRect(172, 240, 256, 14, 7),
          roundedRect(296, 268, 132, 14, 7),
        ],
        P.white,
      ),
      rect(172, 268, 104, 62, 6, P.white),
      path(sides, P.mediumBlue),
      path(flap, P.coreBlue),
    ],
  };
}
