// Drawings of the pictures from `earthquake` to `exitenvironmentdark`; `ecofriendlyhome` and
// `education` are our light pictures for the dark variants given in this range.
import type { Point, SourcePart } from '../generator/types';
import { coin } from '../kit/figures/coin';
import { phone } from '../kit/figures/phone';
import { euroSign } from '../kit/glyphs';
import {
  arcPoint,
  bar,
  disc,
  leftOfLine,
  polygon,
  rightOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
} from '../kit/outline';
import { intersectionPath } from '../kit/shadow';
import { circle, group, highlight, longShadow, P, path, shade, shadowPath } from '../kit/paint';
import { bandArc, fade, gabledHouse, leaf, turnOutline } from './shared-shapes';

/**
 * Passed where several overlapping outlines share one path: with a non-zero fill, overlaps that
 * wind the same way stay solid, where an even-odd fill would leave gaps at the joins.
 */
const rule = { fillRule: 'nonzero' as const };
const whiteGlint = () => highlight([P.white, 0.6], [P.white, 0.2]);
const screenSheen = () => highlight([P.white, 0.5], [P.highlightTint, 0.1]);

// earthquake: a slab split by a crack, its left part heaved, a house leaning on the slope.
const leftSlab = polygon([
  [66, 362],
  [346, 290],
  [356, 330],
  [342, 356],
  [360, 420],
  [366, 444],
  [66, 444],
]);
/**
 * The heaved surface, 22 deep. Its right corner (351, 312) lies on the slab's crack edge: from
 * (346, 290) to (356, 330) the edge moves 10 across in 40 down, so 22 down gives about 351.5.
 */
const leftTop = polygon([
  [66, 362],
  [346, 290],
  [351, 312],
  [66, 384],
]);
/**
 * The left side of this block is the far wall of the crack. At y 330 it stands 24 from the left
 * slab (356 to 380), at y 420 it is 12 away, and both outlines end at (366, 444), so the crack
 * closes at the bottom. Move that point in both or in neither.
 */
const rightBlock = polygon([
  [380, 330],
  [546, 330],
  [546, 444],
  [366, 444],
  [372, 420],
  [364, 378],
  [382, 352],
]);
/**
 * Reuses the block's corners (380, 330) and (382, 352), so the strip follows the crack exactly and
 * has the same depth of 22 as the left one.
 */
const rightTop = polygon([
  [380, 330],
  [546, 330],
  [546, 352],
  [382, 352],
]);
/**
 * The pivot sits on the house's centre line, 6 above its foot and about 4 below the slab's
 * surface, which is at y 326 for x 206. Turning round it keeps the house planted on the slope.
 */
const leanFoot: Point = [206, 330];
/**
 * House parts are drawn upright and must all go through this one turn to stay aligned. The slab
 * rises 72 over 280, about 14 degrees, so at 20 the house tips further than the ground. The wall's
 * shade is cut after the turn, so its cut point is in picture coordinates.
 */
const lean = (o: Outline) => turnOutline(o, -20, leanFoot);
const quakeHouse = gabledHouse({
  cx: 206,
  foot: 336,
  half: 92,
  apex: 110,
  eave: 212,
  roof: 34,
  overhang: 28,
});
/**
 * Centred on the house (184 + 22 = 206) and ending at its foot (270 + 66 = 336), so it has to move
 * with `cx` and `foot`. The two top corners are the rounded ones.
 */
const quakeDoor = roundedRect(184, 270, 44, 66, [6, 6, 0, 0]);

// ebook: a reader with text lines, a bookmark and three buttons.
const reader = roundedRect(114, 42, 372, 516, 30);
/**
 * Inset 24 from the case at the top and sides. The strip left below runs from 474 to 558, and its
 * middle, 516, is the height of the buttons.
 */
const readerScreen = polygon([
  [138, 66],
  [462, 66],
  [462, 474],
  [138, 474],
]);
/**
 * Five rows 54 apart, at y 132 to 348. The first is shorter, like a heading; the others end at
 * 380, or 389 with the round cap, which stays clear of the bookmark at 404.
 */
const textLines = [0, 1, 2, 3, 4].map((i) =>
  bar([176, 132 + i * 54], [i === 0 ? 320 : 380, 132 + i * 54], 18),
);
const bookmark = polygon([
  [404, 66],
  [440, 66],
  [440, 176],
  [422, 160],
  [404, 176],
]);

// ecofriendlyhome: a house whose chimney sprouts two leaves.
const ecoHouse = gabledHouse({ cx: 282, foot: 522, half: 150, apex: 174, eave: 342, roof: 50, overhang: 48 });
/**
 * The foot slants down to the right, from 226 to 258, with that side of the roof. The house is
 * painted later and covers the chimney wherever the two overlap.
 */
const chimney = polygon([
  [370, 196],
  [410, 196],
  [410, 258],
  [370, 226],
]);
/**
 * Overlaps the chimney's top by 4 so that no seam shows, and juts out 10 on both sides. The tree
 * tags it `cap`, because the dark picture gives it a fill of its own instead of following the
 * recolour map.
 */
const chimneyCap = roundedRect(360, 184, 60, 16, 4);
const sproutSmall = leaf([386, 186], [330, 120], 40);
const sproutLarge = leaf([394, 186], [478, 86], 62);

// education: a blackboard on an easel with a square root of x.
const board = roundedRect(54, 54, 468, 282, 20);
/**
 * Covers the board's lowest 12 units (324 to 336), so it must be painted after the board.
 */
const ledge = roundedRect(54, 324, 468, 20, 8);
/**
 * The legs start at y 330, inside the board, and are painted before it, which hides their round
 * tops.
 */
const legs = [bar([200, 330], [136, 500], 24), bar([380, 330], [444, 500], 24)];
/**
 * Centred on the legs' lower ends at x 136 and 444 and painted over them, so the round caps
 * disappear inside the feet.
 */
const feet = [roundedRect(108, 496, 56, 32, 8), roundedRect(416, 496, 56, 32, 8)];
/**
 * The first four bars form the root, each starting where the one before it ends, so the round caps
 * make the corners. The last two cross as the x beneath the top stroke.
 */
const rootSign = [
  bar([184, 188], [206, 176], 14),
  bar([206, 176], [236, 262], 14),
  bar([236, 262], [282, 110], 14),
  bar([282, 110], [424, 110], 14),
  bar([310, 160], [388, 246], 14),
  bar([388, 160], [310, 246], 14),
];

// electricity: a wall plate with a socket face and its broken ring.
const plate = roundedRect(54, 30, 462, 462, 40);
/**
 * The centre is the plate's own: 54 + 231 and 30 + 231. The ring round it is drawn as two arcs,
 * -84 to 84 and 96 to 264 degrees, which leaves 12-degree gaps directly above and below the
 * socket.
 */
const socket = { cx: 285, cy: 261, r: 116 };

// electricmotorbike: a full-face helmet facing right, and two leaves.
// A round crown over the back of the neck, the chin bar jutting forward under the visor, the lower
// rim a straight edge that drops from the nape to the chin.
const crown = { t: 'A', c: [308, 300], rx: 212, ry: 180, t0: (2 * Math.PI) / 3, t1: 2 * Math.PI } as const;
/**
 * The crown's starting point, at 120 degrees: x = 308 - 106 = 202 and y = 300 + 156 = 456,
 * roughly. It is computed so that the rim's closing line lands exactly on the arc.
 */
const nape = arcPoint(crown, crown.t0);
/**
 * Each piece must begin where the last one ended: the crown stops at (520, 300), the front runs to
 * (540, 438), the chin arc turns to (498, 480) and the rim returns to the nape. Changing a centre
 * or radius means changing the neighbouring ends too.
 */
const shell: Outline = [
  crown,
  { t: 'L', a: [520, 300], b: [540, 438] },
  { t: 'A', c: [498, 438], rx: 42, ry: 42, t0: 0, t1: Math.PI / 2 },
  { t: 'L', a: [498, 480], b: nape },
];
// The visor: a band with a round left end at the pivot, running out over the shell's front.
const visorBand = roundedPolygon(
  [
    [296, 248],
    [600, 228],
    [600, 334],
    [296, 334],
  ],
  [42, 0, 0, 42],
);
/**
 * The band runs on to x 600, past the shell's front, so that this intersection gives the visor the
 * shell's own edge. The result is spread into a path geometry in the tree rather than handed to
 * `path` as an outline.
 */
const visor = intersectionPath(shell, visorBand);
/**
 * The clipping polygon is far larger than the helmet; what counts is its top edge, which falls
 * gently from 434 to 446 across the picture and sets where the rim begins.
 */
const rimBand = intersectionPath(
  shell,
  polygon([
    [0, 434],
    [600, 446],
    [600, 600],
    [0, 600],
  ]),
);
/**
 * Order matters: the shading in the tree picks the large leaf by index 0 and the small one by
 * index 1, each with its own cutting line.
 */
const helmetLeaves = [leaf([124, 470], [290, 318], 80), leaf([118, 470], [40, 372], 46)];

// energyefficiency: four arrow bars with the letters A to D.
const ratingBars = [
  { tip: 426, colour: P.turquoise },
  { tip: 468, colour: P.skyBlue },
  { tip: 510, colour: '#1973B8' },
  { tip: 552, colour: P.coreBlue },
].map((b, i) => {
  // Tops fall at 138, 222, 306 and 390; with bars 72 high that leaves gaps of 12. Letters 44 high
  // start 14 below the top, which centres them (14 + 44 + 14 = 72).
  const y = 138 + i * 84;
  return {
    ...b,
    y,
    outline: roundedPolygon(
      [
        [30, y],
        [b.tip - 36, y],
        [b.tip, y + 36],
        [b.tip - 36, y + 72],
        [30, y + 72],
      ],
      [8, 4, 4, 4, 8],
    ),
  };
});
/**
 * Builds a letter from strokes, with `x` as the centre line of its left stem or foot and `top` as
 * its upper edge. The strokes overlap, so the result needs the non-zero fill.
 */
function ratingLetter(letter: 'A' | 'B' | 'C' | 'D', x: number, top: number): Outline[] {
  const [h, w] = [44, 10];
  // Bars are given by their centre lines, so the ends are pulled in by half the stroke. For a top
  // of 152 this gives 157, 191 and a middle of 174.
  const [y0, y1, mid] = [top + w / 2, top + h - w / 2, top + h / 2];
  // A quarter of the 34 between the outer centre lines, 8.5, so that two bowls of diameter 17
  // stacked in the B meet exactly at the middle.
  const r = (h - w) / 4;
  switch (letter) {
    // The crossbar sits 6 below the middle. There the legs' centre lines are about 5 and 27 from
    // `x`, so its round ends are lost inside them.
    case 'A':
      return [
        bar([x, y1], [x + 16, y0], w),
        bar([x + 16, y0], [x + 32, y1], w),
        bar([x + 8, mid + 6], [x + 24, mid + 6], w),
      ];
    // The lower bowl is centred 2 further right than the upper one, and the middle and bottom bars
    // reach 14 instead of 12 to meet it.
    case 'B':
      return [
        bar([x, y0], [x, y1], w),
        bar([x, y0], [x + 12, y0], w),
        bar([x, mid], [x + 14, mid], w),
        bar([x, y1], [x + 14, y1], w),
        thickArc(x + 12, y0 + r, r, w, -90, 90),
        thickArc(x + 14, mid + r, r, w, -90, 90),
      ];
    // A three-quarter ring from 45 to 315 degrees, which leaves the opening on the right.
    case 'C':
      return [thickArc(x + 18, mid, (h - w) / 2, w, 45, 315)];
    case 'D':
      return [
        bar([x, y0], [x, y1], w),
        bar([x, y0], [x + 8, y0], w),
        bar([x, y1], [x + 8, y1], w),
        thickArc(x + 8, mid, (h - w) / 2, w, -90, 90),
      ];
  }
}

// euromedium and eurosmall: stacks of coins and a euro coin in front.
const euroCoin = (centre: Point, r: number) =>
  coin(centre, r, { highlight: whiteGlint(), sign: euroSign(centre[0], centre[1], r), face: P.yellowAlt });
/**
 * Stacks upwards from `bottom`, so index 0 is the lowest bar. With the defaults and a bottom of
 * 408 the tops are 372, 326, 280 and so on, 46 apart.
 */
const bars = (
  x: number,
  width: number,
  bottom: number,
  count: number,
  h = 36,
  gap = 10,
  radius: number | [number, number, number, number] = 8,
) => Array.from({ length: count }, (_, i) => roundedRect(x, bottom - h - i * (h + gap), width, h, radius));
/**
 * Shares bottom, height and gap with the right stack, so their rows line up. The tree takes these
 * two by index to give each a separate shadow.
 */
const leftPair = bars(60, 168, 408, 2);
const rightFour = bars(262, 168, 408, 4);
const mediumEuro = euroCoin([438, 312], 108);
const threeBars = bars(30, 252, 438, 3, 56, 9, [16, 4, 4, 16]);
/**
 * Just large enough to hide the bars' right ends: their lowest corner (282, 438) is about 161 from
 * the centre, against a radius of 162. A smaller coin or a lower stack would let it show.
 */
const smallEuro = euroCoin([354, 294], 162);

// exitenvironment: a phone with an exit arrow on a dark disc.
const exitPhone = () => phone({ centre: [294, 294], height: 480, sheen: screenSheen() });
/**
 * The head's two strokes meet at (334, 254), on the shaft's own diagonal. With its caps the arrow
 * reaches about 68 from the disc's centre and so stays within the radius of 72.
 */
const exitArrow = [
  bar([256, 332], [326, 262], 22),
  bar([334, 254], [286, 254], 22),
  bar([334, 254], [334, 302], 22),
];

/**
 * Nodes are listed from back to front, shadow first. Dark pictures swap fills by colour, by tag or
 * by gradient letter. In `earthquake` the roof turns navy, so the tagged eaves get a deeper fill
 * to stay distinct. Its shade is the third gradient in the tree and is overridden as `c`; keep
 * letters in step when gradients are added or moved.
 */
export const earthquakeToExitenvironmentdark: SourcePart = {
  range: ['earthquake', 'exitenvironmentdark'],
  order: 'sorted',
  pictures: [
    {
      name: 'earthquake',
      form: 'layered',
      tree: [
        group([
          shadowPath(
            [leftSlab, rightBlock, lean(quakeHouse.wall), lean(quakeHouse.roofBand)],
            [54, 54],
            longShadow('#1C2645'),
          ),
          path(leftSlab, P.yellow),
          path(leftOfLine(leftSlab, [240, 300], [160, 444]), whiteGlint()),
          path(leftTop, P.gold),
          path(rightBlock, P.yellow),
          path(rightTop, P.gold),
          path(quakeHouse.underside.map(lean), P.navy, { ...rule, tag: 'eaves' }),
          path(lean(quakeHouse.wall), P.mediumBlue),
          path(rightOf(lean(quakeHouse.wall), [226, 330]), shade(P.navy, 0.6)),
          path(lean(quakeDoor), P.turquoise),
          path(lean(quakeHouse.roofBand), P.coreBlue),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.lightBlue, [P.coreBlue]: P.navy },
        shapes: { eaves: { fill: P.deepestNavy } },
        gradients: {
          c: {
            stops: [
              { color: P.navy, opacity: 0.4, offset: 0 },
              { color: P.navy, opacity: 0, offset: 1 },
            ],
          },
        },
      },
    },
    {
      name: 'ebook',
      form: 'layered',
      frame: 'last',
      tree: [
        group([
          shadowPath([reader], [42, 42], longShadow()),
          path(reader, P.mediumBlue),
          path(readerScreen, P.lightBlue),
          path(textLines, P.paleBlue, rule),
          path(bookmark, P.turquoise),
          path(leftOfLine(readerScreen, [462, 66], [138, 430]), screenSheen(), { opacity: 0.5 }),
          path(
            [disc(300, 516, 22), roundedRect(196, 508, 56, 16, 8), roundedRect(348, 508, 56, 16, 8)],
            '#1973B8',
            rule,
          ),
        ]),
      ],
      dark: { recolour: { [P.mediumBlue]: P.navy, '#1973B8': P.coreBlue }, frame: 'last' },
    },
    {
      name: 'ecofriendlyhome',
      form: 'layered',
      tree: [
        group([
          shadowPath([ecoHouse.wall, ecoHouse.roofBand, chimney, chimneyCap], [60, 60], longShadow()),
          path(chimney, P.coreBlue),
          path(chimneyCap, P.lightBlue, { tag: 'cap' }),
          path([sproutSmall, sproutLarge], P.turquoise, rule),
          path(
            leftOfLine(sproutSmall, [386, 186], [330, 120]),
            fade('tealFade', [P.darkTeal, 0.5], [P.darkTeal, 0], [0.5, 1, 0.5, 0]),
          ),
          path(below20(sproutLarge), fade('tealFade', [P.darkTeal, 0.5], [P.darkTeal, 0], [1, 0.5, 0, 0.5])),
          path(ecoHouse.underside, P.navy, rule),
          path(ecoHouse.wall, P.mediumBlue),
          path(rightOf(ecoHouse.wall, [300, 522]), shade(P.navy)),
          path(roundedRect(252, 380, 60, 142, [8, 8, 0, 0]), P.turquoise),
          path(ecoHouse.roofBand, P.coreBlue),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.lightBlue, [P.coreBlue]: P.navy, [P.navy]: P.deepestNavy },
        shapes: { cap: { fill: P.mediumBlue } },
        gradients: {
          a: {
            stops: [
              { color: P.navy, opacity: 0.5, offset: 0.01 },
              { color: P.navy, opacity: 0, offset: 1 },
            ],
          },
          d: {
            stops: [
              { color: P.navy, opacity: 0.4, offset: 0 },
              { color: P.navy, opacity: 0, offset: 1 },
            ],
          },
        },
      },
    },
    {
      name: 'education',
      form: 'layered',
      tree: [
        group([
          shadowPath([board, ledge, ...legs, ...feet], [66, 72], longShadow()),
          path(legs, P.turquoise, rule),
          path(feet, P.darkTeal, rule),
          path(board, P.mediumBlue),
          path(rightOfLine(board, [430, 54], [300, 336]), shade(P.navy)),
          path(rootSign, P.paleBlue, rule),
          path(ledge, P.lightBlue),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.navy },
        gradients: {
          b: {
            stops: [
              { color: P.deepestNavy, offset: 0 },
              { color: P.deepestNavy, opacity: 0, offset: 1 },
            ],
          },
        },
      },
    },
    {
      name: 'electricity',
      form: 'layered',
      tree: [
        group([
          shadowPath([plate], [84, 84], longShadow('#1C2645')),
          path(plate, P.paleBlue),
          path(rightOfLine(plate, [470, 30], [260, 492]), shade(P.navy, 0.1)),
          path(
            [
              bandArc(socket.cx, socket.cy, 128, 24, -84, 84),
              bandArc(socket.cx, socket.cy, 128, 24, 96, 264),
            ],
            P.turquoise,
            rule,
          ),
          circle(socket.cx, socket.cy, socket.r, P.mediumBlue),
          path(
            rightOf(disc(socket.cx, socket.cy, socket.r), [socket.cx + 20, socket.cy]),
            shade(P.navy, 0.6),
          ),
          path([disc(245, 261, 18), disc(325, 261, 18)], P.navy, rule),
        ]),
      ],
    },
    {
      name: 'electricmotorbike',
      form: 'layered',
      frame: 'none',
      rootFillOnly: true,
      tree: [
        shadowPath([shell, ...helmetLeaves], [60, 60], longShadow('#182548')),
        path(shell, P.mediumBlue),
        path(rightOfLine(shell, [430, 120], [370, 480]), shade(P.navy, 0.8)),
        { type: 'shape', geometry: { kind: 'path', ...visor }, fill: P.lightBlue },
        path(
          leftOfLine(visorBand, [440, 228], [400, 334]),
          highlight([P.paleTurquoise, 1], ['#E9F8F9', 0.2]),
          { opacity: 0.5 },
        ),
        circle(334, 291, 15, P.paleBlue),
        { type: 'shape', geometry: { kind: 'path', ...rimBand }, fill: P.skyBlue },
        path(helmetLeaves, '#39CBCB', rule),
        path(
          [
            leftOfLine(helmetLeaves[0], [290, 330], [118, 470]),
            rightOfLine(helmetLeaves[1], [40, 372], [112, 470]),
          ],
          fade('tealFade', [P.darkTeal, 0.5], [P.darkTeal, 0], [0.5, 1, 0.5, 0]),
          rule,
        ),
      ],
    },
    {
      name: 'energyefficiency',
      form: 'layered',
      tree: [
        group([
          ...ratingBars.map((b) => shadowPath([b.outline], [40, 40], longShadow('#1C2645'))),
          ...ratingBars.map((b) => path(b.outline, b.colour)),
          path(
            (['A', 'B', 'C', 'D'] as const).flatMap((l, i) => ratingLetter(l, 58, ratingBars[i].y + 14)),
            P.white,
            rule,
          ),
        ]),
      ],
    },
    {
      name: 'error',
      form: 'layered',
      tree: [
        shadowPath([warningTriangle()], [90, 78], longShadow('#1A2542'), rule),
        path(warningTriangle(), P.red, rule),
        path([bar([300, 200], [300, 318], 34), disc(300, 372, 20)], P.white, rule),
      ],
    },
    {
      name: 'errorleft',
      form: 'flat',
      tree: [
        {
          type: 'group',
          clipToFrame: true,
          children: [
            shadowPath([warningTriangle(-120, 36)], [60, 48], longShadow('#1A2542')),
            path(warningTriangle(-120, 36), P.red),
            path([bar([180, 236], [180, 354], 34), disc(180, 408, 20)], P.white, rule),
          ],
        },
      ],
    },
    {
      name: 'euromedium',
      form: 'layered',
      tree: [
        group([
          shadowPath([...rightFour, ...mediumEuro.silhouette], [54, 54], longShadow()),
          shadowPath([leftPair[0]], [54, 54], longShadow()),
          shadowPath([leftPair[1]], [54, 54], longShadow()),
          path([...leftPair, ...rightFour], P.yellowAlt, rule),
          ...mediumEuro.nodes,
        ]),
      ],
    },
    {
      name: 'eurosmall',
      form: 'layered',
      tree: [
        group([
          shadowPath([...threeBars, ...smallEuro.silhouette], [84, 84], longShadow()),
          path(threeBars, P.yellowAlt, rule),
          ...smallEuro.nodes,
        ]),
      ],
    },
    {
      name: 'exitenvironment',
      form: 'layered',
      tree: [
        group([
          shadowPath(exitPhone().silhouette, [66, 66], longShadow()),
          ...exitPhone().nodes,
          circle(294, 294, 72, '#07467F'),
          path(exitArrow, P.turquoise, rule),
        ]),
      ],
      dark: { recolour: { [P.mediumBlue]: P.navy } },
    },
  ],
};

/**
 * Must stay a function declaration: the exported constant above calls it while the module loads,
 * which works through hoisting, whereas a `const` arrow would throw there. `errorleft` shifts it
 * by (-120, 36), putting a corner at x -24, hence the clip to the frame. The exclamation mark is
 * not shifted here; its numbers are moved by hand in the tree (300 to 180, 200 to 236).
 */
function warningTriangle(dx = 0, dy = 0): Outline {
  return roundedPolygon(
    [
      [300 + dx, 84 + dy],
      [504 + dx, 450 + dy],
      [96 + dx, 450 + dy],
    ],
    30,
  );
}

// The larger sprout is shaded only at its tip.
function below20(o: Outline): Outline {
  return rightOfLine(o, [470, 60], [430, 130]);
}
