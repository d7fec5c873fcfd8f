// Drawings of the pictures from `deviceerrorforcall` to `digitalpaymentdevicedark`.
import type { Node, PictureSource, Point, SourcePart } from '../generator/types';
import { phone } from '../kit/figures/phone';
import {
  bar,
  clockwise,
  disc,
  leftOf,
  polygon,
  reverse,
  rightOf,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
  type Segment,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { checkMark, contactlessSign, fade, leaf, turnOutline } from './shared-shapes';

/**
 * Declares seven pictures, from phones with badges to an infinity loop and a node diagram, as one
 * sorted part. Helpers return outlines or lists of outlines, constants fix the larger figures, and
 * the exported object paints them back to front over a shadow made from the same silhouettes. Many
 * symbols are a single path built from overlapping pieces and reversed holes, so they come out
 * right only with the nonzero rule and with their solid pieces wound the same way. The two
 * pictures with slate discs share the contactless symbol and differ in the rest.
 */
const SLATE = '#153260';
const GREEN = '#28AD68';
const rule = { fillRule: 'nonzero' as const };

const standardPhone = () =>
  phone({ centre: [300, 300], height: 480, sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]) });

/**
 * Nodes in extra cast no shadow by themselves. An overlay that should cast one must also pass its
 * outline in alsoShadowed, as digitalpaymentdevice does for its green disc.
 */
function onPhone(name: string, extra: Node[], alsoShadowed: Outline[] = []): PictureSource {
  const figure = standardPhone();
  return {
    name,
    form: 'layered',
    frame: 'twice',
    tree: [
      group([
        shadowPath([...figure.silhouette, ...alsoShadowed], [60, 60], longShadow()),
        ...figure.nodes,
        ...extra,
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, frame: 'twice' },
  };
}

// deviceerrorforcall: a contact, a call bar with a handset, a warning over the corner.
const handset = [thickArc(240, 400, 15, 10, 70, 220), disc(245, 414, 7), disc(227, 390, 7)];
const warning = roundedPolygon(
  [
    [420, 18],
    [496, 150],
    [344, 150],
  ],
  14,
);

// devicegiftok: a gift box with its ribbon and bow, a check below.
const loop = (tip: Point): Outline[] => {
  // A point 78% of the way from the knot at (300, 192) to the tip. The reversed inner leaf runs
  // from 22% to 78%, which leaves a band round the hole; for the tip (248, 150) it ends near
  // (259.4, 159.2).
  const inner: Point = [300 + (tip[0] - 300) * 0.78, 192 + (tip[1] - 192) * 0.78];
  return [
    leaf([300, 192], tip, 46),
    reverse(leaf([300 + (tip[0] - 300) * 0.22, 192 + (tip[1] - 192) * 0.22], inner, 20)),
  ];
};
/**
 * The tips lie 52 either side of x 300, so the loops mirror each other. The box lid is painted
 * afterwards and covers the knot.
 */
const bow = [...loop([248, 150]), ...loop([352, 150])];

// devices: the laptop and a phone in front of its right end.
const lid = roundedRect(78, 126, 426, 288, [22, 22, 0, 0]);
const lidScreen = polygon([
  [96, 144],
  [486, 144],
  [486, 386],
  [96, 386],
]);
const deck = roundedRect(66, 414, 450, 18, 0);
const baseEdge = roundedRect(36, 432, 504, 30, [3, 3, 15, 15]);
const sidePhone = phone({
  centre: [465, 360],
  height: 266,
  sheen: highlight([P.white, 0.5], ['#EDF8F9', 0.2]),
});

// devopsagile: two bands making an infinity loop, each ending in a downward arrow tip.
const LOOP = { left: 186, right: 420, cy: 300, r: 105, band: 54 };
/**
 * The angle at which a straight line crossing between the lobes touches both circles: acos(210 /
 * 234), about 26.2 degrees. The arcs stop there so that the straight pieces continue them without
 * a kink. If the centres came closer than 2 * r, acos would give NaN.
 */
const phi = (Math.acos((2 * LOOP.r) / (LOOP.right - LOOP.left)) * 180) / Math.PI;
const rad = (d: number) => (d * Math.PI) / 180;
/**
 * Degrees run clockwise on screen since y grows downwards, so 90 is the lobe's lowest point and
 * 180 its left end.
 */
const onLobe = (cx: number, r: number, deg: number): Point => [
  cx + r * Math.cos(rad(deg)),
  LOOP.cy + r * Math.sin(rad(deg)),
];
/**
 * Traces the outer arc, steps in, returns along the inner arc and closes at the start, with radii
 * of 132 and 78. A notch bends that closing edge into a V through the given point. Some calls run
 * from a larger angle to a smaller one, so clockwise evens out the direction; otherwise opposite
 * windings could cancel where pieces overlap.
 */
function lobeBand(cx: number, a0: number, a1: number, notch?: Point): Outline {
  const [outer, inner] = [LOOP.r + LOOP.band / 2, LOOP.r - LOOP.band / 2];
  const arc = (r: number, t0: number, t1: number): Segment => ({
    t: 'A',
    c: [cx, LOOP.cy],
    rx: r,
    ry: r,
    t0: rad(t0),
    t1: rad(t1),
  });
  const startEdge: Outline = notch
    ? [
        { t: 'L', a: onLobe(cx, inner, a0), b: notch },
        { t: 'L', a: notch, b: onLobe(cx, outer, a0) },
      ]
    : [{ t: 'L', a: onLobe(cx, inner, a0), b: onLobe(cx, outer, a0) }];
  return clockwise([
    arc(outer, a0, a1),
    { t: 'L', a: onLobe(cx, outer, a1), b: onLobe(cx, inner, a1) },
    arc(inner, a1, a0),
    ...startEdge,
  ]);
}
/**
 * Pairs the outer edge of one lobe with the inner edge of the other, because the band changes
 * sides between them. Joining outer to outer would twist the strip.
 */
const crossing = (from: [number, number], to: [number, number]) => {
  const [outer, inner] = [LOOP.r + LOOP.band / 2, LOOP.r - LOOP.band / 2];
  return clockwise(
    polygon([
      onLobe(from[0], outer, from[1]),
      onLobe(to[0], inner, to[1]),
      onLobe(to[0], outer, to[1]),
      onLobe(from[0], inner, from[1]),
    ]),
  );
};
/**
 * The base is 90 wide, 18 more than the band on each side, and the point lies 46 below the lobes'
 * centre line before rounding.
 */
const tipAt = (x: number) =>
  clockwise(
    roundedPolygon(
      [
        [x - LOOP.band / 2 - 18, LOOP.cy],
        [x + LOOP.band / 2 + 18, LOOP.cy],
        [x, LOOP.cy + 46],
      ],
      [4, 4, 4],
    ),
  );
const leftEnd = LOOP.left - LOOP.r;
const rightEnd = LOOP.right + LOOP.r;
/**
 * Kept apart from the rest of the blue band so that the fade covers blueShaded alone and this
 * first quarter stays flat blue.
 */
const blueStart = lobeBand(LOOP.left, 180, 90);
const blueShaded = [
  lobeBand(LOOP.left, 90, phi),
  crossing([LOOP.left, phi], [LOOP.right, 180 + phi]),
  lobeBand(LOOP.right, 180 + phi, 360),
  tipAt(rightEnd),
];
/**
 * Painted after the blue, so its start would cover the blue arrow tip. The notch at (525, 346) is
 * that tip's point and cuts the start back to let it show. At the left end no notch is needed,
 * since the turquoise tip simply lies over the blue start.
 */
const turquoiseBand = [
  lobeBand(LOOP.right, 0, 180 - phi, [rightEnd, LOOP.cy + 46]),
  crossing([LOOP.right, 180 - phi], [LOOP.left, -phi]),
  lobeBand(LOOP.left, -phi, -180),
  tipAt(leftEnd),
];

// diagram: four nodes on connector lines.
const big = { cx: 330, cy: 130, r: 84 };
const small = { cx: 126, cy: 330, r: 54 };
const diamond = roundedPolygon(
  [
    [330, 264],
    [423, 330],
    [330, 396],
    [237, 330],
  ],
  14,
);
const box = roundedRect(237, 474, 186, 96, 8);
/**
 * The lines run through the centres of the four nodes, such as (330, 130) for the big disc and
 * (330, 522) for the box. They are painted first, so the nodes hide the crossings inside them.
 */
const connectors = [
  bar([330, 130], [126, 130], 12),
  bar([126, 130], [126, 330], 12),
  bar([330, 130], [330, 330], 12),
  bar([126, 330], [522, 330], 12),
  bar([522, 330], [522, 522], 12),
  bar([522, 522], [126, 522], 12),
  bar([126, 522], [126, 330], 12),
];

// The three ways to pay on a row of slate discs.
function bankCardSymbol(cx: number, cy: number, w: number): Outline[] {
  const h = w * 0.66;
  const card = roundedRect(cx - w / 2, cy - h / 2, w, h, w * 0.1);
  // The stripe and the slot are reversed, so they are holes through which the slate disc shows.
  const stripe = reverse(roundedRect(cx - w / 2, cy - h * 0.22, w, h * 0.18, 0));
  const slot = reverse(roundedRect(cx - w * 0.32, cy + h * 0.12, w * 0.28, h * 0.14, 2));
  return [card, stripe, slot];
}
/**
 * Two rings shifted by 14% of the size up-left and down-right, about 8 each way at size 58. Each
 * is a capsule with a reversed, smaller one inside. Where one ring's band crosses the other's
 * hole, the windings add up to filled. The inner height is 0.34 * size - 4, so size must stay
 * above about 12.
 */
function chainLink(cx: number, cy: number, size: number): Outline[] {
  const ring = (dx: number): Outline[] => {
    const c: Point = [cx + dx, cy + dx];
    const w = size * 0.34;
    const outer = turnOutline(
      roundedRect(c[0] - size * 0.36, c[1] - w / 2 - 6, size * 0.72, w + 12, (w + 12) / 2),
      -45,
      c,
    );
    const inner = turnOutline(
      roundedRect(c[0] - size * 0.24, c[1] - w / 2 + 2, size * 0.48, w - 4, (w - 4) / 2),
      -45,
      c,
    );
    return [outer, reverse(inner)];
  };
  return [...ring(-size * 0.14), ...ring(size * 0.14)];
}
/**
 * Lays the symbol on a grid of 7 by 7 cells, about 8.3 wide at size 58. Each finder takes three
 * cells: a square, a reversed hole 0.6 of a cell in, and a solid centre cell. Finders fill three
 * corners, and the single dots gather in and just above the fourth.
 */
function qrCode(cx: number, cy: number, size: number): Outline[] {
  const u = size / 7;
  const [x0, y0] = [cx - size / 2, cy - size / 2];
  const finder = (i: number, j: number): Outline[] => [
    roundedRect(x0 + i * u, y0 + j * u, 3 * u, 3 * u, 2),
    reverse(roundedRect(x0 + (i + 0.6) * u, y0 + (j + 0.6) * u, 1.8 * u, 1.8 * u, 1)),
    roundedRect(x0 + (i + 1) * u, y0 + (j + 1) * u, u, u, 1),
  ];
  const dots: [number, number][] = [
    [4, 4],
    [5, 5],
    [6, 4],
    [4, 6],
    [6, 6],
    [5, 3],
  ];
  return [
    ...finder(0, 0),
    ...finder(4, 0),
    ...finder(0, 4),
    ...dots.map(([i, j]) => roundedRect(x0 + i * u, y0 + j * u, u, u, 1)),
  ];
}
/**
 * The outer ring runs from 25 to 320 degrees, leaving a gap of 65 on the right. The stem's right
 * edge lines up with the inner ring's outermost point, and the last bar joins its foot to the
 * ring's start at 25 degrees. Taking half a stroke off R keeps the outer edge at size / 2.
 */
function atSign(cx: number, cy: number, size: number): Outline[] {
  const w = size * 0.13;
  const R = size / 2 - w / 2;
  const stemX = cx + size * 0.22 - w / 2;
  const start: Point = [cx + R * Math.cos(rad(25)), cy + R * Math.sin(rad(25))];
  return [
    thickArc(cx, cy, R, w, 25, 320),
    disc(cx, cy, size * 0.22),
    reverse(disc(cx, cy, size * 0.22 - w)),
    bar([stemX, cy - size * 0.18], [stemX, cy + size * 0.08], w),
    bar([stemX, cy + size * 0.08], start, w),
  ];
}

// digitalcashing: the narrower, lower phone, its three discs and a gold coin.
const cashingPhone = phone({
  centre: [297, 327],
  height: 438,
  sheen: highlight([P.white, 0.5], ['#EDF6F7', 0.1]),
});
/**
 * Centred at y 108, the top edge of a phone 438 high about y 327, so half the coin stands above
 * the phone and its disc has to join the shadow.
 */
const coinAt = { cx: 420, cy: 108, r: 69 };

/**
 * Entries stand in name order, as sorted declares, so a new picture has to go in its alphabetical
 * place and within the range.
 */
export const deviceerrorforcallToDigitalpaymentdevicedark: SourcePart = {
  range: ['deviceerrorforcall', 'digitalpaymentdevicedark'],
  order: 'sorted',
  pictures: [
    onPhone('deviceerrorforcall', [
      circle(300, 212, 38, P.paleTurquoise),
      path(roundedRect(236, 258, 128, 56, [56, 56, 6, 6]), P.paleTurquoise),
      rect(204, 370, 192, 72, 36, P.coreBlue),
      circle(240, 406, 30, P.turquoise),
      path(handset, P.white, rule),
      path(warning, P.red),
      path([bar([420, 66], [420, 106], 14), disc(420, 128, 8)], P.white, rule),
    ]),
    onPhone('devicegiftok', [
      rect(225, 222, 150, 100, 4, '#F4F4F4'),
      rect(288, 222, 24, 100, 0, P.turquoise),
      path(bow, P.turquoise, rule),
      rect(215, 190, 170, 34, 4, '#E9E9E9'),
      rect(288, 190, 24, 34, 0, P.teal),
      circle(300, 404, 33, P.yellow),
      path(checkMark(300, 402, 34, 8), P.white, rule),
    ]),
    {
      name: 'devices',
      form: 'layered',
      frame: 'twice',
      tree: [
        group([
          shadowPath([lid, deck, baseEdge, ...sidePhone.silhouette], [56, 56], longShadow()),
          path(lid, P.mediumBlue),
          path(lidScreen, P.lightBlue),
          path(
            leftOf(lidScreen, [400, 144]),
            highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5]),
            { opacity: 0.5 },
          ),
          path(deck, P.navy),
          path(baseEdge, P.mediumBlue),
          path(roundedRect(262, 432, 72, 10, [0, 0, 5, 5]), P.mediumTurquoise),
          ...sidePhone.nodes,
        ]),
      ],
      dark: { recolour: { [P.mediumBlue]: P.navy, [P.navy]: P.deepestNavy }, frame: 'twice' },
    },
    {
      name: 'devopsagile',
      form: 'layered',
      tree: [
        group([
          shadowPath([blueStart, ...blueShaded, ...turquoiseBand], [54, 54], longShadow()),
          path([blueStart, ...blueShaded], P.mediumBlue, rule),
          path(blueShaded, fade('shade', [P.navy, 1], [P.deepestNavy, 0]), rule),
          path(turquoiseBand, P.turquoise, rule),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.navy },
        gradients: {
          b: {
            stops: [
              { color: P.deepestNavy, offset: 0 },
              { color: P.deepestNavy, opacity: 0, offset: 1 },
            ],
          },
        },
      },
    },
    {
      name: 'diagram',
      form: 'layered',
      tree: [
        group([
          shadowPath(
            [...connectors, disc(big.cx, big.cy, big.r), disc(small.cx, small.cy, small.r), diamond, box],
            [48, 48],
            longShadow(),
          ),
          path(connectors, P.coreBlue, rule),
          circle(big.cx, big.cy, big.r, P.mediumBlue),
          path(
            leftOf(disc(big.cx, big.cy, big.r), [big.cx + 20, big.cy]),
            highlight([P.white, 0.2], [P.white, 0]),
          ),
          circle(small.cx, small.cy, small.r, P.lightBlue),
          path(leftOf(disc(small.cx, small.cy, small.r), [small.cx, small.cy]), P.white, { opacity: 0.2 }),
          path(diamond, P.yellowAlt),
          path(box, P.turquoise),
          path(rightOf(box, [360, 474]), shade(P.darkTeal, 0.4)),
        ]),
      ],
      dark: { recolour: { [P.coreBlue]: P.paleBlue, [P.mediumBlue]: P.navy } },
    },
    {
      name: 'digitalcashing',
      form: 'layered',
      tree: [
        group([
          shadowPath(
            [...cashingPhone.silhouette, disc(coinAt.cx, coinAt.cy, coinAt.r)],
            [54, 54],
            longShadow(),
          ),
          ...cashingPhone.nodes,
          ...[177, 297, 417].map((x) => circle(x, 327, 48, SLATE)),
          path(
            [...contactlessSign(177, 327, 52), ...bankCardSymbol(297, 327, 56), ...chainLink(417, 327, 58)],
            P.turquoise,
            rule,
          ),
          circle(coinAt.cx, coinAt.cy, coinAt.r, '#FFDF8A'),
          circle(coinAt.cx, coinAt.cy, coinAt.r - 12, P.gold),
          circle(coinAt.cx, coinAt.cy, coinAt.r - 17, '#FFCE44'),
          path(
            leftOf(disc(coinAt.cx, coinAt.cy, coinAt.r), [coinAt.cx, coinAt.cy]),
            highlight([P.white, 0.4], [P.white, 0.1]),
          ),
        ]),
      ],
      dark: { recolour: { [P.mediumBlue]: P.navy } },
    },
    onPhone(
      'digitalpaymentdevice',
      [
        ...[174, 300, 426].map((x) => circle(x, 300, 54, SLATE)),
        path(
          [...contactlessSign(174, 300, 58), ...qrCode(300, 300, 58), ...atSign(426, 300, 60)],
          '#69C8CA',
          rule,
        ),
        circle(430, 80, 75, GREEN),
        path(checkMark(430, 78, 72, 16), P.white, rule),
      ],
      [disc(430, 80, 75)],
    ),
  ],
};
