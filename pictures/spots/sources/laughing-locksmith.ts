// Drawings of the pictures from `laughing` to `locksmith`: the laughing face, the leaf, the phone in
// an armchair, the rainbow flag, the lightning bolt, the link badge, the pin, the padlock and the
// door handle.
import type { PictureSource, SourcePart } from '../generator/types';
import { phone } from '../kit/figures/phone';
import { wordmark } from '../kit/glyphs';
import {
  above,
  bar,
  below,
  clockwise,
  disc,
  ellipse,
  leftOf,
  leftOfLine,
  polygon,
  rightOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
  translateOutline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import {
  BRIGHT_FACE,
  cutOut,
  emojiFace,
  fade,
  joined,
  openMouth,
  overlap,
  overlapOutline,
  stops,
  teardrop,
  turned,
} from './third-share-kit';

function laughing(): PictureSource {
  const face = emojiFace(BRIGHT_FACE);
  const { mouth, teeth, tongue } = openMouth(288, 318, 168, 150);
  // A disc with a triangle whose base spans it from top to bottom, 200 to 272, and whose tip lies
  // at `towards`. The side it points to follows from the numbers: 62 to 150 points right, 514 to
  // 426 points left. The pairs mirror about x = 288, the middle of the mouth.
  const tear = (x: number, towards: number) =>
    joined(
      [
        disc(x, 236, 36),
        polygon([
          [x - 4, 200],
          [towards, 196],
          [x + 4, 272],
        ]),
      ],
      '#00A7EC',
    );
  const tears = [
    { x: 62, towards: 150 },
    { x: 514, towards: 426 },
  ];
  // The tongue and its shade are each overlapped with the mouth, so neither can show outside it
  // when the face is adjusted.
  return {
    name: 'laughing',
    form: 'layered',
    tree: [
      group([
        ...face.nodes,
        path([thickArc(200, 226, 38, 22, 200, 340), thickArc(376, 226, 38, 22, 200, 340)], P.navyAlt),
        path(mouth, P.navyAlt),
        path(teeth, P.paleBlueAlt),
        overlap(tongue, mouth, '#FF9098'),
        overlap(rightOf(tongue, [300, 440]), mouth, shade('#D43A5D', 0.6, 0.1)),
        ...tears.flatMap(({ x, towards }) => [
          tear(x, towards),
          path(rightOf(disc(x, 236, 36), [x, 236], 90), shade(P.navyAlt, 0.4)),
        ]),
      ]),
    ],
  };
}

function leaf(): PictureSource {
  // The overlap of two discs of radius 300 with centres about 328 apart, a lens some 272 wide and
  // 502 long. It is kept as an outline rather than a painted node because the shadow and the shade
  // need it too.
  const blade = overlapOutline(disc(423, 404, 300), disc(187, 176, 300));
  // The two bars share the point (150, 452), where the rib widens from 16 to 22.
  const rib = [clockwise(bar([420, 170], [150, 452], 16)), clockwise(bar([150, 452], [86, 540], 22))];
  return {
    name: 'leaf',
    form: 'layered',
    frame: 'none',
    rootFillOnly: true,
    tree: [
      shadowPath([blade, ...rib], [60, 56], longShadow('#1C2645')),
      path(blade, P.turquoise),
      path(rightOfLine(blade, [480, 110], [130, 470]), shade(P.darkTeal, 0.4, 0.1)),
      joined(rib, P.darkTeal),
    ],
  };
}

function leanmobile(): PictureSource {
  const device = phone({
    centre: [300, 262],
    height: 360,
    sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]),
    bare: [0.3, 0.12],
  });
  const s = device.screen;
  const cushion = roundedRect(186, 404, 228, 56, 20);
  // The base and the two arms become one turquoise shape. The arms mirror about x = 300, so
  // matching corners add up to 600, as 96 and 504 do; move them in pairs.
  const seat = joined(
    [
      roundedRect(130, 420, 340, 70, 24),
      roundedPolygon(
        [
          [96, 300],
          [160, 300],
          [182, 480],
          [132, 480],
        ],
        18,
      ),
      roundedPolygon(
        [
          [440, 300],
          [504, 300],
          [468, 480],
          [418, 480],
        ],
        18,
      ),
    ],
    P.turquoise,
  );
  // The order seats the phone: the back and the cushion lie behind it and the seat in front. The
  // phone ends at 262 + 180 = 442 and the base of the seat starts at 420, so its lowest 22 units
  // are covered. The seat also hides the tops of the legs. The wordmark is filled by the even-odd
  // rule, so its holes do not depend on winding.
  return {
    name: 'leanmobile',
    form: 'layered',
    tree: [
      group([
        shadowPath(
          [roundedRect(150, 290, 300, 200, 40), ...device.silhouette, roundedRect(96, 300, 408, 190, 24)],
          [62, 60],
          longShadow(),
        ),
        rect(150, 290, 300, 170, 40, P.teal),
        path(cushion, P.paleTurquoise),
        path(rightOf(cushion, [330, 430]), shade(P.darkTeal, 0.4)),
        ...device.nodes,
        path(wordmark(s.x + 33, s.y + s.height / 2 - 14, 2.1), P.white, { fillRule: 'evenodd' }),
        path(
          [clockwise(bar([190, 486], [164, 556], 22)), clockwise(bar([410, 486], [436, 556], 22))],
          P.darkTeal,
        ),
        seat,
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.coreBlue } },
  };
}

function lgtbflag(): PictureSource {
  const t = (o: Parameters<typeof turned>[0]) => turned(o, 28, [300, 300]);
  const [x0, w] = [176, 54];
  // A turned rectangle, one stripe wide unless told otherwise. The shadow uses the last argument
  // for wider blocks, such as four stripes at 216, in place of single stripes.
  const band = (x: number, top: number, bottom: number, width = w) =>
    t(
      polygon([
        [x, top],
        [x + width, top],
        [x + width, bottom],
        [x, bottom],
      ]),
    );
  const stripe = (i: number, top: number, bottom: number) => band(x0 + i * w, top, bottom);
  // The middle of stripe 3, which runs from 338 to 392: 176 + 3.5 * 54 = 365. The disc of radius
  // 27 there is exactly one stripe wide.
  const roll = x0 + 3.5 * w;
  // Stripes 4 and 5 hang 30 lower than the rest and are painted first, so they read as the far
  // part of the cloth. The dark fold under stripe 3 follows it, and the half disc closes the foot
  // of stripe 0.
  return {
    name: 'lgtbflag',
    form: 'layered',
    tree: [
      group([
        shadowPath(
          [band(x0 - 18, 100, 540, 18), band(x0, 110, 400, 4 * w), band(x0 + 4 * w, 140, 430, 2 * w)],
          [66, 60],
          longShadow('#152649'),
        ),
        path(t(roundedRect(x0 - 18, 100, 18, 440, 8)), '#002149'),
        path(stripe(4, 140, 430), '#014480'),
        path(stripe(5, 140, 430), '#8F7AE4'),
        path(stripe(3, 110, 400), '#00B05B'),
        path([t(disc(roll, 400, 27)), band(roll - 27, 386, 400, 54)], P.deepestNavy),
        path(stripe(2, 110, 400), '#FFCC2A'),
        path(stripe(1, 110, 400), '#FF8119'),
        path(stripe(0, 110, 400), '#FF505B'),
        path(t(below(disc(x0 + w / 2, 400, 27), 400)), '#DB1D32'),
      ]),
    ],
  };
}

function lightning(): PictureSource {
  // Seven corners and seven radii. The two radii of 4 belong to the inward corners, (372, 232) and
  // (318, 318).
  const bolt = roundedPolygon(
    [
      [300, 14],
      [452, 14],
      [372, 232],
      [472, 232],
      [262, 586],
      [318, 318],
      [196, 318],
    ],
    [6, 6, 4, 6, 6, 4, 6],
  );
  // The highlight is cut at 318, the height of the left shoulder, before the slanted cut, so the
  // long lower point gets none.
  return {
    name: 'lightning',
    form: 'layered',
    frame: 'last',
    tree: [
      group([
        shadowPath([bolt], [56, 48], longShadow('#082146')),
        path(bolt, '#F8CD51'),
        path(
          leftOfLine(above(bolt, 318), [392, 14], [262, 318]),
          stops(
            'highlight',
            [
              [P.white, 0.5, 0.01],
              [P.white, 0, 1],
              ['#E9F8F9', 0.2, 1],
            ],
            [0, 0, 1, 1],
          ),
        ),
      ]),
    ],
  };
}

function link(): PictureSource {
  const [cx, cy, r] = [294, 294, 245];
  const gap = (x: number, y: number) => clockwise(bar([x - 30, y + 30], [x + 30, y - 30], 30));
  // An ellipse with a smaller one taken out leaves a ring 44 thick at the sides and 42 at the top
  // and bottom. Two slanted gaps, placed opposite each other through the centre, break it into two
  // halves; the bar across the middle is painted separately.
  const glyph = cutOut(
    ellipse(cx, cy, 152, 96),
    [ellipse(cx, cy, 108, 54), gap(cx + 40, cy - 76), gap(cx - 40, cy + 76)],
    P.turquoise,
  );
  return {
    name: 'link',
    form: 'layered',
    tree: [
      group([
        circle(cx + 59, cy + 59, r, longShadow()),
        circle(cx, cy, r, P.mediumBlue),
        path(rightOf(disc(cx, cy, r), [cx, cy], 62), shade(P.navy, 0.6)),
        glyph,
        path(clockwise(bar([cx - 48, cy + 48], [cx + 48, cy - 48], 30)), P.turquoise),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: fade(P.deepestNavy, 0.8) } },
  };
}

function locate(): PictureSource {
  const pin = teardrop(300, 226, 150, 548);
  const hole = disc(300, 226, 62);
  // Shifts the pin and its hole together, so the shadow is pierced as well: its hole is centred at
  // (352, 276).
  const moved = (dx: number, dy: number) =>
    [translateOutline(pin, dx, dy), translateOutline(hole, dx, dy)] as const;
  const [shadowPin, shadowHole] = moved(52, 50);
  // The hole is cut from all three layers. Left uncut, the shade would tint the part of the
  // opening it crosses.
  return {
    name: 'locate',
    form: 'layered',
    tree: [
      group([
        cutOut(shadowPin, [shadowHole], longShadow()),
        cutOut(pin, [hole], P.turquoise),
        cutOut(
          rightOf(pin, [300, 226], 72),
          [hole],
          stops(
            'shade',
            [
              [P.teal, undefined, 0],
              [P.teal, 0, 1],
            ],
            [1.667, 0.5, -0.185, 0.5],
          ),
        ),
      ]),
    ],
  };
}

function lock(): PictureSource {
  // The legs line up with the arc: its middle radius of 96 and thickness of 46 give edges at 73
  // and 119, and 300 - 119 = 181 is where the left leg starts. The legs run down to 280, and the
  // body, painted later from 254, hides their ends.
  const shackle = [
    thickArc(300, 190, 96, 46, 180, 360),
    roundedRect(181, 196, 46, 84, 0),
    roundedRect(373, 196, 46, 84, 0),
  ].map(clockwise);
  // A block 308 wide with half a disc of radius 154 beneath it. Both span 146 to 454 and meet at
  // 404, so the sides run on without a step.
  const body = [roundedRect(146, 254, 308, 150, [30, 30, 0, 0]), below(disc(300, 404, 154), 404)].map(
    clockwise,
  );
  // The cutting helpers are applied to one outline at a time, so the shade and the highlight are
  // mapped over the pieces. The highlight is first limited to the part above 254, which keeps it
  // off the body.
  return {
    name: 'lock',
    form: 'layered',
    tree: [
      group([
        shadowPath([...shackle, ...body], [61, 43], longShadow()),
        path(shackle, P.yellow),
        path(body, P.mediumBlue),
        path(
          body.map((o) => rightOfLine(o, [340, 254], [180, 554])),
          shade(P.navy, 0.5),
        ),
        path(
          shackle.map((o) => leftOfLine(above(o, 254), [300, 0], [300, 600])),
          { ...highlight([P.white, 0.4], [P.highlightTint, 0.1]), vector: [0, 0.5, 1, 0.5] },
        ),
        circle(300, 344, 38, P.white),
        path(above(ellipse(300, 460, 78, 62), 460), P.white),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: fade(P.deepestNavy, 0.8, 0.1) } },
  };
}

function locksmith(): PictureSource {
  const plate = roundedRect(170, 46, 180, 508, 40);
  // The lever starts at the rosette's centre, (260, 172), which is also the middle of the plate's
  // width. The rosette is painted as circles that repeat these numbers, while its outline serves
  // the shadow and the shade, so all of them move together.
  const lever = clockwise(bar([260, 172], [474, 172], 50));
  const rosette = disc(260, 172, 66);
  // In the keyhole the disc reaches down to 424 and the slot starts at 404. `clockwise` gives both
  // one winding, so the overlap stays filled.
  return {
    name: 'locksmith',
    form: 'layered',
    tree: [
      group([
        shadowPath([plate, lever, rosette], [62, 46], longShadow('#1C2645')),
        path(plate, P.paleBlue),
        path(
          rightOfLine(plate, [350, 46], [170, 554]),
          stops(
            'shade',
            [
              [P.navy, 0.1, 0.02],
              [P.navy, 0, 1],
            ],
            [1, 0.5, 0, 0.5],
          ),
        ),
        circle(260, 172, 66, P.mediumBlue),
        path(rightOf(rosette, [260, 172], 90), shade(P.navy, 0.6)),
        circle(260, 172, 36, P.navy),
        path(lever, P.yellow),
        path(leftOf(lever, [362, 172]), {
          ...highlight([P.white, 0.6], [P.white, 0.2]),
          vector: [0, 0.5, 1, 0.5],
        }),
        path(
          [
            disc(260, 394, 30),
            roundedPolygon(
              [
                [246, 404],
                [274, 404],
                [286, 482],
                [234, 482],
              ],
              6,
            ),
          ].map(clockwise),
          P.navy,
        ),
      ]),
    ],
  };
}

/**
 * The range ends at the plain name `locksmith` because that picture has no `dark` entry. In this
 * list `leanmobile`, `link` and `lock` have one, and the index derives their dark names from it.
 */
export const laughingToLocksmith: SourcePart = {
  range: ['laughing', 'locksmith'],
  order: 'sorted',
  pictures: [
    laughing(),
    leaf(),
    leanmobile(),
    lgtbflag(),
    lightning(),
    link(),
    locate(),
    lock(),
    locksmith(),
  ],
};
