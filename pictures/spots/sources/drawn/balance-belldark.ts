// A scale, a banana, phones scanning, houses under a shield and on a pin, a battery, a bubble, a bell.
import type { Node, PictureSource, Point } from '../../generator/types';
import { speechBubble } from '../../kit/figures/bubble';
import { house } from '../../kit/figures/house';
import { plusSign } from '../../kit/glyphs';
import {
  above,
  bar,
  below,
  clockwise,
  disc,
  ellipse,
  leftOfLine,
  polygon,
  reverse,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
  type Segment,
} from '../../kit/outline';
import { circle, ellipseShape, longShadow, P, path, shade } from '../../kit/paint';
import { brackets, capitalB, gradient, recoloured, screenPhone, shadowed, stops } from './shared';
import { turnOutline } from '../shared-shapes';

/**
 * The lower half of an ellipse, cut at its own centre line, gives a bowl 56 deep with a flat rim
 * at 352. The pans hang 170 to either side of the middle, 300.
 */
const pans = [130, 470].map((x) => below(ellipse(x, 352, 96, 56), 352));
/**
 * The cords start at 168, behind the beam that spans 142 to 178, and end on the pans' rim, 16
 * units in from its tips. Beam and pans are painted later and cover these ends.
 */
const cords = [130, 470].flatMap((x) => [
  clockwise(bar([x, 168], [x - 80, 352], 16)),
  clockwise(bar([x, 168], [x + 80, 352], 16)),
]);
// A column widening to its foot, so that the blues a dark variant changes carry weight.
const post = roundedPolygon(
  [
    [274, 150],
    [326, 150],
    [356, 480],
    [244, 480],
  ],
  6,
);
const beam = clockwise(bar([116, 160], [484, 160], 36));
/**
 * The plinth begins at 470, ten units above the foot of the post, and is painted over it.
 */
const plinth = roundedRect(196, 470, 208, 56, [18, 18, 6, 6]);

/**
 * Cords and frame have the same blue in the light picture, so recolouring by colour could not tell
 * them apart. The tags let the dark variant give them two different blues. The cords are not in
 * the silhouette and cast no shadow.
 */
export const balance: PictureSource = {
  name: 'balance',
  form: 'layered',
  tree: shadowed(
    [post, beam, plinth, ...pans],
    [
      path(cords, P.coreBlue, { fillRule: 'nonzero', tag: 'cords' }),
      path([post, beam], P.coreBlue, { fillRule: 'nonzero', tag: 'frame' }),
      circle(300, 160, 34, P.lightBlue),
      path(pans, P.yellow, { fillRule: 'nonzero' }),
      path(plinth, P.turquoise),
    ],
    { offset: [56, 56] },
  ),
  dark: { shapes: { cords: { fill: P.deepestNavy }, frame: { fill: P.navy } } },
};

// The banana: a crescent that thins to both ends along an arc, turned so that it rises to the right.
const crescent = (r: number, from: number, to: number, width: number, inner = 0, share = 1): Outline => {
  const n = 36;
  // Points lie on circles round (300, -20), so at radius 320 the lowest one is at y = 300. The
  // parameter rad is a radius here and hides the degree converter of that name.
  const at = (t: number, rad: number): Point => [300 + rad * Math.cos(t), -20 + rad * Math.sin(t)];
  const ts = Array.from({ length: n + 1 }, (_, i) => from + ((to - from) * i) / n);
  // The sine is 0 at both ends and 1 in the middle, and the power 0.7 keeps the shape full for
  // longer. With width 130 this gives 8 at the tips, 110 a quarter of the way along and 138 in the
  // middle.
  const w = (t: number) => width * Math.pow(Math.sin((Math.PI * (t - from)) / (to - from)), 0.7) + 8;
  // The value of inner is the part of the width to skip from the outer edge, and share is the part
  // to fill. The defaults cover the whole width; 0.62 and 0.26 give a strip from 62% to 88% of the
  // way in.
  const outer = ts.map((t) => at(t, r + w(t) / 2 - inner * w(t)));
  const innerEdge = ts.map((t) => at(t, r + w(t) / 2 - (inner + share) * w(t)));
  // The inner edge is walked backwards so that the outline goes round once instead of crossing
  // itself.
  return polygon([...outer, ...innerEdge.reverse()]);
};
/**
 * The crescent takes radians, while turnOutline below is given plain degrees.
 */
const rad = (d: number) => (d * Math.PI) / 180;
const TURN: Point = [300, 300];
/**
 * A turn of -14 is anticlockwise and lifts the right end. Fruit, glint and stem have to share this
 * angle and centre, as they are laid out together before the turn.
 */
const fruit = turnOutline(crescent(320, rad(32), rad(150), 130), -14, TURN);
/**
 * The glint has its own shorter range of angles, so it tapers to its own tips at 60 and 128
 * degrees and stays clear of the fruit's ends.
 */
const glint = turnOutline(crescent(320, rad(60), rad(128), 130, 0.62, 0.26), -14, TURN);
const stem = turnOutline(clockwise(bar([560, 186], [592, 150], 30)), -14, TURN);

export const banana: PictureSource = {
  name: 'banana',
  form: 'layered',
  tree: shadowed(
    [fruit, stem],
    [
      path(fruit, P.yellow),
      path(
        glint,
        gradient(
          'highlight',
          [
            [P.white, 0.5, 0],
            [P.white, 0, 1],
          ],
          [0.5, 0, 0.5, 1],
        ),
      ),
      path(stem, '#B79E5D'),
      path(rightOfLine(stem, [520, 0], [520, 600]), shade(P.navy, 0.2)),
    ],
    { shadow: longShadow('#1C2645', 0.5, true), offset: [40, 56] },
  ),
};

const scanPhone = screenPhone([296, 296], 480);
/**
 * One bar in three is 12 wide, the others 6. Where an offset equals the end of the bar before, the
 * two read as one: 46 + 12 = 58 makes a bar of 18, and so does 92 + 12 = 104.
 */
const code = [0, 14, 24, 46, 58, 70, 92, 104, 126, 136, 150].map((x, i) =>
  roundedRect(226 + x, 250, i % 3 === 0 ? 12 : 6, 96, 2),
);

export const barcodeactivated: PictureSource = {
  name: 'barcodeactivated',
  form: 'layered',
  frame: 'twice',
  tree: shadowed(scanPhone.silhouette, [
    ...scanPhone.nodes,
    path(code, '#E6FAFA', { fillRule: 'nonzero' }),
    path(brackets(200, 222, 192, 152, 38, 12), '#FFCC28', { fillRule: 'nonzero' }),
  ]),
  dark: { recolour: { [P.mediumBlue]: P.navy }, frame: 'twice' },
};

// The shield: a flat top, straight sides and a point, quartered in two yellows.
const shieldAt = (cx: number, top: number, w: number, h: number) =>
  roundedPolygon(
    [
      [cx - w / 2, top],
      [cx + w / 2, top],
      [cx + w / 2, top + h * 0.5],
      [cx, top + h],
      [cx - w / 2, top + h * 0.5],
    ],
    [14, 14, 40, 10, 40],
  );
const SHIELD = { cx: 424, top: 100, w: 150, h: 190 };
const shield = shieldAt(SHIELD.cx, SHIELD.top, SHIELD.w, SHIELD.h);
/**
 * The quartering line is at 185.5, a little above 195, where the sides of the shield start to run
 * in to the point.
 */
const midY = SHIELD.top + SHIELD.h * 0.45;
/**
 * The cutting line runs from 0 to 600, well past both ends of the shield, and goes through
 * SHIELD.cx, so the halves follow when the shield is moved.
 */
const vertical = (o: Outline, keepRight: boolean) =>
  keepRight
    ? rightOfLine(o, [SHIELD.cx, 0], [SHIELD.cx, 600])
    : leftOfLine(o, [SHIELD.cx, 0], [SHIELD.cx, 600]);
/**
 * Equal yellows lie diagonally: upper left with lower right, and upper right with lower left. The
 * four pieces come from one outline and so meet on the same two lines.
 */
const quarters = {
  deep: [vertical(above(shield, midY), false), vertical(below(shield, midY), true)],
  light: [vertical(above(shield, midY), true), vertical(below(shield, midY), false)],
};
const protectedHome = house({ foot: [250, 510], width: 290, shade: shade(P.navy) });

export const basicprotectionandcivilliability: PictureSource = {
  name: 'basicprotectionandcivilliability',
  form: 'layered',
  tree: shadowed(
    [...protectedHome.silhouette, shield],
    [
      ...protectedHome.nodes,
      path(quarters.deep, P.yellow, { fillRule: 'nonzero' }),
      path(quarters.light, P.lightYellow, { fillRule: 'nonzero' }),
      path(
        vertical(shield, false),
        gradient(
          'highlight',
          [
            [P.white, 0.5, 0],
            [P.white, 0, 0.99],
          ],
          [0, 0, 1, 1],
        ),
      ),
    ],
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.lightBlue, [P.navy]: P.deepestNavy, [P.coreBlue]: P.navy },
    gradients: {
      b: { stops: stops([P.navy, 0.4, 0], [P.navy, 0, 1]) },
      c: { stops: stops([P.white, 0.5, 0], [P.white, 0.1, 0.99]) },
    },
  },
};

const BLUE = '#1973B8';

/**
 * Light and dark are two separate pictures here, not one with a dark variant, because their
 * coordinates differ as well as their colours.
 */
function batteryDrawing(dark: boolean): PictureSource {
  // The dark drawing sits one unit further right and down. Whatever is added to the battery needs
  // this offset on both axes, or it will be out of place in one of the two.
  const s = dark ? 1 : 0;
  const body = roundedRect(190 + s, 120 + s, 220, 390, 30);
  // The cap reaches 14 units into the body and is painted over it, so no gap shows. Its lower
  // corners are square for the same join.
  const cap = roundedRect(250 + s, 82 + s, 100, 52, [14, 14, 0, 0]);
  // Bars 36 high at steps of 52 leave gaps of 16, and the last one ends at 480, 30 above the foot
  // of the body.
  const bars = [340, 392, 444].map((y) => roundedRect(236 + s, y + s, 128, 36, 10));
  const fade = () =>
    gradient(
      'tealFade',
      [
        [P.darkTeal, 0, 0],
        [P.darkTeal, 0.7, 1],
      ],
      [0, 0.5, 1, 0.5],
    );
  // The body, the disc and the bars are split on the same middle line, so their shaded halves line
  // up.
  const right = (o: Outline) => rightOfLine(o, [300 + s, 0], [300 + s, 600]);
  const discCentre: Point = [300 + s, 236 + s];
  return {
    name: dark ? 'batterydark' : 'battery',
    form: 'layered',
    tree: shadowed(
      [body, cap],
      [
        path(body, dark ? P.navy : P.mediumBlue),
        path(
          right(body),
          gradient(
            'shade',
            [
              [P.deepestNavy, 0, 0],
              [P.deepestNavy, 0.2, 1],
            ],
            [0, 0.5, 1, 0.5],
          ),
        ),
        path(cap, dark ? P.deepestNavy : P.coreBlue),
        ellipseShape(discCentre[0], discCentre[1], 70, 66, P.skyBlue),
        path(
          right(ellipse(discCentre[0], discCentre[1], 70, 66)),
          gradient(
            'shade',
            [
              [BLUE, 0, 0],
              [BLUE, 0.7, 1],
            ],
            [0, 0.5, 1, 0.5],
          ),
        ),
        path(plusSign(discCentre[0], discCentre[1], 70, 20), P.paleBlue, { fillRule: 'nonzero' }),
        ...bars.flatMap((b): Node[] => [path(b, P.turquoise), path(right(b), fade())]),
      ],
      { shadow: longShadow(P.deepestNavy), offset: [58, 52] },
    ),
  };
}

export const battery = batteryDrawing(false);
export const batterydark = batteryDrawing(true);

/** A map pin: a disc drawn out to a point below it, tangent to the disc on both sides. */
function pin(cx: number, cy: number, r: number, tipY: number): Outline {
  const d = tipY - cy;
  // The angle at the centre between the way to the tip and the way to a touching point. The tip
  // has to be further from the centre than r, otherwise acos gives NaN. For r = 180 and d = 300 it
  // is 53.13 degrees, and the touching points are (444, 358) and (156, 358).
  const spread = Math.acos(r / d);
  const right = Math.PI / 2 - spread;
  const left = Math.PI / 2 + spread;
  const at = (t: number): Point => [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  // Taking off a full turn sends the arc backwards over the top of the disc, from 36.9 to -216.9
  // degrees. Without it the arc would run the short way, under the disc.
  const arc: Segment = { t: 'A', c: [cx, cy], rx: r, ry: r, t0: right, t1: left - 2 * Math.PI };
  return [{ t: 'L', a: [cx, tipY], b: at(right) }, arc, { t: 'L', a: at(left), b: [cx, tipY] }];
}

const pinOutline = pin(300, 250, 180, 550);
const pinnedHome = house({ foot: [300, 320], width: 170, shade: shade(P.navy, 0.8) });

/**
 * The last step unpacks the groups that shadowed returns, one level deep, so that their shapes lie
 * directly at the root. The pin is painted a second time one unit to the left, in the same colour.
 */
export const zeltoquivenlocate: PictureSource = {
  name: 'zeltoquivenlocate',
  form: 'layered',
  frame: 'none',
  rootFillOnly: true,
  tree: [
    ...shadowed(
      [pinOutline],
      [
        path(pinOutline, P.turquoise),
        path(pin(299, 250, 180, 550), P.turquoise),
        path(
          leftOfLine(pinOutline, [330, 60], [240, 540]),
          gradient(
            'highlight',
            [
              [P.white, 0.5, 0],
              [P.white, 0.15, 1],
            ],
            [0, 0, 1, 1],
          ),
        ),
        ...pinnedHome.nodes,
        path(
          rightOfLine(pinnedHome.silhouette[1], [330, 0], [330, 600]),
          gradient('shade', [
            [P.navy, 0.8, 0],
            [P.navy, 0, 1],
          ]),
        ),
      ],
      { shadow: longShadow(P.shadowNavy, 0.5, true) },
    ).flatMap((g) => (g.type === 'group' ? g.children : [g])),
  ],
};

const scannerPhone = screenPhone([296, 296], 480, 0);
const scannedHome = house({ foot: [296, 370], width: 150, shade: shade(P.navy) });

/**
 * The phone's first node is taken as its body and tagged, so that the dark variant can change that
 * one shape by name.
 */
export const zeltoquivenscanner: PictureSource = {
  name: 'zeltoquivenscanner',
  form: 'layered',
  tree: shadowed(scannerPhone.silhouette, [
    recoloured(scannerPhone.nodes[0], P.mediumBlue, 'body'),
    ...scannerPhone.nodes.slice(1),
    path(brackets(196, 200, 200, 200, 40, 12), P.paleTurquoise, { fillRule: 'nonzero' }),
    ...scannedHome.nodes,
  ]),
  dark: {
    shapes: { body: { fill: P.navy } },
    gradients: {
      b: { stops: stops([P.white, 0.5, 0], [P.highlightTint, 0.1, 1]) },
      c: { stops: stops([P.navy, 0.8, 0], [P.navy, 0, 1]) },
    },
  },
};

// The logo on the bubble: a capital B, and a small e under a bar.
function logo(x: number, y: number, h: number): Outline[] {
  const stroke = h * 0.2;
  const ex = x + h * 0.67 + h * 0.42;
  const ey = y + h * 0.68;
  const er = h * 0.27;
  // The ring is open from 0 to 30 degrees, just below its right end, and the bar across the middle
  // closes it above that gap, which makes the e. At h = 150 the ring is centred on (333.5, 302).
  const e = [
    clockwise(thickArc(ex, ey, er, stroke * 0.9, 30, 360)),
    clockwise(bar([ex - er, ey], [ex + er, ey], stroke * 0.8)),
    clockwise(bar([ex - er * 0.8, y + h * 0.18], [ex + er * 0.8, y + h * 0.18], stroke * 0.7)),
  ];
  return [...capitalB(x, y, h), ...e];
}

const behanceBubble = speechBubble({ x: 80, y: 110, width: 420, height: 320 }, 500, 380, 60);

export const behance: PictureSource = {
  name: 'behance',
  form: 'layered',
  frame: 'last',
  framePath: 'M0 0h600.02v600.03H0z',
  tree: shadowed(
    [behanceBubble],
    [
      path(behanceBubble, P.mediumBlue),
      path(rightOfLine(behanceBubble, [420, 110], [330, 500]), shade(P.navy, 0.6)),
      path(logo(170, 200, 150), P.paleBlue, { fillRule: 'nonzero' }),
    ],
    { shadow: longShadow(P.shadowNavy, 0.5, true) },
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.navy },
    gradients: { b: { stops: stops([P.deepestNavy, 0.6, 0], [P.deepestNavy, 0, 1]) } },
  },
};

// The bell, drawn upright and tipped 22° so that its mouth faces the lower left.
const BELL_TURN: Point = [300, 320];
const tip = (o: Outline) => turnOutline(o, 22, BELL_TURN);
/**
 * The segments have to follow on from one another: the arc goes over the top from (180, 250) to
 * (420, 250), and the three lines lead back to its start.
 */
const bellBody: Outline = [
  { t: 'A', c: [300, 250], rx: 120, ry: 120, t0: Math.PI, t1: 2 * Math.PI },
  { t: 'L', a: [420, 250], b: [456, 420] },
  { t: 'L', a: [456, 420], b: [144, 420] },
  { t: 'L', a: [144, 420], b: [180, 250] },
];

/**
 * Shading is cut from the upright shapes and tipped afterwards, so the cutting lines are in
 * upright coordinates and keep their place on the bell whatever the angle. The bell with the coin
 * is built from the same parts, so a change here shows in both pictures.
 */
export function bellParts() {
  const body = tip(bellBody);
  return {
    body,
    shade: tip(rightOfLine(bellBody, [350, 0], [370, 600])),
    rim: tip(roundedRect(124, 404, 352, 40, 20)),
    clapper: tip(disc(300, 470, 38)),
    clapperShade: tip(rightOfLine(disc(300, 470, 38), [306, 400], [306, 540])),
    ring: [tip(disc(300, 114, 30)), reverse(tip(disc(300, 114, 15)))],
  };
}

const bellShapes = bellParts();

/**
 * The ring and the clapper come first, so that body and rim cover the places where they join. Just
 * the outer edge of the ring goes into the silhouette, which leaves its hole filled in the shadow.
 */
export const bell: PictureSource = {
  name: 'bell',
  form: 'layered',
  tree: shadowed(
    [bellShapes.body, bellShapes.rim, bellShapes.clapper, bellShapes.ring[0]],
    [
      path(bellShapes.ring, P.turquoise, { fillRule: 'nonzero' }),
      path(bellShapes.clapper, P.yellow),
      path(bellShapes.clapperShade, '#BC9847', { opacity: 0.35 }),
      path(bellShapes.body, P.mediumBlue),
      path(bellShapes.shade, shade(P.coreBlue, 0.6)),
      path(bellShapes.rim, P.coreBlue),
    ],
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.navy },
    gradients: { b: { stops: stops([P.deepestNavy, 0.8, 0], [P.deepestNavy, 0, 1]) } },
  },
};
