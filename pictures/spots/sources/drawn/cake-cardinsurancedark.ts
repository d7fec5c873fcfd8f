// A cake, a calculator, a calendar sheet, cameras, a car dealership and cards with a warning, a heart
// and an umbrella.
import type { Gradient, Node, PictureSource, Point } from '../../generator/types';
import { cardBack } from '../../kit/figures/card';
import {
  above,
  bar,
  below,
  bounds,
  clockwise,
  disc,
  leftOf,
  leftOfLine,
  polygon,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
} from '../../kit/outline';
import { circle, highlight, longShadow, P, path, rect, shade, shadowPath } from '../../kit/paint';
import { gradient, shadowed, stops, warning } from './shared';

const toDeepest = (from: number) => stops([P.deepestNavy, from, 0], [P.deepestNavy, 0, 1]);
const RED = '#D72544';

/** A fade headed by an opaque shadow-navy stop at 0 %, which shows only before the vector. */
const headedFade = (colour: string, from: number): Gradient =>
  gradient('shade', [
    [P.shadowNavy, 1, 0],
    [colour, from, 0],
    [colour, 0, 1],
  ]);

// The cake: board, pale band with dots, turquoise bottom layer, wavy blue icing and one candle.
const board = roundedRect(80, 470, 440, 34, 17);
/**
 * Starts 4 above the band's lower edge and ends 6 below the board's top. It is painted after both,
 * so the layers meet without a gap.
 */
const bottomLayer = roundedRect(128, 384, 344, 92, [0, 0, 10, 10]);
const band = rect(128, 316, 344, 72, 0, P.paleTurquoise);
/**
 * The same geometry as `band`, which is a finished node and not an outline that can be cut. Change
 * the two together, or the shade will no longer fit the band.
 */
const bandOutline = roundedRect(128, 316, 344, 72, 0);
/**
 * Runs left to right along the straight top, then back from right to left along the wave, so the
 * points form one closed loop.
 */
const icing = polygon([
  [128, 250],
  [472, 250],
  ...Array.from({ length: 41 }, (_, i): Point => {
    // 41 samples at steps of 8.6 give four waves of 86 units, ten steps each. At i = 0 the cosine
    // is 1 and y is 340; at i = 5, x is 429, the phase is 7π and y is 312. Both ends of the edge
    // hang at 340.
    const x = 472 - (344 * i) / 40;
    return [x, 326 + 14 * Math.cos(((x - 128) / 344) * 4 * 2 * Math.PI)];
  }),
]);
/**
 * Overlaps the wavy part by 20 units. The two are turned the same way and filled as nonzero, so
 * they read as one piece.
 */
const icingTop = roundedRect(128, 230, 344, 40, [20, 20, 0, 0]);
const candle = roundedRect(288, 150, 24, 84, 6);
const flame = roundedPolygon(
  [
    [300, 84],
    [318, 126],
    [300, 144],
    [282, 126],
  ],
  [4, 12, 10, 12],
);
/**
 * Keeps what lies right of a vertical line at `x`. The line runs from 0 to 600 so that it crosses
 * the whole height of the shapes it cuts.
 */
const rightShade = (o: Outline, x: number) => rightOfLine(o, [x, 0], [x, 600]);

/**
 * One rounded rectangle from y = 230 to 476 stands in for the stacked layers in the silhouette. In
 * the dark version board and icing are changed by tag, because recolouring the medium blue would
 * also change the dots.
 */
export const cake: PictureSource = {
  name: 'cake',
  form: 'layered',
  tree: shadowed(
    [board, roundedRect(128, 230, 344, 246, [20, 20, 10, 10]), candle],
    [
      path(board, P.mediumBlue, { tag: 'board' }),
      band,
      path(rightShade(bandOutline, 380), headedFade(P.darkTeal, 0.6)),
      ...[180, 253, 346, 420].map((x) => circle(x, 352, 14, P.mediumBlue)),
      path(bottomLayer, P.turquoise),
      path(rightShade(bottomLayer, 380), headedFade(P.darkTeal, 0.8)),
      path([icing, icingTop].map(clockwise), P.mediumBlue, { tag: 'icing', fillRule: 'nonzero' }),
      path([rightShade(icingTop, 380), rightShade(icing, 380)].map(clockwise), headedFade(P.navy, 0.8), {
        fillRule: 'nonzero',
      }),
      path(candle, P.yellow),
      path(flame, '#EB5E62'),
    ],
  ),
  dark: {
    shapes: { board: { fill: P.coreBlue }, icing: { fill: P.coreBlue } },
    gradients: { d: { stops: toDeepest(0.8) } },
  },
};

// The calculator: body, display with its highlight, ten pale keys as one shape and a tall key.
const body = roundedRect(150, 70, 300, 460, 34);
const display = roundedRect(188, 110, 224, 96, 14);
/**
 * Three keys and two gaps make 224, the same width as the display, so both span x 188 to 412. The
 * `gap` is horizontal; rows are 10 apart, set in `keyAt`.
 */
const KEY = { w: 56, h: 56, gap: 28, x: 188, y: 240 };
/**
 * A key spanning several rows also takes in the gaps between them: with `rows` 2 the height is 56
 * * 2 + 10 = 122.
 */
const keyAt = (col: number, row: number, rows = 1) =>
  roundedRect(
    KEY.x + col * (KEY.w + KEY.gap),
    KEY.y + row * (KEY.h + 10),
    KEY.w,
    KEY.h * rows + 10 * (rows - 1),
    12,
  );
/**
 * Leaves out the last column in rows 2 and 3, which gives 12 - 2 = 10 keys. The free cells belong
 * to `tallKey`, so the two definitions must change together.
 */
const paleKeys = [0, 1, 2, 3].flatMap((row) =>
  [0, 1, 2].filter((col) => !(col === 2 && row >= 2)).map((col) => keyAt(col, row)),
);
const tallKey = keyAt(2, 2, 2);

export const calculator: PictureSource = {
  name: 'calculator',
  form: 'layered',
  tree: shadowed(
    [body],
    [
      path(body, P.turquoise),
      path(rightOfLine(body, [420, 70], [300, 530]), shade(P.darkTeal, 1, 0, 'tealFade')),
      path(display, P.lightBlue),
      path(
        leftOfLine(display, [300, 110], [250, 206]),
        highlight([P.paleTurquoise, 1], ['#E9F8F9', 0], undefined, 'paleFade'),
        { opacity: 0.5 },
      ),
      path(paleKeys.map(clockwise), P.paleTurquoise, { fillRule: 'nonzero' }),
      path(tallKey, P.yellow),
      path(
        leftOf(tallKey, [374, 330], 45),
        highlight([P.paleTurquoise, 0.5], [P.paleTurquoise, 0], undefined, 'paleFade'),
      ),
    ],
  ),
};

/** The numerals 21 as outlines: a 2 of a hook, a slant and a foot, and a 1 with its flag. */
function twentyOne(x: number, y: number, h: number): Outline[] {
  // Stroke width and radius follow from `h`, so the numerals scale as a whole. For `h` 200 the
  // stroke is 32, the hook's radius 44, and the pair is 200 wide.
  const w = h * 0.16;
  const r = h * 0.22;
  const cx = x + h * 0.3;
  // The hook's centre lies r + w / 2 below `y`, so its outer edge touches `y` exactly. The arc
  // ends at 380 degrees, 20 past the right, and the factors 0.94 and 0.34 are the cosine and sine
  // of 20, so the slant starts where the hook stops. Changing the end angle means changing both.
  const two = [
    thickArc(cx, y + r + w / 2, r, w, 180, 380),
    bar([cx + r * 0.94, y + r + w / 2 + r * 0.34], [x + w / 2, y + h - w / 2], w),
    bar([x + w / 2, y + h - w / 2], [x + h * 0.6, y + h - w / 2], w),
  ];
  const oneX = x + h * 0.92;
  const one = [
    bar([oneX, y + w / 2], [oneX, y + h - w / 2], w),
    bar([oneX, y + w / 2], [oneX - h * 0.18, y + h * 0.18], w),
  ];
  // The strokes overlap at their joints. Winding them alike lets the caller's nonzero fill merge
  // them instead of cutting holes.
  return [...two, ...one].map(clockwise);
}

/**
 * The dark sheet is a picture of its own, not a set of overrides, because its position differs as
 * well as its header colour.
 */
function calendarDrawing(dark: boolean): PictureSource {
  const s = dark ? 1 : 0;
  const sheet = roundedRect(100 + s, 110, 400, 400, 26);
  // Repeats the sheet's position, width and upper radii so that it fits the rounded top. It is
  // painted after the sheet's shade and covers that shade's upper end.
  const header = roundedRect(100 + s, 110, 400, 96, [26, 26, 0, 0]);
  const rings = [210, 390].map((x) => clockwise(roundedRect(x - 14 + s, 76, 28, 70, 14)));
  return {
    name: dark ? 'calendardetaildark' : 'calendardetail',
    form: 'layered',
    frame: 'afterFirstGroup',
    tree: shadowed(
      [sheet, ...rings],
      [
        path(sheet, P.paleBlue),
        path(rightOfLine(sheet, [430, 110], [360, 510]), shade(P.navy, 0.2)),
        path(header, dark ? P.navy : P.mediumBlue),
        path(rings, P.turquoise, { fillRule: 'nonzero' }),
        path(twentyOne(178 + s, 254, 200), P.mediumBlue, { fillRule: 'nonzero' }),
      ],
    ),
  };
}

export const calendardetail = calendarDrawing(false);
export const calendardetaildark = calendarDrawing(true);

/** The compact camera, scaled by `k` about (300, 300) and moved by `at`. */
function cameraFigure(k: number, at: Point = [0, 0]) {
  // `X` and `Y` map full-size coordinates, scaling about 300 before the shift, so `at` itself is
  // not scaled. With 0.82 and -30, the left edge 70 becomes 300 - 188.6 - 30 = 81.4.
  const X = (v: number) => 300 + (v - 300) * k + at[0];
  const Y = (v: number) => 300 + (v - 300) * k + at[1];
  const box = (x: number, y: number, w: number, h: number, r: number | [number, number, number, number]) =>
    roundedRect(
      X(x),
      Y(y),
      w * k,
      h * k,
      typeof r === 'number' ? r * k : (r.map((v) => v * k) as [number, number, number, number]),
    );
  const bodyOutline = box(70, 170, 460, 320, 40);
  // Reaches 30 units into the body and has the same turquoise, so the two look like one housing.
  const raised = box(340, 130, 170, 70, [20, 20, 0, 0]);
  // The rings share one centre and differ in radius, so they must be painted from largest to
  // smallest: 130, 104, 80.
  const lens = (r: number) => disc(X(300), Y(330), r * k);
  // The `band` tag is the handle by which both camera pictures set their own dark colour. The band
  // is painted before the lens, which covers its middle.
  return {
    silhouette: [bodyOutline, raised],
    nodes: [
      path(raised, P.turquoise),
      path(bodyOutline, P.turquoise),
      path(
        rightOfLine(bodyOutline, [X(450), Y(170)], [X(420), Y(490)]),
        gradient('tealFade', [
          [P.shadowNavy, 1, 0],
          [P.darkTeal, 0.3, 0],
          [P.darkTeal, 0.1, 1],
        ]),
      ),
      path(box(70, 260, 460, 120, 0), P.mediumBlue, { tag: 'band' }),
      path(box(396, 146, 80, 40, 10), P.navy),
      path(lens(130), P.paleBlue),
      path(lens(104), P.navy),
      path(lens(80), P.lightBlue),
      path(
        leftOfLine(lens(80), [X(330), Y(250)], [X(270), Y(410)]),
        highlight([P.white, 0.5], ['#EDF8F9', 0.2], [P.white, 0]),
        { opacity: 0.5 },
      ),
      path(box(110, 136, 80, 44, [12, 12, 0, 0]), P.yellow),
      path(box(110, 136, 40, 44, [12, 0, 0, 0]), highlight([P.white, 0.6], [P.white, 0.15])),
    ] as Node[],
  };
}

const fullCamera = cameraFigure(1);

export const camera: PictureSource = {
  name: 'camera',
  form: 'layered',
  tree: shadowed(fullCamera.silhouette, fullCamera.nodes),
  dark: { shapes: { band: { fill: P.coreBlue } } },
};

/**
 * Reduced and moved up and left, so the body ends near (459, 426). The warning at (440, 440) then
 * covers its lower right corner and is painted last.
 */
const smallCamera = cameraFigure(0.82, [-30, -30]);
const cameraWarning = warning(440, 440, 190, RED);

export const cameraerror: PictureSource = {
  name: 'cameraerror',
  form: 'layered',
  tree: shadowed(
    [...smallCamera.silhouette, cameraWarning.silhouette],
    [...smallCamera.nodes, ...cameraWarning.nodes],
  ),
  dark: { shapes: { band: { fill: P.navy } } },
};

// The car on the sign, front view: windscreen and lamps are holes under the even-odd rule.
function carFront(cx: number, cy: number, w: number): Outline[] {
  // The height follows from the width and the car is centred on `cy`. At width 70 it is 43.4 high,
  // spanning y 120.3 to 163.7 within the sign's 90 to 190.
  const h = w * 0.62;
  const top = cy - h / 2;
  const outline = roundedPolygon(
    [
      [cx - w * 0.3, top],
      [cx + w * 0.3, top],
      [cx + w * 0.4, top + h * 0.4],
      [cx + w / 2, top + h * 0.45],
      [cx + w / 2, top + h],
      [cx - w / 2, top + h],
      [cx - w / 2, top + h * 0.45],
      [cx - w * 0.4, top + h * 0.4],
    ],
    w * 0.05,
  );
  const screen = polygon([
    [cx - w * 0.24, top + h * 0.1],
    [cx + w * 0.24, top + h * 0.1],
    [cx + w * 0.31, top + h * 0.38],
    [cx - w * 0.31, top + h * 0.38],
  ]);
  const lamps = [-1, 1].map((k) => disc(cx + k * w * 0.32, top + h * 0.64, w * 0.07));
  // The outline comes with its holes as one list and has to be filled as a single path. The caller
  // leaves out `nz` here, since a nonzero fill could close the windscreen and lamps.
  return [outline, screen, ...lamps];
}

/**
 * The cornice covers the top 20 units of the facade and the kerb its last 8, so both are painted
 * after it. The sign in turn overlaps the cornice by 20 and follows that.
 */
const dealerFacade = roundedRect(80, 210, 440, 260, 0);
const cornice = roundedRect(60, 170, 480, 60, 12);
const kerb = roundedRect(60, 462, 480, 34, 8);
const signOutline = roundedRect(250, 90, 100, 100, 14);
/**
 * `as const` keeps the literal type 'nonzero'; without it the property would widen to `string`.
 */
const nz = { fillRule: 'nonzero' } as const;
const glassGlint = () => highlight([P.white, 0.5], [P.paleTurquoise, 0.2], [P.white, 0]);

export const cardealership: PictureSource = {
  name: 'cardealership',
  form: 'layered',
  frame: 'none',
  tree: [
    shadowPath([cornice, dealerFacade, kerb, signOutline], [56, 56], longShadow(P.deepestNavy, 0.4)),
    path(dealerFacade, P.mediumBlue, nz),
    path(roundedRect(110, 262, 220, 150, 8), '#5BBEFF', nz),
    path(roundedRect(110, 262, 220, 150, 8), glassGlint(), { opacity: 0.5, ...nz }),
    path(roundedRect(360, 262, 130, 200, [8, 8, 0, 0]), '#5BBEFF', nz),
    path(roundedRect(360, 262, 130, 200, [8, 8, 0, 0]), glassGlint(), { opacity: 0.5, ...nz }),
    path(roundedRect(421, 262, 8, 200, 0), P.mediumBlue, nz),
    path(
      [roundedRect(402, 340, 10, 40, 5), roundedRect(438, 340, 10, 40, 5)].map(clockwise),
      P.paleTurquoise,
      nz,
    ),
    path(cornice, P.coreBlue, nz),
    path(kerb, P.turquoise, nz),
    path(signOutline, P.paleBlue, nz),
    path(carFront(300, 142, 70), P.coreBlue),
  ],
};

/** The card seen from the back as rect elements, with its shade and a red warning over its corner. */
function cardErrorDrawing(dark: boolean): PictureSource {
  // The dark card, its stripe and the warning all move by one unit right and down, so the offset
  // is applied once to `c` and once to the warning.
  const s = dark ? 1 : 0;
  const c = { x: 60 + s, y: 150 + s, w: 420, h: 270, r: dark ? 30 : 26 };
  // The card is painted as a rect element, but the shadow and the cut shade need an outline.
  // Building both from `c` keeps them aligned.
  const outline = roundedRect(c.x, c.y, c.w, c.h, c.r);
  const alert = warning(440 + s, 420 + s, 200, RED);
  return {
    name: dark ? 'carderrordark' : 'carderror',
    form: 'layered',
    frame: dark ? 'afterFirstGroup' : 'first',
    tree: shadowed(
      [outline, alert.silhouette],
      [
        rect(c.x, c.y, c.w, c.h, c.r, dark ? P.coreBlue : P.mediumBlue),
        path(
          rightOfLine(outline, [c.x + 300, c.y], [c.x + 220, c.y + c.h]),
          dark
            ? gradient('shade', [
                [P.deepestNavy, 1, 0],
                [P.deepestNavy, 0, 1],
              ])
            : shade(P.navy),
        ),
        dark
          ? rect(c.x, c.y + 34, c.w, 46, 0, P.deepestNavy)
          : rect(c.x, c.y + 34, c.w, 46, 0, P.navy, { opacity: 0.6 }),
        rect(c.x + 40, c.y + 160, 290, 36, 6, P.white),
        ...alert.nodes,
      ],
    ),
  };
}

export const carderror = cardErrorDrawing(false);
export const carderrordark = cardErrorDrawing(true);

/** A heart from the classic parametric curve, `size` wide, its notch at (cx, top). */
function heart(cx: number, top: number, size: number): Outline {
  // The curve's x runs from -16 to 16, 32 units in all, so dividing by 32 makes the heart exactly
  // `size` wide.
  const k = size / 32;
  return polygon(
    Array.from({ length: 96 }, (_, i): Point => {
      // `i` stops at 95, because t = 2π would repeat the first point.
      const t = (i / 96) * 2 * Math.PI;
      const x = 16 * Math.sin(t) ** 3;
      const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
      // At t = 0 the curve's y is 13 - 5 - 2 - 1 = 5, so 5 - y is 0 and the notch falls on `top`.
      // The subtraction also flips the curve for a downward y axis. The lobes rise above `top`,
      // and the point at t = π, where y is -17, lies 22 * k below it.
      return [cx + x * k, top + (5 - y) * k];
    }),
  );
}

const healthCard = cardBack(
  { x: 50, y: 130, width: 420, height: 270, radius: 26 },
  { shade: shade(P.darkTeal, 1, 0, 'tealFade'), shadeTop: 350, shadeBottom: 270, face: P.turquoise },
);
/**
 * Spans x 295 to 545 and reaches down to about 472, so it covers the card's lower right corner at
 * (470, 400).
 */
const heartOutline = heart(420, 300, 250);

/**
 * The card's third node is copied with a new fill and opacity, which relies on the order of
 * `cardBack`'s nodes. The heart's shade is cut at x = 420, its own axis, so exactly the right half
 * darkens.
 */
export const cardhealth: PictureSource = {
  name: 'cardhealth',
  form: 'layered',
  tree: shadowed(
    [...healthCard.silhouette, heartOutline],
    [
      healthCard.nodes[0],
      healthCard.nodes[1],
      { ...healthCard.nodes[2], fill: P.darkTeal, opacity: 0.8 } as Node,
      healthCard.nodes[3],
      path(heartOutline, P.mediumBlue),
      path(rightOfLine(heartOutline, [420, 0], [420, 600]), shade(P.navy)),
    ],
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.navy },
    gradients: { c: { stops: stops([P.deepestNavy, 1, 0], [P.deepestNavy, 0, 0.9986]) } },
  },
};

// The umbrella over the card: dome with its middle panel, four scallops underneath, shaft and tip.
const DOME: Point = [300, 250];
/**
 * The lowest corner dips 10 below the rim, and the cut just under the rim trims it flat. The 0.01
 * here and the matching 0.01 in `scallops` make the two parts overlap by a hair, so no seam shows.
 */
const dome = above(
  roundedPolygon(
    [
      [DOME[0] - 240, DOME[1]],
      [DOME[0], DOME[1] - 190],
      [DOME[0] + 240, DOME[1]],
      [DOME[0], DOME[1] + 10],
    ],
    [10, 160, 10, 0],
  ),
  DOME[1] + 0.01,
);
const middle = above(
  roundedPolygon(
    [
      [DOME[0] - 70, DOME[1]],
      [DOME[0], DOME[1] - 190],
      [DOME[0] + 70, DOME[1]],
    ],
    [4, 40, 4],
  ),
  DOME[1] + 0.01,
);
/**
 * The large radius at the apex pulls the real top below the corner at y = 60, so the height is
 * measured from the finished outline. The tip is placed from it: 26 above, 10 inside the dome.
 */
const domeTop = bounds([dome]).y;
/**
 * Centres at x = 120, 240, 360 and 480 with radius 60 make four touching half discs from 60 to
 * 540, the dome's full nominal width.
 */
const scallops = [0, 1, 2, 3].map((i) => below(disc(DOME[0] - 180 + i * 120, DOME[1], 60), DOME[1] - 0.01));
const shaft = roundedRect(292, 240, 16, 200, 6);
const shelteredCard = cardBack(
  { x: 140, y: 340, width: 320, height: 200, radius: 20 },
  { shade: shade(P.navy), shadeTop: 380, shadeBottom: 320 },
);

/**
 * The shaft is painted first, so the dome hides its top and the card, starting at y = 340, hides
 * its lower end. Even and odd scallops go into separate paths to alternate the two teals.
 */
export const cardinsurance: PictureSource = {
  name: 'cardinsurance',
  form: 'layered',
  tree: shadowed(
    [dome, ...scallops, shaft, ...shelteredCard.silhouette],
    [
      path(shaft, P.deepestNavy),
      path(dome, '#56E2DE'),
      path(middle, P.turquoise),
      path([scallops[0], scallops[2]], P.teal, { fillRule: 'nonzero' }),
      path([scallops[1], scallops[3]], P.darkTeal, { fillRule: 'nonzero' }),
      path(roundedRect(290, domeTop - 26, 20, 36, 8), P.navy),
      ...shelteredCard.nodes,
    ],
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.coreBlue },
    gradients: {
      a: { vector: [0.28, 0.06, 0.73, 0.94] },
      b: { stops: toDeepest(1) },
    },
    shapes: { stripe: { fill: P.deepestNavy, opacity: null } },
  },
};
