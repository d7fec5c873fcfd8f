// Drawings of the pictures from `passwordsms` to `planedark`.
import type { Gradient, Node, PictureSource, Stop } from '../generator/types';
import { sheet } from '../kit/figures/sheet';
import { euroSign, plusSign } from '../kit/glyphs';
import {
  bar,
  disc,
  ellipse,
  polygon,
  reverse,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shadowPath } from '../kit/paint';
import { asterisks, fadeLeft, layered, litLeft, shadeRight, stops } from './monkey-securitycamera-shapes';

/**
 * Draws both SMS pictures, which differ only in name and in the colours of the pill and its stars.
 * The bubble reaches to x = 540, well past the phone's edge at 380, so it belongs in the
 * silhouette and is painted over the phone.
 */
function sms(name: string, pill: string, stars: string): PictureSource {
  const body = roundedRect(120, 40, 260, 460, 28);
  const screen = roundedRect(120, 96, 260, 348, 0);
  // The sheen covers the screen's lower left below a diagonal.
  const sheen = polygon([
    [120, 200],
    [380, 444],
    [120, 444],
  ]);
  // The radii go with the points in order: 30 for the four corners, 4 for the three points that
  // form the tail and must stay sharp.
  const bubble = roundedPolygon(
    [
      [190, 250],
      [540, 250],
      [540, 420],
      [260, 420],
      [210, 470],
      [220, 420],
      [190, 420],
    ],
    [30, 30, 30, 4, 4, 4, 30],
  );
  const pillBox = roundedRect(226, 296, 280, 80, 40);
  return layered({
    name,
    silhouette: [body, bubble],
    nodes: [
      path(body, P.mediumBlue),
      path(screen, P.lightBlue),
      path(sheen, highlight([P.white, 0.5], [P.highlightTint, 0]), { opacity: 0.5 }),
      path(bubble, P.paleBlue),
      shadeRight(bubble, [440, 330], fadeLeft(stops(P.lightBlue, 0.2, 0))),
      path(pillBox, pill),
      path(asterisks(366, 336, 36, 58), stars),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  });
}

/**
 * The parameter `page` is the paper's colour, while the returned `page` is its outline, which
 * callers put in the silhouette. The fold's nodes come last so that they lie over the sheet.
 */
function document(page: string = P.paleBlue): { page: Outline; nodes: Node[] } {
  const figure = sheet(
    { x: 120, y: 60, width: 330, height: 440 },
    { fold: 90, shade: fadeLeft(stops(P.navy, 0.1, 0)), shadeFrom: [330, 500], page },
  );
  return { page: figure.silhouette[0], nodes: [...figure.nodes, ...figure.foldNodes] };
}

function paymentconditions(): PictureSource {
  // The bars lie at y = 160 to 410 in steps of 50, the first one shorter. The coin is drawn later
  // and covers the right ends of the lowest two.
  const lines = [140, 190, 240, 290, 340, 390].map((y, i) =>
    bar([160, y + 20], [i < 1 ? 300 : 400, y + 20], 16),
  );
  const coin = disc(430, 440, 100);
  const doc = document();
  return {
    name: 'paymentconditions',
    form: 'layered',
    frame: 'none',
    rootFillOnly: true,
    tree: [
      shadowPath([doc.page, coin], [54, 54], longShadow()),
      ...doc.nodes,
      path(lines, P.lightBlue, { opacity: 0.35 }),
      circle(430, 440, 100, P.yellowAlt),
      litLeft(
        coin,
        [430, 440],
        highlight([P.lightYellow, 1], [P.lightYellow, 0.4], undefined, 'yellowHighlight'),
      ),
      path(euroSign(430, 440, 110), P.paleYellow),
    ],
  };
}

function payroll(): PictureSource {
  const doc = document(P.paleBlueAlt);
  const faint = [
    bar([160, 150], [300, 150], 16),
    bar([160, 190], [360, 190], 16),
    bar([160, 440], [400, 440], 16),
  ];
  // The reversed inner rectangle leaves a border 12 wide. Where a row and the column cross, as at
  // (285, 280), outer 1, inner -1, row 1 and column 1 add up to 2, which the nonzero rule fills
  // and even-odd would not. Being a single path, the table shows its opacity evenly, with no
  // darker crossings.
  const table = [
    roundedRect(160, 230, 250, 170, 10),
    reverse(roundedRect(172, 242, 226, 146, 4)),
    ...[275, 310, 345].map((y) => roundedRect(172, y, 226, 10, 0)),
    roundedRect(280, 242, 10, 146, 0),
  ];
  return layered({
    name: 'payroll',
    silhouette: [doc.page],
    nodes: [
      ...doc.nodes,
      path(faint, P.lightBlue, { opacity: 0.35 }),
      path(table, P.lightBlue, { opacity: 0.35, fillRule: 'nonzero' }),
    ],
  });
}

function pending(): PictureSource {
  const marks = [
    roundedRect(290, 110, 20, 50, 10),
    roundedRect(440, 290, 50, 20, 10),
    roundedRect(290, 440, 20, 50, 10),
    roundedRect(110, 290, 50, 20, 10),
  ];
  const hands = [bar([300, 300], [300, 176], 26), bar([300, 300], [390, 370], 26)];
  // The shadow is a plain circle, half a unit larger in radius than the clock face, and reaches
  // exactly 359.5 + 240.5 = 600 to the right and below.
  return {
    name: 'pending',
    form: 'layered',
    tree: [
      circle(359.5, 359.5, 240.5, longShadow('#1C2645'), { fillRule: 'nonzero' }),
      circle(300, 300, 240, P.mediumBlue, { fillRule: 'nonzero' }),
      path([...marks, ...hands], P.white, { fillRule: 'nonzero' }),
    ],
  };
}

function penguin(): PictureSource {
  const head = ellipse(300, 300, 215, 225);
  const face = [disc(235, 300, 100), disc(365, 300, 100), ellipse(300, 400, 150, 100)];
  const eyes = [thickArc(235, 300, 30, 14, 200, 340), thickArc(365, 300, 30, 14, 200, 340)];
  const beakTop = polygon([
    [250, 360],
    [350, 360],
    [300, 400],
  ]);
  const beakBottom = polygon([
    [262, 380],
    [338, 380],
    [300, 440],
  ]);
  // The halves of the beak overlap between y = 380 and 400, so order decides: the upper one is
  // painted over the lower. The highlight follows the lower outline but comes last, so it also
  // lightens that overlap.
  return {
    name: 'penguin',
    form: 'layered',
    box: [600, 602],
    tree: [
      group([
        shadowPath([head], [60, 60], longShadow('#1C2645', 0.5, true)),
        path(head, P.mediumBlue),
        shadeRight(head, [380, 300], fadeLeft(stops(P.navy, 0.4, 0.1))),
        path(face, P.paleBlue),
        path(eyes, P.navy),
        path(beakBottom, P.yellow),
        path(beakTop, P.gold),
        path(beakBottom, highlight([P.white, 0.4], [P.white, 0.2])),
      ]),
    ],
  };
}

/**
 * The first stop stands at 1 %, not at 0, so the gradient holds its opening opacity up to there.
 */
const onePercent = (color: string, from: number, to: number): Stop[] => [
  { color, opacity: from, offset: 0.01 },
  { color, opacity: to, offset: 1 },
];

function pennants(): PictureSource {
  // Part of a large circle centred far above the picture: its lowest point is -500 + 700 = 200 at
  // x = 300, and at x = 150 and 450 it lies at about 184. The flags' upper edges, 202 in the
  // middle and 186 at the sides, follow this sag, so a change to the arc means moving the flags.
  const string = thickArc(300, -500, 700, 14, 65, 115);
  const flag = (x: number, y: number): Outline =>
    roundedPolygon(
      [
        [x - 70, y - 10],
        [x + 70, y - 10],
        [x, y + 200],
      ],
      [8, 8, 14],
    );
  const f1 = flag(150, 196);
  const f2 = flag(300, 212);
  const f3 = flag(450, 196);
  return layered({
    name: 'pennants',
    silhouette: [f1, f2, f3, string],
    nodes: [
      path(string, P.navy),
      path(f1, P.turquoise),
      path(f2, P.lightBlue),
      shadeRight(f2, [300, 400], fadeLeft(onePercent(P.navy, 0.4, 0))),
      path(f3, P.yellow),
      litLeft(f3, [460, 380], highlight([P.white, 0.5], ['#EBF4F5', 0.1])),
      shadeRight(f1, [140, 380], fadeLeft(onePercent(P.darkTeal, 0.6, 0), 'tealFade')),
    ],
  });
}

function peruflag(): PictureSource {
  const pole = bar([130, 80], [130, 540], 22);
  // The flag tilts: its bands run along a slanted top edge.
  const band = (x0: number, x1: number): Outline =>
    polygon([
      [x0, 110 + (x0 - 140) * 0.12],
      [x1, 110 + (x1 - 140) * 0.12],
      [x1, 330 + (x1 - 140) * 0.12],
      [x0, 330 + (x0 - 140) * 0.12],
    ]);
  // Three bands of 110 that share their edges and drop 0.12 per unit from x = 140. That is 13.2 at
  // x = 250 and 39.6 at 470, which gives the 123.2, 149.6, 343.2 and 369.6 written out in the fold
  // and the shaded polygon. A new slope has to be carried over there by hand.
  const red1 = band(140, 250);
  const white = band(250, 360);
  const red2 = band(360, 470);
  const fold = polygon([
    [140, 330],
    [470, 369.6],
    [420, 430],
    [140, 400],
  ]);
  // The vector runs from right to left, so the grey is strongest at the flag's free edge and gone
  // at x = 250, where the white band begins.
  const shade: Gradient = {
    type: 'gradient',
    role: 'shade',
    stops: [
      { color: '#666666', opacity: 0.3, offset: 0.00106 },
      { color: '#666666', opacity: 0, offset: 1 },
    ],
    vector: [1, 0.5, 0, 0.5],
  };
  return {
    name: 'peruflag',
    form: 'layered',
    frame: 'none',
    rootFillOnly: true,
    tree: [
      shadowPath([pole, red1, white, red2, fold], [60, 60], longShadow(P.deepestNavy, 0.4)),
      path(fold, '#B92A45'),
      path(red1, '#CB353A'),
      path(white, '#F4F4F4'),
      path(red2, '#CB353A'),
      path(
        polygon([
          [250, 123.2],
          [470, 149.6],
          [470, 369.6],
          [250, 343.2],
        ]),
        shade,
      ),
      path(pole, P.deepestNavy),
    ],
  };
}

function pharmacy(): PictureSource {
  const wall = roundedRect(90, 150, 420, 340, 12);
  const roof = roundedRect(70, 110, 460, 70, 16);
  const base = roundedRect(70, 470, 460, 40, 12);
  const shine = (): Gradient => highlight([P.white, 0.5], ['#EBF6F7', 0.2], [P.white, 0]);
  const cross = plusSign(300, 250, 70, 24);
  // The door's single highlight spans both panes and the gap of 4 between them, from x = 326 to
  // 474. The dark map moves the wall to coreBlue and the roof from coreBlue to navy, which keeps
  // them apart only if each shape is recoloured once.
  return layered({
    name: 'pharmacy',
    shadow: longShadow('#232A48'),
    silhouette: [wall, roof, base],
    nodes: [
      path(wall, P.mediumBlue),
      path(roof, P.coreBlue),
      rect(120, 330, 160, 140, 8, '#5BBEFF'),
      rect(120, 330, 160, 140, 8, shine(), { opacity: 0.5 }),
      rect(320, 320, 160, 150, 8, '#3C64A0'),
      rect(326, 326, 72, 144, 4, '#5BBEFF'),
      rect(402, 326, 72, 144, 4, '#5BBEFF'),
      rect(326, 326, 148, 144, 4, { ...shine(), vector: [-3, -3, -2, -2] }, { opacity: 0.5 }),
      circle(385, 400, 7, P.paleTurquoise),
      circle(415, 400, 7, P.paleTurquoise),
      path(base, P.turquoise),
      circle(300, 250, 56, P.turquoise),
      path(cross, '#EDF8F9'),
    ],
    dark: { recolour: { [P.mediumBlue]: P.coreBlue, [P.coreBlue]: P.navy } },
  });
}

function pinrequest(): PictureSource {
  const bubble = roundedPolygon(
    [
      [100, 130],
      [500, 130],
      [500, 410],
      [220, 410],
      [150, 480],
      [160, 410],
      [100, 410],
    ],
    [60, 60, 60, 4, 4, 4, 60],
  );
  // Sticks out 40 units beyond the bubble on both sides and so has to be in the silhouette. The
  // dots at 165, 255, 345 and 435 are set evenly about its middle at x = 300.
  const pill = roundedRect(60, 220, 480, 110, 55);
  return layered({
    name: 'pinrequest',
    silhouette: [bubble, pill],
    nodes: [
      path(bubble, P.turquoise),
      shadeRight(bubble, [420, 270], fadeLeft(stops(P.darkTeal, 0.4, 0), 'tealFade')),
      path(pill, '#E9F8F9'),
      ...[0, 1, 2, 3].map((i) => circle(165 + i * 90, 275, 24, '#39CBCB')),
    ],
  });
}

/**
 * Puts a stop at offset 0 ahead of the given ones, in a new array. It has to come first because
 * gradient stops are read in rising order of offset.
 */
const openingStop = (rest: Stop[]): Stop[] => [{ color: P.shadowNavy, offset: 0 }, ...rest];

function plane(): PictureSource {
  const fuselage = roundedRect(262, 60, 76, 460, 38);
  const wings = polygon([
    [80, 330],
    [262, 220],
    [338, 220],
    [520, 330],
    [520, 370],
    [338, 320],
    [262, 320],
    [80, 370],
  ]);
  // Repeats the right-hand points of `wings` so that the fade covers that side alone; change both
  // together.
  const rightWing = polygon([
    [338, 220],
    [520, 330],
    [520, 370],
    [338, 320],
  ]);
  const tail = polygon([
    [200, 500],
    [262, 450],
    [338, 450],
    [400, 500],
    [400, 530],
    [200, 530],
  ]);
  const cockpit = roundedRect(276, 90, 48, 60, 24);
  // The fuselage comes after the wings and tail because it covers their middle. Its fade lies on
  // the right half alone, from x = 300 to 338, and is rounded only on the outer corners to stay
  // within the hull.
  return layered({
    name: 'plane',
    silhouette: [fuselage, wings, tail],
    nodes: [
      path([wings, tail], P.turquoise),
      path(rightWing, fadeLeft(openingStop(stops(P.darkTeal, 0.3, 0)), 'tealFade')),
      rect(150, 310, 44, 70, 20, P.yellow),
      rect(406, 310, 44, 70, 20, P.yellow),
      path(fuselage, P.mediumBlue),
      path(roundedRect(300, 60, 38, 460, [0, 38, 38, 0]), fadeLeft(openingStop(stops(P.navy, 0.3, 0)))),
      path(cockpit, P.lightBlue),
      path(cockpit, highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5]), {
        opacity: 0.5,
      }),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue },
      gradients: { c: { stops: stops(P.deepestNavy, 0.8, 0) } },
    },
  });
}

/**
 * `sms` supplies the first two entries under different names. The upper bound `planedark` has no
 * entry of its own; `plane`, the last one, carries the `dark` description.
 */
export const passwordsmsToPlanedark = {
  range: ['passwordsms', 'planedark'] as const,
  order: 'sorted' as const,
  pictures: [
    sms('passwordsms', '#1D447D', P.paleTurquoise),
    sms('passwordsmserror', P.red, '#F6E0E0'),
    paymentconditions(),
    payroll(),
    pending(),
    penguin(),
    pennants(),
    peruflag(),
    pharmacy(),
    pinrequest(),
    plane(),
  ],
};
