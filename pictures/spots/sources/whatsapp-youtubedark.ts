// Drawings of the pictures from `whatsapp` to `youtubedark`: two marks on one speech bubble, a
// wheel, a wind turbine between leaves, a window, a winking face, a log and a safety helmet.
import type { Box, PictureSource, Point, SourcePart } from '../generator/types';
import { speechBubble } from '../kit/figures/bubble';
import {
  above,
  clockwise,
  disc,
  ellipse,
  leftOfLine,
  polygon,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  type Outline,
} from '../kit/outline';
import { circle, group, longShadow, P, path, rect, shadowPath } from '../kit/paint';
import {
  cutOut,
  drawn,
  flatDrawn,
  fromRight,
  fromUpperLeft,
  glint,
  stops,
} from './tipsforeigncurrency-youtubedark-shapes';
import { wood, worker } from './wood-worker';

/**
 * Spans 69 to 531 across and 92 to 438 down. It is also the reference `onBubble` measures other
 * boxes against, so a new width here shifts the outline and shade of a bubble that brings its own
 * box.
 */
const BUBBLE: Box = { x: 69, y: 92, width: 462, height: 346 };

/** The bubble with its long shadow and shade, and a mark laid on it. */
function onBubble(
  name: string,
  body: string,
  shadeFrom: string,
  mark: Outline[],
  b = BUBBLE,
  dark?: PictureSource['dark'],
) {
  // Zero for the default box, 2 for the 464-wide box of `youtubedark`. There the numbers passed to
  // `speechBubble` become 516 and 457 and the shade line starts at x 414, so outline and shade
  // keep pace with the wider box.
  const grow = b.width - BUBBLE.width;
  const bubble = speechBubble(b, 515 + grow / 2, 455 + grow, 35);
  const shadow = shadowPath([bubble], [69, 71], longShadow(), { frame: [610, 610] });
  // Later nodes cover earlier ones: shadow, bubble, shade, mark. The mark is one even-odd path, so
  // a shape lying inside another becomes a hole through which the bubble shows. Without a dark
  // variant the `dark` key is left out altogether.
  return {
    name,
    form: 'layered' as const,
    tree: [
      group([
        shadow,
        path(bubble, body, { tag: 'bubble' }),
        path(
          rightOfLine(bubble, [412 + grow, b.y], [168, b.y + b.height]),
          fromRight(stops(shadeFrom, 0.6, 0)),
        ),
        path(mark, P.paleBlue, { fillRule: 'evenodd' }),
      ]),
    ],
    ...(dark ? { dark } : {}),
  };
}

function whatsapp(): PictureSource {
  // `ring` is a full disc. Two corners of the tail lie inside it, about 85 and 92 from its centre
  // against a radius of 96; the third, about 136 away, forms the tip.
  const ring = disc(300, 266, 96);
  const tail = polygon([
    [222, 300],
    [262, 350],
    [204, 362],
  ]);
  // The second list gives one radius per corner in the same order, so a corner added or removed
  // needs its radius too. The large 40 and 20s bend the back of the handset into a curve.
  const handset = roundedPolygon(
    [
      [252, 214],
      [276, 210],
      [290, 240],
      [276, 252],
      [300, 282],
      [318, 270],
      [348, 284],
      [346, 310],
      [316, 318],
      [262, 282],
      [244, 240],
    ],
    [10, 6, 6, 6, 6, 6, 6, 10, 20, 40, 20],
  );
  // `recolour` is keyed by the light colour it replaces. Gradient `b` is the shade, the second
  // gradient drawn after the shadow's, so another gradient put between them would call for a
  // different letter.
  return onBubble('whatsapp', P.mediumBlue, P.navy, cutOut([ring, tail], [handset]), BUBBLE, {
    translate: [0, -1],
    recolour: { [P.mediumBlue]: P.navy },
    gradients: { b: { stops: stops(P.deepestNavy, 0.6, 0) } },
  });
}

/** The play mark: a slightly bulging rounded rectangle with a triangle cut from its middle. */
function playMark(c: Point, w: number, h: number): Outline[] {
  // For `youtube`, centre [300, 266] and size 225 by 159 give 187.5 to 412.5 across and 186.5 to
  // 345.5 down.
  const [x0, y0, x1, y1] = [c[0] - w / 2, c[1] - h / 2, c[0] + w / 2, c[1] + h / 2];
  // The bulge comes from the side midpoints: corners sit 6 inside the top and bottom, while the
  // left and right midpoints reach 3 beyond the width. Radii of 200 and 120 smooth those shallow
  // bends, and 34 rounds the true corners.
  const body = roundedPolygon(
    [
      [x0, y0 + 6],
      [c[0], y0],
      [x1, y0 + 6],
      [x1 + 3, c[1]],
      [x1, y1 - 6],
      [c[0], y1],
      [x0, y1 - 6],
      [x0 - 3, c[1]],
    ],
    [34, 200, 34, 120, 34, 200, 34, 120],
  );
  // Placed from the centre alone, 60 wide and 64 high, so it does not scale with `w` and `h`.
  const play = roundedPolygon(
    [
      [c[0] - 23, c[1] - 32],
      [c[0] + 37, c[1] - 2],
      [c[0] - 23, c[1] + 32],
    ],
    4,
  );
  return cutOut([body], [play]);
}

const youtube = () => onBubble('youtube', P.navy, P.deepestNavy, playMark([300, 266], 225, 159));

/**
 * Passes its own box, 2 wider and 2 higher than `BUBBLE`, and a mark moved 1 right and 1 larger
 * each way to stay in proportion.
 */
const youtubedark = () =>
  onBubble('youtubedark', P.mediumBlue, P.navy, playMark([301, 266], 226, 160), {
    x: 69,
    y: 91,
    width: 464,
    height: 348,
  });

function wheels(): PictureSource {
  const c: Point = [299, 299];
  // Degrees run clockwise from 12 o'clock; the cosine is subtracted because y grows downwards.
  // `at(90, 60)` is [359, 299], at 3 o'clock.
  const at = (deg: number, r: number): Point => [
    c[0] + r * Math.sin((deg * Math.PI) / 180),
    c[1] - r * Math.cos((deg * Math.PI) / 180),
  ];
  // Openings at 1, 3, 5, 7, 9 and 11 o'clock, between the spokes.
  const openings = [30, 90, 150, 210, 270, 330].map((axis) =>
    roundedPolygon([at(axis, 60), at(axis + 23, 180), at(axis - 23, 180)], [14, 0, 0]),
  );
  // An opening spans 46 of its 60 degrees, leaving 14 for a spoke at the outer end. The outer
  // edges fall beneath the turquoise ring, which is drawn last and hides where they stop. Shading
  // cuts these outlines one by one, and the filter drops those with nothing right of the line.
  const spokes = cutOut([disc(c[0], c[1], 166)], [...openings, disc(c[0], c[1], 27)]);
  const ring = (cc: Point, outer: number, inner: number) => [
    disc(cc[0], cc[1], outer),
    disc(cc[0], cc[1], inner),
  ];
  // Two concentric discs make a ring only under an even-odd fill, hence that rule wherever `ring`
  // is used. The shadow is the tyre moved by 62, ending at 362 + 238 = 600, with a smaller hole of
  // 141.
  const tyre = ring([300, 300], 238, 151);
  const shadow = ring([362, 362], 238, 141);
  return {
    name: 'wheels',
    form: 'layered',
    tree: [
      group([
        path(shadow, longShadow('#082146', 0.4), { fillRule: 'evenodd' }),
        path(spokes, P.paleBlue, { fillRule: 'evenodd' }),
        path(
          spokes.map((o) => rightOfLine(o, at(30, 60), [283, 465])).filter((o) => o.length),
          fromRight(stops(P.coreBlue, 0.5, 0)),
          { fillRule: 'evenodd', opacity: 0.63 },
        ),
        path(tyre, P.coreBlue, { fillRule: 'evenodd' }),
        path(
          tyre.map((o) => rightOfLine(o, [412, 90], [190, 510])),
          fromRight(stops(P.deepestNavy, 0.9, 0)),
          { fillRule: 'evenodd', opacity: 0.63 },
        ),
        path(ring(c, 166, 140), P.turquoise, { fillRule: 'evenodd' }),
      ]),
    ],
  };
}

/** A pointed leaf from `base` to `tip`, `width` across at its widest. */
function leaf(base: Point, tip: Point, width: number): Outline {
  const [dx, dy] = [tip[0] - base[0], tip[1] - base[1]];
  const len = Math.hypot(dx, dy);
  // Half the width, at right angles to the leaf's axis. `base` and `tip` must differ, since a zero
  // length would turn the points into NaN.
  const n: Point = [(-dy / len) * (width / 2), (dx / len) * (width / 2)];
  const mid = (k: number): Point => [base[0] + dx * k, base[1] + dy * k];
  const m1 = mid(0.45);
  const m2 = mid(0.55);
  // The side corners sit at 45% and 55% of the length, so the leaf is slightly skewed. Their
  // radius of 0.8 times the width makes round flanks, while 2 keeps both ends sharp.
  return roundedPolygon(
    [base, [m1[0] + n[0], m1[1] + n[1]], tip, [m2[0] - n[0], m2[1] - n[1]]],
    [2, width * 0.8, 2, width * 0.8],
  );
}

function windenergy(): PictureSource {
  const hub: Point = [313, 198];
  const tower = polygon([
    [285, 560],
    [346, 560],
    [328, 214],
    [298, 214],
  ]);
  const blade = (tip: Point) => {
    const [dx, dy] = [tip[0] - hub[0], tip[1] - hub[1]];
    const len = Math.hypot(dx, dy);
    const n: Point = [-dy / len, dx / len];
    // The point a fraction `k` of the way from hub to tip, moved `w` units sideways. For the tip
    // [110, 187], `side(0.25, 16)` is about [263, 179].
    const side = (k: number, w: number): Point => [hub[0] + dx * k + n[0] * w, hub[1] + dy * k + n[1] * w];
    return polygon([side(0, -10), side(0.25, 16), tip, side(0.3, -10)]);
  };
  // The blades overlap at the hub. Wound the same way, they stay solid there under the nonzero
  // fill; opposite windings would cancel into a gap.
  const blades = [blade([110, 187]), blade([439, 41]), blade([392, 383])].map(clockwise);
  const right = leaf([302, 562], [490, 367], 120);
  const left = leaf([295, 559], [158, 428], 90);
  // The hub is drawn after the blades to cover their roots, and the leaves after the tower to
  // cover its foot. The dark recolouring of `#004480` reaches tower and hub alike, as both use it.
  return {
    name: 'windenergy',
    form: 'layered',
    tree: [
      group([
        shadowPath(
          [tower, ...blades, disc(hub[0], hub[1], 19), right, left],
          [75, 37],
          glint(stops(P.deepestNavy, 0.5, 0), [0.4, 0, 0.6, 1]),
        ),
        path(tower, '#004480', { tag: 'tower' }),
        path(blades, '#00A7EC', { fillRule: 'nonzero' }),
        path([disc(hub[0], hub[1], 19), disc(hub[0], hub[1], 9)], '#004480', {
          fillRule: 'evenodd',
          tag: 'hub',
        }),
        circle(hub[0], hub[1], 9, '#2FCACB'),
        path(right, '#39CBCB'),
        path(rightOfLine(right, [490, 367], [302, 562]), fromRight(stops(P.darkTeal, 0.5, 0))),
        path(left, '#39CBCB'),
      ]),
    ],
    dark: { recolour: { '#004480': P.navy } },
  };
}

/**
 * Within this module `window` means this function and not the browser's global.
 */
function window(): PictureSource {
  const frame = roundedRect(163, 95, 273, 392, [11, 11, 0, 0]);
  // Runs down to 486, but the sill painted later covers it from 441, which is where the
  // highlight's line ends too. The upright bar also stops at 441 and comes last, so it passes over
  // the crossbar and the dark strip below it.
  const glass = roundedRect(191, 122, 219, 364, 3);
  const sill = roundedRect(136, 441, 328, 46, 5.5);
  const foot = roundedRect(163, 487, 273, 18, [0, 0, 9, 9]);
  return flatDrawn({
    name: 'window',
    silhouette: [frame, sill, foot],
    offset: [50, 50],
    nodes: [
      path(frame, P.coreBlue),
      path(glass, P.lightBlue),
      path(leftOfLine(glass, [386, 122], [217, 441]), fromUpperLeft(stops(P.paleTurquoise, 0.7, 0.3)), {
        opacity: 0.3,
      }),
      path(sill, P.turquoise),
      path(foot, P.darkTeal),
      rect(171, 268, 259, 27, 0, P.coreBlue),
      rect(191, 296, 219, 9, 0, P.deepestNavy),
      path(
        leftOfLine(sill, [285, 441], [261, 487]),
        glint(
          [
            { color: P.darkTeal, opacity: 0.4, offset: 0 },
            { color: P.deepestNavy, opacity: 0.05, offset: 1 },
          ],
          [0, 0.5, 1, 0.5],
        ),
      ),
      rect(286, 118, 27, 323, 0, P.coreBlue),
    ],
  });
}

function wink(): PictureSource {
  const face = disc(286, 265, 242);
  // A closed outline: two straight lines dip to 240 in the middle, then the arc returns from [393,
  // 231] through its lowest point at y 320 to [180, 231]. Its centre and radius must keep matching
  // those end points.
  const mouth: Outline = [
    { t: 'L', a: [180, 231], b: [286, 240] },
    { t: 'L', a: [286, 240], b: [393, 231] },
    { t: 'A', c: [286.5, 231], rx: 106.5, ry: 89, t0: 0, t1: Math.PI },
  ];
  // The closed eye is two half ellipses under an even-odd fill, leaving an arch 13 thick. In the
  // dark variant `b` is the highlight, the gradient following the shadow's.
  return drawn({
    name: 'wink',
    silhouette: [face],
    offset: [71, 72],
    shadow: longShadow('#142649'),
    nodes: [
      path(face, P.faceYellow),
      path(leftOfLine(face, [400, 52], [174, 480]), fromUpperLeft(stops(P.white, 0.6, 0.2))),
      path([above(ellipse(352, 157, 38, 34), 157), above(ellipse(352, 157, 25, 21), 157)], P.navyAlt, {
        fillRule: 'evenodd',
      }),
      circle(220, 143, 31, P.navyAlt),
      path(mouth, P.navyAlt),
      path(above(ellipse(286.5, 242, 84.5, 20), 239), P.paleBlueAlt),
    ],
    // Ours: a softer highlight and the deepest navy for the features, the face staying yellow.
    dark: {
      recolour: { [P.navyAlt]: P.deepestNavy },
      gradients: { b: { stops: stops(P.white, 0.4, 0.1) } },
    },
  });
}

/**
 * The list must stay in name order, with its first and last names equal to `range`; a new picture
 * goes in at its sorted place.
 */
export const whatsappToYoutubedark: SourcePart = {
  range: ['whatsapp', 'youtubedark'],
  order: 'sorted',
  pictures: [
    whatsapp(),
    wheels(),
    windenergy(),
    window(),
    wink(),
    wood(),
    worker(),
    youtube(),
    youtubedark(),
  ],
};
