// Drawings of the pictures from `discount` to `drawlinkdollardark`.
import type { DarkSpec, Node, PictureSource, Point, SourcePart } from '../generator/types';
import { coin } from '../kit/figures/coin';
import { phone } from '../kit/figures/phone';
import { sheet } from '../kit/figures/sheet';
import { dollarSign, euroSign, wordmark } from '../kit/glyphs';
import {
  bar,
  clip,
  disc,
  ellipse,
  leftOf,
  polygon,
  reverse,
  rightOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  type Outline,
} from '../kit/outline';
import {
  circle,
  coinHighlight,
  group,
  highlight,
  longShadow,
  P,
  path,
  shade,
  shadowPath,
} from '../kit/paint';
import { fade, leaf, turn, turnOutline } from './shared-shapes';

/**
 * Under the nonzero rule, an inner outline wound the other way cancels the outer one (1 - 1 = 0)
 * and becomes a hole. The reverse calls below rely on this, so a ring needs both the reversed
 * inner outline and this rule.
 */
const rule = { fillRule: 'nonzero' as const };
const POWDER = '#92C9F0';
const whiteGlint = () => highlight([P.white, 0.6], [P.white, 0.2]);
/**
 * Both stops share one colour and only the opacity moves, so deepest(0.8, 0) fades from nearly
 * solid to clear without a change of hue.
 */
const deepest = (from: number, to: number) => [
  { color: P.deepestNavy, opacity: from, offset: 0 },
  { color: P.deepestNavy, opacity: to, offset: 1 },
];

// discount: a tag drawn level, then tilted 30° to rise to the right, with a hole near its point.
const TILT = -30;
/**
 * This is the single pivot for the tag outline, its hole and its shade line. All three are written
 * in level coordinates and turned about this point, so they stay in register if the angle changes.
 */
const tagCentre: Point = [300, 300];
const tilt = (o: Outline) => turnOutline(o, TILT, tagCentre);
/**
 * Corner radii pair with the points by position: 24 for the two corners at the blunt left end, 16
 * for both shoulders and the tip at x 558. Adding a point means adding a radius in the same place.
 */
const tag = tilt(
  roundedPolygon(
    [
      [43, 206],
      [450, 206],
      [558, 300],
      [450, 394],
      [43, 394],
    ],
    [24, 16, 16, 16, 24],
  ),
);
/**
 * The level point lies 174 to the right of the pivot, so the turn puts it about 150.7 right and 87
 * up, near (450.7, 213). The hole and the ring both take their centre from this result.
 */
const [holeCentre] = turn([[474, 300]], TILT, tagCentre);
const hole = disc(holeCentre[0], holeCentre[1], 24);
/**
 * Radius 38 outside and 24 inside leaves a band 14 wide. The inner radius equals that of the hole,
 * so the ring meets the edge of the opening exactly; change the two together.
 */
const ring = [disc(holeCentre[0], holeCentre[1], 38), reverse(disc(holeCentre[0], holeCentre[1], 24))];
/**
 * The level ends sit on the tag's top edge (y 206) and bottom edge (y 394), so after the turn the
 * line still crosses the tag from edge to edge.
 */
const [shadeTop, shadeBottom] = turn(
  [
    [420, 206],
    [290, 394],
  ],
  TILT,
  tagCentre,
);
/**
 * The reversed inner ellipse opens the middle of the digit-like ring, leaving walls 15 wide at the
 * sides (30 - 15) and 16 at top and bottom (42 - 26).
 */
const oval = (cx: number, cy: number): Node =>
  path([ellipse(cx, cy, 30, 42), reverse(ellipse(cx, cy, 15, 26))], P.white, {
    ...rule,
  });
/**
 * Each oval is slanted 18° about its own centre. The centres are repeated in the rotate values, so
 * moving an oval means changing both places; otherwise it would swing round its old position.
 */
const percentOvals = [oval(222, 322), oval(352, 300)].map((n, i): Node => ({
  ...n,
  transform: { rotate: [18, i === 0 ? 222 : 352, i === 0 ? 322 : 300] },
}));

// Coins seen edge on, stacked from the bottom up.
const stack = (x: number, width: number, bottom: number, count: number) =>
  Array.from({ length: count }, (_, i) => roundedRect(x, bottom - 36 - i * 46, width, 36, 10));
/**
 * The sign grows with the coin: radius 100 gives a size of 110, and radius 162 gives 178.2.
 */
const dollarCoin = (centre: Point, r: number) =>
  coin(centre, r, {
    highlight: whiteGlint(),
    sign: dollarSign(centre[0], centre[1], r * 1.1),
    face: P.yellowAlt,
  });

// dollarmedium: two stacks and a coin.
const shortStack = stack(42, 180, 420, 2);
/**
 * Coins rise by 46 with a height of 36, so a gap of 10 shows between them. From the bottom at 420
 * the four tops fall at 384, 338, 292 and 246. The short stack shares that base and its two coins
 * line up with the lower two here, with 10 units between the columns.
 */
const tallStack = stack(232, 180, 420, 4);
/**
 * The left edge of the coin is at x 320 while the tall stack runs to 412, so the coin has to be
 * painted after the stacks to stand in front of them.
 */
const mediumCoin = dollarCoin([420, 330], 100);

// dollarsmall: one stack and a large coin.
const smallStack = stack(60, 240, 424, 3);
/**
 * The coin reaches left to x 234 and the stack ends at 300, giving an overlap of 66 that the paint
 * order settles in favour of the coin.
 */
const largeCoin = dollarCoin([396, 320], 162);

// dove: facing right, wings raised, tail sweeping to the lower left.
const farWing = roundedPolygon(
  [
    [420, 226],
    [150, 72],
    [118, 96],
    [210, 206],
    [400, 262],
  ],
  [20, 18, 18, 40, 20],
);
/**
 * The feathers start at or near the edge of the body's tail end and are painted before the body,
 * which covers their roots.
 */
const tailFeathers = [
  leaf([176, 452], [92, 536], 40),
  leaf([196, 466], [140, 540], 34),
  leaf([160, 440], [94, 488], 30),
];
/**
 * Nine radii match nine points by position. Large values round the breast and flank, while the 10
 * at (132, 500) keeps the tail end narrow.
 */
const doveBody = roundedPolygon(
  [
    [408, 116],
    [480, 168],
    [446, 300],
    [336, 384],
    [178, 476],
    [132, 500],
    [154, 446],
    [262, 336],
    [356, 214],
  ],
  [30, 40, 60, 60, 20, 10, 20, 60, 40],
);
/**
 * The head shares one nonzero path with the body and the same fill, so the two read as a single
 * shape.
 */
const doveHead = disc(440, 152, 50);
/**
 * This wing is painted after the body and the far wing before it, which puts the body between the
 * two.
 */
const nearWing = roundedPolygon(
  [
    [470, 256],
    [98, 168],
    [150, 244],
    [300, 336],
    [444, 340],
  ],
  [16, 12, 60, 40, 30],
);
const beak = roundedPolygon(
  [
    [484, 136],
    [540, 160],
    [484, 178],
  ],
  [3, 5, 3],
);

// downloadcertificate: a sheet with a rosette and lines, a download badge at its corner.
const certificate = sheet(
  { x: 150, y: 100, width: 300, height: 400 },
  { fold: 74, shade: shade(P.navy, 0.1), shadeFrom: [150, 500], page: P.paleBlueAlt },
);
/**
 * The notch at y 236 sits 20 above the two tails at 256. The top edge at y 172 falls inside the
 * rosette disc centred on (215, 170), which is painted later and hides it.
 */
const ribbon = polygon([
  [190, 172],
  [240, 172],
  [240, 256],
  [215, 236],
  [190, 256],
]);
/**
 * The last line ends at x 404, under the badge centred on (440, 488). With radius 75 the badge
 * reaches left to about x 378 at y 446, and being painted later it covers the end of that line.
 */
const certificateLines = [
  bar([196, 296], [404, 296], 14),
  bar([196, 326], [404, 326], 14),
  bar([196, 356], [404, 356], 14),
  bar([196, 416], [404, 416], 14),
  bar([322, 446], [404, 446], 14),
];
/**
 * All measures scale from size about the centre. At 96 the shaft runs from 43.2 above the centre
 * to 4.8 below, and the head from 1.92 to 40.32 below. The shaft therefore enters the head by
 * 2.88, which leaves no gap at the join.
 */
const downArrow = (cx: number, cy: number, size: number): Outline[] => [
  bar([cx, cy - size * 0.45], [cx, cy + size * 0.05], size * 0.2),
  roundedPolygon(
    [
      [cx - size * 0.32, cy + size * 0.02],
      [cx + size * 0.32, cy + size * 0.02],
      [cx, cy + size * 0.42],
    ],
    4,
  ),
];

// downloadzeltoapp: the phone with the wordmark and a download badge.
const appPhone = () =>
  phone({
    centre: [300, 300],
    height: 480,
    sheen: highlight([P.white, 0.5], ['#EEF6F7', 0.1]),
    bare: [0.4, 0],
  });

// drawlink: a disc with a chain-link symbol, and a coin.
function linkSymbol(centre: Point, size: number): Outline[] {
  // The link is laid out level from fractions of size and turned only at the end. At size 100 each
  // half is 42 wide and 34 high with a wall of 10, and the halves stand 16 apart.
  const [cx, cy] = centre;
  const h = size * 0.34;
  const t = size * 0.1;
  const half = (dx: number): Outline[] => {
    const x0 = dx < 0 ? cx - size * 0.5 : cx + size * 0.08;
    const outer = roundedRect(x0, cy - h / 2, size * 0.42, h, h / 2);
    // The hole is inset by t on each side and its corner radius shrinks by t as well (17 - 10 = 7
    // at size 100), so the wall keeps one thickness round the bend.
    const inner = reverse(roundedRect(x0 + t, cy - h / 2 + t, size * 0.42 - 2 * t, h - 2 * t, h / 2 - t));
    // The open end is cut on a slant, parallel for both halves.
    const cut =
      dx < 0
        ? { p: [cx - size * 0.1, cy + h] as Point, q: [cx - size * 0.02, cy - h] as Point }
        : { p: [cx + size * 0.02, cy + h] as Point, q: [cx + size * 0.1, cy - h] as Point };
    const keep = dx < 0 ? { p: cut.q, q: cut.p } : cut;
    return [clip(outer, keep), clip(inner, keep)];
  };
  // At size 100 the bar runs from 18 left to 18 right of the centre. Those are the inner ends of
  // the two holes, so it crosses both walls and the gap without reaching into either opening.
  const middle = bar([cx - size * 0.18, cy], [cx + size * 0.18, cy], t);
  // Turning each outline about the same centre keeps the two halves and the bar aligned.
  return [...half(-1), ...half(1), middle].map((o) => turnOutline(o, -40, centre));
}

/**
 * The radius drives the disc, the shade line at 0.3 r and the link at 1.3 r, while the coin stays
 * fixed at (452, 448). For r 219 the shade line passes through x 347.7 and the link has size
 * 284.7.
 */
function drawlinkPicture(name: string, r: number, coinSign: 'euro' | 'dollar'): PictureSource {
  const centre: Point = [282, 280];
  // This outline feeds the shadow and the shading, whereas the visible disc is a separate circle
  // node. Both must keep the same centre and radius.
  const face = disc(centre[0], centre[1], r);
  const coinCentre: Point = [452, 448];
  const linkCoin = coin(coinCentre, 81, {
    highlight: coinHighlight(),
    sign:
      coinSign === 'euro'
        ? euroSign(coinCentre[0], coinCentre[1], 80)
        : dollarSign(coinCentre[0], coinCentre[1], 92),
    face: P.yellowAlt,
  });
  const dark: DarkSpec = {
    recolour: { [P.mediumBlue]: P.navy },
    gradients: { b: { stops: deepest(0.8, 0) } },
  };
  // Spreading an empty object leaves the frame key out altogether for the euro picture, rather
  // than setting it to undefined.
  return {
    name,
    form: 'layered',
    ...(coinSign === 'dollar' ? { frame: 'last' as const } : {}),
    tree: [
      group([
        shadowPath([face, ...linkCoin.silhouette], [60, 60], longShadow()),
        circle(centre[0], centre[1], r, P.mediumBlue),
        path(rightOf(face, [centre[0] + r * 0.3, centre[1]]), shade(P.navy, 0.6)),
        path(linkSymbol(centre, r * 1.3), P.turquoise, rule),
        ...linkCoin.nodes,
      ]),
    ],
    dark: coinSign === 'dollar' ? { ...dark, frame: 'last' } : dark,
  };
}

/**
 * Pictures are listed in alphabetical order to match the sorted setting, so a new one belongs at
 * its sorted place. In each tree the shadows come first and the shapes that cast them follow.
 */
export const discountToDrawlinkdollardark: SourcePart = {
  range: ['discount', 'drawlinkdollardark'],
  order: 'sorted',
  pictures: [
    {
      name: 'discount',
      form: 'layered',
      tree: [
        group([
          shadowPath([tag], [54, 54], longShadow('#1C2645')),
          path([tag, reverse(hole)], P.mediumBlue, rule),
          path(
            [rightOfLine(tag, shadeTop, shadeBottom), reverse(hole)],
            fade('shade', [P.navy, 0.6], [P.navy, 0]),
            rule,
          ),
          path(ring, P.turquoise, rule),
          path(
            ring.map((o) =>
              rightOfLine(o, [holeCentre[0], holeCentre[1] - 60], [holeCentre[0], holeCentre[1] + 60]),
            ),
            shade(P.darkTeal, 0.3, 0.1),
            rule,
          ),
          ...percentOvals,
          path(bar([287, 252], [287, 372], 20), P.white),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.navy },
        gradients: { b: { stops: deepest(0.8, 0.1) } },
      },
    },
    {
      name: 'dollarmedium',
      form: 'layered',
      tree: [
        group([
          shadowPath([...tallStack, ...mediumCoin.silhouette], [56, 56], longShadow()),
          shadowPath([shortStack[0]], [56, 56], longShadow()),
          shadowPath([shortStack[1]], [56, 56], longShadow()),
          path([...shortStack, ...tallStack], P.yellowAlt, rule),
          ...mediumCoin.nodes,
        ]),
      ],
    },
    {
      name: 'dollarsmall',
      form: 'layered',
      tree: [
        group([
          shadowPath([...smallStack, ...largeCoin.silhouette], [56, 56], longShadow()),
          path(smallStack, P.yellowAlt, rule),
          ...largeCoin.nodes,
        ]),
      ],
    },
    {
      name: 'dove',
      form: 'layered',
      tree: [
        group([
          shadowPath([farWing, ...tailFeathers, doveBody, doveHead, nearWing, beak], [56, 56], longShadow()),
          path(farWing, POWDER),
          path(tailFeathers, POWDER, rule),
          path([doveBody, doveHead], P.paleBlue, rule),
          path(rightOfLine(doveBody, [470, 120], [330, 400]), fade('shade', [P.navy, 0.2], [P.navy, 0]), {
            opacity: 0.76,
          }),
          path(nearWing, P.paleBlue),
          path(rightOfLine(nearWing, [380, 236], [330, 338]), fade('shade', [P.navy, 0.2], [P.navy, 0]), {
            opacity: 0.68,
          }),
          path(beak, P.yellow),
          path(leftOf(beak, [500, 158], 70), fade('highlight', [P.white, 0.5], [P.white, 0.1], [0, 0, 1, 1])),
        ]),
      ],
    },
    {
      name: 'downloadcertificate',
      form: 'layered',
      tree: [
        group([
          shadowPath([...certificate.silhouette, disc(440, 488, 75)], [60, 60], longShadow()),
          ...certificate.nodes,
          ...certificate.foldNodes,
          path(ribbon, P.gold),
          path([disc(215, 170, 40), reverse(disc(215, 170, 27))], P.white, rule),
          circle(215, 170, 27, P.yellow),
          path(certificateLines, '#4AA3E3', { ...rule, opacity: 0.35 }),
          circle(440, 488, 75, P.turquoise),
          path(downArrow(440, 488, 96), P.white, rule),
        ]),
      ],
    },
    (() => {
      // The phone is built once and held, so its silhouette for the shadow and its nodes for the
      // picture come from the same figure.
      const figure = appPhone();
      return {
        name: 'downloadzeltoapp',
        form: 'layered' as const,
        frame: 'last' as const,
        tree: [
          group([
            shadowPath([...figure.silhouette, disc(430, 92, 75)], [60, 60], longShadow('#232A48')),
            ...figure.nodes,
            path(wordmark(225, 277, 150 / 66), P.white),
            circle(430, 92, 75, P.turquoise),
            path(downArrow(430, 92, 96), P.white, rule),
          ]),
        ],
        dark: { recolour: { [P.mediumBlue]: P.navy }, frame: 'last' as const },
      };
    })(),
    drawlinkPicture('drawlink', 219, 'euro'),
    drawlinkPicture('drawlinkdollar', 213, 'dollar'),
  ],
};
