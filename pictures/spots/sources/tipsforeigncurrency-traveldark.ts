// Drawings of the pictures from `tipsforeigncurrency` to `traveldark`: coins, a phone topping up,
// a graduation cap, two arrows on a disc, a small truck and the suitcases.
import type { PictureSource, Point, SourcePart } from '../generator/types';
import { dollarSign, euroSign } from '../kit/glyphs';
import {
  bar,
  disc,
  leftOf,
  leftOfLine,
  polygon,
  rightOfLine,
  roundedPolygon,
  roundedRect,
} from '../kit/outline';
import { circle, ellipseShape, longShadow, P, path, rect, vectorAt } from '../kit/paint';
import {
  coinFace,
  coinLight,
  drawn,
  fitted,
  fromRight,
  fromUpperLeft,
  glint,
  poundSign,
  stops,
  yenSign,
  GOLD,
  SIGN,
  white,
} from './tipsforeigncurrency-youtubedark-shapes';
import { travel, travelbudgets } from './travel-suitcases';

function tipsforeigncurrency(): PictureSource {
  // Neighbouring coins overlap: the first two centres are about 131 apart, less than 64 + 96. Each
  // coin is therefore finished, with light and sign, before the next larger one is laid over it.
  // The lights and signs are matched by index and must keep this order.
  const coins: [Point, number][] = [
    [[115, 343], 64],
    [[242, 311], 96],
    [[408, 279], 128],
  ];
  const lights = [white(0.6, 0.2), white(0.6, 0.6), white(0.6, 0.2)];
  // The sign makers take a centre, but the fitting box takes a left and top corner: the yen sign's
  // 115 − 23 and 343 − 30 give 92 and 313. The fitting stretches the strokes' real bounds to that
  // box. Overlapping strokes need the non-zero rule, or their crossings could turn into holes.
  const signs = [
    fitted(yenSign([115, 343], 46, 60), [92, 313, 46, 60]),
    fitted(poundSign([240.5, 311], 59, 92), [211, 265, 59, 92]),
    fitted(dollarSign(409, 279.5, 157), [373, 201, 72, 157]),
  ];
  return drawn({
    name: 'tipsforeigncurrency',
    silhouette: coins.map(([c, r]) => disc(c[0], c[1], r)),
    offset: [64, 64],
    nodes: coins.flatMap(([c, r], i) => [
      coinFace(c, r, GOLD),
      coinLight(c, r, lights[i]),
      path(signs[i], SIGN, { fillRule: 'nonzero' }),
    ]),
  });
}

function topup(): PictureSource {
  const body = roundedRect(58, 73, 255, 451, 25);
  const screen = roundedRect(58, 129, 255, 338, 0);
  const card = roundedRect(238, 301, 302, 182, 20);
  // The disc would reach left to x 143, but the cut at 179, the slot's left edge, removes that
  // part so that the coin seems to be half inside the slot. The translucent strip painted last
  // darkens the coin where it enters.
  const coin = rightOfLine(disc(231, 294, 88), [179, 0], [179, 600]);
  // The slot comes before the coin and the card before both the coin and its sign, so the coin
  // lies on top of the phone and card alike.
  return drawn({
    name: 'topup',
    silhouette: [body, card],
    offset: [60, 55],
    shadow: longShadow('#002149'),
    nodes: [
      path(body, '#0065AA'),
      path(screen, '#00A7EC'),
      path(
        leftOfLine(screen, [313, 237], [188, 467]),
        fromUpperLeft([
          { color: P.white, opacity: 0.5, offset: 0 },
          { color: '#EAF5F6', opacity: 0.1, offset: 1 },
        ]),
        { opacity: 0.5 },
      ),
      path(roundedRect(179, 177, 13, 236, 6.5), P.navyAlt),
      path(card, '#BDBDBD'),
      path(rightOfLine(card, [436, 301], [339, 483]), fromRight(stops('#666666', 0.5, 0))),
      rect(238, 328, 302, 30, 0, '#666666', { opacity: 0.6 }),
      rect(282, 413, 216, 27, 3, P.white),
      path(coin, GOLD),
      path(fitted(euroSign(226, 295, 86), [187, 252, 74, 86]), SIGN, { fillRule: 'nonzero' }),
      path(leftOf(coin, [231, 294]), white(0.6, 0.2)),
      rect(179, 212, 13, 172, 0, P.navy, { opacity: 0.25 }),
    ],
    dark: { recolour: { '#0065AA': P.navy } },
  });
}

/** The cap; the dark variant lifts every shape but the long shadow by one unit. */
function trainingactivity(dark: boolean): PictureSource {
  // Since y grows downwards, −1 raises a shape. Points must either pass through the helper below
  // or add this value themselves; a new shape that does neither would sit one unit low in the dark
  // variant.
  const up = dark ? -1 : 0;
  const at = (pts: Point[]) => pts.map(([x, y]) => [x, y + up] as Point);
  // The radii pair with the points in order, so adding a point needs a radius too. The square
  // upper corners need no rounding because the board, painted later, covers them.
  const crown = roundedPolygon(
    at([
      [120, 238],
      [453, 238],
      [453, 338],
      [372, 362],
      [286, 372],
      [200, 362],
      [120, 338],
    ]),
    [0, 0, 26, 60, 60, 60, 26],
  );
  const board = roundedPolygon(
    at([
      [287, 163],
      [556, 228],
      [288, 300],
      [26, 233],
    ]),
    [10, 0.8, 10, 0.8],
  );
  // Painted before the board, so only its lower rim shows, about 14 units deep at the front (314
  // against 300). The upper row of points lies just inside the board to prevent a gap between the
  // two.
  const edge = roundedPolygon(
    at([
      [28, 231],
      [288, 298],
      [554, 228],
      [552, 240],
      [288, 314],
      [30, 244],
    ]),
    4,
  );
  const tassel = polygon(
    at([
      [447, 354],
      [467, 354],
      [480, 424],
      [434, 424],
    ]),
  );
  // Only the shadow uses this cut board, which starts at x 82 although the painted one reaches 26.
  const shadowBoard = rightOfLine(board, [82, 0], [82, 600]);
  // The dark silhouette is already one unit higher, so its shadow offset is one larger: −1 + 38
  // lands at the same height as 0 + 37.
  return drawn({
    name: dark ? 'trainingactivitydark' : 'trainingactivity',
    silhouette: [crown, shadowBoard, tassel],
    offset: [46, dark ? 38 : 37],
    nodes: [
      path(crown, '#07467F'),
      path(
        rightOfLine(crown, [372, 238 + up], [300, 368 + up]),
        fromRight(
          dark
            ? stops('#083361', 0.8, 0.2)
            : [
                { color: '#1A2746', offset: 0 },
                { color: '#083361', opacity: 0.2, offset: 1 },
              ],
        ),
      ),
      path(edge, dark ? P.deepestNavy : '#083361'),
      path(board, dark ? P.navy : '#1B65A2'),
      path(
        [bar([286, 216 + up], [457, 257 + up], 14), bar([457, 257 + up], [457, 364 + up], 14)],
        '#D4ECFA',
        { fillRule: 'nonzero' },
      ),
      path(tassel, '#F6CB5B'),
      path(
        polygon(
          at([
            [451, 354],
            [463, 354],
            [468, 424],
            [446, 424],
          ]),
        ),
        '#F8DC92',
      ),
      circle(457, 361 + up, 14, '#F6CB5B'),
      ellipseShape(291, 219 + up, 20, 14, '#39CBCB'),
    ],
  });
}

function transfer(): PictureSource {
  const face = disc(296, 296, 246);
  // The shaft is 46 units high and centred on the tip's height of 247. Its far end is cut at 45°,
  // 46 across for 46 down.
  const upper = polygon([
    [163, 247],
    [243, 178.5],
    [243, 224],
    [381, 224],
    [335, 270],
    [243, 270],
    [243, 315.5],
  ]);
  // This is the upper arrow given a half turn about (300.5, 304): each pair of matching points
  // adds up to (601, 608), as with [163, 247] and [438, 361]. Change both arrows together to keep
  // that symmetry.
  const lower = polygon([
    [438, 361],
    [358, 429.5],
    [358, 384],
    [220, 384],
    [266, 338],
    [358, 338],
    [358, 292.5],
  ]);
  return drawn({
    name: 'transfer',
    silhouette: [face],
    offset: [58, 57],
    nodes: [
      path(face, P.turquoise),
      path(leftOfLine(face, [414, 80], [183, 515]), fromUpperLeft(stops(P.paleTurquoise, 0.5, 0)), {
        opacity: 0.5,
      }),
      path([upper, lower], P.white),
    ],
  });
}

/** The truck; the dark variant paints cab and front tyre as one shape, its glint at 45°. */
function transport(dark: boolean): PictureSource {
  // The right side stays square at x 243, where the block below also ends. The chassis starts 6
  // units further left and is painted first, so the cab covers the overlap.
  const cab = roundedPolygon(
    [
      [166, 171],
      [243, 171],
      [243, 362],
      [70, 362],
      [70, 282],
      [129, 270],
      [162, 188],
    ],
    [14, 0, 0, 0, 10, 8, 10],
  );
  const chassis = roundedRect(237, 289, 294, 122, [0, 0, 26, 0]);
  const block = roundedRect(78, 328, 165, 84, [0, 0, 0, 26]);
  const box = roundedRect(269, 113, 274, 214, [0, 26, 0, 0]);
  // The pale hubs repeat these centres as plain numbers and must move with the tyres. The first
  // tyre is the front one, which the dark variant joins to the cab.
  const tyres = [disc(166, 423, 50), disc(441, 423, 50)];
  const win = polygon([
    [158.8, 196],
    [219, 196],
    [219, 271],
    [129, 271],
  ]);
  const band = polygon([
    [158.8, 196],
    [201, 196],
    [173, 271],
    [129, 271],
  ]);
  const under = roundedRect(269, 362, 91, 61, 3);
  // These are the bounds of the glint band, x 129 to 201 and y 196 to 271. The gradient's vector
  // is worked out from them, so they must follow any change to the band's points.
  const glintBox = { x: 129, y: 196, width: 72, height: 75 };
  const glintStops = [
    { color: P.paleTurquoise, offset: 0 },
    { color: '#E9F8F9', opacity: 0.2, offset: 1 },
  ];
  return drawn({
    name: dark ? 'transportdark' : 'transport',
    silhouette: [cab, chassis, block, box, ...tyres],
    offset: [57, 57],
    nodes: [
      path(chassis, P.coreBlue),
      path(block, P.coreBlue),
      ...(dark
        ? [path([cab, tyres[0]], P.navy, { fillRule: 'nonzero' })]
        : [path(cab, P.mediumBlue), path(tyres[0], P.navy)]),
      circle(166, 423, 32, P.paleBlue),
      path(tyres[1], P.navy),
      circle(441, 423, 32, P.paleBlue),
      path(box, P.turquoise),
      path(win, P.lightBlue),
      path(band, glint(glintStops, vectorAt(dark ? 45 : 28, glintBox)), { opacity: 0.5 }),
      path(rightOfLine(box, [442, 113], [328, 328]), fromRight(stops(P.darkTeal, 0.6, 0.1))),
      path(under, P.navy),
      path(rightOfLine(under, [313, 362], [280, 423]), fromRight(stops(P.navy, 0.2, 0.05))),
    ],
  });
}

/**
 * A picture whose dark form changes shapes is built twice under two names, with the plain one
 * first. Where only colours change, as in the top-up phone, the dark form is a recolouring carried
 * by the single picture.
 */
export const tipsforeigncurrencyToTraveldark: SourcePart = {
  range: ['tipsforeigncurrency', 'traveldark'],
  order: 'sorted',
  pictures: [
    tipsforeigncurrency(),
    topup(),
    trainingactivity(false),
    trainingactivity(true),
    transfer(),
    transport(false),
    transport(true),
    travel(),
    travelbudgets('dollar'),
    travelbudgets('euro'),
  ],
};
