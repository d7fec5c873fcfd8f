// Drawings of the pictures from `investmentportfolio` to `kiss`: the briefcase with gold bars, the
// paid invoice, the platform phone, the connected home, iris recognition, a flag and a kissing face.
import type { Gradient, PictureSource, SourcePart } from '../generator/types';
import { house } from '../kit/figures/house';
import { phone } from '../kit/figures/phone';
import {
  below,
  clockwise,
  bar,
  disc,
  leftOfLine,
  polygon,
  rightOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { jeansdark } from './jeansdark';
import { cutOut, emojiFace, fade, GOLD_FACE, heart, overlap, stops, turned } from './third-share-kit';

function investmentportfolio(): PictureSource {
  const body = roundedRect(70, 200, 460, 300, [0, 0, 38, 38]);
  // The radii pair with the corners in order: 30 for the two at the top, none where the sides end
  // at 290, and 4 for the point that dips to 334.
  const lid = roundedPolygon(
    [
      [70, 168],
      [530, 168],
      [530, 290],
      [300, 334],
      [70, 290],
    ],
    [30, 30, 0, 4, 0],
  );
  const clasp = roundedRect(282, 300, 36, 62, 3);
  // Each bar is 46 high and starts 50 above the one below, leaving gaps of 4. Their right ends, at
  // 576, 570 and 564, reach past the case, which stops at 530. Only the left corners are rounded.
  const bars = [
    roundedRect(386, 452, 190, 46, [12, 0, 0, 12]),
    roundedRect(404, 402, 166, 46, [12, 0, 0, 12]),
    roundedRect(422, 352, 142, 46, [12, 0, 0, 12]),
  ];
  // The two posts share the body's light colour, yet turn `P.deepestNavy` in the dark picture
  // while the body turns `P.coreBlue`. The `posts` tag is what lets `shapes` single them out, so
  // the tag and the key must stay the same word.
  return {
    name: 'investmentportfolio',
    form: 'layered',
    frame: 'last',
    tree: [
      group([
        shadowPath([body, lid, roundedRect(200, 96, 200, 80, 14), ...bars], [50, 60], longShadow()),
        rect(222, 116, 22, 60, 0, P.mediumBlue, { tag: 'posts' }),
        rect(356, 116, 22, 60, 0, P.mediumBlue, { tag: 'posts' }),
        rect(200, 96, 200, 30, 15, P.turquoise),
        path(body, P.mediumBlue),
        path(rightOfLine(body, [438, 200], [300, 500]), shade(P.navy, 0.4)),
        path(lid, P.navy),
        path(clasp, P.yellow),
        path(
          leftOfLine(clasp, [318, 300], [282, 362]),
          highlight([P.white, 0.7], ['#EDF8F9', 0.2], [P.white, 0]),
          { opacity: 0.5 },
        ),
        path(bars, P.yellowAlt),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue },
      shapes: { posts: { fill: P.deepestNavy } },
      gradients: { b: fade(P.deepestNavy, 0.4) },
    },
  };
}

function invoicesucess(): PictureSource {
  // Gives 2 * teeth + 1 points from `x0` to `x1`, moving each odd one by `down`. From 226 to 470
  // with 5 teeth the step is 24.4, so the points begin (226, 120), (250.4, 136). The run may go
  // right to left, and a negative `down` points the teeth upward. `teeth` must be at least 1, or
  // the division is 0 / 0.
  const zig = (x0: number, x1: number, y: number, down: number, teeth: number) =>
    Array.from(
      { length: teeth * 2 + 1 },
      (_, i) => [x0 + ((x1 - x0) * i) / (teeth * 2), y + (i % 2 ? down : 0)] as const,
    );
  // Thirteen corners and thirteen radii: 11 zeros for the torn edge, then 44 and 0 for the bottom.
  // A different number of teeth needs a different number of zeros.
  const backReceipt = roundedPolygon(
    [...zig(226, 470, 120, 16, 5), [470, 520], [226, 520]],
    [...Array(11).fill(0), 44, 0],
  );
  // The torn edge runs right to left to continue round the outline. Its last point, (112, 552), is
  // sliced off because the corner is written out after it; that leaves 2 + 10 + 1 = 13 corners to
  // match the 13 radii.
  const frontReceipt = roundedPolygon(
    [[112, 250], [344, 250], ...zig(344, 112, 552, -16, 5).slice(0, -1), [112, 552]],
    [40, 0, ...Array(10).fill(0), 0],
  );
  // The strip starts at 326 while the front receipt reaches 344, so 18 units of it are hidden once
  // the receipt is painted over it.
  const strip = roundedPolygon(
    [
      [326, 248],
      [364, 248],
      [364, 478],
      [430, 520],
      [326, 520],
    ],
    [18, 18, 30, 0, 0],
  );
  const line = (x: number, y: number, w: number) => rect(x, y, w, 18, 9, P.mediumTurquoise);
  // In the shadow, `vector` comes after the spread so that it replaces any direction `longShadow`
  // sets. The short line at 334 keeps the step of 36 used by the four above it.
  return {
    name: 'invoicesucess',
    form: 'layered',
    tree: [
      group([
        shadowPath([backReceipt, frontReceipt, strip, disc(456, 104, 104)], [40, 46], {
          ...longShadow(),
          vector: [0.33, 0.03, 0.67, 0.97],
        }),
        path(backReceipt, '#C4E5E7'),
        path(
          below(backReceipt, 400),
          stops(
            'tealFade',
            [
              [P.darkTeal, undefined, 0],
              [P.darkTeal, 0, 1],
            ],
            [0.5, 1, 0.5, 0],
          ),
        ),
        ...[190, 226, 262, 298].map((y) => line(380, y, 64)),
        line(380, 334, 32),
        path(strip, P.teal),
        path(frontReceipt, '#C4E5E7'),
        line(144, 296, 160),
        line(144, 336, 90),
        line(144, 412, 90),
        line(144, 452, 90),
        circle(456, 104, 104, '#59A96E'),
        path(
          [clockwise(bar([404, 106], [440, 142], 26)), clockwise(bar([440, 142], [510, 72], 26))],
          P.white,
        ),
      ]),
    ],
  };
}

/**
 * Draws both `ios` and `iosdark` as separate pictures, so neither carries a `dark` entry. `shift`
 * moves the disc and the logo but not the phone: [-1, -0.5] puts their centre at (299, 289.5).
 */
function ios(name: string, shift: readonly [number, number], body: string): PictureSource {
  const device = phone({
    centre: [300, 290],
    height: 482,
    body,
    sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]),
  });
  const [cx, cy] = [300 + shift[0], 290 + shift[1]];
  // The bite is a disc of radius 20 centred 54 to the right, so it reaches in to `cx + 34`, past
  // the body's corner at `cx + 44`. The seven radii follow the seven corners in order.
  const apple = cutOut(
    roundedPolygon(
      [
        [cx - 44, cy - 20],
        [cx, cy - 30],
        [cx + 44, cy - 20],
        [cx + 40, cy + 30],
        [cx + 14, cy + 52],
        [cx - 14, cy + 52],
        [cx - 40, cy + 30],
      ],
      [22, 6, 22, 24, 10, 10, 24],
    ),
    [disc(cx + 54, cy, 20)],
    P.turquoise,
  );
  // The leaf is the overlap of two discs of radius 22 whose centres are about 28.3 apart, a lens
  // some 15.7 thick.
  return {
    name,
    form: 'layered',
    tree: [
      group([
        shadowPath(device.silhouette, [60, 64], longShadow()),
        ...device.nodes,
        circle(cx, cy, 72, '#08467F'),
        apple,
        overlap(disc(cx + 2, cy - 64, 22), disc(cx + 22, cy - 44, 22), P.turquoise),
      ]),
    ],
  };
}

function iot(): PictureSource {
  const figure = house({ foot: [300, 552], width: 188, shade: shade(P.navy, 0.6) });
  const [cx, cy] = [300, 322];
  // Three arcs about one centre, spanning 45 degrees to each side of straight up. The radius is
  // that of the middle line, so with a thickness of 48 they cover 54 to 102, 144 to 192 and 246 to
  // 294.
  const arcs = [
    thickArc(cx, cy, 78, 48, 225, 315),
    thickArc(cx, cy, 168, 48, 225, 315),
    thickArc(cx, cy, 270, 48, 225, 315),
  ];
  // The glints repeat the centre, radius and thickness of the yellow arcs and start at the same
  // 225 degrees, but stop at 240, 270 and 279. An arc and its glint must be changed together, or
  // the light slips off the edge. Each glint passes its own gradient vector.
  const glint = (vector: readonly [number, number, number, number]): Gradient =>
    stops(
      'highlight',
      [
        [P.white, 0.5, 0.01],
        [P.white, 0.1, 1],
      ],
      vector,
    );
  // The recolour entries overlap: `P.coreBlue` becomes `P.navy`, and `P.navy` becomes
  // `P.deepestNavy`. The two stay distinct only if each fill is looked up once, by its light
  // colour.
  return {
    name: 'iot',
    form: 'layered',
    tree: [
      group([
        shadowPath(figure.silhouette, [30, 80], {
          ...longShadow(),
          vector: [0.33, 0.03, 0.67, 0.97],
        }),
        ...figure.nodes,
        path(arcs, P.yellow),
        path(thickArc(cx, cy, 78, 48, 225, 240), glint([-2.78, 3.78, 1.67, -0.67])),
        path(thickArc(cx, cy, 168, 48, 225, 270), glint([-1, 2, 1, 0])),
        path(thickArc(cx, cy, 270, 48, 225, 279), glint([0, 1, 1, 0])),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.lightBlue, [P.coreBlue]: P.navy, [P.navy]: P.deepestNavy },
      gradients: {
        b: fade(P.navy, 0.4),
        d: { vector: [0.5, -2, 0.5, -4] },
        e: { vector: [0.5, -2, 0.5, -4] },
      },
    },
  };
}

function iris(): PictureSource {
  const [cx, cy, r] = [290, 290, 238];
  // The signs choose the corner, and the arms run back toward the middle. `corner(-1, -1)` starts
  // at (152, 152) and reaches (214, 152) and (152, 214).
  const corner = (sx: number, sy: number) => {
    const [x, y] = [cx + sx * 138, cy + sy * 138];
    return [clockwise(bar([x, y], [x - sx * 62, y], 24)), clockwise(bar([x, y], [x, y - sy * 62], 24))];
  };
  // The white of the eye is where two discs of radius 150, centred 92 above and below the middle,
  // overlap: 116 high and about 237 wide. The coloured disc is 124 across, so it covers the full
  // height of the white.
  return {
    name: 'iris',
    form: 'layered',
    tree: [
      group([
        circle(cx + 62, cy + 62, r, longShadow()),
        circle(cx, cy, r, P.mediumBlue),
        path(rightOf(disc(cx, cy, r), [cx, cy], 45), shade(P.navy, 1, 0)),
        path([...corner(-1, -1), ...corner(1, -1), ...corner(1, 1), ...corner(-1, 1)], P.faceYellow),
        overlap(disc(cx, cy + 92, 150), disc(cx, cy - 92, 150), P.white),
        circle(cx, cy, 62, '#00D0CF'),
        circle(cx, cy, 29, P.navyAlt),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: fade(P.deepestNavy, 1) } },
  };
}

function japanflag(): PictureSource {
  // Everything is laid out upright and then turned by 28 about (300, 280). Any new piece has to go
  // through `t` as well, or it will stand apart from the flag.
  const t = (o: Parameters<typeof turned>[0]) => turned(o, 28, [300, 280]);
  const frontPanel = t(
    polygon([
      [150, 150],
      [450, 150],
      [450, 350],
      [150, 350],
    ]),
  );
  const backPanel = t(
    roundedPolygon(
      [
        [170, 164],
        [472, 172],
        [472, 372],
        [446, 386],
        [170, 372],
      ],
      [0, 8, 8, 8, 0],
    ),
  );
  const pole = t(roundedRect(141, 340, 18, 200, 8));
  const roll = t(disc(452, 370, 18));
  // The half disc is cut while still upright and turned afterwards. Turning first would make the
  // cut level with the picture instead of with the flag.
  const curl = t(below(disc(150, 350, 22), 350));
  const fly = t(
    polygon([
      [300, 150],
      [450, 150],
      [450, 350],
      [300, 350],
    ]),
  );
  // The shade on the right half comes before the red disc, so the disc keeps one flat colour.
  return {
    name: 'japanflag',
    form: 'layered',
    tree: [
      group([
        shadowPath([backPanel, frontPanel, pole], [76, 70], longShadow()),
        path(pole, P.deepestNavy),
        path(backPanel, '#F4F4F4'),
        path(roll, '#CCCCCC'),
        path(frontPanel, '#F4F4F4'),
        path(fly, shade(P.navy, 0.1)),
        path(t(disc(320, 250, 71)), '#CB353A'),
        path(curl, P.navy),
      ]),
    ],
  };
}

function kiss(): PictureSource {
  const face = emojiFace(GOLD_FACE, [287, 290], 243);
  // Kept as an outline because it is used twice, once filled and once cut by a line for its shaded
  // side.
  const shape = heart(500, 330, 42);
  // The lips are two arcs of radius 26 with centres 52 apart, so their middle lines meet at (290,
  // 398). They overlap there within one path, hence the common winding.
  return {
    name: 'kiss',
    form: 'layered',
    frame: 'last',
    tree: [
      group([
        ...face.nodes,
        circle(206, 222, 30, P.navy),
        path(thickArc(368, 240, 36, 20, 200, 340), P.navy),
        path(
          [thickArc(290, 372, 26, 18, -100, 100), thickArc(290, 424, 26, 18, -100, 100)].map(clockwise),
          P.navy,
        ),
        path(shape, '#EB5E62'),
        path(
          rightOfLine(shape, [538, 332], [506, 444]),
          stops(
            'shade',
            [
              ['#B94240', undefined, 0.01],
              ['#B94240', 0, 1],
            ],
            [1, 0.5, 0, 0.5],
          ),
        ),
      ]),
    ],
  };
}

export const investmentportfolioToKiss: SourcePart = {
  range: ['investmentportfolio', 'kiss'],
  order: 'sorted',
  pictures: [
    investmentportfolio(),
    invoicesucess(),
    ios('ios', [0, 0], P.mediumBlue),
    // Redrawn: the disc and the logo a unit further left and half a unit higher.
    ios('iosdark', [-1, -0.5], P.navy),
    iot(),
    iris(),
    japanflag(),
    jeansdark(),
    kiss(),
  ],
};
