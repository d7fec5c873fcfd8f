// Drawings of the pictures from `sendticket` to `softokenfingerprint`.
import type { Gradient, Point, SourcePart } from '../generator/types';
import {
  bar,
  below,
  disc,
  ellipse,
  leftOfLine,
  mirrorOutline,
  polygon,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  type Outline,
} from '../kit/outline';
import { circle, highlight, longShadow, P, path, shade } from '../kit/paint';
import { fade } from './shared-shapes';
import { bankLock } from './lock';
import { receipt } from './receipt';
import { bagOutlines, type Bag } from './tote-bag';
import { arcThrough, roundedReaching, scene, unionOutline } from './scene';
import { overlap } from './third-share-kit';

/**
 * Only the stops are taken from `fade`; its role and default vector are dropped. They run from
 * opacity 0.8 at offset 0 to 0 at offset 1, and the dark variants of four drawings share this one
 * object.
 */
const darkShade = { stops: fade('shade', [P.deepestNavy, 0.8], [P.deepestNavy, 0]).stops };

// sendticket: the back receipt, the roll that joins it to the front one, and the arrow.
const {
  rear: backReceipt,
  roll: upright,
  front: frontReceipt,
} = receipt({
  rear: { left: 194, right: 369, tips: 68, notches: 82, bottom: 442, corner: 21 },
  roll: { left: 286, right: 327, top: 272 },
  front: { left: 112, corner: 25, tips: 527, notches: 513 },
  teeth: 6,
});
/**
 * The radii pair with the points by index: the tip gets 12, the two barbs 4, and the shaft's
 * corners stay square. Shaft (332 to 409) and head (286 to 455) are both centred on the tip's y of
 * 370.5, so a change on one side needs its match on the other.
 */
const ticketArrow = roundedReaching(
  [
    [286, 332],
    [382, 332],
    [382, 286],
    [484, 370.5],
    [382, 455],
    [382, 409],
    [286, 409],
  ],
  [0, 0, 4, 12, 4, 0, 0],
);
/**
 * Each row gives the top edge and the full length of a line of print. The ends are inset by 6,
 * half the width, because the round caps add it back: x 217 with [116, 125] runs from 223 to 336
 * at y 122 and covers 217 to 342. A length must exceed 12, or the ends meet or swap.
 */
const lines = (x: number, rows: readonly (readonly [number, number])[]) =>
  rows.map(([y, length]) => bar([x + 6, y + 6], [x + length - 6, y + 6], 12));

function sendticket() {
  // `vector` must follow the spread to replace the one `shade` supplies. In box fractions it runs
  // level from the shaft's left end towards the head.
  const shaftShadow: Gradient = {
    ...shade(P.navy, 0.5, 0),
    vector: [0, 0.5, 1, 0.5],
  };
  // Nodes paint in list order, so the rear receipt and its fade come first, then the roll, the
  // front receipt and its print, and the arrow with its shaft shadow on top.
  return scene(
    'sendticket',
    { of: [backReceipt, upright, frontReceipt, ticketArrow], by: [52, 72] },
    [
      path(backReceipt, '#BAE6E8'),
      path(below(backReceipt, 235), { ...shade(P.darkTeal, 1, 0, 'tealFade'), vector: [0.5, 1, 0.5, 0] }),
      path(upright, P.teal),
      path(frontReceipt, '#BAE6E8'),
      path(
        [
          ...lines(217, [
            [116, 125],
            [143, 125],
            [171, 125],
            [199, 125],
            [227, 76],
          ]),
          ...lines(136, [
            [319, 125],
            [346, 80],
            [402, 80],
            [430, 76],
          ]),
        ],
        P.mediumTurquoise,
      ),
      path(ticketArrow, P.mediumBlue),
      path(
        polygon([
          [286, 332],
          [370, 332],
          [329, 409],
          [286, 409],
        ]),
        shaftShadow,
      ),
    ],
    {
      recolour: { [P.mediumBlue]: P.coreBlue },
      gradients: { c: { stops: fade('shade', [P.deepestNavy, 0.5], [P.deepestNavy, 0]).stops } },
    },
  );
}

/**
 * Several numbers are tied together here and in the two bags of `shoppingbag`. The shade edge
 * starts at the body's top and ends at its bottom (134 + 369 = 503), its lower x is the first
 * strap number (189), and the second strap number is the last of `barTop` (353). Move them
 * together.
 */
const tote: Bag = {
  body: [96, 134, 381, 369],
  cut: [45, 43],
  straps: [189, 353, 76, 31, 58],
  barTop: [45, 220, 353],
  shadeEdge: [
    [385, 134],
    [189, 503],
  ],
};

function shopping() {
  const bag = bagOutlines(tote);
  return scene(
    'shopping',
    { of: [bag.body, ...bag.straps, bag.topBar], by: [77, 97], paint: longShadow('#1C2645') },
    [
      path(bag.body, P.mediumBlue),
      path(bag.straps, P.turquoise),
      path(bag.topBar, P.darkTeal),
      path(bag.shaded, shade(P.navy, 0.4, 0.1)),
    ],
    { recolour: { [P.mediumBlue]: P.coreBlue }, gradients: { b: darkShade } },
  );
}

/**
 * The rear bag is painted completely before the front one, which then hides the rear body where
 * they overlap, between x 287 and 408. Both bodies end at y 502, so the bags stand on one ground
 * line.
 */
function shoppingbag() {
  const rear = bagOutlines({
    body: [287, 268, 242, 234],
    cut: [29, 28],
    straps: [346, 450, 231, 20, 37],
    barTop: [211, 365, 450],
    shadeEdge: [
      [470, 268],
      [346, 502],
    ],
  });
  // Nearly the `tote` proportions at about 0.94 of its size: the body is 358 by 347 against 381 by
  // 369.
  const front = bagOutlines({
    body: [50, 155, 358, 347],
    cut: [42, 41],
    straps: [137, 292, 100, 29, 55],
    barTop: [71, 166, 292],
    shadeEdge: [
      [321, 155],
      [137, 502],
    ],
  });
  // Gathers what casts the shadow. `straps` is a list and has to be spread, and `shaded` is left
  // out because it only tints the bag.
  const parts = (b: typeof rear) => [b.body, ...b.straps, b.topBar];
  // The dark variant reaches the front body through its tag. Recolouring medium blue as a whole
  // would also change the rear bag's straps, which use the same colour.
  return scene(
    'shoppingbag',
    { of: [...parts(rear), ...parts(front)], by: [71, 86] },
    [
      path(rear.body, P.turquoise),
      path(rear.straps, P.mediumBlue),
      path(rear.topBar, P.navy),
      path(rear.shaded, shade(P.darkTeal, 0.4, 0.1)),
      path(front.body, P.mediumBlue, { tag: 'frontBody' }),
      path(front.straps, P.turquoise),
      path(front.topBar, P.darkTeal),
      path(front.shaded, shade(P.navy, 0.4, 0.1)),
    ],
    { shapes: { frontBody: { fill: P.coreBlue } }, gradients: { c: darkShade } },
  );
}

/**
 * Rim, body, bands and handle are all centred on x 294.5. The shade goes on before the bands and
 * the handle, so neither is darkened by it.
 */
function shoppingbasket() {
  const rim = roundedPolygon(
    [
      [50, 228],
      [539, 228],
      [525, 273],
      [64, 273],
    ],
    [5, 5, 0, 0],
  );
  // The top corners stay square to meet the rim flush at y 273, where the rim overhangs by 15 on
  // each side.
  const body = roundedPolygon(
    [
      [79, 273],
      [510, 273],
      [443, 482],
      [146, 482],
    ],
    [0, 0, 20, 20],
  );
  // The bands' ends follow the body's sides (about 0.32 across per unit down) and stand 7 beyond.
  const band = (y: number, x0: number, x1: number) =>
    polygon([
      [x0, y],
      [x1, y],
      [x1 - 8, y + 25],
      [x0 + 8, y + 25],
    ]);
  // The radius of 24.5 is half the width, which makes the top a semicircle. The foot ends at 107 +
  // 375 = 482, level with the bottom of the body.
  const handle = roundedRect(270, 107, 49, 375, [24.5, 24.5, 0, 0]);
  return scene(
    'shoppingbasket',
    { of: [rim, body, handle], by: [61, 61] },
    [
      path(rim, P.navy),
      path(body, P.mediumBlue),
      path(rightOfLine(body, [348, 273], [237, 482]), shade(P.navy, 0.5, 0.1)),
      path([band(326, 91, 498), band(403, 117, 472)], P.lightBlue),
      path(handle, P.turquoise),
    ],
    { recolour: { [P.mediumBlue]: P.coreBlue }, gradients: { b: darkShade } },
  );
}

/** A direction board: square end at `square`, a blunt point at `tip`. */
function board(square: number, tip: number, y: number, height: number): Outline {
  // 1 for a board pointing right, -1 for one pointing left. `square` and `tip` must differ, since
  // 0 would collapse all the points onto one vertical line.
  const dir = Math.sign(tip - square);
  // The taper starts 0.47 of the height back from the tip: a tip at 523 with height 60 puts the
  // neck at 494.8, and a left tip at 93 puts it at 121.2.
  const neck = tip - dir * height * 0.47;
  const points: Point[] = [
    [square, y],
    [neck, y],
    [tip, y + height / 2],
    [neck, y + height],
    [square, y + height],
  ];
  // A left-pointing board lists its points the other way round, so reversing a copy gives both
  // kinds the same winding. The radii read the same in both directions, which keeps the 6 on the
  // tip.
  return roundedPolygon(dir > 0 ? points : [...points].reverse(), [3, 3, 6, 3, 3]);
}

/**
 * The boards' square ends sit at x 308, inside the post's span of 291 to 327. The right and lower
 * boards are painted before the post, which covers their ends, while the upper board is painted
 * after it and lies across its front.
 */
function signaling() {
  const right = board(308, 523, 159, 60);
  const lower = board(308, 152, 217, 44);
  const upper = board(308, 93, 99, 60);
  const post = roundedRect(291, 60, 36, 420, [18, 18, 0, 0]);
  const foot = polygon([
    [287, 480],
    [331, 480],
    [357, 528],
    [261, 528],
  ]);
  // The shadow runs on below the foot to the frame's edge.
  const footRun = polygon([
    [261, 528],
    [357, 528],
    [357, 560],
    [261, 560],
  ]);
  // `footRun` appears only in the shadow's outlines and is never painted itself. The upper board
  // and the foot share a colour but need different ones in the dark variant, hence a tag for each.
  return scene(
    'signaling',
    { of: [right, lower, upper, post, foot, footRun], by: [60, 60] },
    [
      path(right, P.turquoise),
      path(lower, P.lightBlue),
      path(rightOfLine(lower, [241, 217], [218, 261]), shade(P.navy, 0.4, 0.1)),
      path(post, P.navy),
      path(upper, P.mediumBlue, { tag: 'upper' }),
      path(rightOfLine(upper, [216, 99], [184, 159]), shade(P.navy, 0.4, 0.1)),
      path(rightOfLine(right, [423, 159], [392, 219]), shade(P.darkTeal, 0.4, 0.1)),
      path(foot, P.mediumBlue, { tag: 'foot' }),
    ],
    {
      shapes: { upper: { fill: P.coreBlue }, foot: { fill: P.deepestNavy } },
      gradients: { c: darkShade },
    },
  );
}

// sloth: a round-topped head widening to a broad chin, the two-lobed face, eye bands and a smile.
const slothHead: Outline = [
  { t: 'A', c: [289, 250], rx: 225, ry: 214, t0: Math.PI, t1: 2 * Math.PI },
  { t: 'L', a: [514, 250], b: [528, 395] },
  { t: 'A', c: [289, 395], rx: 239, ry: 122, t0: 0, t1: Math.PI },
  { t: 'L', a: [50, 395], b: [64, 250] },
];
/**
 * Merged into one outline so that `rightOfLine` can shade the whole face with a single cut.
 */
const slothFace = unionOutline([disc(190, 198, 105), disc(388, 198, 105), ellipse(289, 300, 207, 185)]);
/**
 * The four arcs must join end to end. The outer curve runs from x 481 to 97, a cap leads to 124,
 * the inner curve returns to 454 and the second cap closes at 481. Each cap's diameter of 27 is
 * therefore the difference of the radii, 192 - 165.
 */
const smile: Outline = [
  { t: 'A', c: [289, 290], rx: 192, ry: 163, t0: 0, t1: Math.PI },
  { t: 'A', c: [110.5, 290], rx: 13.5, ry: 13.5, t0: Math.PI, t1: 2 * Math.PI },
  { t: 'A', c: [289, 290], rx: 165, ry: 108, t0: Math.PI, t1: 0 },
  { t: 'A', c: [467.5, 290], rx: 13.5, ry: 13.5, t0: Math.PI, t1: 2 * Math.PI },
];
/**
 * Only the left band is defined; `sloth` mirrors it about x 289. Its lower end reaches past the
 * side of the head, so it is drawn through `overlap` with the head.
 */
const eyeBand = unionOutline([disc(215, 248, 63), bar([200, 266], [92, 384], 100)]);

function sloth() {
  // Angles are in degrees with y pointing down, so values between 180 and 360 give an arch above y
  // 270. Three points on a circle of radius 36 fix the stroke. The calls mirror each other about x
  // 289: 185 to 300 at 214 becomes 240 to 355 at 364.
  const closedEye = (cx: number, a0: number, a1: number) => {
    const arc = (d: number) => (d * Math.PI) / 180;
    const r = 36;
    const mid = (a0 + a1) / 2;
    const at = (d: number): Point => [cx + r * Math.cos(arc(d)), 270 + r * Math.sin(arc(d))];
    return arcThrough(at(a0), at(mid), at(a1), 15);
  };
  return scene('sloth', { of: [slothHead], by: [72, 72], paint: longShadow('#1C2645') }, [
    path(slothHead, P.mediumBlue),
    path(rightOfLine(slothHead, [355, 44], [125, 477]), shade(P.navy, 0.4, 0.1)),
    path(slothFace, P.lightBlue),
    path(rightOfLine(slothFace, [401, 103], [204, 474]), shade(P.navy, 0.3, 0.1)),
    path(smile, P.navy),
    overlap(eyeBand, slothHead, P.paleBlue),
    overlap(mirrorOutline(eyeBand, 289), slothHead, P.paleBlue),
    path(
      [
        closedEye(214, 185, 300),
        closedEye(364, 240, 355),
        roundedPolygon(
          [
            [237, 321],
            [341, 321],
            [289, 379],
          ],
          14,
        ),
      ],
      P.navy,
    ),
  ]);
}

/**
 * Later nodes hide the joints of earlier ones. The lampshade covers the pole's top, the backrest
 * its lower end, and the body, painted last, covers the cushions below y 351 and the top of the
 * legs.
 */
function sofa() {
  // The edge is stated for the first cushion. `dx` moves it by 152, one cushion's width, for each
  // cushion after that.
  const shadeEdge = (dx: number): [Point, Point] => [
    [155 + dx, 316],
    [130 + dx, 364],
  ];
  // The outermost corners can stay square because the sofa's arms, painted later, cover them.
  const cushions = [
    roundedRect(66, 316, 152, 48, [0, 27, 0, 0]),
    roundedRect(218, 316, 152, 48, [27, 27, 0, 0]),
    roundedRect(370, 316, 152, 48, [27, 0, 0, 0]),
  ];
  const cushionShade = shade(P.navy, 0.4, 0);
  const lampGlint = highlight([P.white, 0.6], [P.white, 0.2]);
  const lampshade = roundedPolygon(
    [
      [381, 92],
      [493, 92],
      [507, 169],
      [367, 169],
    ],
    4,
  );
  const legs = roundedPolygon(
    [
      [124, 393],
      [468, 393],
      [489, 446],
      [468, 446],
      [455, 416],
      [137, 416],
      [124, 446],
      [103, 446],
    ],
    [0, 0, 3, 3, 0, 0, 3, 3],
  );
  const body = roundedPolygon(
    [
      [52, 276],
      [84, 276],
      [84, 351],
      [508, 351],
      [508, 276],
      [540, 276],
      [552, 404],
      [40, 404],
    ],
    [10, 6, 0, 0, 6, 10, 16, 16],
  );
  const backrest = roundedRect(80, 208, 432, 143, [27, 27, 0, 0]);
  const pole = roundedRect(432, 161, 10, 114, 0);
  return scene(
    'sofa',
    { of: [pole, lampshade, backrest, ...cushions, legs, body], by: [48, 49] },
    [
      path(pole, P.gold),
      path(lampshade, P.yellow),
      path(leftOfLine(lampshade, [456, 92], [417, 169]), lampGlint),
      path(backrest, P.navy),
      path(cushions, P.lightBlue),
      ...cushions.map((c, i) => path(rightOfLine(c, ...shadeEdge(152 * i)), cushionShade)),
      path(legs, P.turquoise),
      ...[142, 294, 447].map((x) => circle(x, 263, 9, '#1973B8')),
      path(body, P.mediumBlue),
    ],
    { recolour: { [P.mediumBlue]: P.coreBlue } },
  );
}

// softokenfingerprint: the padlock of `securitychanges` marked with a fingerprint of six ridges.
function softokenfingerprint() {
  const lock = bankLock(P.highlightTint);
  // The middle point of each arc sets how far the ridge bows. All six are 14 wide and share one
  // path, so they take a single fill.
  const ridges = [
    arcThrough([245, 420], [237, 380], [249, 340], 14),
    arcThrough([266, 327], [310, 322], [349, 380], 14),
    arcThrough([275, 353], [263, 392], [268, 430], 14),
    arcThrough([295, 348], [330, 382], [321, 428], 14),
    bar([292, 377], [296, 406], 14),
    bar([296, 428], [296, 447], 14),
  ];
  return scene('softokenfingerprint', { of: lock.silhouette, by: [64, 63] }, [
    ...lock.nodes,
    path(ridges, P.turquoise),
  ]);
}

/**
 * The drawings are built while this module loads, so the constants they read must be declared
 * above this point. The list is in alphabetical order, and its first and last names match `range`.
 */
export const sendticketToSoftokenfingerprint: SourcePart = {
  range: ['sendticket', 'softokenfingerprint'],
  order: 'sorted',
  pictures: [
    sendticket(),
    shopping(),
    shoppingbag(),
    shoppingbasket(),
    signaling(),
    sloth(),
    sofa(),
    softokenfingerprint(),
  ],
};
