// The four pictures that close the library after `youtubedark`: a receipt with a zero coin for
// fee-free products, a letter under a map pin for a postal code, and a magnifier to zoom in and out.
import type { PictureSource, Point, SourcePart } from '../generator/types';
import { plusSign } from '../kit/glyphs';
import {
  bar,
  clockwise,
  disc,
  ellipse,
  leftOf,
  leftOfLine,
  rightOfLine,
  roundedPolygon,
  roundedRect,
} from '../kit/outline';
import { circle, P, path } from '../kit/paint';
import { coinLight, drawn, fromRight, fromUpperLeft, stops } from './tipsforeigncurrency-youtubedark-shapes';

function zerofees(): PictureSource {
  // The torn edge, from right to left to carry on the outline from the top right corner: [410,
  // 520], [380, 500], [350, 520] and so on to [170, 520].
  const teeth: Point[] = Array.from({ length: 9 }, (_, i) => [410 - i * 30, i % 2 ? 500 : 520] as Point);
  // Twelve corners and twelve radii: two at the top, nine teeth and the bottom left. Mapping over
  // `teeth` keeps the lists equal if their number changes.
  const receipt = roundedPolygon(
    [[140, 70], [410, 70], ...teeth, [140, 500]],
    [8, 8, ...teeth.map(() => 2), 2],
  );
  const lines = [
    bar([180, 130], [330, 130], 16),
    bar([180, 180], [370, 180], 16),
    bar([180, 230], [300, 230], 16),
    bar([180, 280], [350, 280], 16),
  ];
  const c: Point = [410, 410];
  // The coin covers the receipt's lower right corner. It begins at y 300, below the last text
  // line, which ends at 288. The zero is two ellipses under an even-odd fill, with a stroke 21
  // thick.
  return drawn({
    name: 'zerofees',
    silhouette: [receipt, disc(c[0], c[1], 110)],
    offset: [60, 60],
    nodes: [
      path(receipt, P.paleBlue),
      path(rightOfLine(receipt, [360, 70], [180, 520]), fromRight(stops(P.navy, 0.15, 0))),
      path(lines, P.lightBlue, { opacity: 0.5 }),
      circle(c[0], c[1], 110, P.yellow),
      coinLight(c, 110, fromUpperLeft(stops(P.white, 0.6, 0.2))),
      path([ellipse(410, 410, 40, 58), ellipse(410, 410, 19, 37)], P.paleYellow, { fillRule: 'evenodd' }),
    ],
  });
}

function zipcode(): PictureSource {
  const letter = roundedRect(60, 250, 380, 260, 14);
  // The two strokes overlap where they meet at [250, 400]. Winding both the same way keeps that
  // joint filled under the nonzero rule.
  const flap = [bar([78, 268], [250, 400], 22), bar([250, 400], [422, 268], 22)].map(clockwise);
  // The small radius of 6 keeps the tip at [430, 380] pointed, while 70 rounds the other corners
  // into a head. The pin comes after the letter because its tip lies on it; the eye is a white
  // disc, not a hole.
  const pin = roundedPolygon(
    [
      [430, 380],
      [345, 240],
      [365, 110],
      [495, 110],
      [515, 240],
    ],
    [6, 70, 70, 70, 70],
  );
  return drawn({
    name: 'zipcode',
    silhouette: [letter, pin],
    offset: [58, 58],
    nodes: [
      path(letter, P.mediumBlue),
      path(rightOfLine(letter, [330, 250], [200, 510]), fromRight(stops(P.navy, 0.8, 0))),
      path(flap, P.lightBlue, { fillRule: 'nonzero' }),
      path(pin, P.turquoise),
      path(rightOfLine(pin, [450, 110], [400, 380]), fromRight(stops(P.darkTeal, 0.6, 0))),
      circle(430, 190, 36, P.white),
    ],
  });
}

function magnifier(name: string, sign: 'plus' | 'minus'): PictureSource {
  const c: Point = [250, 250];
  // Even-odd filling turns this pair into the rim. The silhouette takes the full outer disc
  // instead, so the shadow has no hole behind the glass.
  const rim = [disc(c[0], c[1], 170), disc(c[0], c[1], 132)];
  const handle = bar([390, 390], [490, 490], 64);
  const glass = disc(c[0], c[1], 132);
  // The wider collar bridges rim and handle: on the diagonal the rim ends near 370 and the handle
  // starts at 390. The collar starts at 360, so the rim must be drawn after it to cover that end.
  // The minus is a bar 100 long.
  return drawn({
    name,
    silhouette: [disc(c[0], c[1], 170), handle],
    offset: [50, 50],
    nodes: [
      path(handle, P.coreBlue),
      path(bar([360, 360], [395, 395], 80), P.mediumBlue),
      path(glass, P.lightBlue),
      path(leftOf(glass, c), fromUpperLeft(stops(P.white, 0.5, 0.1)), { opacity: 0.6 }),
      path(rim, P.mediumBlue, { fillRule: 'evenodd' }),
      path(leftOfLine(disc(c[0], c[1], 170), [340, 70], [160, 430]), fromUpperLeft(stops(P.white, 0.3, 0))),
      path(
        sign === 'plus' ? plusSign(c[0], c[1], 130, 30) : [bar([c[0] - 50, c[1]], [c[0] + 50, c[1]], 30)],
        P.white,
        {
          fillRule: 'nonzero',
        },
      ),
    ],
  });
}

/**
 * Sorted by name like the other part, so `zoomin` precedes `zoomout`, which closes the range.
 */
export const zerofeesToZoomout: SourcePart = {
  range: ['zerofees', 'zoomout'],
  order: 'sorted',
  pictures: [zerofees(), zipcode(), magnifier('zoomin', 'plus'), magnifier('zoomout', 'minus')],
};
