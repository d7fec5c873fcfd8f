// Euro amounts, phones, the maker's cards, a flag, a cash machine, an authorization error and fruit.
import { FROM_GROUP, type Node, type PictureSource, type Point } from '../../generator/types';
import { speechBubble } from '../../kit/figures/bubble';
import { badge, coin } from '../../kit/figures/coin';
import { sheet } from '../../kit/figures/sheet';
import { euroSign, wordmark } from '../../kit/glyphs';
import {
  above,
  bar,
  clockwise,
  disc,
  ellipse,
  mirrorOutline,
  polygon,
  reverse,
  rightOfLine,
  roundedRect,
  sector,
  thickArc,
  type Outline,
} from '../../kit/outline';
import {
  circle,
  coinHighlight,
  ellipseShape,
  group,
  longShadow,
  P,
  path,
  rect,
  shade,
  shadowPath,
} from '../../kit/paint';
import { gradient, person, screenPhone, shadowed, stops, warning } from './shared';

/**
 * The disc, the point its shading passes through and the shadow circle are all placed from these
 * three numbers, so they move together. The shadow circle lies 62 further right and down, centred
 * at (324, 390).
 */
const [dx, dy, dr] = [262, 328, 212];
/**
 * The picture takes just the first two nodes of this badge, so the order in which they come back
 * matters here.
 */
const euroDisc = badge([dx, dy], dr, { shade: shade(P.navy, 0.6), shadeThrough: [dx + 20, dy], glyph: [] });
const euroCoin = coin([438, 172], 112, { highlight: coinHighlight(), sign: euroSign(432, 172, 128) });

/**
 * The shadow is a circle made from the disc's own numbers and comes first, under the rest. The
 * coin adds nothing to it, and is drawn last so that it covers the disc's upper right edge.
 */
export const amounteuro: PictureSource = {
  name: 'amounteuro',
  form: 'layered',
  tree: [
    group([circle(dx + 62, dy + 62, dr, longShadow()), ...euroDisc.nodes.slice(0, 2), ...euroCoin.nodes]),
  ],
  dark: {
    recolour: { [P.mediumBlue]: P.navy },
    gradients: { b: { stops: stops([P.deepestNavy, 0.8, 0], [P.deepestNavy, 0, 1]) } },
  },
};

/** The robot of the phone emblem: head with antennae and eye holes, body, arms and legs. */
function robot(cx: number, cy: number, s: number): Outline[] {
  // Cutting the disc at cy - 0.16 s leaves a dome. The body starts at cy - 0.1 s, so a gap of 0.06
  // s stays open between them, 6.7 units at s = 112.
  const head = above(disc(cx, cy - 0.1 * s, 0.4 * s), cy - 0.16 * s);
  // The eyes are wound against the clockwise head, so under the nonzero rule they cancel it and
  // become holes. Wound the same way they would vanish into the head.
  const eyes = [-1, 1].map((k) => reverse(disc(cx + k * 0.17 * s, cy - 0.36 * s, 0.055 * s)));
  const antennae = [-1, 1].map((k) =>
    clockwise(bar([cx + k * 0.18 * s, cy - 0.5 * s], [cx + k * 0.3 * s, cy - 0.66 * s], 0.06 * s)),
  );
  const body = roundedRect(cx - 0.4 * s, cy - 0.1 * s, 0.8 * s, 0.62 * s, [0, 0, 0.12 * s, 0.12 * s]);
  // The arms' inner edges lie 0.46 s from the middle and the body's sides 0.4 s, which repeats the
  // 0.06 s gap of the neck. The legs start at 0.5 s, inside the body that ends at 0.52 s, so they
  // join it without a seam.
  const limbs = [
    bar([cx - 0.54 * s, cy - 0.06 * s], [cx - 0.54 * s, cy + 0.3 * s], 0.16 * s),
    bar([cx + 0.54 * s, cy - 0.06 * s], [cx + 0.54 * s, cy + 0.3 * s], 0.16 * s),
    bar([cx - 0.17 * s, cy + 0.5 * s], [cx - 0.17 * s, cy + 0.72 * s], 0.16 * s),
    bar([cx + 0.17 * s, cy + 0.5 * s], [cx + 0.17 * s, cy + 0.72 * s], 0.16 * s),
  ].map(clockwise);
  return [clockwise(head), ...eyes, ...antennae, clockwise(body), ...limbs];
}

const androidPhone = screenPhone([290, 296], 480);

export const android: PictureSource = {
  name: 'android',
  form: 'layered',
  frame: 'twice',
  tree: shadowed(androidPhone.silhouette, [
    ...androidPhone.nodes,
    circle(290, 296, 96, '#08467F'),
    path(robot(290, 300, 112), P.turquoise, { fillRule: 'nonzero' }),
  ]),
  dark: { recolour: { [P.mediumBlue]: P.navy }, frame: 'first' },
};

const callPhone = screenPhone([240, 320], 450);
/**
 * The mirror line at 461 is the middle of the box (366 + 190 / 2), so the box stays where it is
 * and just its tail changes sides. Move or widen the box and this number has to follow.
 */
const callBubble = mirrorOutline(speechBubble({ x: 366, y: 62, width: 190, height: 130 }, 236, 500, 30), 461);
/**
 * The lens starts at 476, four units inside the body that ends at 480. With both parts clockwise,
 * the overlap merges under the nonzero fill.
 */
const camera = [
  roundedRect(412, 104, 68, 52, 10),
  polygon([
    [476, 130],
    [514, 106],
    [514, 154],
  ]),
].map(clockwise);

/**
 * The blue band is painted after the person, so it covers whatever reaches below 380. The round
 * button sits at 419, the middle of the band's 78 units.
 */
export const answervideocall: PictureSource = {
  name: 'answervideocall',
  form: 'layered',
  frame: 'none',
  tree: shadowed(
    [...callPhone.silhouette, callBubble],
    [
      ...callPhone.nodes,
      path(person(240, 190, 130), P.paleTurquoise, { fillRule: 'nonzero' }),
      rect(callPhone.screen.x, 380, callPhone.screen.width, 78, 0, P.coreBlue),
      circle(240, 419, 28, P.turquoise),
      path(callBubble, P.turquoise),
      path(
        rightOfLine(callBubble, [500, 62], [470, 230]),
        gradient('tealFade', [
          [P.teal, 0.2, 0],
          [P.teal, 0, 1],
        ]),
      ),
      path(camera, P.white, { fillRule: 'nonzero' }),
    ],
  ),
  dark: { recolour: { [P.mediumBlue]: P.coreBlue }, translate: [1, 1] },
};

const zeltoPhone = screenPhone([296, 296], 480);

export const appzelto: PictureSource = {
  name: 'appzelto',
  form: 'layered',
  tree: shadowed(zeltoPhone.silhouette, [...zeltoPhone.nodes, path(wordmark(206, 330, 180 / 66), P.white)]),
  dark: {
    recolour: { [P.mediumBlue]: P.navy },
    gradients: { b: { stops: stops([P.white, 0.5, 0], [P.highlightTint, 0, 1]) } },
  },
};

/** The turquoise card with its chip and its line running through an outlined peak to a dot. */
function selvo(x: number, y: number, w: number, h: number) {
  const card = roundedRect(x, y, w, h, h * 0.1);
  // Details are measured in this unit, which is 1 for a card 460 wide and about 0.91 for one of
  // 420. Heights within the line and the chip use it too, so both keep their proportions whatever
  // the card's height.
  const u = w / 460;
  const mid = y + h * 0.55;
  const chipX = x + 40 * u;
  // The line leaves the right edge of the chip, runs level, climbs 90 units to a tip halfway
  // between 200 and 292, and comes back down. On the card at (70, 160) it starts at x = 180 and
  // the tip is at (316, 229.5).
  const linePoints: Point[] = [
    [chipX + 70 * u, mid],
    [x + 200 * u, mid],
    [x + 246 * u, mid - 90 * u],
    [x + 292 * u, mid],
    [x + 380 * u, mid],
  ];
  // Dropping the first point makes index i name the point before p, so five points give four bars.
  const line = linePoints.slice(1).map((p, i) => clockwise(bar(linePoints[i], p, 14 * u)));
  // This bar closes the foot of the peak into a triangle. It shares one path with the line, so the
  // overlaps are not painted twice at opacity 0.7.
  const peak = [clockwise(bar([x + 200 * u, mid], [x + 292 * u, mid], 14 * u))];
  return {
    silhouette: [card],
    nodes: [
      path(card, P.turquoise),
      path(rightOfLine(card, [x + w * 0.7, y], [x + w * 0.5, y + h]), shade(P.darkTeal, 1, 0, 'tealFade'), {
        opacity: 0.5,
      }),
      rect(chipX, mid - 36 * u, 70 * u, 72 * u, 10 * u, P.lightYellow),
      path([...line, ...peak, disc(x + 400 * u, mid, 16 * u)], P.paleTurquoise, {
        opacity: 0.7,
        fillRule: 'nonzero',
      }),
    ] as Node[],
  };
}

const selvoCard = selvo(70, 160, 460, 290);

export const selvocard: PictureSource = {
  name: 'selvocard',
  form: 'layered',
  tree: shadowed(selvoCard.silhouette, selvoCard.nodes),
};

const smallSelvo = selvo(50, 130, 420, 264);
/**
 * This outline serves the shadow and the shading, while the visible disc is a circle with the same
 * three numbers written out again. Change them together.
 */
const zeroBadge = disc(440, 400, 110);
/**
 * The inner ellipse is reversed to cut the hole, and both its radii are 20 smaller, 38 to 18 and
 * 56 to 36.
 */
const zero = [ellipse(420, 400, 38, 56), reverse(ellipse(420, 400, 18, 36))];

export const selvocard0euro: PictureSource = {
  name: 'selvocard0euro',
  form: 'layered',
  frame: 'last',
  tree: shadowed(
    [...smallSelvo.silhouette, zeroBadge],
    [
      ...smallSelvo.nodes,
      circle(440, 400, 110, P.coreBlue),
      path(rightOfLine(zeroBadge, [480, 290], [420, 510]), shade(P.navy), { opacity: 0.5 }),
      path([...zero, ...euroSign(486, 430, 50)], P.paleTurquoise, { fillRule: 'nonzero' }),
    ],
  ),
};

// The flag on its tilted pole. The cloth is laid out along the pole (s across the flag, t down its
// hoist) and waves along s; past FRONT its far end turns away and under, so that part shows its
// reverse, narrower and dropping towards the end, with a dark crease where it turns.
const POLE_TOP: Point = [226, 90];
const POLE_FOOT: Point = [116, 540];
/**
 * The unit vector from the top of the pole to its foot, about (-0.24, 0.97). The dx and dy in here
 * are local and hide the disc's numbers at the top.
 */
const down = ((): Point => {
  const [dx, dy] = [POLE_FOOT[0] - POLE_TOP[0], POLE_FOOT[1] - POLE_TOP[1]];
  const length = Math.hypot(dx, dy);
  return [dx / length, dy / length];
})();
/**
 * A quarter turn of down, pointing right and slightly downwards. Both vectors have length 1, so s
 * and t are plain picture units.
 */
const across: Point = [down[1], -down[0]];
/**
 * The cloth starts 8 units from the pole's middle line, but the pole is 10 wide on that side and
 * painted last, so it hides the edge of the cloth.
 */
const HOIST: Point = [POLE_TOP[0] + 8 * across[0] + 12 * down[0], POLE_TOP[1] + 8 * across[1] + 12 * down[1]];
/**
 * One full wave takes 320 units. It is 0 at the hoist, which keeps that edge straight, 18 down the
 * hoist at s = 80 and 18 up it at s = 240.
 */
const wave = (s: number) => 18 * Math.sin((s / 320) * 2 * Math.PI);
const onCloth = ([s, t]: Point): Point => {
  const w = t + wave(s);
  return [HOIST[0] + s * across[0] + w * down[0], HOIST[1] + s * across[1] + w * down[1]];
};
const BAND = 68;
/**
 * The front runs to s = 276, the turned part covers the next 84, and its end has dropped by 80.
 */
const [FRONT, TURN, DROP] = [276, 84, 80];
/**
 * Both ends are included, so n = 12 gives 13 values. With from above to it counts down, which lets
 * an outline come back along its other edge.
 */
const steps = (from: number, to: number, n = 12) =>
  Array.from({ length: n + 1 }, (_, i) => from + ((to - from) * i) / n);
/** The front of the cloth between two heights, from the hoist to where it turns. */
const front = (top: number, bottom: number): Outline =>
  polygon([
    ...steps(0, FRONT).map((s) => onCloth([s, top])),
    ...steps(FRONT, 0).map((s) => onCloth([s, bottom])),
  ]);
/** A point of the turned part, seen from behind: narrower and dropping towards its end. */
const turned = ([s, t]: Point): Point => {
  // Runs from 0 at the turn to 1 at the far end. At 0 the point is the same as on the front, so
  // the two parts meet without a gap; at 1 the bottom edge, t = 204, lands at 204 * 0.82 + 80 =
  // 247.3.
  const u = (s - FRONT) / TURN;
  return onCloth([s, t * (1 - 0.18 * u) + DROP * u * u]);
};
/** The turned part between two heights. */
const back = (top: number, bottom: number): Outline =>
  polygon(
    [
      ...steps(FRONT, FRONT + TURN, 6).map((s): Point => [s, top]),
      ...steps(FRONT + TURN, FRONT, 6).map((s): Point => [s, bottom]),
    ].map(turned),
  );
const bands = [0, 1, 2].map((i) => front(i * BAND, (i + 1) * BAND));
const reverses = [0, 1, 2].map((i) => back(i * BAND, (i + 1) * BAND));
// The crease widens downwards, where the cloth turns under.
const crease = polygon(
  [
    ...steps(0, 1, 6).map((k): Point => [FRONT + TURN * (0.05 + 0.3 * k), 3 * BAND * k]),
    [FRONT, 3 * BAND] as Point,
    [FRONT, 0] as Point,
  ].map(turned),
);
const wholeFlag = front(0, 3 * BAND);
const wholeReverse = back(0, 3 * BAND);
const pole = bar(POLE_TOP, POLE_FOOT, 20);
/**
 * The centre goes through onCloth and so rides the wave, ending near (320, 244), but the disc
 * itself is not bent.
 */
const sun = disc(...onCloth([120, 1.5 * BAND]), 24);

/**
 * Painted from back to front: shadow, reverses, crease, front bands, shading, pole. The crease has
 * to come before the bands, and the pole last to cover the hoist.
 */
export const argentinaflag: PictureSource = {
  name: 'argentinaflag',
  form: 'layered',
  frame: 'none',
  rootFillOnly: true,
  tree: [
    shadowPath([wholeFlag, wholeReverse, pole], [56, 56], longShadow(P.deepestNavy, 0.4), {
      fillRule: 'nonzero',
    }),
    path(reverses[1], '#D3D3D3', { fillRule: 'nonzero' }),
    {
      type: 'group',
      fill: '#1973B8',
      children: [path(reverses[0], FROM_GROUP), path(reverses[2], FROM_GROUP)],
    },
    path(crease, P.deepestNavy, { fillRule: 'nonzero' }),
    path(bands[0], P.skyBlue, { fillRule: 'nonzero' }),
    path(bands[1], '#F4F4F4', { fillRule: 'nonzero' }),
    path(bands[2], P.skyBlue, { fillRule: 'nonzero' }),
    path(sun, P.yellowAlt),
    path(
      rightOfLine(wholeFlag, onCloth([150, -60]), onCloth([150, 3 * BAND + 60])),
      gradient('shade', [
        [P.navy, 0.3, 0],
        [P.navy, 0.05, 1],
      ]),
    ),
    path(pole, P.deepestNavy, { fillRule: 'nonzero' }),
  ],
};

// The cash machine: a slot panel with a dark opening, a banknote hanging from it, signal arcs above.
const panel = roundedRect(90, 250, 420, 110, 24);
/**
 * The top edge at 316 lies inside the dark opening, which spans 296 to 332, so the note seems to
 * come out of it.
 */
const note = roundedRect(170, 316, 260, 220, [0, 0, 14, 14]);
/**
 * Angles run clockwise from the right, so 225 to 315 is the quarter facing up. Radii 50 apart and
 * a thickness of 26 leave gaps of 24.
 */
const arcs = [60, 110, 160].map((r) => clockwise(thickArc(300, 236, r, 26, 225, 315)));

export const atmassistant: PictureSource = {
  name: 'atmassistant',
  form: 'layered',
  frame: 'last',
  // The signal arcs cast no shadow: theirs would read as further arcs.
  tree: shadowed(
    [panel, note],
    [
      path(panel, P.paleBlue),
      path(rightOfLine(panel, [420, 250], [390, 360]), shade(P.navy, 0.4)),
      rect(140, 296, 320, 36, 18, P.navy),
      path(note, P.teal),
      path([above(disc(300, 536, 64), 536), sector(170, 332, 70, 0, 90)].map(clockwise), P.mediumTurquoise, {
        fillRule: 'nonzero',
      }),
      path(rightOfLine(note, [380, 316], [340, 536]), shade(P.darkTeal, 1, 0, 'tealFade')),
      path(arcs, P.turquoise, { fillRule: 'nonzero' }),
    ],
    { shadow: longShadow(P.shadowNavy, 0.5, true) },
  ),
};

const errorSheet = sheet(
  { x: 120, y: 80, width: 330, height: 430 },
  {
    fold: 86,
    shade: shade(P.navy, 0.1),
    shadeFrom: [350, 510],
    lines: [200, 252, 304, 356].map((y, i) => ({ y, from: 170, to: i === 0 ? 290 : 400 })),
  },
);
const redWarning = warning(430, 430, 190, '#ED003E');

export const authorizationerror: PictureSource = {
  name: 'authorizationerror',
  form: 'layered',
  tree: shadowed(
    [...errorSheet.silhouette, redWarning.silhouette],
    [...errorSheet.nodes, ...errorSheet.foldNodes, ...errorSheet.lineNodes, ...redWarning.nodes],
  ),
};

// The avocado half: an egg outline tilted to the right, the flesh inset in the skin, the stone low.
const TILT = (28 * Math.PI) / 180;
/**
 * With y pointing down, a positive angle turns clockwise, so the top of the egg leans to the
 * right.
 */
const turn = ([x, y]: Point, c: Point): Point => [
  c[0] + (x - c[0]) * Math.cos(TILT) - (y - c[1]) * Math.sin(TILT),
  c[1] + (x - c[0]) * Math.sin(TILT) + (y - c[1]) * Math.cos(TILT),
];
/**
 * The sine factor widens the half below the centre and narrows the one above. For the skin, before
 * the tilt, the half width is 127 at 45 degrees below and 85 at 45 degrees above; the height is
 * not affected.
 */
const egg = (c: Point, a: number, b: number) =>
  polygon(
    Array.from({ length: 72 }, (_, i) => {
      // Since i stops at 71 the first point is not repeated; the polygon closes itself.
      const t = (i / 72) * 2 * Math.PI;
      return turn([c[0] + a * Math.cos(t) * (1 + 0.28 * Math.sin(t)), c[1] + b * Math.sin(t)], c);
    }),
  );
const AVO: Point = [290, 300];
const skin = egg(AVO, 150, 220);
/**
 * Both half axes are 22 shorter than the skin's, which leaves the rim.
 */
const flesh = egg(AVO, 128, 198);
const stone = turn([AVO[0], AVO[1] + 60], AVO);
/**
 * The 28 is TILT again, in degrees this time. Change both together or the stone no longer lines up
 * with the egg.
 */
const stoneTurn = { rotate: [28, stone[0], stone[1]] } as const;

export const avocado: PictureSource = {
  name: 'avocado',
  form: 'layered',
  tree: shadowed(
    [skin],
    [
      path(skin, P.teal),
      path(flesh, P.turquoise),
      path(rightOfLine(flesh, [340, 60], [300, 560]), shade(P.darkTeal, 0.2, 0, 'tealFade')),
      { ...ellipseShape(stone[0], stone[1], 74, 90, '#B79E5D'), transform: stoneTurn },
      {
        ...ellipseShape(
          stone[0],
          stone[1],
          74,
          90,
          gradient(
            'highlight',
            [
              [P.white, 0.3, 0],
              [P.white, 0, 0.68],
            ],
            [0, 0, 1, 1],
          ),
        ),
        transform: stoneTurn,
      },
    ],
    { shadow: longShadow('#1C2645', 0.5, true), offset: [56, 56] },
  ),
};
