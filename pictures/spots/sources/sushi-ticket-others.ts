// Drawings of the pictures from `telework` to `ticket`, the end of the range from `sushi`.
import type { PictureSource } from '../generator/types';
import {
  bar,
  clip,
  leftOfLine,
  polygon,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
} from '../kit/outline';
import { highlight, longShadow, P, path, shade } from '../kit/paint';
import { receipt } from './receipt';
import { roundedReaching, scene } from './scene';

// telework: the house under its chevron roof, the mouse before it, the cable over its front.
const CABLE = 'M295 301V276A55 55 0 0 1 405 276V293A48 48 0 0 0 453 341H483A24 24 0 0 0 483 293H475';
// The cable's outline for the shadow: its arcs and runs as round-ended pieces 10 wide.
const cableOutline = [
  bar([295, 301], [295, 276], 10),
  thickArc(350, 276, 55, 10, 180, 360),
  bar([405, 276], [405, 293], 10),
  thickArc(453, 293, 48, 10, 180, 90),
  bar([453, 341], [483, 341], 10),
  thickArc(483, 317, 24, 10, 90, -90),
  bar([483, 293], [475, 293], 10),
];

function telework() {
  // The sloping top follows the roof's underside: that line, from (296, 116) to (63, 263), passes
  // y 230 at x 115, where the wall's corner is. Only the two feet are rounded.
  const wall = roundedPolygon(
    [
      [115, 476],
      [115, 230],
      [296, 116],
      [476, 230],
      [476, 476],
    ],
    [6, 0, 0, 0, 6],
  );
  // A chevron whose inner peak at (296, 116) is also the wall's peak. That corner keeps radius 0
  // so the two meet without a gap.
  const roof = roundedReaching(
    [
      [296, 68],
      [538, 221],
      [528, 263],
      [296, 116],
      [63, 263],
      [53, 221],
    ],
    [6, 10, 10, 0, 10, 10],
  );
  // The arcs' ends must meet the straight sides. The top corners of radius 44 reach x 227 and 364,
  // and the bottom arc's radius of 68.5 is half of that width of 137.
  const mouse: Outline = [
    { t: 'A', c: [271, 328], rx: 44, ry: 44, t0: Math.PI, t1: 1.5 * Math.PI },
    { t: 'L', a: [271, 284], b: [320, 284] },
    { t: 'A', c: [320, 328], rx: 44, ry: 44, t0: -Math.PI / 2, t1: 0 },
    { t: 'L', a: [364, 328], b: [364, 452.5] },
    { t: 'A', c: [295.5, 452.5], rx: 68.5, ry: 68.5, t0: 0, t1: Math.PI },
    { t: 'L', a: [227, 452.5], b: [227, 328] },
  ];
  const wheel = roundedRect(285, 324, 21, 60, 5);
  // The dark shape goes first and shows only where wall and roof leave it open. The mouse is
  // painted after the cable and hides its lower left end. The cable's `bbox` is written by hand
  // and includes half the stroke: its left is 295 - 5 and its top 276 - 55 - 5. It has to be
  // updated whenever `CABLE` changes.
  return scene(
    'telework',
    { of: [roof, wall, mouse, ...cableOutline], by: [62, 65], paint: longShadow('#082146') },
    [
      path(
        polygon([
          [63, 265],
          [295, 116],
          [527, 265],
          [295, 297],
        ]),
        P.deepestNavy,
      ),
      path(wall, '#1973B8'),
      path(rightOfLine(wall, [399, 181], [235, 476]), shade(P.deepestNavy, 0.3, 0)),
      path(roof, P.navy),
      {
        type: 'shape',
        geometry: { kind: 'path', d: CABLE, bbox: { x: 290, y: 216, width: 222, height: 130 } },
        fill: P.turquoise,
        stroke: { colour: P.turquoise, width: 10, linecap: 'square' },
      },
      path(mouse, P.paleBlue),
      path(roundedRect(238, 295, 114, 58, [38, 38, 0, 0]), P.turquoise),
      path(wheel, P.yellowAlt),
      path(leftOfLine(wheel, [306, 324], [285, 366]), highlight([P.white, 0.5], [P.white, 0.1])),
    ],
  );
}

function templates() {
  const sheet = roundedRect(34, 5, 476, 515, 36);
  // The square top meets the navy strip ending at 45 + 32 = 77. The footer mirrors this, its
  // square bottom meeting the other strip at 402 + 63 = 465.
  const banner = roundedRect(73, 77, 396, 95, [0, 0, 5, 5]);
  const footer = roundedRect(73, 402, 396, 63, [5, 5, 0, 0]);
  const picture = roundedRect(279, 219, 190, 135, 5);
  const bandShade = shade(P.navy, 0.4, 0.1);
  return scene('templates', { of: [sheet], by: [79, 79] }, [
    path(sheet, P.paleTurquoise),
    path(rightOfLine(sheet, [416, 5], [126, 521]), shade(P.navy, 0.1, 0)),
    path(banner, P.mediumBlue),
    path(footer, P.lightBlue),
    path(picture, P.yellow),
    path(rightOfLine(banner, [233, 77], [179, 172]), bandShade),
    path(rightOfLine(footer, [309, 402], [274, 465]), bandShade),
    path(leftOfLine(picture, [412, 219], [337, 354]), highlight([P.white, 0.6], [P.white, 0.15])),
    path([roundedRect(73, 45, 396, 32, [8, 8, 0, 0]), roundedRect(73, 465, 396, 16, [0, 0, 8, 8])], P.navy),
    path(
      [
        [219, 159],
        [259, 159],
        [299, 159],
        [338, 95],
      ].map(([y, length]) => roundedRect(73, y, length, 16, 8)),
      P.turquoise,
    ),
  ]);
}

/**
 * The teeth point outwards at both ends: the rear tips at 50 lie above their notches at 65, and
 * the front tips at 535 lie below theirs at 520.
 */
const till = receipt({
  rear: { left: 244, right: 428, tips: 50, notches: 65, bottom: 445, corner: 22 },
  roll: { left: 341, right: 385, top: 266 },
  front: { left: 156, corner: 26, tips: 535, notches: 520 },
  teeth: 6,
});

function ticket() {
  // The inset is half the stroke of 13, so a row covers exactly its stated box: x 268 with [101,
  // 132] spans 268 to 400 across and 101 to 114 down.
  const lines = (x: number, rows: readonly (readonly [number, number])[]) =>
    rows.map(([y, length]) => bar([x + 6.5, y + 6.5], [x + length - 6.5, y + 6.5], 13));
  // The cut's two points lie far outside the drawing so that it crosses the full width at y 227.
  // The fade is painted before the roll and the front receipt, so it darkens only the rear one.
  return scene('ticket', { of: [till.rear, till.roll, till.front], by: [65, 65] }, [
    path(till.rear, '#C4E5E7'),
    path(clip(till.rear, { p: [1000, 227], q: [-1000, 227] }), {
      ...shade(P.darkTeal, 1, 0, 'tealFade'),
      vector: [0.5, 1, 0.5, 0],
    }),
    path(till.roll, P.teal),
    path(till.front, '#C4E5E7'),
    path(
      [
        ...lines(268, [
          [101, 132],
          [130, 132],
          [159, 132],
          [189, 132],
          [218, 80],
        ]),
        ...lines(182, [
          [315, 132],
          [344, 84],
          [403, 84],
          [432, 80],
        ]),
      ],
      P.mediumTurquoise,
    ),
  ]);
}

/**
 * All three are drawn as the module loads, so `CABLE`, `cableOutline` and `till` must already be
 * initialised above.
 */
export const sushiToTicketOthers: PictureSource[] = [telework(), templates(), ticket()];
