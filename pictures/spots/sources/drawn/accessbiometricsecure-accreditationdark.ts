// Secure access, a cracked phone, cards with the wordmark and an identity badge.
import type { PictureSource } from '../../generator/types';
import { cardBack, cardFront } from '../../kit/figures/card';
import { coin } from '../../kit/figures/coin';
import { padlock } from '../../kit/figures/padlock';
import { phone } from '../../kit/figures/phone';
import { euroSign } from '../../kit/glyphs';
import { bar, clockwise, leftOf, polygon, rightOfLine, roundedRect } from '../../kit/outline';
import { coinHighlight, highlight, P, path, rect, shade } from '../../kit/paint';
import { brackets, gradient, person, recoloured, shadowed, stops } from './shared';

/**
 * The body spans x 150 to 450 and y 250 to 540. The shade edge starts on its top at y 250 and ends
 * on its bottom at y 540, so resizing the body means moving those ends too.
 */
const lock = padlock({
  body: [150, 250, 300, 290],
  corner: 26,
  shackle: { width: 220, top: 70, leg: 44 },
  shade: shade(P.navyAlt),
  shadeEdge: [
    [382, 250],
    [300, 540],
  ],
  glint: highlight([P.white, 0.5], ['#E8F6F7', 0]),
  glintThrough: [262, 160],
});
/**
 * This relies on the padlock returning the shackle first and the body second. The remaining nodes
 * keep their order and are painted over both.
 */
const [shackle, body, ...lockRest] = lock.nodes;

/**
 * The dark recolouring looks for '#0065AA', the colour given to the body here, so the two literals
 * must stay equal. The brackets span x 222 to 378, centred on 300 like the lock body and the
 * person.
 */
export const accessbiometricsecure: PictureSource = {
  name: 'accessbiometricsecure',
  form: 'layered',
  tree: shadowed(lock.silhouette, [
    recoloured(shackle, '#FFCC28'),
    recoloured(body, '#0065AA'),
    ...lockRest,
    path(person(300, 312, 130), '#20B4FF', { fillRule: 'nonzero' }),
    path(brackets(222, 292, 156, 164, 40, 14), '#FFCC28', { fillRule: 'nonzero' }),
  ]),
  dark: {
    recolour: { '#0065AA': P.navy },
    gradients: { b: { stops: stops([P.deepestNavy, 1, 0], [P.deepestNavy, 0, 1]) } },
    frame: 'twice',
  },
};

const damaged = phone({
  centre: [292, 296],
  height: 470,
  sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]),
  bare: [0.42, 0.46],
});
// Two jagged cracks, each a zigzag band that narrows to its end.
const crack = (points: [number, number][], width: number) =>
  polygon([
    ...points.map(([x, y], i): [number, number] => [x + (width * (points.length - i)) / points.length, y]),
    ...[...points].reverse().map(([x, y], i): [number, number] => [x - (width * (i + 1)) / points.length, y]),
  ]);
/**
 * The band narrows because each point is widened by the share of the points still to come. With
 * six points and width 16, the first is pushed out 16 each way (32 across) and the last 2.67 (5.33
 * across). One crack is listed downwards and the other upwards, so clockwise gives them the same
 * winding.
 */
const cracks = [
  crack(
    [
      [406, 122],
      [374, 176],
      [396, 196],
      [340, 262],
      [364, 280],
      [310, 344],
    ],
    16,
  ),
  crack(
    [
      [176, 438],
      [218, 404],
      [206, 386],
      [256, 352],
      [246, 334],
      [288, 310],
    ],
    14,
  ),
].map(clockwise);

/**
 * The cracks follow the phone nodes so that they lie on top, and they are left out of the
 * silhouette because they add no shadow of their own.
 */
export const accidentaldamages: PictureSource = {
  name: 'accidentaldamages',
  form: 'layered',
  tree: shadowed(damaged.silhouette, [...damaged.nodes, path(cracks, P.navy, { fillRule: 'nonzero' })]),
  dark: { recolour: { [P.mediumBlue]: P.navy } },
};

const smallCard = cardFront(
  { x: 62, y: 130, width: 400, height: 250, radius: 24 },
  {
    pale: highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5], 'paleFade'),
    paleThrough: [250, 250],
  },
);
/**
 * The coin covers the card's lower right corner at (462, 380). Its sign is placed at x 424, four
 * left of the coin's centre, so moving the coin means changing both positions.
 */
const euroCoin = coin([428, 392], 112, {
  face: P.yellowAlt,
  highlight: coinHighlight(),
  sign: euroSign(424, 392, 120),
});

export const accounteuro: PictureSource = {
  name: 'accounteuro',
  form: 'layered',
  tree: shadowed([...smallCard.silhouette, ...euroCoin.silhouette], [...smallCard.nodes, ...euroCoin.nodes], {
    offset: [56, 56],
  }),
};

/**
 * This card runs from x 50 to 450 and is painted last, over the lower left of the back card.
 */
const frontCard = cardFront(
  { x: 50, y: 214, width: 400, height: 250, radius: 24 },
  {
    pale: highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5], 'paleFade'),
    paleThrough: [240, 340],
  },
);
/**
 * The back card has the same size and corner radius as the front one, moved 110 right and 94 up.
 */
const backOutline = roundedRect(160, 120, 400, 250, 24);

/**
 * The back card is a plain outline with a shade and one small bar. That bar starts at x 470,
 * beyond the front card's right edge at 450, so it stays visible.
 */
export const accountscards: PictureSource = {
  name: 'accountscards',
  form: 'layered',
  tree: shadowed(
    [backOutline, ...frontCard.silhouette],
    [
      path(backOutline, P.mediumBlue),
      path(rightOfLine(backOutline, [470, 120], [400, 370]), shade(P.navy)),
      rect(470, 240, 60, 20, 10, P.paleBlue),
      ...frontCard.nodes,
    ],
    { offset: [54, 54] },
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.coreBlue },
    gradients: { c: { stops: stops([P.paleTurquoise, 0.5, 0], [P.paleTurquoise, 0, 1]) } },
  },
};

const badgeCard = { x: 70, y: 190, width: 460, height: 290, radius: 28 };
const idCard = cardBack(badgeCard, { shade: shade(P.navy, 0.8), shadeTop: 330, shadeBottom: 270 });
/**
 * The holder is centred on x 300 like the card and reaches from y 140 to 230, so it overlaps the
 * card's top edge at 190 by 40.
 */
const clip = roundedRect(240, 140, 120, 90, 18);
/**
 * Rows are 52 apart and 24 thick, leaving gaps of 28. The third stops at x 420 instead of 470.
 */
const lines = [260, 312, 364].map((y, i) => bar([326, y], [i === 2 ? 420 : 470, y], 24)).map(clockwise);

/**
 * Only the first two card nodes are used, so this depends on the order in which cardBack returns
 * them. The person, lines and holder are then painted over that base.
 */
export const accreditation: PictureSource = {
  name: 'accreditation',
  form: 'layered',
  frame: 'twice',
  tree: shadowed(
    [...idCard.silhouette, clip],
    [
      idCard.nodes[0],
      idCard.nodes[1],
      path(person(190, 262, 150), P.paleBlue, { fillRule: 'nonzero' }),
      path(lines, P.paleBlue, { fillRule: 'nonzero' }),
      path(clip, P.turquoise),
      path(
        leftOf(clip, [300, 185], 62),
        gradient(
          'highlight',
          [
            [P.white, 0.6, 0],
            [P.white, 0.1, 1],
          ],
          [0, 0, 1, 1],
        ),
      ),
    ],
  ),
  dark: {
    translate: [2, 0],
    recolour: { [P.mediumBlue]: P.coreBlue },
    gradients: { b: { stops: stops([P.deepestNavy, 0.8, 0], [P.deepestNavy, 0, 1]) } },
    frame: 'twice',
  },
};
