// Drawings of the pictures from `vimeo` to `weary`: a bubble with a script v, a phone dealing a
// card, a voice-level mark, a volcano, a ballot box, a flooded house, a watermelon and a weary face.
import type { PictureSource, Point, SourcePart } from '../generator/types';
import { speechBubble } from '../kit/figures/bubble';
import {
  above,
  bar,
  below,
  bounds,
  clockwise,
  disc,
  ellipse,
  leftOfLine,
  polygon,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
} from '../kit/outline';
import { group, longShadow, P, path, rect } from '../kit/paint';
import {
  drawn,
  fitted,
  fromRight,
  fromUpperLeft,
  glint,
  stops,
  vectorToLine,
} from './tipsforeigncurrency-youtubedark-shapes';

/**
 * Builds eight pictures, one function each, and lists them in `vimeoToWeary` when the module
 * loads. Builders place outlines by fixed coordinates, cut shade and light from them along slanted
 * lines, and hand the layers to `drawn` from back to front. Dark variants swap a colour wherever
 * it occurs, or address a tagged shape where its colour is shared. `darkShade` supplies the deeper
 * stops for gradient `b`, the main shade in the pictures that use it.
 */
const darkShade = (from: number, to = 0) => ({ b: { stops: stops(P.deepestNavy, from, to) } });

function vimeo(): PictureSource {
  const bubble = speechBubble({ x: 69, y: 92, width: 462, height: 346 }, 515, 455, 35);
  // The strokes share their joints, such as (282, 330) and (300, 348), and overlap there. Turning
  // them all clockwise lets the nonzero fill cover the overlaps, and `fitted` then sets the whole
  // letter into one box.
  const v = fitted(
    [
      thickArc(222, 222, 16, 26, 200, 330),
      bar([234, 213], [282, 330], 30),
      bar([282, 330], [300, 348], 28),
      bar([300, 348], [372, 226], 30),
      thickArc(350, 222, 30, 26, -20, 60),
    ].map((o) => clockwise(o)),
    [190, 176, 212, 180],
  );
  return drawn({
    name: 'vimeo',
    silhouette: [bubble],
    offset: [69, 71],
    nodes: [
      path(bubble, P.mediumBlue),
      path(rightOfLine(bubble, [412, 92], [168, 438]), fromRight(stops(P.navy, 0.6, 0))),
      path(v, P.paleBlue, { fillRule: 'nonzero' }),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: darkShade(0.6) },
  });
}

function virtualcard(): PictureSource {
  const phone = roundedRect(87, 52, 273, 484, 26);
  const screen = roundedRect(87, 113, 273, 362, 0);
  const card = roundedRect(216, 163, 296, 256, [0, 24, 24, 0]);
  // Phone and card have the same blue, so a recolouring by colour would change both; the `phone`
  // tag lets the dark variant reach the phone alone. The card is painted over the slot, and the
  // last strip darkens its first 14 units, where it leaves the slot.
  return drawn({
    name: 'virtualcard',
    silhouette: [phone],
    offset: [64, 64],
    shadow: longShadow('#002149'),
    nodes: [
      path(phone, '#0065AA', { tag: 'phone' }),
      path(screen, '#00A7EC'),
      path(
        leftOfLine(screen, [360, 229], [226, 475]),
        fromUpperLeft([
          { color: P.white, opacity: 0.5, offset: 0 },
          { color: '#EAF5F6', opacity: 0.1, offset: 1 },
        ]),
        { opacity: 0.5 },
      ),
      path(roundedRect(216, 141, 14, 300, 7), P.navyAlt),
      path(card, '#0065AA'),
      path(rightOfLine(card, [367, 163], [231, 419]), fromRight(stops(P.navyAlt, 0.6, 0))),
      rect(216, 199, 296, 42, 0, P.navyAlt, { opacity: 0.6 }),
      path(roundedRect(216, 321, 233, 37, [0, 3, 3, 0]), P.white),
      rect(216, 163, 14, 256, 0, P.navyAlt, { opacity: 0.3 }),
    ],
    // Ours: the phone in the navy that topupdark gives its phone; the card keeps its blue.
    dark: { shapes: { phone: { fill: P.navy } } },
  });
}

function voicerecognition(): PictureSource {
  const face = disc(300, 300, 230);
  // Pairs of x and full height. The centre line is 14 shorter at both ends, half the thickness of
  // 28: height 272 gives a line from y 177 to 421. A height below 28 would turn the line upside
  // down.
  const bars = [
    [178, 88],
    [239, 149],
    [301, 272],
    [362, 149],
    [423, 88],
  ].map(([x, h]) => bar([x, 299 - h / 2 + 14], [x, 299 + h / 2 - 14], 28));
  return drawn({
    name: 'voicerecognition',
    silhouette: [face],
    offset: [70, 68],
    nodes: [
      path(face, P.mediumBlue),
      path(rightOfLine(face, [408, 97], [192, 503]), fromRight(stops(P.navy, 1, 0))),
      path(bars, P.turquoise),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: darkShade(1) },
  });
}

function volcaniceruption(): PictureSource {
  const cone = polygon([
    [211, 163],
    [320, 163],
    [478, 438],
    [53, 438],
  ]);
  // Radii match the points by position, 14 of each, so a point added or removed needs the same
  // change in the second list.
  const cap = roundedPolygon(
    [
      [209, 154],
      [322, 154],
      [363, 222],
      [344, 230],
      [334, 256],
      [325, 260],
      [316, 256],
      [300, 214],
      [270, 200],
      [240, 202],
      [224, 214],
      [214, 218],
      [205, 214],
      [187, 190],
    ],
    [2, 2, 6, 12, 8, 8, 8, 20, 20, 12, 8, 8, 8, 4],
  );
  const stream = roundedPolygon(
    [
      [369, 240],
      [380, 242],
      [428, 346],
      [411, 368],
      [394, 348],
    ],
    [3, 3, 15, 15, 12],
  );
  const lit = leftOfLine(cap, [286, 154], [187, 218]);
  // The column overlaps the part above it between y 90 and 97, so the pieces wind the same way and
  // are filled nonzero.
  const smoke = [
    roundedRect(252, 90, 28, 68, 0),
    roundedRect(182.5, 56, 167, 41, [0, 0, 24, 24]),
    roundedRect(125, 28, 281, 28, 14),
  ].map(clockwise);
  const ground = roundedRect(39, 405, 451, 46, 23);
  // The shade's tip at (325, 171) lies on the cone's right edge, so the triangle stays within the
  // cone. The ground goes last and hides the cone's foot at y 438, as it spans 405 to 451.
  return drawn({
    name: 'volcaniceruption',
    silhouette: [cone, cap, stream, ...smoke, ground],
    offset: [110, 87],
    shadow: longShadow('#1C2645'),
    nodes: [
      path(cone, P.mediumBlue),
      path(
        polygon([
          [325, 171],
          [478, 438],
          [172, 438],
        ]),
        fromRight(stops(P.navy, 0.5, 0.1)),
      ),
      path([cap, stream], '#EB5E62', { fillRule: 'nonzero' }),
      path(
        lit,
        glint(
          [
            { color: P.white, offset: 0 },
            { color: '#E7F6F7', opacity: 0.2, offset: 1 },
            { color: P.white, opacity: 0.5, offset: 1 },
          ],
          [0, 0, 0.62, 0.62],
        ),
        { opacity: 0.5 },
      ),
      path(smoke, P.paleBlue, { fillRule: 'nonzero' }),
      path(ground, P.turquoise),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: darkShade(0.8) },
  });
}

function vote(): PictureSource {
  const box = roundedRect(59, 249, 475, 273, [0, 0, 14, 14]);
  const envelope = roundedPolygon(
    [
      [135, 180],
      [349, 1],
      [457, 130],
      [244, 309],
    ],
    4,
  );
  const facet = polygon([
    [457, 130],
    [244, 309],
    [289, 146],
  ]);
  const flap = roundedPolygon(
    [
      [135, 180],
      [349, 1],
      [318, 182],
    ],
    [0, 0, 8],
  );
  const lid = roundedRect(47, 213, 498, 36, 4);
  // The envelope is painted twice: tagged base shapes, then a group of lighter copies blended as a
  // whole at 0.4. The dark variant changes the tagged shapes and leaves the tint over them as it
  // is. The facet's share in that tint is small, 0.29 * 0.4, or about 0.12. The lid follows later
  // so that it crosses in front of the envelope.
  return drawn({
    name: 'vote',
    silhouette: [box, envelope, lid],
    offset: [49, 69],
    nodes: [
      path(box, P.paleBlue),
      path(envelope, P.mediumBlue, { tag: 'envelope' }),
      path(facet, P.coreBlue, { opacity: 0.75, tag: 'facet' }),
      path(flap, P.coreBlue, { tag: 'flap' }),
      group(
        [path(envelope, P.lightBlue), path(facet, P.mediumBlue, { opacity: 0.29 }), path(flap, P.mediumBlue)],
        { fillRule: 'nonzero', opacity: 0.4 },
      ),
      path(lid, P.turquoise),
      path(rightOfLine(box, [375, 249], [229, 522]), fromRight(stops(P.navy, 0.1, 0))),
      path(roundedRect(59, 474, 475, 47, [0, 0, 14, 14]), P.mediumBlue, { opacity: 0.36 }),
    ],
    dark: {
      translate: [0, -1],
      shapes: {
        envelope: { fill: P.navy },
        facet: { fill: P.deepestNavy, opacity: 0.5 },
        flap: { fill: P.deepestNavy },
      },
    },
  });
}

function waterdamagehome(): PictureSource {
  const roof = [bar([86, 252], [301, 103], 40), bar([301, 103], [516, 252], 40)].map(clockwise);
  const wall = roundedPolygon(
    [
      [126, 240],
      [301, 130],
      [476, 240],
      [476, 488],
      [126, 488],
    ],
    [0, 0, 0, 4, 4],
  );
  const inside = polygon([
    [139, 246],
    [301, 144],
    [463, 246],
    [463, 476],
    [139, 476],
  ]);
  // The water begins and ends on the floor corners of `inside`, (139, 476) and (463, 476), and
  // keeps to its side walls. A change to the room has to be repeated here and in `lit`, which
  // shares its left side.
  const water = roundedPolygon(
    [
      [139, 476],
      [139, 392],
      [200, 362],
      [278, 393],
      [415, 338],
      [463, 348],
      [463, 476],
    ],
    [0, 0, 60, 70, 60, 0, 0],
  );
  const lit = polygon([
    [301, 144],
    [139, 246],
    [139, 476],
    [229, 476],
    [379, 194],
  ]);
  // The vector is worked out against the bounds of the lit piece, not of the room, so it must be
  // computed anew whenever `lit` changes, as it is here.
  const litVector = vectorToLine(bounds([lit]), [175, 476], [252, 423]);
  // Roof and water are both `P.coreBlue`. The `roof` tag lets the dark variant turn the roof navy
  // while the water keeps its blue.
  return drawn({
    name: 'waterdamagehome',
    silhouette: [...roof, wall],
    offset: [64, 64],
    nodes: [
      path(
        polygon([
          [77, 272],
          [301, 130],
          [525, 272],
          [301, 303],
        ]),
        P.navy,
        { tag: 'eaves' },
      ),
      path(roof, P.coreBlue, { fillRule: 'nonzero', tag: 'roof' }),
      path(wall, P.paleBlue),
      path(inside, P.lightBlue),
      path(water, P.coreBlue),
      path(lit, glint(stops(P.white, 0.5, 0), litVector), { opacity: 0.5 }),
    ],
    dark: {
      shapes: { eaves: { fill: P.deepestNavy }, roof: { fill: P.navy } },
      gradients: {
        b: {
          stops: [
            { color: P.white, opacity: 0.5, offset: 0 },
            { color: '#E7F6F7', opacity: 0.2, offset: 1 },
            { color: P.white, opacity: 0.5, offset: 1 },
          ],
        },
      },
    },
  });
}

function watermelon(): PictureSource {
  // The cut at 174 goes through the disc's centre and leaves the lower half. Rind, pale layer and
  // flesh share this line and are stacked from large to small, so no rings are needed: at the
  // bottom they end at y 418, 390 and 375.
  const rind = below(disc(294, 174, 244), 174);
  const flesh = below(disc(294, 174, 201), 174);
  // `x` and `top` are the seed's tip; it widens to 17 over a height of 24.
  const seed = (x: number, top: number) =>
    roundedPolygon(
      [
        [x, top],
        [x + 8.5, top + 24],
        [x - 8.5, top + 24],
      ],
      [1, 5, 5],
    );
  // The lower row sits in the gaps of the upper one: 207 is about midway between 163 and 250.
  const seeds = [
    ...[163, 250, 338, 425].map((x) => seed(x, 219)),
    ...[207, 294, 381].map((x) => seed(x, 277)),
  ];
  return drawn({
    name: 'watermelon',
    silhouette: [rind],
    offset: [62, 62],
    shadow: longShadow('#1A2746'),
    nodes: [
      path(rind, P.mediumBlue),
      path(below(ellipse(294.5, 174, 221.5, 216), 174), P.paleTurquoise),
      path(flesh, '#E87D8E'),
      path(rightOfLine(flesh, [337, 174], [235, 366]), fromRight(stops('#D44B50', 0.4, 0.1))),
      path(seeds, P.coreBlue),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  });
}

function weary(): PictureSource {
  const face = disc(287, 266, 243);
  // Two half ellipses with the same flat top at y 130. The evenodd fill keeps the band between
  // them, 13 wide at the sides and 15 at the bottom, which reads as a drooping eye.
  const eye = (cx: number) => [below(ellipse(cx, 130, 38, 34), 130), below(ellipse(cx, 130, 25, 19), 130)];
  // Eight points and eight radii, matched by position; the large radii of 60 and 80 bend the
  // middle of the upper and lower lip.
  const mouth = roundedPolygon(
    [
      [198, 232],
      [287, 237],
      [376, 232],
      [388, 300],
      [376, 331],
      [287, 318],
      [198, 331],
      [186, 300],
    ] as Point[],
    [6, 60, 6, 40, 20, 80, 20, 40],
  );
  return drawn({
    name: 'weary',
    silhouette: [face],
    offset: [70, 70],
    shadow: longShadow('#142649'),
    nodes: [
      path(face, P.faceYellow),
      path(leftOfLine(face, [402, 52], [175, 481]), fromUpperLeft(stops(P.white, 0.6, 0.2))),
      path([...eye(221), ...eye(353)], P.navyAlt, { fillRule: 'evenodd' }),
      path(mouth, P.navyAlt),
      path(above(ellipse(287, 237, 64, 29), 237), P.paleBlueAlt),
      path(above(ellipse(287.5, 322, 44.5, 15), 322), '#FF9098'),
    ],
  });
}

/**
 * The builders run here, once, on import. Entries follow the alphabetical order of the names,
 * which `order` declares, and `range` names the first and last of them.
 */
export const vimeoToWeary: SourcePart = {
  range: ['vimeo', 'weary'],
  order: 'sorted',
  pictures: [
    vimeo(),
    virtualcard(),
    voicerecognition(),
    volcaniceruption(),
    vote(),
    waterdamagehome(),
    watermelon(),
    weary(),
  ],
};
