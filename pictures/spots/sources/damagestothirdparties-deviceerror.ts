// Drawings of the pictures from `damagestothirdparties` to `deviceerrordark`, beside `desktop`, which
// proves the laptop figure in the same Part.
import type { Gradient, MaskDef, Node, PictureSource, Point } from '../generator/types';
import { laptop } from '../kit/figures/laptop';
import { phone } from '../kit/figures/phone';
import { wordmark } from '../kit/glyphs';
import {
  bar,
  below,
  disc,
  leftOf,
  polygon,
  reverse,
  rightOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { bandArc, cloud, fade, turnOutline } from './shared-shapes';

/**
 * Describes eight pictures as trees of painted outlines: a leaking room, a day switch, a lettered
 * page, three laptops and two phones. Outlines are worked out once as constants, then the exported
 * array paints them back to front, so order decides what is hidden. The laptop and phone pictures
 * go through two small wrappers that add the shadow and put extra nodes on top. This object is the
 * fill option for paths made of overlapping pieces: with nonzero, an overlap stays filled, and a
 * reversed outline cuts a hole.
 */
const rule = { fillRule: 'nonzero' as const };
/**
 * Calls path only for the geometry it computes; the white is thrown away. The kind check narrows
 * the type so that d and bbox can be read, and throws if path ever returns another kind.
 */
const pathGeometry = (o: Outline) => {
  const g = path(o, P.white).geometry;
  if (g.kind !== 'path') throw new Error('an outline makes a path');
  return { d: g.d, bbox: g.bbox };
};

/**
 * A start of 1 leaves the opacity key out instead of writing it, so stops(P.navy, 1, 0.1) gives a
 * plain first stop and a second at 0.1.
 */
const stops = (colour: string, from: number, to: number) => [
  { color: colour, ...(from === 1 ? {} : { opacity: from }), offset: 0 },
  { color: colour, opacity: to, offset: 1 },
];
const laptopGlare = () => highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5]);
const laptopDark = { recolour: { [P.mediumBlue]: P.navy, [P.navy]: P.deepestNavy } };

// damagestothirdparties: a room in section, water above its ceiling, a leak into a bucket.
const room = roundedRect(48, 66, 486, 456, [0, 0, 30, 30]);
/**
 * Seven circles 61 apart with radius 60, so neighbours overlap. The first reaches left to 48 and
 * the last, at 474, right to 534, which are the room's own sides.
 */
const water = cloud(Array.from({ length: 7 }, (_, i) => ({ cx: 108 + i * 61, cy: 126, r: 60 })));
const ceiling = rect(48, 140, 486, 30, 0, P.turquoise);
/**
 * Starts at 170, where the ceiling ends, and shares the room's foot at 522. Painted after the
 * water, it hides any water below the ceiling.
 */
const roomInside = roundedRect(48, 170, 486, 352, [0, 0, 30, 30]);
/**
 * The lower half of a disc, flattened by cutting ry from 40 to 24, so it hangs to y 194. The cut
 * runs through the disc's centre, so the arc's ends stay at y 170 whatever ry is.
 */
const bulge = below(disc(260, 170, 40), 170).map((s) => (s.t === 'A' ? { ...s, ry: 24 } : s));
const drop = roundedPolygon(
  [
    [260, 214],
    [282, 272],
    [238, 272],
  ],
  [2, 22, 22],
);
const bucket = roundedPolygon(
  [
    [160, 384],
    [360, 384],
    [340, 522],
    [180, 522],
  ],
  [0, 0, 8, 8],
);
const rim = roundedRect(150, 370, 220, 22, 11);
/**
 * Painted before the bucket, which covers its upper part, so it shows only where it runs out past
 * the right side.
 */
const handle = bar([262, 380], [392, 468], 12);

// daymode: a switch track whose knob is the sun; the larger cloud shows only inside the sky.
const track = roundedRect(72, 192, 456, 216, 108);
/**
 * The track inset by 18 on each side, with the radius cut from 108 to 90 to match, so the border
 * keeps an even width round the ends.
 */
const sky = roundedRect(90, 210, 420, 180, 90);
/**
 * Needed because the large cloud reaches x 56 and y 408, outside the sky's 90 and 390. The small
 * cloud lies wholly inside and goes without.
 */
const skyMask: MaskDef = { type: 'mask', outline: pathGeometry(sky) };
const smallCloud = cloud([
  { cx: 262, cy: 264, r: 18 },
  { cx: 290, cy: 248, r: 28 },
  { cx: 322, cy: 264, r: 18 },
]);
const largeCloud = cloud([
  { cx: 92, cy: 372, r: 36 },
  { cx: 150, cy: 340, r: 52 },
  { cx: 214, cy: 364, r: 40 },
  { cx: 262, cy: 384, r: 24 },
]);
/**
 * Also the centre of the sky's round right end, 510 - 90, so the sun of radius 72 sits 18 from the
 * edge all round that end.
 */
const sunCentre: Point = [420, 300];
const sunDashes = [
  bandArc(sunCentre[0], sunCentre[1], 86, 10, -150, -112),
  bandArc(sunCentre[0], sunCentre[1], 86, 10, -96, -40),
  bandArc(sunCentre[0], sunCentre[1], 86, 10, -24, 8),
  bandArc(sunCentre[0], sunCentre[1], 86, 10, 26, 92),
  bandArc(sunCentre[0], sunCentre[1], 86, 10, 112, 140),
];

// democontent: a page with a title bar lettered DEMO.
const sheetOutline = roundedRect(90, 72, 420, 456, 24);
const titleBar = roundedRect(90, 72, 420, 92, [24, 24, 0, 0]);
/**
 * Builds the letters from strokes of width w, with x the centre line of the D's stem. The lines y0
 * and y1 lie half a stroke inside the height: top 94, h 48 and w 11 give 99.5 and 136.5, and the
 * D's bowl of radius 18.5 about 118 meets both. The O's hole is a reversed disc, so h must exceed
 * 2 * w. The steps between letters are mostly fixed numbers and don't scale with h or w.
 */
function demoLetters(x: number, top: number, h: number, w: number): Outline[] {
  const [y0, y1, mid] = [top + w / 2, top + h - w / 2, top + h / 2];
  const r = (h - w) / 2;
  const d = [
    bar([x, y0], [x, y1], w),
    bar([x, y0], [x + 10, y0], w),
    bar([x, y1], [x + 10, y1], w),
    thickArc(x + 10, mid, r, w, -90, 90),
  ];
  const ex = x + 52;
  const e = [
    bar([ex, y0], [ex, y1], w),
    bar([ex, y0], [ex + 28, y0], w),
    bar([ex, mid], [ex + 22, mid], w),
    bar([ex, y1], [ex + 28, y1], w),
  ];
  const mx = ex + 50;
  const m = [
    bar([mx, y1], [mx, y0], w),
    bar([mx, y0], [mx + 19, mid + 4], w),
    bar([mx + 19, mid + 4], [mx + 38, y0], w),
    bar([mx + 38, y0], [mx + 38, y1], w),
  ];
  const ox = mx + 60 + h / 2;
  const o = [disc(ox, mid, h / 2), reverse(disc(ox, mid, h / 2 - w))];
  return [...d, ...e, ...m, ...o];
}
const writing = [0, 1, 2, 3].map((i) => bar([130, 214 + i * 40], [i === 3 ? 224 : 300, 214 + i * 40], 16));
const pictureBox = roundedRect(330, 198, 144, 146, 10);
const footBar = roundedRect(126, 414, 348, 52, [8, 8, 0, 0]);
/**
 * Starts 4 above the foot bar's bottom at 466 and is painted first, so the bar overlaps it and no
 * gap shows.
 */
const footEdge = roundedRect(126, 462, 348, 14, [0, 0, 7, 7]);

// desktopcup: the laptop a little smaller, a mug and its steam; the shadow gives the mug a handle.
const smallLaptop = laptop({ glare: laptopGlare(), lid: [107, 154, 475, 406], base: [72, 510] });
const mug = roundedRect(420, 318, 114, 138, [4, 4, 24, 24]);
/**
 * The lowest disc reaches y 324, below the mug's top at 318; the mug is painted later and hides
 * that part.
 */
const steam = [disc(462, 300, 24), disc(486, 268, 26), disc(462, 234, 22), disc(484, 204, 18)];
/**
 * Begins at x 530, inside the mug's right edge at 534, so the two join in the shadow. The radii
 * follow the points in order.
 */
const mugHandle = roundedPolygon(
  [
    [530, 342],
    [574, 342],
    [574, 422],
    [530, 422],
    [530, 404],
    [556, 404],
    [556, 360],
    [530, 360],
  ],
  [0, 16, 16, 0, 0, 4, 4, 0],
);

// desktopsignature: the laptop set lower, a signature and a stylus.
const lowLaptop = laptop({ glare: laptopGlare(), lid: [72, 132, 510, 432], base: [30, 552] });
const signature = [
  bar([196, 356], [318, 340], 12),
  bar([318, 340], [226, 388], 12),
  bar([226, 388], [362, 372], 12),
];
const stylusTip: Point = [362, 372];
const stylusTop: Point = [528, 100];
/**
 * The line from tip to top rises to the right, and y grows downwards, so the angle is negative,
 * about -58.6 degrees.
 */
const stylusAngle = (Math.atan2(stylusTop[1] - stylusTip[1], stylusTop[0] - stylusTip[0]) * 180) / Math.PI;
const stylusLength = Math.hypot(stylusTop[0] - stylusTip[0], stylusTop[1] - stylusTip[1]);
const alongStylus = (o: Outline) => turnOutline(o, stylusAngle, stylusTip);
const [sx, sy] = stylusTip;
/**
 * Distances from the tip along an unturned stylus about 318.7 long: the cone ends at 46 and the
 * cap starts near 274.7.
 */
const S = { cone: 46, cap: stylusLength - 44, half: 20 };
/**
 * Drawn lying flat to the right of the tip, in a lighter upper and a darker lower half; the tree
 * turns each part about the tip. Order matters for the dark point, which lies over the cone: at 14
 * along, the cone is about 6.1 to each side and the point 6.
 */
const stylusParts: [Outline, string][] = [
  [
    polygon([
      [sx, sy],
      [sx + S.cone, sy - S.half],
      [sx + S.cone, sy],
    ]),
    P.paleTurquoise,
  ],
  [
    polygon([
      [sx, sy],
      [sx + S.cone, sy],
      [sx + S.cone, sy + S.half],
    ]),
    P.mediumTurquoise,
  ],
  [
    polygon([
      [sx, sy],
      [sx + 14, sy - 6],
      [sx + 14, sy + 6],
    ]),
    P.darkTeal,
  ],
  [roundedRect(sx + S.cone, sy - S.half, S.cap - S.cone, S.half, 0), P.turquoise],
  [roundedRect(sx + S.cone, sy, S.cap - S.cone, S.half, 0), P.darkTeal],
  [roundedRect(sx + S.cap, sy - S.half, stylusLength - S.cap, S.half, [0, 14, 0, 0]), '#1973B8'],
  [roundedRect(sx + S.cap, sy, stylusLength - S.cap, S.half, [0, 0, 14, 0]), P.coreBlue],
];

// devicecheck and deviceerror: the upright phone and its badge.
const devicePhone = () =>
  phone({ centre: [294, 294], height: 480, sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]) });
const warning = roundedPolygon(
  [
    [291, 198],
    [378, 348],
    [204, 348],
  ],
  18,
);

/**
 * Only the laptop's silhouette feeds the shadow, so nodes in over cast none. No dark entry is set;
 * desktoplogo spreads the result to add one, and desktopsignature goes without.
 */
function onLaptop(name: string, figure: ReturnType<typeof laptop>, over: Node[]): PictureSource {
  return {
    name,
    form: 'layered',
    tree: [group([shadowPath(figure.silhouette, [62, 62], longShadow()), ...figure.nodes, ...over])],
  };
}

function onPhone(name: string, badge: Node[]): PictureSource {
  const figure = devicePhone();
  return {
    name,
    form: 'layered',
    tree: [group([shadowPath(figure.silhouette, [66, 66], longShadow()), ...figure.nodes, ...badge])],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  };
}

const GREEN = '#28AD68';
const navyBars: Gradient = shade(P.navy, 0.4, 0.1);

export const damagestothirdpartiesToDeviceerror: PictureSource[] = [
  {
    name: 'damagestothirdparties',
    form: 'layered',
    tree: [
      group([
        shadowPath([room], [50, 50], longShadow()),
        path(room, P.paleBlue),
        path(water, P.mediumBlue, { tag: 'water' }),
        path(rightOf(water, [400, 66]), shade(P.navy)),
        ceiling,
        path(roomInside, P.paleBlue),
        path([bulge, drop], P.mediumBlue, { fillRule: 'nonzero' }),
        path(handle, P.turquoise),
        path(bucket, P.mediumBlue),
        path(rightOfLine(bucket, [320, 384], [270, 522]), shade(P.navy)),
        path(rim, P.lightBlue),
      ]),
    ],
    dark: {
      shapes: { water: { fill: P.navy } },
      gradients: { b: { stops: stops(P.deepestNavy, 1, 0) }, c: { stops: stops(P.navy, 1, 0.1) } },
    },
  },
  {
    name: 'daymode',
    form: 'layered',
    tree: [
      shadowPath([track], [60, 60], longShadow('#082146'), rule),
      path(track, '#1973B8'),
      path(rightOfLine(track, [400, 192], [400, 408]), fade('shade', [P.navy, 0.5], [P.navy, 0])),
      path(sky, P.skyBlue),
      path(smallCloud, P.paleBlue, { opacity: 0.6 }),
      { ...path(largeCloud, P.paleBlue, { opacity: 0.6 }), mask: skyMask },
      path(sunDashes, '#F1DC90', rule),
      circle(sunCentre[0], sunCentre[1], 72, '#EBCB5A'),
      path(
        leftOf(disc(sunCentre[0], sunCentre[1], 72), sunCentre),
        highlight([P.white, 0.6], [P.white, 0.2]),
      ),
    ],
  },
  {
    name: 'democontent',
    form: 'layered',
    tree: [
      group([
        shadowPath([sheetOutline], [60, 60], longShadow()),
        path(sheetOutline, P.paleTurquoise),
        path(rightOfLine(sheetOutline, [510, 120], [250, 528]), shade(P.navy, 0.1)),
        path(titleBar, P.mediumBlue),
        path(rightOf(titleBar, [440, 72]), navyBars),
        path(demoLetters(208, 94, 48, 11), P.white, { fillRule: 'nonzero' }),
        path(writing, P.turquoise, { fillRule: 'nonzero' }),
        path(pictureBox, P.yellow),
        path(leftOf(pictureBox, [402, 270]), highlight([P.white, 0.6], [P.white, 0.15])),
        path(footEdge, P.navy),
        path(footBar, P.lightBlue),
        path(rightOf(footBar, [420, 414]), navyBars),
      ]),
    ],
  },
  {
    name: 'desktopcup',
    form: 'layered',
    tree: [
      group([
        shadowPath([...smallLaptop.silhouette, mug, mugHandle], [66, 66], longShadow()),
        ...smallLaptop.nodes,
        path(steam, P.paleBlue, { fillRule: 'nonzero' }),
        path(mug, P.yellow),
        path(leftOf(mug, [468, 387]), highlight([P.white, 0.5], [P.white, 0.1])),
      ]),
    ],
    dark: laptopDark,
  },
  {
    ...onLaptop('desktoplogo', laptop({ glare: laptopGlare() }), [
      path(wordmark(180, 222, 222 / 66), P.white),
    ]),
    dark: laptopDark,
  },
  onLaptop('desktopsignature', lowLaptop, [
    path(signature, P.paleTurquoise, { fillRule: 'nonzero' }),
    ...stylusParts.map(([o, colour]) => path(alongStylus(o), colour)),
  ]),
  onPhone('devicecheck', [
    circle(294, 294, 75, GREEN),
    path([bar([258, 298], [284, 324], 18), bar([284, 324], [334, 268], 18)], P.white, {
      fillRule: 'nonzero',
    }),
  ]),
  onPhone('deviceerror', [
    path(warning, P.red),
    path([bar([291, 246], [291, 300], 18), disc(291, 326, 11)], P.white, { fillRule: 'nonzero' }),
  ]),
];
