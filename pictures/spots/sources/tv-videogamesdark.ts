// Drawings of the pictures from `tv` to `videogamesdark`: a television, a speech bubble with a
// letter mark, an open padlock, a phone updating, two documents, a clock, a chart and a controller.
import type { Node, PictureSource, Point, SourcePart } from '../generator/types';
import { speechBubble } from '../kit/figures/bubble';
import {
  above,
  bar,
  clockwise,
  disc,
  leftOfLine,
  polygon,
  rightOfLine,
  roundedRect,
  thickArc,
  type Outline,
} from '../kit/outline';
import { bounds } from '../kit/outline';
import { circle, longShadow, P, path, rect, vectorAt } from '../kit/paint';
import {
  chevron,
  drawn,
  flatDrawn,
  fromRight,
  fromUpperLeft,
  glint,
  stops,
  vectorToLine,
} from './tipsforeigncurrency-youtubedark-shapes';
import { valuesrealtime, valueszeltotrader } from './values-pictures';

/**
 * Builds a run of pictures, one function per drawing, and gathers them in `tvToVideogamesdark`
 * when the module loads. A builder sets up outlines in fixed coordinates, cuts shades and lights
 * out of them with slanted lines, and passes a silhouette and a back-to-front node list to `drawn`
 * or `flatDrawn`. Dark variants mostly come from a `dark` block of replacements; `updateapp` takes
 * a flag instead and is called twice. The two document pictures share `documentSheet`, and the two
 * pictures of values come from their own module.
 */
function tv(): PictureSource {
  const body = roundedRect(30, 105, 512, 326, 26);
  const screen = roundedRect(53, 127, 466, 282, 11);
  // The feet start at y 420, 11 above the body's lower edge at 431. They are painted first, so the
  // body hides the joint.
  const feet = [
    polygon([
      [148, 420],
      [186, 420],
      [151, 458],
      [134, 458],
    ]),
    polygon([
      [386, 420],
      [424, 420],
      [439, 458],
      [421, 458],
    ]),
  ];
  const lit = leftOfLine(screen, [440, 127], [289, 409]);
  const litBox = bounds([lit]);
  // Two stops at offset 1 make a hard step: the light fades from 1 to 0.2 up to the vector's end
  // and holds 0.5 beyond it. The node's own opacity then halves these values.
  return drawn({
    name: 'tv',
    silhouette: [body, ...feet],
    offset: [57, 48],
    nodes: [
      path(feet, P.navy),
      path(body, P.mediumBlue),
      path(screen, P.lightBlue),
      path(
        lit,
        glint(
          [
            { color: P.paleTurquoise, offset: 0 },
            { color: P.paleTurquoise, opacity: 0.2, offset: 1 },
            { color: P.paleTurquoise, opacity: 0.5, offset: 1 },
          ],
          vectorToLine(litBox, [233, 409], [354, 289]),
        ),
        { opacity: 0.5 },
      ),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  });
}

function twitter(): PictureSource {
  const bubble = speechBubble({ x: 100, y: 154, width: 410, height: 307 }, 529, 442, 31);
  const band = (top: [number, number], bottom: [number, number]) =>
    polygon([
      [top[0], 227],
      [top[1], 227],
      [bottom[1], 382],
      [bottom[0], 382],
    ]);
  const narrow = polygon([
    [219, 382],
    [250, 382],
    [391, 227],
    [360, 227],
  ]);
  // The thin stroke is cut by two lines parallel to the bands, 6 outside their outer edges (213
  // against 219, 287 against 281). Its middle drops out, which leaves a lower left and an upper
  // right piece with a gap beside the bands.
  const mark = [
    band([219, 240], [329, 350]),
    band([260, 281], [370, 391]),
    leftOfLine(narrow, [213, 227], [323, 382]),
    rightOfLine(narrow, [287, 227], [397, 382]),
  ];
  return flatDrawn({
    name: 'twitter',
    box: [601, 601],
    silhouette: [bubble],
    offset: [50, 50],
    shadow: longShadow(),
    nodes: [
      path(bubble, P.mediumBlue),
      path(rightOfLine(bubble, [404, 154], [188, 460]), fromRight(stops(P.navy, 0.6, 0))),
      path(mark, P.paleBlue),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.navy },
      gradients: { b: { stops: stops(P.deepestNavy, 0.6, 0) } },
    },
  });
}

function unlock(): PictureSource {
  const c: Point = [296, 159];
  // Segments join end to end and return to (165, 159), so an edit to one endpoint needs the same
  // edit in its neighbour. The right leg stops at y 220, 28 above the body, which makes the lock
  // look open; the left leg runs down to 299, behind the body. The inner arc goes backwards, from
  // 0 to -PI, to lead from the right leg to the left.
  const shackle: Outline = [
    { t: 'A', c, rx: 131, ry: 131, t0: -Math.PI, t1: 0 },
    { t: 'L', a: [427, 159], b: [427, 220] },
    { t: 'L', a: [427, 220], b: [382, 220] },
    { t: 'L', a: [382, 220], b: [382, 159] },
    { t: 'A', c, rx: 86, ry: 86, t0: 0, t1: -Math.PI },
    { t: 'L', a: [210, 159], b: [210, 299] },
    { t: 'L', a: [210, 299], b: [165, 299] },
    { t: 'L', a: [165, 299], b: [165, 159] },
  ];
  const body: Outline = [
    { t: 'L', a: [160, 248], b: [427, 248] },
    { t: 'A', c: [427, 277], rx: 29, ry: 29, t0: -Math.PI / 2, t1: 0 },
    { t: 'L', a: [456, 277], b: [456, 375] },
    { t: 'A', c: [293.5, 375], rx: 162.5, ry: 163, t0: 0, t1: Math.PI },
    { t: 'L', a: [131, 375], b: [131, 277] },
    { t: 'A', c: [160, 277], rx: 29, ry: 29, t0: Math.PI, t1: (3 * Math.PI) / 2 },
  ];
  // The cut at 248, the body's top, is needed because this light is painted after the body:
  // without it the light on the left leg would run on over the body down to 299.
  const lit = above(leftOfLine(shackle, [353, 41], [332, 81]), 248);
  const litBox = bounds([lit]);
  // In the dark block `b` replaces the body's shade and `c` the shackle's light, the order in
  // which the two gradients are painted. A gradient added ahead of them could upset that match.
  return drawn({
    name: 'unlock',
    silhouette: [shackle, body],
    offset: [62, 63],
    nodes: [
      path(shackle, P.yellow),
      path(body, P.mediumBlue),
      path(rightOfLine(body, [345, 248], [202, 509]), fromRight(stops(P.navy, 1, 0))),
      path(
        lit,
        glint(
          [
            { color: P.white, opacity: 0.5, offset: 0 },
            { color: P.highlightTint, opacity: 0, offset: 1 },
          ],
          vectorAt(54, litBox),
        ),
      ),
      path([disc(291, 351, 29), roundedRect(254, 379, 73, 56, [36, 36, 0, 0])], P.white),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.navy },
      gradients: {
        b: { stops: stops(P.deepestNavy, 0.8, 0.1) },
        c: {
          stops: [
            { color: P.white, opacity: 0.4, offset: 0 },
            { color: P.highlightTint, opacity: 0.1, offset: 1 },
          ],
          vector: vectorAt(36, litBox),
        },
      },
    },
  });
}

/** The phone with its refresh badge; the dark variant builds the mark of separate pieces. */
function updateapp(dark: boolean): PictureSource {
  const body = roundedRect(159, 53, 272, 482, 26);
  const screen = roundedRect(159, 114, 272, 361, 0);
  const [cx, cy, r] = [295, 294, 34];
  // With y pointing down, growing angles run clockwise on the picture: `at(90)` is the lowest
  // point, (295, 328). `tangent` gives the direction of growing angle, so the heads point the way
  // the arcs run.
  const at = (deg: number): Point => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  const tangent = (deg: number): Point => [-Math.sin((deg * Math.PI) / 180), Math.cos((deg * Math.PI) / 180)];
  const arcs = [clockwise(thickArc(cx, cy, r, 8, 90, 243)), clockwise(thickArc(cx, cy, r, 8, -90, 57))];
  const heads = [chevron(at(243), tangent(243), 22, 8), chevron(at(57), tangent(57), 22, 8)];
  const MARK = '#00D0CF';
  // Arcs and heads overlap, hence the nonzero rule, which with equal winding fills an overlap
  // where evenodd would cut a hole. The light picture has one node for the mark, the dark one
  // four.
  const mark: Node[] = dark
    ? [...arcs.map((a) => path(a, MARK)), ...heads.map((h) => path(h, MARK, { fillRule: 'nonzero' }))]
    : [path([...arcs, ...heads.flat()], MARK, { fillRule: 'nonzero' })];
  return drawn({
    name: dark ? 'updateappdark' : 'updateapp',
    silhouette: [body],
    offset: [63, 66],
    nodes: [
      path(body, dark ? P.navy : P.mediumBlue),
      path(screen, P.lightBlue),
      path(
        leftOfLine(screen, [431, 229], [298, 474]),
        fromUpperLeft([
          { color: P.white, opacity: 0.5, offset: 0 },
          { color: P.highlightTint, opacity: 0.1, offset: 1 },
        ]),
        { opacity: 0.5 },
      ),
      circle(295, 294, 72, '#08467F'),
      ...mark,
    ],
  });
}

/** The sheet, its shade and fold, and its text lines and framed block (moved by `d` when given). */
function documentSheet(d = 0) {
  const sheet = polygon([
    [144, 105],
    [348, 105],
    [451, 208],
    [451, 507],
    [144, 507],
  ]);
  const lines = [
    bar([184, 148], [288, 148], 10),
    bar([184, 177], [288, 177], 10),
    bar([184, 453], [256, 453], 10),
  ];
  // `d` also widens the frame by twice its amount: 0 gives x 179 to 404, 1 gives 180 to 407. The
  // contents move by `d` alone, and the text lines stay put.
  const w = 225 + 2 * d;
  const h = 156 + 2 * d;
  const [x, y] = [179 + d, 255 + d];
  // The evenodd rule makes this one path work: the inner rectangle cuts the frame open, and the
  // column and four rows inside it count as filled again. They must not touch one another, or the
  // overlap would turn into a hole.
  const block = [
    roundedRect(x, y, w, h, 2),
    roundedRect(x + 10, y + 10, w - 20, h - 20, 0),
    roundedRect(317 + d, y + 10, 10, h - 20, 0),
    ...[285, 315, 344, 373].map((ly) => bar([214 + d, ly + d], [297 + d, ly + d], 10)),
  ];
  return {
    sheet,
    back: [
      path(sheet, P.paleBlueAlt),
      path(rightOfLine(sheet, [366, 124], [158, 507]), fromRight(stops(P.navy, 0.1, 0))),
    ],
    fold: path(
      polygon([
        [348, 105],
        [348, 207],
        [450, 207],
      ]),
      P.lightBlue,
    ),
    text: [
      path(lines, P.lightBlue, { opacity: 0.35 }),
      path(block, P.lightBlue, { opacity: 0.35, fillRule: 'evenodd' }),
    ],
  };
}

function uploadfiles(): PictureSource {
  const doc = documentSheet();
  // The shaft starts at y 440 inside the head, whose notch is at 446. Both pieces wind clockwise
  // so that the overlap stays filled.
  const arrow = [
    clockwise(
      polygon([
        [427, 430],
        [460, 463],
        [452, 471],
        [427, 446],
        [401, 471],
        [393, 463],
      ]),
    ),
    clockwise(
      polygon([
        [421.5, 440],
        [432.5, 440],
        [432.5, 518],
        [421.5, 508],
      ]),
    ),
  ];
  // `doc.text` is read by position, lines first and framed block second, so that the fold can go
  // between them. The badge comes later and covers what lies beneath.
  return drawn({
    name: 'uploadfiles',
    silhouette: [doc.sheet, disc(426, 476, 69)],
    offset: [55, 60],
    nodes: [
      ...doc.back,
      ...doc.text.slice(0, 1),
      doc.fold,
      doc.text[1],
      circle(426, 476, 69, P.yellow),
      path(arrow, P.white, { fillRule: 'nonzero' }),
    ],
  });
}

function verifieddocument(): PictureSource {
  const doc = documentSheet(1);
  // Here the text comes after the badge. The block's lower right corner at (407, 414) is about 65
  // from the badge's centre, inside its radius of 69, so it shows faintly on the green.
  return drawn({
    name: 'verifieddocument',
    silhouette: [doc.sheet, disc(426, 476, 69)],
    offset: [55, 60],
    nodes: [
      ...doc.back,
      doc.fold,
      circle(426, 476, 69, '#28AD68'),
      path(
        [bar([393.5, 483], [414, 503.5], 11), bar([414, 503.5], [464.5, 453.5], 11)].map(clockwise),
        P.white,
        {
          fillRule: 'nonzero',
        },
      ),
      ...doc.text,
    ],
  });
}

function videogames(): PictureSource {
  const shoulders = [96, 375].map((x) => roundedRect(x, 165, 119, 40, [10, 10, 0, 0]));
  // Mirroring about x 295.5 maps 62 to 529, in line with the disc centres at 156 and 435, which
  // add up to 591. It also reverses the winding, which `clockwise` puts right.
  const grip = (mirror: boolean): Outline => {
    const m = (p: Point): Point => (mirror ? [591 - p[0], p[1]] : p);
    const pts: Point[] = (
      [
        [62, 280],
        [205, 300],
        [176, 384],
        [128, 425],
        [62, 425],
      ] as const
    ).map(m);
    return clockwise(polygon(pts));
  };
  const grips = [grip(false), grip(true)];
  const discs = [disc(156, 284, 106), disc(435, 284, 106)];
  const cross = [roundedRect(108.5, 272, 95, 24, 4), roundedRect(144, 236.5, 24, 95, 4)].map(clockwise);
  const discShade = fromRight(stops(P.navy, 0.5, 0.1));
  const buttons = [
    [435, 242],
    [435, 326],
    [393, 284],
    [477, 284],
  ].map(([x, y]) => circle(x, y, 15.5, P.yellow));
  return drawn({
    name: 'videogames',
    silhouette: [...shoulders, ...grips, rect0(156, 186, 279, 154), ...discs],
    offset: [60, 61],
    shadow: longShadow('#1C2645'),
    nodes: [
      path(shoulders, P.turquoise),
      path(grips, P.lightBlue),
      rect(156, 186, 279, 154, 0, P.lightBlue),
      path(discs[0], P.mediumBlue),
      path(rightOfLine(discs[0], [205, 191], [106, 377]), discShade),
      path(discs[1], P.mediumBlue),
      path(rightOfLine(discs[1], [484, 191], [385, 377]), discShade),
      path(cross, P.turquoise, { fillRule: 'nonzero' }),
      ...buttons,
      path(
        cross.map((c) => rightOfLine(c, [206, 234], [106, 334])),
        fromRight(stops(P.darkTeal, 0.4, 0.1)),
        { fillRule: 'nonzero' },
      ),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0) } } },
  });
}

/**
 * Gives an outline for the silhouette, where `rect` gives a painted node. It has to stand above
 * the exported list: `videogames()` runs while that list is built, and a `const` read before its
 * own line throws.
 */
const rect0 = (x: number, y: number, w: number, h: number) => roundedRect(x, y, w, h, 0);

/**
 * The calls stand in alphabetical order of picture name, as `order` declares, so a new picture
 * belongs at its sorted place. `updateapp` takes two entries because it has no `dark` block.
 */
export const tvToVideogamesdark: SourcePart = {
  range: ['tv', 'videogamesdark'],
  order: 'sorted',
  pictures: [
    tv(),
    twitter(),
    unlock(),
    updateapp(false),
    updateapp(true),
    uploadfiles(),
    valuesrealtime(),
    valueszeltotrader(),
    verifieddocument(),
    videogames(),
  ],
};
