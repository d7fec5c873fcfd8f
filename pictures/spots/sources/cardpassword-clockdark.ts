// Drawings of the pictures from `cardpassword` to `clockdark`.
import type { Point, SourcePart } from '../generator/types';
import { cardBack } from '../kit/figures/card';
import { coin } from '../kit/figures/coin';
import { speechBubble } from '../kit/figures/bubble';
import { sheet } from '../kit/figures/sheet';
import { euroSign, plusSign, wordmark } from '../kit/glyphs';
import {
  bar,
  below,
  clip,
  disc,
  leftOf,
  mirrorOutline,
  polygon,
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
  rect,
  shade,
  shadowPath,
} from '../kit/paint';
import { asterisk, fade, leaf, pointer } from './shared-shapes';

/**
 * Gives two stops of one colour, from opacity `from` at the start to `to` at the end. A start of
 * exactly 1 leaves the `opacity` key out instead of writing 1. `deepestFade(0.8)` fades from 0.8
 * to 0.
 */
const deepestFade = (from: number, to = 0) => [
  { color: P.deepestNavy, ...(from === 1 ? {} : { opacity: from }), offset: 0 },
  { color: P.deepestNavy, opacity: to, offset: 1 },
];

// cardpassword: the card's back and a PIN pill over its top right corner.
const pinCard = cardBack(
  { x: 36, y: 150, width: 432, height: 264, radius: 24 },
  { shade: shade(P.navy), shadeTop: 324, shadeBottom: 180 },
);
/**
 * The radius 43 is half the height 86, which makes both ends half circles. The pill reaches x 550
 * and y 112, past the card's right edge at 468 and its top at 150, so the shadow needs its outline
 * besides the card's silhouette.
 */
const pill = roundedRect(318, 112, 232, 86, 43);
/**
 * The centres are 46 apart and lie at y 155, the middle of the pill (112 + 43). `flat` merges the
 * four asterisks into one list of outlines, so a single path can paint them.
 */
const pinStars = [366, 412, 458, 504].map((x) => asterisk(x, 155, 34, 9)).flat();

// carrot: a tapering body, two leaves and ridges from alternate sides.
const carrotBody = roundedPolygon(
  [
    [210, 236],
    [366, 236],
    [294, 534],
    [284, 534],
  ],
  [64, 64, 6, 6],
);
/**
 * The foot at y 240 lies 4 below the top of the body, which is painted later and hides it. The
 * tree clips the leaf along this same pair of points for its shade, so the points must be changed
 * in both places.
 */
const bigLeaf = leaf([300, 240], [418, 132], 70);
/**
 * Its clip in the tree names the two points in the reverse order, tip before foot, because the
 * order of the points decides which side of the line is kept.
 */
const smallLeaf = leaf([282, 240], [214, 168], 52);
/**
 * Finds the x of the body's slanted side at height `y` by linear interpolation over the 298 units
 * from 236 to 534. The left side moves in by 74 and the right by 72. For y 290 on the left: 210 +
 * 54 / 298 × 74, about 223.4. The rounded corners are ignored, so the result holds just for the
 * straight stretch between them.
 */
const edgeX = (y: number, sideOf: 'left' | 'right') =>
  sideOf === 'left' ? 210 + ((y - 236) / 298) * 74 : 366 - ((y - 236) / 298) * 72;
/**
 * `as const` keeps the sides as the literals 'left' and 'right'. Without it they would widen to
 * `string`, and `edgeX` would not accept them.
 */
const ridges = (
  [
    [290, 'left'],
    [326, 'right'],
    [372, 'left'],
    [408, 'right'],
    [452, 'left'],
    [486, 'right'],
  ] as const
).map(([y, sideOf]) => {
  // Starts 8 inside the edge, so the ridge does not begin on the body's outline: about 231.4 for
  // the first ridge at y 290.
  const x = edgeX(y, sideOf) + (sideOf === 'left' ? 8 : -8);
  // The sign turns with the side, so that ridges from both sides run towards the middle. The first
  // one goes from about (231.4, 290) to (269.4, 284), rising by 6.
  const inward = sideOf === 'left' ? 38 : -38;
  return bar([x, y], [x + inward, y - 6], 11);
});
/**
 * The vector runs from the bottom of the shape to its top, so the teal is strongest at the foot of
 * the leaves and gone at their upper end.
 */
const leafShade = fade('tealFade', [P.darkTeal, 0.5], [P.darkTeal, 0], [0.5, 1, 0.5, 0]);

// cashback: a bag with bevelled bottom corners, straps and a bar above, a coin at its corner.
const bag = roundedPolygon(
  [
    [84, 236],
    [516, 236],
    [516, 496],
    [466, 546],
    [134, 546],
    [84, 496],
  ],
  [10, 10, 6, 6, 6, 6],
);
/**
 * These are painted nodes, while `shadowPath` takes outlines; that is why `strapOutlines` repeats
 * the same two rectangles. Change both together, or the shadow parts from the straps. The straps
 * end at y 250, 14 below the bag's top, where the bag covers their ends.
 */
const straps = [rect(178, 150, 30, 100, 0, P.turquoise), rect(392, 150, 30, 100, 0, P.turquoise)];
const strapOutlines = [roundedRect(178, 150, 30, 100, 0), roundedRect(392, 150, 30, 100, 0)];
/**
 * At its foot the bar spans 166 to 434, which is 12 beyond the straps on either side (178 and
 * 422). The single 6 serves for the four corners.
 */
const handleBar = roundedPolygon(
  [
    [166, 176],
    [434, 176],
    [412, 132],
    [188, 132],
  ],
  6,
);
/**
 * With its radius of 96 the coin reaches x 564 and y 562, past the bag's right edge at 516 and its
 * foot at 546. Its silhouette therefore joins the bag's in the shadow.
 */
const bagCoin = coin([468, 466], 96, {
  highlight: highlight([P.white, 0.6], [P.white, 0.2]),
  sign: euroSign(468, 466, 104),
  face: P.yellowAlt,
  signColour: P.white,
});

// chat: two bubbles, the turquoise one's tail at its lower left.
const backBubble = mirrorOutline(speechBubble({ x: 0, y: 240, width: 324, height: 288 }, 496, 290, 40), 162);
/**
 * Overlaps the back bubble from x 138 to 324 and y 240 to 396, so it has to be painted later. The
 * back one is mirrored about 162, the middle of its 324 width, which moves its tail to the other
 * side but leaves its box in place.
 */
const frontBubble = speechBubble({ x: 138, y: 42, width: 396, height: 354 }, 366, 500, 44);
/**
 * Makes three lines of text `gap` apart, the last one 55% as long as the others. With `long` 280
 * that is 154, and the smaller bubble's 84 gives 46.2.
 */
const chatLines = (x: number, y: number, long: number, gap = 46): Outline[] => [
  bar([x, y], [x + long, y], 20),
  bar([x, y + gap], [x + long, y + gap], 20),
  bar([x, y + 2 * gap], [x + long * 0.55, y + 2 * gap], 20),
];

// chatbot: a capsule with a speech tail, a dome and an antenna with its ball.
const capsule = roundedRect(60, 180, 468, 240, 120);
/**
 * Just the free tip is rounded. The other two corners lie inside the capsule, where the shared
 * blue fill hides them, and `nonzero` is there to keep the overlap filled.
 */
const botTail = roundedPolygon(
  [
    [420, 380],
    [506, 336],
    [528, 470],
  ],
  [0, 0, 8],
);
/**
 * Cuts the disc at y 184, which is 4 below the capsule's top edge, so that the flat side is
 * buried. The far ends at ±10000 simply make the line longer than any width here, and their order
 * picks the half that is kept.
 */
const dome = clip(disc(350, 184, 44), { p: [1e4, 184], q: [-1e4, 184] });
/**
 * Both ends are buried: y 150 is inside the dome, whose top is at 140, and y 86 is inside the
 * ball, which reaches down to 96. Shortening the rod could open a gap.
 */
const antenna = bar([350, 150], [350, 86], 12);
const ball = disc(350, 72, 24);
/**
 * One line cuts the five parts of the robot, so the edge of the shade runs straight through from
 * ball to tail. The tuple type is needed because the pair is spread into the parameters of
 * `rightOfLine`.
 */
const botLine: [Point, Point] = [
  [348, 48],
  [180, 470],
];

// checkbook: the cheque with the wordmark and lines.
const cheque = roundedRect(48, 186, 492, 216, 12);

// chiropractic: the board on two legs, with a headrest and a pad on it.
const board = roundedRect(36, 234, 522, 42, 14);
/**
 * Each leg starts at y 276, the underside of the board (234 + 42), and narrows from 42 to 30 wide.
 * The tree shades what lies below y 340.
 */
const legs = [
  polygon([
    [82, 276],
    [124, 276],
    [118, 408],
    [88, 408],
  ]),
  polygon([
    [470, 276],
    [512, 276],
    [506, 408],
    [476, 408],
  ]),
];
/**
 * Rests on the board, since 196 + 38 is its top at 234. The upper corners take half the height as
 * radius, and the lower ones stay square to meet the board.
 */
const headrest = roundedRect(36, 196, 126, 38, [19, 19, 0, 0]);
/**
 * Begins 8 to the right of the headrest (162 to 170) and ends at 558, flush with the end of the
 * board.
 */
const pad = roundedRect(170, 196, 388, 38, [19, 19, 0, 0]);

// clickpay: a coin and the pointer resting on it.
const payCoin = coin([264, 288], 198, {
  highlight: coinHighlight(),
  sign: euroSign(264, 288, 196),
  face: P.yellowAlt,
});
/**
 * The result carries the outline and also `axisEnd`. The tree shades along the line from (290,
 * 300) to that end, so moving the pointer means changing the point there too.
 */
const payPointer = pointer([290, 300], 236);

// clinicalanalysis: the report with its folded corner and a medical cross.
const report = sheet(
  { x: 114, y: 54, width: 372, height: 486 },
  { fold: 92, shade: shade(P.deepestNavy, 0.1), shadeFrom: [114, 540] },
);
/**
 * The lines form two pairs: 44 apart within a pair and 74 between the pairs. The last is cut short
 * at x 330, like the end of a paragraph.
 */
const reportLines = [
  bar([170, 300], [430, 300], 20),
  bar([170, 344], [430, 344], 20),
  bar([170, 418], [430, 418], 20),
  bar([170, 462], [330, 462], 20),
];

// clock: rim, face, hour dots and two hands.
const clockCentre: Point = [290, 290];
/**
 * Steps of 30° starting at three o'clock. As y grows downwards, the dots go clockwise: index 0 is
 * at (466, 290) and index 3 at (290, 466).
 */
const hourDots = Array.from({ length: 12 }, (_, i) => {
  const a = (i * Math.PI) / 6;
  return disc(clockCentre[0] + 176 * Math.cos(a), clockCentre[1] + 176 * Math.sin(a), 10);
});
/**
 * Stands upright and begins 14 below the centre, so that it covers the pivot. The upper end is
 * slanted, from 148 on the left to 128 on the right.
 */
const longHand = polygon([
  [276, 304],
  [304, 304],
  [304, 128],
  [276, 148],
]);
/**
 * Points about 25.7° below the horizontal and ends near (405.3, 345.5), 128 from the centre. It is
 * as thick as the long hand is wide, 28.
 */
const shortHand = bar(
  clockCentre,
  [290 + 128 * Math.cos(Math.PI / 7), 290 + 128 * Math.sin(Math.PI / 7)],
  28,
);
/**
 * This outline is used for the glint alone. The visible face is a separate circle in the tree with
 * the same centre and the same radius of 202, so a change must be made to both.
 */
const face = disc(290, 290, 202);

/**
 * The clock's rim and long hand share one colour, so `recolour` could not tell them apart. The
 * `rim` tag lets the dark picture refill the rim alone. In `cashback` the handle and straps have a
 * shadow path apart from the bag and coin, and the bag is painted after the straps to hide their
 * ends.
 */
export const cardpasswordToClockdark: SourcePart = {
  range: ['cardpassword', 'clockdark'],
  order: 'sorted',
  pictures: [
    {
      name: 'cardpassword',
      form: 'layered',
      tree: [
        group([
          shadowPath([...pinCard.silhouette, pill], [60, 60], longShadow()),
          ...pinCard.nodes,
          path(pill, P.turquoise),
          path(pinStars, P.white, { fillRule: 'nonzero' }),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.coreBlue, [P.navy]: P.deepestNavy },
        gradients: { b: { stops: deepestFade(0.8) } },
        shapes: { stripe: { opacity: null } },
      },
    },
    {
      name: 'carrot',
      form: 'layered',
      tree: [
        group([
          shadowPath([carrotBody, bigLeaf, smallLeaf], [66, 66], longShadow('#1A2746')),
          path([bigLeaf, smallLeaf], P.turquoise, { fillRule: 'nonzero' }),
          path(
            [
              clip(bigLeaf, { p: [300, 240], q: [418, 132] }),
              clip(smallLeaf, { p: [214, 168], q: [282, 240] }),
            ],
            leafShade,
            { fillRule: 'nonzero' },
          ),
          path(carrotBody, '#F1873E'),
          path(ridges, '#D8722C', { fillRule: 'nonzero' }),
          path(
            rightOfLine(carrotBody, [318, 236], [288, 534]),
            fade('shade', ['#C36828', 0.2], ['#C16728', 0]),
          ),
        ]),
      ],
    },
    {
      name: 'cashback',
      form: 'layered',
      frame: 'last',
      tree: [
        group([
          shadowPath([bag, ...bagCoin.silhouette], [24, 24], longShadow('#082146')),
          shadowPath([handleBar, ...strapOutlines], [24, 24], longShadow('#082146')),
          ...straps,
          path(handleBar, P.darkTeal),
          path(bag, P.mediumBlue),
          path(rightOfLine(bag, [400, 236], [300, 546]), shade(P.navy, 0.6, 0)),
          ...bagCoin.nodes,
        ]),
      ],
      dark: {
        frame: 'last',
        recolour: { [P.mediumBlue]: P.navy },
        gradients: {
          c: {
            stops: [
              { color: P.deepestNavy, opacity: 0.6, offset: 0 },
              { color: P.deepestNavy, opacity: 0, offset: 1 },
            ],
          },
        },
      },
    },
    {
      name: 'caution',
      form: 'layered',
      frame: 'last',
      // Shifted by a fraction of a unit: half a unit down.
      framePath: 'M0 .5h600v600H0z',
      tree: [
        group([
          circle(348, 348, 250, longShadow(P.deepestNavy)),
          circle(300, 300, 250, '#9C6C01'),
          path([bar([300, 187], [300, 341], 38), disc(300, 411, 21)], P.white, { fillRule: 'nonzero' }),
        ]),
      ],
    },
    {
      name: 'chat',
      form: 'layered',
      frame: 'twice',
      tree: [
        group([
          shadowPath([backBubble, frontBubble], [60, 60], longShadow()),
          path(backBubble, P.turquoise),
          path(rightOfLine(backBubble, [240, 240], [160, 528]), shade(P.darkTeal, 0.4)),
          path(chatLines(34, 420, 84, 36), P.white, { fillRule: 'nonzero' }),
          path(frontBubble, P.yellow),
          path(rightOfLine(frontBubble, [440, 42], [330, 396]), shade(P.gold, 0.4)),
          path(chatLines(196, 134, 280), P.white, { fillRule: 'nonzero' }),
        ]),
      ],
    },
    {
      name: 'chatbot',
      form: 'layered',
      tree: [
        group([
          shadowPath([capsule, botTail, dome, antenna, ball], [66, 66], longShadow()),
          path([capsule, botTail, dome, antenna], P.mediumBlue, { fillRule: 'nonzero' }),
          path(ball, P.turquoise),
          path(
            [capsule, botTail, dome, antenna, ball].map((o) => rightOfLine(o, ...botLine)),
            shade(P.navy, 0.4),
            { fillRule: 'nonzero' },
          ),
          path([disc(180, 300, 30), disc(408, 300, 30)], P.white, { fillRule: 'nonzero' }),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.navy },
        gradients: {
          b: {
            stops: [
              { color: P.navy, opacity: 0.4, offset: 0 },
              { color: P.deepestNavy, opacity: 0.8, offset: 1 },
            ],
          },
        },
      },
    },
    {
      name: 'checkbook',
      form: 'layered',
      tree: [
        group([
          shadowPath([cheque], [60, 60], longShadow()),
          path(cheque, P.paleBlue),
          path(wordmark(82, 218, 2.3), P.coreBlue),
          path(
            [bar([410, 238], [500, 238], 16), bar([82, 296], [320, 296], 16), bar([82, 330], [320, 330], 16)],
            P.paleTurquoise,
            { fillRule: 'nonzero' },
          ),
          path(bar([82, 368], [506, 368], 16), P.lightBlue),
          path(rightOfLine(cheque, [417, 186], [294, 402]), shade(P.navy, 0.1)),
        ]),
      ],
    },
    {
      name: 'chiropractic',
      form: 'layered',
      tree: [
        group([
          shadowPath([board, ...legs, headrest, pad], [42, 42], longShadow('#082146')),
          path(legs, P.skyBlue, { fillRule: 'nonzero' }),
          path(
            legs.map((leg) => below(leg, 340)),
            fade('shade', [P.deepestNavy, 0.2], [P.deepestNavy, 0]),
            { fillRule: 'nonzero' },
          ),
          path(board, P.mediumBlue),
          path(headrest, P.turquoise),
          path(pad, '#00A5A5'),
        ]),
      ],
      dark: { recolour: { [P.mediumBlue]: P.navy, [P.skyBlue]: P.coreBlue } },
    },
    {
      name: 'clickpay',
      form: 'layered',
      tree: [
        group([
          shadowPath([...payCoin.silhouette, payPointer.outline], [60, 60], longShadow()),
          ...payCoin.nodes,
          path(payPointer.outline, P.turquoise),
          path(rightOfLine(payPointer.outline, [290, 300], payPointer.axisEnd), shade(P.darkTeal, 0.8)),
        ]),
      ],
    },
    {
      name: 'clinicalanalysis',
      form: 'layered',
      tree: [
        group([
          shadowPath(report.silhouette, [60, 60], longShadow('#082146')),
          ...report.nodes,
          ...report.foldNodes,
          circle(216, 160, 62, P.turquoise),
          path(plusSign(216, 160, 70, 22), P.paleTurquoise, { fillRule: 'nonzero' }),
          path(reportLines, P.skyBlue, { opacity: 0.35, fillRule: 'nonzero' }),
        ]),
      ],
    },
    {
      name: 'clock',
      form: 'layered',
      tree: [
        group([
          circle(356, 356, 240, longShadow()),
          circle(290, 290, 240, { ...longShadow(), role: 'secondShadow' }),
          circle(290, 290, 240, '#20669F', { tag: 'rim' }),
          circle(290, 290, 202, '#52A5DF'),
          path(leftOf(face, clockCentre, 45), highlight([P.white, 0.5], ['#EBF6F7', 0.2]), { opacity: 0.5 }),
          path(hourDots, P.white, { fillRule: 'nonzero' }),
          path(longHand, '#20669F'),
          path(shortHand, '#0B3460'),
        ]),
      ],
      dark: {
        shapes: { rim: { fill: P.navy } },
        gradients: {
          a: {
            stops: [
              { color: '#1C2645', opacity: 0.5, offset: 0 },
              { color: '#1C2645', opacity: 0, offset: 1 },
            ],
          },
          b: {
            stops: [
              { color: '#1C2645', opacity: 0.5, offset: 0 },
              { color: '#1C2645', opacity: 0, offset: 1 },
            ],
          },
        },
      },
    },
  ],
};
