// The two flat-form pictures of values in the 600 by 601 box: a clock with a euro coin, whose face
// highlight a disc mask keeps to the face, and a screen whose chart line is a stroke.
import type { PictureSource, ShapeNode } from '../generator/types';
import { euroSign } from '../kit/glyphs';
import { disc, leftOfLine, polygon, rightOfLine, roundedRect } from '../kit/outline';
import { circle, P, path, rect } from '../kit/paint';
import {
  fitted,
  flatDrawn,
  fromRight,
  fromUpperLeft,
  glint,
  stops,
} from './tipsforeigncurrency-youtubedark-shapes';

/**
 * Draws a clock with a euro coin and a trading screen, and exports a builder for each so that a
 * larger list can include them. Both go through `flatDrawn` with the same `BOX` and offset, and
 * both use `RIM` for the outer frame. Shades and lights are cut from the outlines already used for
 * the shapes, so they follow a moved outline only if their cutting lines move too.
 */
const RIM = '#1973B8';
const BOX = [600, 601] as const;

export function valuesrealtime(): PictureSource {
  const face = disc(291, 292, 170);
  const coin = disc(425, 425, 80);
  // Twelve dots at steps of 30 degrees, starting at three o'clock with (429, 292). They reach 138
  // + 8 = 146 from the centre, well inside the face's radius of 170.
  const marks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return disc(291 + 138 * Math.cos(a), 292 + 138 * Math.sin(a), 8);
  });
  // The evenodd pair of discs leaves a ring 26 wide. The mask's radius of 171 is 1 more than the
  // face's, and its region is the square around it: 291 - 171 = 120, 2 * 171 = 342. Change these
  // numbers together. The navy hand is a slanted bar with a disc at both ends, filled nonzero
  // because the pieces overlap.
  return flatDrawn({
    name: 'valuesrealtime',
    box: BOX,
    silhouette: [disc(291, 292, 196), coin],
    offset: [50, 50],
    nodes: [
      path(face, P.skyBlue),
      path([disc(291, 292, 196), face], RIM, { fillRule: 'evenodd' }),
      {
        type: 'group',
        inlineMask: {
          type: 'inlineMask',
          disc: [291, 292, 171],
          region: { x: 120, y: 121, width: 342, height: 342 },
        },
        children: [
          path(leftOfLine(face, [376, 144], [206, 439]), fromUpperLeft(stops(P.white, 0.7, 0)), {
            opacity: 0.5,
          }),
        ],
      },
      path(marks, P.white),
      path(
        polygon([
          [276.5, 185],
          [305.5, 203],
          [305.5, 304],
          [276.5, 304],
        ]),
        P.mediumBlue,
      ),
      path(
        [
          disc(291, 292, 10.5),
          disc(336, 337, 10.5),
          polygon([
            [283.6, 299.4],
            [298.4, 284.6],
            [343.4, 329.6],
            [328.6, 344.4],
          ]),
        ],
        P.navy,
        { fillRule: 'nonzero' },
      ),
      circle(425, 425, 80, P.yellowAlt),
      path(fitted(euroSign(419, 425, 77), [386, 387, 67, 77]), P.white, { fillRule: 'nonzero' }),
      path(leftOfLine(coin, [462, 355], [387, 497]), fromUpperLeft(stops(P.white, 0.6, 0.2))),
    ],
  });
}

export function valueszeltotrader(): PictureSource {
  const frame = roundedRect(95, 163, 410, 276, 11);
  const display = roundedRect(117, 185, 365, 232, 3);
  const points = [
    [135, 348],
    [184, 299],
    [229, 343],
    [312, 261],
    [381, 330],
    [464, 246],
  ];
  // `d` becomes `M135 348L184 299` and so on, but `bbox` is written by hand from the same points:
  // 464 - 135 = 329 wide, 348 - 246 = 102 high. It leaves out the stroke's width and must be
  // updated with the points.
  const line: ShapeNode = {
    type: 'shape',
    geometry: {
      kind: 'path',
      d: `M${points.map((p) => p.join(' ')).join('L')}`,
      bbox: { x: 135, y: 246, width: 329, height: 102 },
    },
    fill: P.turquoise,
    stroke: { colour: P.turquoise, width: 8.913 },
    strokeMiterLimit: 10,
  };
  // The blue area repeats the inner chart points and starts and ends on the line itself: 9 to the
  // right of the first point, y has dropped from 348 to 339. Changed points have to be copied
  // here.
  return flatDrawn({
    name: 'valueszeltotrader',
    box: BOX,
    silhouette: [frame],
    offset: [50, 50],
    nodes: [
      path(frame, RIM),
      path(rightOfLine(frame, [374, 163], [227, 439]), fromRight(stops(P.deepestNavy, 0.4, 0.05))),
      path(display, P.deepestNavy),
      path(
        polygon([
          [144, 390],
          [144, 339],
          [184, 299],
          [229, 343],
          [312, 261],
          [381, 330],
          [456, 254],
          [456, 390],
        ]),
        P.coreBlue,
      ),
      rect(293, 207, 19, 13, 0, P.turquoise),
      rect(259, 207, 19, 13, 0, P.skyBlue),
      rect(140, 207, 105, 13, 0, P.paleBlue),
      path(
        polygon([
          [140, 207],
          [196, 207],
          [189, 220],
          [140, 220],
        ]),
        glint(stops(P.white, 0.5, 0.2), [0, 0.5, 1, 0.5]),
      ),
      line,
      path(leftOfLine(display, [362, 185], [238, 417]), fromUpperLeft(stops(P.paleTurquoise, 0.6, 0)), {
        opacity: 0.3,
      }),
    ],
  });
}
