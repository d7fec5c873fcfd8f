// Drawings of the pictures from `speaker` to `surprised`.
import type { Node, PictureSource, Point, SourcePart } from '../generator/types';
import { gauge } from '../kit/figures/gauge';
import { star } from '../kit/figures/star';
import {
  bar,
  disc,
  leftOfLine,
  mirrorOutline,
  polygon,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, shade, shadowPath } from '../kit/paint';
import { reachingPoints, scene, unionOutline } from './scene';
import { cutOut, overlap } from './third-share-kit';

const gaugeGlint = () => highlight([P.white, 0.5], ['#EBF6F7', 0.2], [P.white, 0]);
const rimDark = { recolour: { [P.mediumBlue]: P.navy } };

function speedometer(
  name: string,
  band: readonly string[],
  needle: { hub: Point; point: Point },
  base = 417,
  dark: PictureSource['dark'] = rimDark,
): PictureSource {
  const dial = gauge({
    centre: [299, base],
    band,
    glint: gaugeGlint(),
    hub: needle.hub,
    needlePoint: needle.point,
  });
  return scene(name, { of: dial.silhouette, by: [58, 58] }, dial.nodes, dark);
}

// The star of the three colours: tips and inner corners from the top tip, clockwise.
const starPoints: Point[] = [
  [290, 30],
  [367, 182],
  [536, 210],
  [415, 329],
  [440, 499],
  [289, 420],
  [138, 499],
  [164, 329],
  [43, 209],
  [212, 182],
];
// The kit rounds the tips by 12, so they are set out to where the rounded tips reach the stated points.
const reachedStar = reachingPoints(
  starPoints,
  starPoints.map((_, i) => (i % 2 ? 0 : 12)),
);
function starPicture(name: string, colour: string, shadeColour: string, dark?: PictureSource['dark']) {
  const figure = star(reachedStar, {
    colour,
    shade: shade(shadeColour, 0.8),
    edge: [
      [356, 161],
      [188, 474],
    ],
  });
  return scene(name, { of: figure.silhouette, by: [63, 61] }, figure.nodes, dark);
}

// speaker: the back box, collar, cone and rim facing right, the dot and three waves in front.
function speaker(): PictureSource {
  const cone = polygon([
    [177, 219],
    [294, 154],
    [294, 447],
    [177, 382],
  ]);
  const rim = roundedPolygon(
    [
      [294, 152],
      [321, 138],
      [321, 463],
      [294, 448],
    ],
    6,
  );
  const box = roundedRect(99, 222, 50, 156, [15, 0, 0, 15]);
  const collar = roundedRect(149, 212, 27, 177, [10, 0, 0, 10]);
  const dot = disc(310, 300, 39);
  const waves = [
    [64, 89],
    [115, 140],
    [165, 191],
  ].map(([inner, outer]) => thickArc(310, 300, (inner + outer) / 2, outer - inner, -40, 40));
  const ink = '#082146';
  return {
    name: 'speaker',
    form: 'layered',
    tree: [
      group([
        shadowPath([box, collar, cone, rim, dot], [40, 60], longShadow(ink)),
        ...waves.map((w) => shadowPath([w], [40, 60], longShadow(ink))),
        path(dot, P.yellowAlt),
        path(waves, P.yellowAlt),
        path(cone, '#1973B8'),
        path(rim, P.turquoise),
        path(box, P.navy),
        path(collar, P.turquoise),
        path(
          polygon([
            [294, 190],
            [294, 447],
            [188, 389],
          ]),
          shade(P.deepestNavy, 0.4, 0),
        ),
      ]),
    ],
  };
}

// storm: a cloud of round lobes with a flat bottom, the bolt striking out of it.
const stormCloud = unionOutline([
  disc(273, 222, 113),
  disc(398, 267, 64),
  disc(477, 325, 56),
  disc(163, 284, 97),
  polygon([
    [163, 300],
    [477, 300],
    [477, 381],
    [163, 381],
  ]),
]);
const bolt = roundedPolygon(
  [
    [261, 284],
    [331, 284],
    [300, 352],
    [355, 352],
    [250, 492],
    [269, 408],
    [203, 408],
  ],
  [4, 4, 4, 4, 6, 4, 4],
);

function storm() {
  const upperStroke = polygon([
    [261, 284],
    [331, 284],
    [269, 408],
    [203, 408],
  ]);
  return scene('storm', { of: [stormCloud, bolt], by: [67, 65], paint: longShadow(P.navy, 0.24) }, [
    path(stormCloud, P.skyBlue),
    path(rightOfLine(stormCloud, [358, 147], [234, 381]), shade('#1D3463', 0.4, 0)),
    path(bolt, P.yellowAlt),
    path(
      leftOfLine(upperStroke, [305, 284], [232, 408]),
      highlight([P.white, 0.5], [P.white, 0], ['#E9F8F9', 0.2]),
    ),
  ]);
}

function success() {
  const check = unionOutline([bar([169, 311], [244, 383], 42), bar([244, 383], [420, 207], 42)]);
  return scene('success', { of: [disc(294, 294, 244)], by: [62, 62], paint: longShadow('#1C2645') }, [
    circle(294, 294, 244, '#277A3E'),
    path(check, P.white),
  ]);
}

function sun() {
  // Spans measured anticlockwise from three o'clock; the ring's arcs run clockwise on screen.
  const rays = [
    [6, 96],
    [112, 153],
    [186, 208],
    [219, 276],
    [310, 345],
  ].map(([a, b]) => thickArc(300, 298, 277, 30, -a - 4, -b + 4));
  const face = disc(300, 298, 218);
  return scene('sun', { of: [face], by: [70, 84] }, [
    path(rays, P.lightYellow),
    path(face, P.yellow),
    path(leftOfLine(face, [403, 106], [199, 491]), highlight([P.white, 0.6], [P.white, 0.2])),
  ]);
}

/** The yellow face of the emoji pictures: its disc, shadow disc and the sheen left of a chord. */
function emoji(
  name: string,
  centre: Point,
  r: number,
  by: Point,
  chord: readonly [Point, Point],
  features: Node[],
) {
  const face = disc(centre[0], centre[1], r);
  return scene(name, { of: [face], by, paint: longShadow('#142649') }, [
    path(face, P.faceYellow),
    path(leftOfLine(face, chord[0], chord[1]), highlight([P.white, 0.6], [P.white, 0.2])),
    ...features,
  ]);
}

// sunglasses: a top bar dipping in the middle, two wide lenses, the bridge, and the smile.
const lens: Outline = [
  { t: 'L', a: [87, 160], b: [283, 160] },
  { t: 'L', a: [283, 160], b: [283, 193] },
  { t: 'A', c: [185, 193], rx: 98, ry: 101, t0: 0, t1: Math.PI },
  { t: 'L', a: [87, 193], b: [87, 160] },
];
const glasses = unionOutline([
  lens,
  mirrorOutline(lens, 288),
  polygon([
    [87, 162],
    [185, 155],
    [288, 176],
    [391, 155],
    [489, 162],
    [489, 193],
    [380, 193],
    [288, 202],
    [196, 193],
    [87, 193],
  ]),
]);
const smile: Outline = [
  { t: 'A', c: [281, 331], rx: 68, ry: 59, t0: 0, t1: Math.PI },
  { t: 'A', c: [281, 331], rx: 68, ry: 8, t0: Math.PI, t1: 0 },
];

function sunglasses() {
  const glint = highlight([P.white, 0.3], [P.white, 0]);
  return emoji(
    'sunglasses',
    [288, 266],
    243,
    [70, 73],
    [
      [402, 52],
      [175, 481],
    ],
    [
      path([glasses, smile], P.navyAlt),
      path(leftOfLine(lens, [214, 169], [108, 277]), glint),
      path(leftOfLine(mirrorOutline(lens, 288), [419, 169], [311, 276]), glint),
    ],
  );
}

// surprised: the capsule mouth with teeth and tongue, round eyes under raised brows.
const mouth = roundedRect(211, 262, 154, 207, 77);
const teeth = polygon([
  [211, 262],
  [365, 262],
  [365, 291],
  [288, 296],
  [211, 291],
]);
/** A lens of two circular arcs meeting in points at its left and right ends. */
function lensShape(x: number, y: number, width: number, height: number): Outline {
  const half = width / 2;
  const sag = height / 2;
  const r = (half * half + sag * sag) / (2 * sag);
  const cx = x + half;
  return [
    {
      t: 'A',
      c: [cx, y + r],
      rx: r,
      ry: r,
      t0: Math.atan2(sag - r, -half),
      t1: Math.atan2(sag - r, half),
    },
    {
      t: 'A',
      c: [cx, y + height - r],
      rx: r,
      ry: r,
      t0: Math.atan2(r - sag, half),
      t1: Math.atan2(r - sag, -half),
    },
  ];
}
const tongue = lensShape(238, 437, 98, 31);
// A brow is a disc less the same disc moved down and right: a crescent over the eye's outer side.
const brows = [
  [disc(200, 137, 30), disc(211, 149, 30)],
  [mirrorOutline(disc(200, 137, 30), 287), mirrorOutline(disc(211, 149, 30), 287)],
];

function surprised() {
  return emoji(
    'surprised',
    [287, 265],
    242,
    [71, 73],
    [
      [401, 52],
      [175, 480],
    ],
    [
      path(mouth, P.navyAlt),
      overlap(mouth, teeth, P.paleBlueAlt),
      path(tongue, '#FF9098'),
      path(rightOfLine(tongue, [318, 437], [303, 468]), shade('#D43A5D', 0.6, 0.1)),
      ...brows.map(([b, less]) => cutOut(b, [less], P.navyAlt)),
      path([disc(222, 188, 38), disc(352, 188, 38)], P.navyAlt),
    ],
  );
}

export const speakerToSurprised: SourcePart = {
  range: ['speaker', 'surprised'],
  order: 'sorted',
  pictures: [
    speaker(),
    speedometer('speedometer', [P.red, '#FDDC6C', P.turquoise], { hub: [287, 384], point: [341, 307] }),
    speedometer('speedometerhigh', [P.red], { hub: [310, 384], point: [256, 307] }),
    speedometer('speedometerlow', [P.turquoise], { hub: [287, 389], point: [341, 312] }, 422, {
      recolour: { [P.mediumBlue]: P.navy },
      translate: [6, 3],
    }),
    speedometer('speedometermedium', ['#FDDC6C'], { hub: [299, 386], point: [298, 293] }),
    starPicture('staraqua', P.turquoise, P.teal),
    starPicture('starblue', P.mediumBlue, P.navy, {
      recolour: { [P.mediumBlue]: P.navy },
      gradients: {
        b: {
          stops: [
            { color: P.deepestNavy, opacity: 0.8, offset: 0 },
            { color: P.deepestNavy, opacity: 0, offset: 1 },
          ],
        },
      },
    }),
    starPicture('staryellow', P.yellowAlt, P.gold),
    storm(),
    success(),
    sun(),
    sunglasses(),
    surprised(),
  ],
};
