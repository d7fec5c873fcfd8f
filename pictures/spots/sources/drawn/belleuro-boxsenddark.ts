// A bell with a coin, a face scan, coins, the payment mark on discs and a phone, a book, a barrier and
// a box of receipts.
import type { Node, PictureSource, Point } from '../../generator/types';
import { coin } from '../../kit/figures/coin';
import { euroSign } from '../../kit/glyphs';
import {
  bar,
  clockwise,
  disc,
  leftOf,
  leftOfLine,
  polygon,
  rightOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  type Outline,
} from '../../kit/outline';
import { circle, highlight, longShadow, P, path, rect, shade, shadowPath, group } from '../../kit/paint';
import { bellParts } from './balance-belldark';
import { brackets, capitalB, gradient, person, recoloured, screenPhone, shadowed, stops } from './shared';

/**
 * Each stop is colour, opacity, position: the colour stays the same and fades from the given
 * opacity to nothing.
 */
const toDeepest = (from: number) => stops([P.deepestNavy, from, 0], [P.deepestNavy, 0, 1]);
/**
 * The end opacity is the first parameter and the start the second, so whiteGlint(0.1, 0.4) fades
 * from 0.4 down to 0.1.
 */
const whiteGlint = (to: number, from = 0.6) => highlight([P.white, from], [P.white, to]);

const euroBell = bellParts();
/**
 * The sign is set 4 units left of the coin's centre, 426 against 430. Keep that distance when
 * moving the coin.
 */
const bellCoin = coin([430, 390], 92, {
  highlight: whiteGlint(0.2),
  sign: euroSign(426, 390, 100),
  signColour: '#FBF3DC',
});

/**
 * The bell is painted in the same order as in its own picture, and the coin's nodes come last to
 * lie over its lower right. The coin's silhouette is added too, so bell and coin cast one shadow.
 */
export const belleuro: PictureSource = {
  name: 'belleuro',
  form: 'layered',
  tree: shadowed(
    [euroBell.body, euroBell.rim, euroBell.clapper, euroBell.ring[0], ...bellCoin.silhouette],
    [
      path(euroBell.ring, P.turquoise, { fillRule: 'nonzero' }),
      path(euroBell.clapper, P.yellow),
      path(euroBell.clapperShade, '#BC9847', { opacity: 0.35 }),
      path(euroBell.body, P.mediumBlue),
      path(euroBell.shade, shade(P.coreBlue, 0.6)),
      path(euroBell.rim, P.coreBlue),
      ...bellCoin.nodes,
    ],
  ),
  dark: {
    translate: [0.68, 0],
    recolour: { [P.mediumBlue]: P.navy },
    gradients: { b: { stops: toDeepest(0.8) } },
  },
};

/** The large disc of these pictures, darker over its lower right half. */
const halfShadedDisc = (r: number, fade: ReturnType<typeof shade>, centre: Point = [292, 292]) => ({
  silhouette: [disc(centre[0], centre[1], r)],
  nodes: [
    circle(centre[0], centre[1], r, P.mediumBlue),
    path(rightOf(disc(centre[0], centre[1], r), centre, 45), fade),
  ] as Node[],
});

const scanDisc = halfShadedDisc(230, shade(P.navy));

/**
 * The brackets span 182 to 402 across and 176 to 408 down, which puts their middle on the disc's
 * centre, (292, 292).
 */
export const biometric: PictureSource = {
  name: 'biometric',
  form: 'layered',
  tree: shadowed(scanDisc.silhouette, [
    ...scanDisc.nodes,
    path(person(292, 206, 170), '#5BB4FF', { fillRule: 'nonzero' }),
    path(brackets(182, 176, 220, 232, 52, 18), P.yellow, { fillRule: 'nonzero' }),
  ]),
  dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: { stops: toDeepest(1) } } },
};

/** The bitcoin sign: a B with two ticks standing out at its top and bottom. */
function bitcoinSign(cx: number, cy: number, h: number): Outline[] {
  const x = cx - h * 0.33;
  const y = cy - h / 2;
  // The ticks reach 0.12 h out of the letter and 0.05 h into it, so they merge with its strokes
  // under the nonzero fill. At h = 210 round y = 292 the letter starts at 187 and the upper ticks
  // run from 161.8 to 197.5.
  const ticks = [0.12, 0.36].flatMap((dx) => [
    clockwise(bar([x + h * dx, y - h * 0.12], [x + h * dx, y + h * 0.05], h * 0.1)),
    clockwise(bar([x + h * dx, y + h * 0.95], [x + h * dx, y + h * 1.12], h * 0.1)),
  ]);
  return [...capitalB(x, y, h), ...ticks];
}

const COIN: Point = [292, 292];
/**
 * This edge gives the shadow and the glint, while the face is a circle with 220 written out again;
 * the two radii have to agree.
 */
const coinEdge = disc(COIN[0], COIN[1], 220);

/**
 * The darker circle of radius 186 leaves a rim of 34 in the lighter yellow. The glint comes last
 * and so runs over rim, face and sign alike.
 */
export const bitcoincoin: PictureSource = {
  name: 'bitcoincoin',
  form: 'layered',
  frame: 'none',
  rootFillOnly: true,
  tree: shadowed(
    [coinEdge],
    [
      circle(COIN[0], COIN[1], 220, P.lightYellow),
      circle(COIN[0], COIN[1], 186, P.yellowAlt),
      path(bitcoinSign(COIN[0], COIN[1], 210), '#FCEBBB', { fillRule: 'nonzero' }),
      path(leftOf(coinEdge, COIN, 62), whiteGlint(0.1, 0.4)),
    ],
    { shadow: longShadow('#232A48') },
  ),
};

/** The payment mark: a long slanted bar between two short ones, with a dot at each end. */
function paymentMark(cx: number, cy: number, s: number): Outline[] {
  // The offset and the length are in parts of s. A bar rises from lower left to upper right, with
  // 0.34 of its length across and 0.47 up on either side of its centre. The long one at s = 230
  // round (292, 292) runs from (213.8, 400.1) to (370.2, 183.9).
  const slant = (dx: number, dy: number, length: number): Outline =>
    clockwise(
      bar(
        [cx + dx * s - length * 0.34 * s, cy + dy * s + length * 0.94 * s * 0.5],
        [cx + dx * s + length * 0.34 * s, cy + dy * s - length * 0.94 * s * 0.5],
        0.2 * s,
      ),
    );
  // The offsets come in pairs with opposite signs, so the mark looks the same after half a turn.
  // Change one short bar or dot and its partner has to change with it.
  return [
    slant(0, 0, 1),
    slant(-0.42, 0.2, 0.42),
    slant(0.42, -0.2, 0.42),
    clockwise(disc(cx - 0.42 * s - 0.08 * s, cy - 0.24 * s, 0.11 * s)),
    clockwise(disc(cx + 0.42 * s + 0.08 * s, cy + 0.24 * s, 0.11 * s)),
  ];
}

const bizumDisc = halfShadedDisc(230, shade(P.navy, 0.5));

export const bizum: PictureSource = {
  name: 'bizum',
  form: 'layered',
  tree: shadowed(bizumDisc.silhouette, [
    ...bizumDisc.nodes,
    path(paymentMark(292, 292, 230), P.turquoise, { fillRule: 'nonzero' }),
  ]),
  dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: { stops: toDeepest(1) } } },
};

// The phone's own offset shadow, growing towards the top instead of fading to the lower right.
const risingShadow = (vector: readonly [number, number, number, number]) =>
  gradient(
    'shadow',
    [
      [P.navy, 0, 0],
      [P.navy, 0.3, 1],
    ],
    vector,
  );

const idPhone = screenPhone([290, 296], 480);
/**
 * The middle of this box is (290, 281), the point given to the payment mark below. Move them
 * together.
 */
const badgeBox = roundedRect(200, 206, 180, 150, 20);
/**
 * The vector runs from the bottom to the top, so the shadow is clear at the foot of the phone and
 * reaches opacity 0.3 at its head.
 */
const idShadow = shadowPath(idPhone.silhouette, [58, 58], risingShadow([0.5, 1, 0.5, 0]));

/**
 * The phone's nodes are taken one by one because the blue triangle has to go between the second
 * and the third. This depends on the order in which screenPhone returns them. The triangle fills
 * the lower right of the screen, and the third node, with its new fill, lies over it.
 */
export const bizumid: PictureSource = {
  name: 'bizumid',
  form: 'layered',
  tree: [
    group([
      idShadow,
      recoloured(idPhone.nodes[0], P.mediumBlue, 'body'),
      idPhone.nodes[1],
      path(
        polygon([
          [425, idPhone.screen.y + idPhone.screen.height * 0.5],
          [425, idPhone.screen.y + idPhone.screen.height],
          [270, idPhone.screen.y + idPhone.screen.height],
        ]),
        P.skyBlue,
      ),
      recoloured(
        idPhone.nodes[2],
        highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5], 'paleFade'),
      ),
      path(badgeBox, P.mediumBlue),
      path(paymentMark(290, 281, 100), P.turquoise, { fillRule: 'nonzero' }),
      path(
        [roundedRect(214, 382, 152, 20, 10), roundedRect(234, 414, 112, 20, 10)].map(clockwise),
        P.paleBlue,
        { fillRule: 'nonzero' },
      ),
    ]),
  ],
  dark: { shapes: { body: { fill: P.navy } } },
};

/**
 * This disc sits up and to the left of the usual centre to make room for the coin. The payment
 * mark repeats its centre and radius as numbers, so they have to change together.
 */
const payDisc = halfShadedDisc(214, shade(P.navy, 0.5), [270, 270]);
const smallEuro = coin([446, 440], 92, {
  face: P.yellowAlt,
  highlight: whiteGlint(0.2),
  sign: euroSign(442, 440, 100),
});

/**
 * Here the shadow's vector runs from the lower left to the upper right, and the opacity grows
 * along it.
 */
export const bizumpaymenteuro: PictureSource = {
  name: 'bizumpaymenteuro',
  form: 'layered',
  tree: shadowed(
    [...payDisc.silhouette, ...smallEuro.silhouette],
    [
      ...payDisc.nodes,
      path(paymentMark(270, 270, 214), P.turquoise, { fillRule: 'nonzero' }),
      ...smallEuro.nodes,
    ],
    { shadow: risingShadow([0, 1, 1, 0]) },
  ),
  dark: { recolour: { [P.mediumBlue]: P.navy } },
};

/** The wireless rune: an upright with two arrow-like bends, as round-ended bars. */
function rune(cx: number, cy: number, h: number): Outline[] {
  const u = h / 2;
  // The sign is drawn in one stroke: from the upper left through the centre to the lower right, in
  // to the foot, up the upright, out to the upper right and back through the centre to the lower
  // left. At h = 104 round (290, 296) the upright runs from 348 to 244.
  const points: Point[] = [
    [cx - 0.5 * u, cy - 0.5 * u],
    [cx + 0.5 * u, cy + 0.5 * u],
    [cx, cy + u],
    [cx, cy - u],
    [cx + 0.5 * u, cy - 0.5 * u],
    [cx - 0.5 * u, cy + 0.5 * u],
  ];
  // Six points give five bars, with i naming the point before p. They cross at the centre, so the
  // fill has to be nonzero and the bars have to be wound alike.
  return points.slice(1).map((p, i) => clockwise(bar(points[i], p, h * 0.11)));
}

const wirelessPhone = screenPhone([290, 296], 480);

export const bluetoothmobile: PictureSource = {
  name: 'bluetoothmobile',
  form: 'layered',
  tree: shadowed(
    wirelessPhone.silhouette,
    [
      ...wirelessPhone.nodes,
      circle(290, 296, 92, '#08467F'),
      path(rune(290, 296, 104), '#00D0CF', { fillRule: 'nonzero' }),
    ],
    { shadow: longShadow(P.deepestNavy) },
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.navy },
    gradients: { a: { stops: stops([P.shadowNavy, 0.5, 0], [P.shadowNavy, 0, 1]) } },
  },
};

// The open book from above: the cover shows as a rim round both pages, which dip towards the spine;
// the ribbon hangs over the top of the left page.
const cover = roundedPolygon(
  [
    [54, 128],
    [300, 150],
    [546, 128],
    [546, 470],
    [300, 490],
    [54, 470],
  ],
  [18, 0, 18, 18, 0, 18],
);
/**
 * The corners at the spine are square and the outer ones rounded. The page ends at 298 and the
 * right one starts at 302, so a strip of cover 4 wide shows between them.
 */
const leftPage = roundedPolygon(
  [
    [80, 148],
    [298, 172],
    [298, 462],
    [80, 446],
  ],
  [12, 0, 0, 12],
);
/**
 * The left page mirrored about x = 300: 80 becomes 520 and 298 becomes 302. A change to one page
 * needs the same change in the other.
 */
const rightPage = roundedPolygon(
  [
    [302, 172],
    [520, 148],
    [520, 446],
    [302, 462],
  ],
  [0, 12, 12, 0],
);
/**
 * A strip 12 deep along the foot of the left page, sloping with it, so that the page seems to have
 * some thickness.
 */
const pageEdge = polygon([
  [80, 446],
  [298, 462],
  [298, 474],
  [80, 458],
]);
/**
 * The point at (241, 300) lies 20 above the two lower corners and cuts the notch in the ribbon's
 * end. The top at 120 is above the cover, which is why the ribbon also counts for the shadow.
 */
const ribbon = polygon([
  [222, 120],
  [260, 120],
  [260, 320],
  [241, 300],
  [222, 320],
]);
/**
 * Its lower edge slopes from 162 to 166, close to the slope of the page's top edge there, so the
 * darker part reads as the piece lying over the edge.
 */
const ribbonFold = polygon([
  [222, 120],
  [260, 120],
  [260, 166],
  [222, 162],
]);

/**
 * The shadow is painted after the cover but before the pages, so it can darken the cover's rim
 * while the pages stay bright.
 */
export const book: PictureSource = {
  name: 'book',
  form: 'layered',
  tree: [
    group([
      path(cover, P.navy),
      shadowPath([cover, ribbon], [56, 56], longShadow('#1C2645')),
      path(pageEdge, P.mediumTurquoise),
      path(leftPage, P.paleTurquoise),
      path(rightPage, P.paleBlue),
      path(rightOfLine(rightPage, [480, 148], [400, 462]), shade(P.navy, 0.5)),
      path(ribbon, P.yellow),
      path(ribbonFold, '#C49735'),
      path(leftOfLine(ribbon, [246, 120], [236, 320]), whiteGlint(0.1, 0.4)),
    ]),
  ],
};

// The boom barrier: a control box at the left, the striped boom resting on a slim post at the right.
const boxBody = roundedRect(70, 200, 130, 290, [16, 16, 0, 0]);
const post = roundedRect(452, 330, 26, 160, 4);
const boom = roundedRect(190, 262, 380, 44, 22);
/**
 * Stripes 42 wide at steps of 84 leave equal gaps. The last one ends at 534, before the boom's
 * rounded end begins at 548, so their square corners do not stick out.
 */
const stripes = [0, 1, 2, 3].map((i) => roundedRect(240 + i * 84, 262, 42, 44, 0));
const borderShade = (o: Outline, x: number) =>
  path(
    rightOfLine(o, [x, 0], [x, 600]),
    gradient('shade', [
      [P.navy, 0.5, 0.01],
      [P.navy, 0.1, 1],
    ]),
  );

/**
 * The two feet appear twice with the same numbers, once as outlines for the shadow and once as
 * visible shapes. The round hub is painted last, at the boom's middle height of 284, and covers
 * its left end.
 */
export const border: PictureSource = {
  name: 'border',
  form: 'layered',
  tree: shadowed(
    [boxBody, post, boom, roundedRect(60, 480, 150, 30, 6), roundedRect(440, 484, 50, 24, 6)],
    [
      path(post, P.mediumBlue),
      borderShade(post, 465),
      rect(446, 318, 38, 24, 6, P.turquoise),
      rect(440, 484, 50, 24, 6, P.turquoise),
      path(boxBody, P.mediumBlue),
      borderShade(boxBody, 150),
      path(
        [236, 268, 300, 332].map((y) => clockwise(roundedRect(96, y, 78, 14, 7))),
        P.paleBlue,
        { fillRule: 'nonzero' },
      ),
      rect(60, 480, 150, 30, 6, P.turquoise),
      path(boom, P.paleBlue),
      path(stripes, P.lightBlue, { fillRule: 'nonzero' }),
      circle(170, 284, 30, P.turquoise),
    ],
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.coreBlue },
    gradients: {
      b: { stops: toDeepest(0.8) },
      c: { stops: toDeepest(0.8) },
    },
  },
};

/** A receipt: a strip with a zigzag top and bottom edge. */
function receipt(x: number, top: number, w: number, bottom: number): Outline {
  const teeth = 5;
  const step = w / teeth;
  // Points are half a tooth apart, and the odd ones move out by 10, up for the top edge and down
  // for the bottom. A strip 110 wide from x = 250 at height 110 starts (250, 110), (261, 100),
  // (272, 110) and has 11 points to an edge.
  const edge = (y: number, dir: number) =>
    Array.from({ length: teeth * 2 + 1 }, (_, i): Point => [x + (i * step) / 2, y + (i % 2 ? dir * 10 : 0)]);
  return polygon([...edge(top, -1), ...edge(bottom, 1).reverse()]);
}

/**
 * Both receipts run down past 330, where the front of the box starts. The front is painted later
 * and hides their lower ends.
 */
const backReceipt = receipt(250, 110, 110, 360);
const frontReceipt = receipt(170, 170, 110, 380);
/**
 * The roll spans 150 to 184 and so covers the zigzag at the top of the front receipt, which lies
 * between 160 and 170.
 */
const curl = roundedRect(170, 150, 110, 34, 17);
const front = polygon([
  [120, 330],
  [380, 330],
  [380, 520],
  [120, 520],
]);
const side = polygon([
  [380, 330],
  [480, 292],
  [480, 482],
  [380, 520],
]);
/**
 * The opening shares its corners with front, side and flaps. Moving one of these points means
 * moving it in each shape that uses it, or a gap will open.
 */
const inside = polygon([
  [120, 330],
  [220, 292],
  [480, 292],
  [380, 330],
]);
const flaps = [
  polygon([
    [120, 330],
    [220, 292],
    [150, 240],
    [50, 282],
  ]),
  polygon([
    [380, 330],
    [480, 292],
    [560, 340],
    [460, 378],
  ]),
];
const receiptLines = (x: number, ys: number[]) => ys.map((y) => clockwise(roundedRect(x + 18, y, 74, 12, 6)));

/**
 * The order gives the depth: opening and flaps, back receipt, front receipt with its roll, then
 * the two outer faces, so the paper stands inside the box. The teal fade is strongest at the foot
 * of the back receipt, 360, and is gone at 250.
 */
export const boxsend: PictureSource = {
  name: 'boxsend',
  form: 'layered',
  tree: shadowed(
    [front, side, inside, ...flaps, backReceipt, frontReceipt, curl],
    [
      path([inside, ...flaps], P.coreBlue, { fillRule: 'nonzero' }),
      path(backReceipt, '#BAE6E8'),
      path(
        polygon([
          [250, 250],
          [360, 250],
          [360, 360],
          [250, 360],
        ]),
        gradient(
          'tealFade',
          [
            [P.darkTeal, 1, 0],
            [P.darkTeal, 0, 1],
          ],
          [0.5, 1, 0.5, 0],
        ),
      ),
      path(receiptLines(250, [150, 180, 210]), '#5AC4C4', { fillRule: 'nonzero' }),
      path(frontReceipt, '#BAE6E8'),
      path(receiptLines(170, [212, 242, 272]), '#5AC4C4', { fillRule: 'nonzero' }),
      path(curl, P.teal),
      path(front, P.lightBlue),
      path(side, P.mediumBlue),
      path(rightOfLine(side, [430, 0], [430, 600]), shade(P.navy)),
    ],
  ),
  dark: {
    recolour: { [P.coreBlue]: P.deepestNavy, [P.lightBlue]: P.coreBlue, [P.mediumBlue]: P.navy },
    gradients: { c: { stops: toDeepest(1) } },
  },
};
