// Drawings of the pictures from `icecream` to `instagramdark`: the ice lolly, the identity card's
// front, back and scan frame, the identified call, the information badge and the camera bubble.
import type { Node, PictureSource, Point, SourcePart } from '../generator/types';
import { speechBubble } from '../kit/figures/bubble';
import { phone } from '../kit/figures/phone';
import {
  bar,
  clockwise,
  disc,
  polygon,
  reverse,
  rightOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { fade } from './third-share-kit';

/**
 * Shared by the wide panel on both card faces, so the two stay the same blue. The dark recolour in
 * `card` is keyed on `P.mediumBlue`, so this fill has no entry of its own there.
 */
const FIELD = '#1973B8';

function icecream(): PictureSource {
  // The three pieces stack end to end down the picture: body 64 to 400, band 400 to 452, stick 452
  // to 564. Moving or resizing one means shifting its neighbours, the triangle of light under the
  // band and the lines that cut the shades.
  const body = roundedRect(190, 64, 220, 336, [110, 110, 0, 0]);
  const band = roundedRect(200, 400, 200, 52, [0, 0, 22, 22]);
  const stick = roundedRect(270, 452, 60, 112, [0, 0, 30, 30]);
  // Each row holds the centre x, the centre y, a tilt in degrees and a fill.
  const sprinkles: [number, number, number, string][] = [
    [240, 150, 30, '#F1873E'],
    [330, 200, -40, '#F1873E'],
    [290, 120, -10, P.yellow],
    [250, 300, 60, P.yellow],
    [360, 130, 50, P.turquoise],
    [230, 230, -30, P.turquoise],
    [300, 260, 20, '#EB5E62'],
    [350, 320, -20, '#F7B27F'],
    [280, 190, 80, '#8177B6'],
    [370, 250, 10, '#D490BF'],
    [240, 360, -50, '#E5B5D5'],
    [320, 360, 40, P.lightBlue],
  ];
  return {
    name: 'icecream',
    form: 'layered',
    tree: [
      group([
        shadowPath([body, band, stick], [64, 60], longShadow()),
        path(body, P.mediumBlue),
        path(rightOfLine(body, [386, 110], [226, 400]), shade(P.navy, 0.6, 0.1)),
        ...sprinkles.map(([x, y, a, colour]) => {
          // Steps 13 units from the centre both ways along the tilt, giving a bar 26 long and 12
          // thick. The row [240, 150, 30] gives offsets of about 11.26 and 6.5, so the bar runs
          // from (228.74, 143.5) to (251.26, 156.5).
          const r = (a * Math.PI) / 180;
          const [dx, dy] = [Math.cos(r) * 13, Math.sin(r) * 13];
          return path(clockwise(bar([x - dx, y - dy], [x + dx, y + dy], 12)), colour);
        }),
        path(stick, P.yellow),
        path(
          polygon([
            [270, 452],
            [306, 452],
            [270, 500],
          ]),
          highlight([P.white, 0.5], [P.white, 0.14]),
        ),
        path(band, P.turquoise),
        path(rightOfLine(band, [326, 400], [298, 452]), shade(P.darkTeal, 0.8, 0.1)),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.coreBlue }, gradients: { b: fade(P.deepestNavy, 0.8) } },
  };
}

/** The identity card, its shadow and shade, with contents placed in card units (480 by 300). */
function card(
  name: string,
  contents: (at: (x: number, y: number) => Point, k: number) => Node[],
  scale = 1,
): PictureSource {
  const [w, h] = [480 * scale, 300 * scale];
  // Keeps the card centred on (296, 286) at any scale. At scale 1 the corner is (56, 136) with a
  // size of 480 by 300; at 0.96 it is (65.6, 142) with 460.8 by 288.
  const [x0, y0] = [300 - w / 2 - 4, 286 - h / 2];
  // Converts positions only. Lengths and radii must be multiplied by the scale separately, which
  // is why `contents` receives it as a second argument.
  const at = (x: number, y: number): Point => [x0 + x * scale, y0 + y * scale];
  const outline = roundedRect(x0, y0, w, h, 28 * scale);
  return {
    name,
    form: 'layered',
    tree: [
      group([
        shadowPath([outline], [60, 60], longShadow()),
        path(outline, P.mediumBlue),
        path(rightOfLine(outline, [x0 + 0.7 * w, y0], [x0 + 0.36 * w, y0 + h]), shade(P.navy, 0.8)),
        ...contents(at, scale),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.coreBlue }, gradients: { b: fade(P.deepestNavy, 0.8) } },
  };
}

/**
 * Takes its place and size in card units, sending the corner through `at` and multiplying lengths
 * by `k`. At scale 0.96 the yellow box of `back`, 110 by 100 at (40, 40), lands at (104, 180.4)
 * and measures 105.6 by 96.
 */
const box = (
  at: (x: number, y: number) => Point,
  k: number,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
) => {
  const [px, py] = at(x, y);
  return rect(px, py, w * k, h * k, r * k, fill);
};

/**
 * The head is centred at 105, the middle of the box that starts at 40 and is 130 wide. The
 * shoulders end at 145 + 50 = 195, exactly the bottom of that box, so these three change together.
 */
const front = (at: (x: number, y: number) => Point, k: number): Node[] => {
  const [hx, hy] = at(105, 105);
  return [
    box(at, k, 40, 45, 130, 150, 10, P.turquoise),
    circle(hx, hy, 28 * k, P.paleTurquoise),
    path(roundedRect(...at(55, 145), 100 * k, 50 * k, [40 * k, 40 * k, 0, 0]), P.paleTurquoise),
    box(at, k, 40, 220, 130, 18, 9, P.turquoise),
    box(at, k, 200, 50, 90, 16, 8, P.white),
    box(at, k, 200, 82, 220, 16, 8, P.white),
    box(at, k, 200, 114, 220, 16, 8, P.white),
    box(at, k, 200, 148, 220, 50, 8, FIELD),
    box(at, k, 200, 220, 220, 18, 9, P.yellow),
  ];
};

/**
 * The lower panel and the third text line share a right edge in card units: 40 + 392 and 180 + 252
 * both come to 432.
 */
const back = (at: (x: number, y: number) => Point, k: number): Node[] => [
  box(at, k, 40, 40, 110, 100, 10, P.yellow),
  box(at, k, 180, 48, 130, 16, 8, P.white),
  box(at, k, 180, 82, 190, 16, 8, P.white),
  box(at, k, 180, 116, 252, 16, 8, P.white),
  box(at, k, 40, 180, 392, 78, 14, FIELD),
];

function idscanback(): PictureSource {
  const picture = card('idscanback', back, 0.96);
  const [top, bottom, t] = [73, 526, 36];
  // Two arms meeting at a corner point, with `sx` and `sy` as signs that aim them inward. The arms
  // overlap at the corner within a single path, so `clockwise` gives them one winding; opposite
  // windings would cancel there under a nonzero fill.
  const corner = (x: number, y: number, sx: number, sy: number) => [
    clockwise(bar([x, y], [x + sx * 90, y], t)),
    clockwise(bar([x, y], [x, y + sy * 80], t)),
  ];
  // Each point sits half a thickness in from the limits, so the outer edge of the arms falls on
  // them: 18 - 18 = 0 at the left and 582 + 18 = 600 at the right.
  const marks = [
    ...corner(t / 2, top + t / 2, 1, 1),
    ...corner(600 - t / 2, top + t / 2, -1, 1),
    ...corner(600 - t / 2, bottom - t / 2, -1, -1),
    ...corner(t / 2, bottom - t / 2, 1, -1),
  ];
  // `card` puts everything into one group at the head of the tree, and the marks go in last to lie
  // over the contents. The type check is needed to reach `children`; with another node first, the
  // marks would be left out without an error. The push touches this picture alone, since `card`
  // builds new arrays on each call.
  const figure = picture.tree[0];
  if (figure.type === 'group') figure.children.push(path(marks, P.faceYellow));
  return picture;
}

function identifiedcall(): PictureSource {
  const device = phone({
    centre: [296, 290],
    height: 472,
    sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]),
  });
  const s = device.screen;
  const cx = s.x + s.width / 2;
  // The pill is 56 high and starts 90 above the bottom of the screen, leaving 34 below it. Adding
  // 28 gives its middle line, where the round button is centred. All of it is measured from the
  // screen, so it follows the phone when that is moved.
  const pillY = s.y + s.height - 90;
  const [bx, by] = [s.x + 50, pillY + 28];
  return {
    name: 'identifiedcall',
    form: 'layered',
    tree: [
      group([
        shadowPath(device.silhouette, [60, 64], longShadow()),
        ...device.nodes,
        circle(cx, s.y + 84, 40, P.paleTurquoise),
        path(roundedRect(cx - 62, s.y + 134, 124, 56, [32, 32, 0, 0]), P.paleTurquoise),
        rect(cx - 104, pillY, 208, 56, 28, P.coreBlue),
        circle(bx, by, 24, P.turquoise),
        path(
          [thickArc(bx + 4, by, 13, 8, 110, 250), disc(bx - 1, by + 12, 6), disc(bx - 1, by - 12, 6)].map(
            clockwise,
          ),
          P.white,
        ),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  };
}

function info(): PictureSource {
  const [cx, cy, r] = [300, 296, 246];
  const outline = disc(cx, cy, r);
  // The stem is 56 wide about x = 300, with a slanted foot that ends at 398 on the left and 432 on
  // the right. The dot above has its lowest point at 188 + 34 = 222, which leaves a gap of 30.
  const stem = roundedPolygon(
    [
      [272, 252],
      [328, 252],
      [328, 432],
      [272, 398],
    ],
    [8, 8, 4, 8],
  );
  return {
    name: 'info',
    form: 'layered',
    tree: [
      group([
        circle(cx + 54, cy + 54, r, longShadow()),
        circle(cx, cy, r, P.mediumBlue),
        path(rightOf(outline, [cx, cy], 60), shade(P.navy, 0.6)),
        path([disc(300, 188, 34), stem], P.turquoise),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: fade(P.deepestNavy, 0.8) } },
  };
}

function instagram(): PictureSource {
  const bubble = speechBubble({ x: 60, y: 100, width: 460, height: 300 }, 480, 440, 40);
  const [cx, cy] = [290, 250];
  // One path whose reversed outlines cut holes under a nonzero fill. The squares leave a frame
  // (184 - 140) / 2 = 22 thick, and the discs a ring 44 - 26 = 18 thick. The small dot lies inside
  // the frame's hole, where the windings add up to 1 - 1 + 1 = 1, so it is filled. Reversing the
  // wrong outline would fill a hole or lose a shape.
  const glyph = [
    roundedRect(cx - 92, cy - 92, 184, 184, 52),
    reverse(roundedRect(cx - 70, cy - 70, 140, 140, 36)),
    disc(cx, cy, 44),
    reverse(disc(cx, cy, 26)),
    disc(cx + 46, cy - 46, 12),
  ];
  return {
    name: 'instagram',
    form: 'layered',
    frame: 'last',
    tree: [
      group([
        shadowPath([bubble], [62, 60], longShadow()),
        path(bubble, P.mediumBlue),
        path(rightOfLine(bubble, [405, 100], [152, 400]), shade(P.navy, 0.6)),
        path(glyph, P.paleBlue),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: fade(P.deepestNavy, 0.6) } },
  };
}

/**
 * The pictures stand in name order, as `order` says, so `identifiedcall` comes before
 * `idscanback`. The range ends at a dark name because `instagram` has a `dark` entry, from which
 * the index derives `instagramdark`.
 */
export const icecreamToInstagramdark: SourcePart = {
  range: ['icecream', 'instagramdark'],
  order: 'sorted',
  pictures: [
    icecream(),
    card('identification', front),
    card('identificationback', back),
    identifiedcall(),
    idscanback(),
    info(),
    instagram(),
  ],
};
