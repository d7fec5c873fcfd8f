// Drawings of the pictures from `creditcarddollar` to `damagesrenthomedark`, beside `creditcard`,
// which proves the card figure in the same Part.
import type { DarkSpec, Node, PictureSource, Point } from '../generator/types';
import { cardBack } from '../kit/figures/card';
import { badge, coin } from '../kit/figures/coin';
import { crossSign, dollarSign, euroSign, wordmark } from '../kit/glyphs';
import {
  bar,
  disc,
  ellipse,
  leftOf,
  polygon,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
} from '../kit/outline';
import { intersectionPath } from '../kit/shadow';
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
import { fade, gabledHouse } from './shared-shapes';

/**
 * Builds seven pictures as plain data: three cards with a disc, a crying face, a coin with circuit
 * traces, an account card behind a payment card, and a cracked house. Constants hold the outlines,
 * and the exported array places them in trees where later nodes cover earlier ones, with the
 * shadow first. Dark variants recolour the same tree and replace gradient stops; this helper makes
 * a fade to zero opacity and leaves the opacity key out when the start is 1.
 */
const deepest = (from: number) => [
  { color: P.deepestNavy, ...(from === 1 ? {} : { opacity: from }), offset: 0 },
  { color: P.deepestNavy, opacity: 0, offset: 1 },
];

// The card family's smaller card, and the disc over its lower right corner.
const familyCard = () =>
  cardBack(
    { x: 42, y: 141, width: 468, height: 282, radius: 28 },
    { shade: shade(P.navy), shadeTop: 350, shadeBottom: 202 },
  );
/**
 * With radius 84 the disc reaches x 546 and y 456, past the card's edges at 510 and 423, so the
 * shadow needs its silhouette too.
 */
const discCentre: Point = [462, 372];
const DISC_R = 84;
const familyDark: DarkSpec = {
  recolour: { [P.mediumBlue]: P.coreBlue, [P.navy]: P.deepestNavy },
  gradients: { b: { stops: deepest(1) } },
  shapes: { stripe: { opacity: null } },
};

/**
 * Gives both silhouettes to one shadowPath, so card and disc throw a single shadow, and lists the
 * disc's nodes last so they cover the card's corner.
 */
function cardWithDisc(name: string, disc: { nodes: Node[]; silhouette: Outline[] }): PictureSource {
  const card = familyCard();
  return {
    name,
    form: 'layered',
    tree: [
      group([
        shadowPath([...card.silhouette, ...disc.silhouette], [48, 48], longShadow()),
        ...card.nodes,
        ...disc.nodes,
      ]),
    ],
    dark: familyDark,
  };
}

const goldCoin = (sign: Outline[]) =>
  coin(discCentre, DISC_R, { highlight: coinHighlight(), sign, face: P.yellowAlt });

// crying: a face with shut eyes, a wailing mouth and a tear.
const faceCentre: Point = [285, 285];
const face = disc(faceCentre[0], faceCentre[1], 243);
/**
 * Angles run clockwise from the right because y grows downwards, so -165 to -15 passes over the
 * top and each eye is an arch, 89 either side of the face's middle.
 */
const eyes = [thickArc(196, 222, 40, 24, -165, -15), thickArc(374, 222, 40, 24, -165, -15)];
// Domed above, widening to a foot whose middle bulges up.
const mouth = roundedPolygon(
  [
    [285, 304],
    [352, 322],
    [392, 372],
    [410, 458],
    [285, 434],
    [160, 458],
    [178, 372],
    [218, 322],
  ],
  [30, 40, 40, 14, 40, 14, 40, 40],
);
/**
 * Clips the ellipse to the mouth. The result is path data, not an Outline, so the tree spreads it
 * into a shape node instead of calling path.
 */
const teeth = intersectionPath(mouth, ellipse(285, 318, 112, 44));
const tear = roundedPolygon(
  [
    [424, 252],
    [458, 336],
    [390, 336],
  ],
  [3, 32, 32],
);

// cryptocoin: a rim, a face and circuit traces ending in pads.
const coinCentre: Point = [300, 300];
/**
 * Joins neighbouring points with bars and puts a pad on the last. slice(1) shifts the index, so
 * points[i] is the point before p. The pieces overlap, hence the nonzero rule where they are
 * filled.
 */
const trace = (points: Point[]) => [
  ...points.slice(1).map((p, i) => bar(points[i], p, 12)),
  disc(points[points.length - 1][0], points[points.length - 1][1], 21),
];
/**
 * Solves the circle of radius 180 about (300, 300) for x, so a trace starts on the edge of the
 * coin's inner face: y 222 on the left gives about 137.8. A y outside 120 to 480 gives NaN, and
 * the radius must match the circle painted in the tree.
 */
const faceEdgeX = (y: number, side: -1 | 1) => 300 + side * Math.sqrt(180 * 180 - (y - 300) ** 2);
const leftTraces = [
  trace([
    [faceEdgeX(222, -1), 222],
    [246, 222],
  ]),
  trace([
    [faceEdgeX(300, -1), 300],
    [206, 300],
    [242, 264],
    [296, 264],
  ]),
  trace([
    [faceEdgeX(378, -1), 378],
    [246, 378],
  ]),
].flat();
const rightTraces = [
  trace([
    [faceEdgeX(258, 1), 258],
    [388, 258],
    [352, 222],
  ]),
  trace([
    [faceEdgeX(342, 1), 342],
    [388, 342],
    [352, 378],
  ]),
].flat();

// currentaccount: the account card and the payment card in front of it.
const account = roundedRect(114, 177, 372, 246, 24);
const payment = cardBack(
  { x: 330, y: 354, width: 246, height: 144, radius: 15 },
  { shade: shade(P.navy), shadeTop: 492, shadeBottom: 414 },
);
/**
 * Copies white shapes in pale blue and leaves payment unchanged. Only top-level nodes are tested,
 * not a group's children.
 */
const paymentNodes = payment.nodes.map((n) =>
  n.type === 'shape' && n.fill === P.white ? { ...n, fill: P.paleBlue } : n,
);

// damagesrenthome: a gabled house cracked down its front.
const { wall, roofBand, underside } = gabledHouse({
  cx: 300,
  foot: 486,
  half: 174,
  apex: 84,
  eave: 280,
  roof: 58,
  overhang: 60,
});
const crackLine: Point[] = [
  [288, 128],
  [268, 172],
  [300, 212],
  [272, 256],
  [290, 300],
];
/**
 * Runs down the left side and back up the right, where 3 - i recovers the original index. The half
 * width is 10 at the top (x 278 and 298) and shrinks to 1 at the foot, where a single point at x
 * 289 closes the tip. The 3 and 4 assume five points in crackLine.
 */
const crack = polygon([
  ...crackLine.map(([x, y], i) => [x - 9 * (1 - i / 4) - 1, y] as Point),
  ...crackLine
    .slice(0, -1)
    .reverse()
    .map(([x, y], i) => [x + 9 * (1 - (3 - i) / 4) + 1, y] as Point),
]);
const door = roundedRect(255, 318, 90, 168, [10, 10, 0, 0]);

/**
 * In currentaccount a highlight precedes the card's shade, and the dark stops sit under c instead
 * of b. The crack is tagged so that dark can colour it apart from the underside, which is navy
 * too.
 */
export const creditcarddollarToDamagesrenthomedark: PictureSource[] = [
  cardWithDisc('creditcarddollar', goldCoin(dollarSign(discCentre[0], discCentre[1], 100))),
  cardWithDisc(
    'creditcarddollarnegative',
    badge(discCentre, DISC_R, {
      face: P.red,
      glyph: crossSign(discCentre[0], discCentre[1], 68, 16),
      glyphColour: P.white,
    }),
  ),
  cardWithDisc('creditcardeuro', goldCoin(euroSign(discCentre[0], discCentre[1], 84))),
  {
    name: 'crying',
    form: 'layered',
    tree: [
      group([
        circle(357, 357, 243, longShadow('#142649')),
        circle(faceCentre[0], faceCentre[1], 243, '#FFCC28'),
        path(leftOf(face, faceCentre, 72), highlight([P.white, 0.6], [P.white, 0.2])),
        path([...eyes, mouth], '#003267', { fillRule: 'nonzero' }),
        { type: 'shape', geometry: { kind: 'path', ...teeth }, fill: P.paleBlueAlt },
        path(tear, '#00A7EC'),
        path(rightOfLine(tear, [424, 252], [424, 340]), fade('shade', ['#003267', 0.4], ['#003267', 0])),
      ]),
    ],
  },
  {
    name: 'cryptocoin',
    form: 'layered',
    frame: 'last',
    tree: [
      group([
        circle(372, 372, 225, longShadow('#232A48')),
        circle(coinCentre[0], coinCentre[1], 225, P.lightYellow),
        circle(coinCentre[0], coinCentre[1], 180, P.yellowAlt),
        path(leftTraces, '#FCEBBB', { fillRule: 'nonzero' }),
        path(rightTraces, P.lightYellow, { fillRule: 'nonzero' }),
        path(leftOf(disc(300, 300, 225), coinCentre, 72), highlight([P.white, 0.4], [P.white, 0.1])),
      ]),
    ],
  },
  {
    name: 'currentaccount',
    form: 'layered',
    tree: [
      group([
        shadowPath([account, ...payment.silhouette], [36, 60], longShadow()),
        path(account, '#4EA5E2'),
        path(leftOf(account, [300, 300]), highlight(['#E9F8F9', 0.5], ['#E9F8F9', 0.2]), { opacity: 0.5 }),
        path(wordmark(150, 212, 150 / 66), '#07467F'),
        path([bar([159, 292], [240, 292], 18), bar([159, 328], [330, 328], 18)], '#D4ECFA', {
          fillRule: 'nonzero',
        }),
        ...paymentNodes,
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue, [P.navy]: P.deepestNavy },
      gradients: { c: { stops: deepest(1) } },
      shapes: { stripe: { opacity: null } },
    },
  },
  {
    name: 'damagesrenthome',
    form: 'layered',
    tree: [
      group([
        shadowPath([wall, roofBand], [66, 66], longShadow()),
        path(underside, P.navy, { fillRule: 'nonzero' }),
        path(wall, P.mediumBlue),
        path(rightOfLine(wall, [336, 112], [180, 486]), shade(P.navy)),
        path(door, P.turquoise),
        path(crack, P.navy, { tag: 'crack' }),
        path(roofBand, P.coreBlue),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.lightBlue, [P.coreBlue]: P.navy, [P.navy]: P.deepestNavy },
      shapes: { crack: { fill: P.coreBlue } },
      gradients: {
        b: {
          stops: [
            { color: P.navy, opacity: 0.6, offset: 0 },
            { color: P.navy, opacity: 0, offset: 1 },
          ],
        },
      },
    },
  },
];
