// Drawings of the pictures from `football` to `graphicstabledark`.
import type { PictureSource, SourcePart } from '../generator/types';
import { house } from '../kit/figures/house';
import {
  bar,
  below,
  clockwise,
  disc,
  ellipse,
  leftOf,
  polygon,
  rightOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { intersectionPath } from '../kit/shadow';
import {
  BRIGHT_FACE,
  chartWithCoin,
  emojiFace,
  fade,
  joined,
  overlap,
  PLAIN_CHART,
  plainCoin,
  sheen,
  stops,
} from './third-share-kit';

/**
 * With no turn the first corner points straight up, since -90 degrees is up where y grows
 * downwards; the others follow clockwise in steps of 72. For centre (290, 290) and radius 78 the
 * first corner is (290, 212).
 */
const pentagon = (cx: number, cy: number, r: number, turn = 0) =>
  polygon(
    Array.from({ length: 5 }, (_, i) => {
      const a = ((turn - 90 + i * 72) * Math.PI) / 180;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
    }),
  );

/**
 * The five outer patches are whole pentagons centred just outside the ball, at 250 against a
 * radius of 240, and `overlap` keeps the part within the ball. Their extra turn of 36 degrees
 * makes one corner of each point back at the middle.
 */
function football(): PictureSource {
  const [cx, cy, r] = [290, 290, 240];
  const ball = disc(cx, cy, r);
  // Gives the point at distance `d` on the ray through corner `i` of the central pentagon, which
  // ties seams and outer patches to the same five directions. `corner(0, 170)` is (290, 120).
  const corner = (i: number, d: number) => {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    return [cx + d * Math.cos(a), cy + d * Math.sin(a)] as const;
  };
  // The seams start at 70, inside the central pentagon whose corners lie at 78, and end at 170,
  // past the outer patches' inner corners at 250 - 105 = 145. Both ends are therefore covered and
  // no gap shows at the joints.
  const seams = Array.from({ length: 5 }, (_, i) => clockwise(bar(corner(i, 70), corner(i, 170), 14)));
  return {
    name: 'football',
    form: 'layered',
    tree: [
      group([
        circle(cx + 62, cy + 62, r, longShadow()),
        circle(cx, cy, r, P.paleBlue),
        path(rightOf(ball, [cx, cy]), shade(P.navy, 0.2)),
        joined([pentagon(cx, cy, 78), ...seams], P.navy),
        ...Array.from({ length: 5 }, (_, i) => {
          const [x, y] = corner(i, 250);
          return overlap(pentagon(x, y, 105, 36 + i * 72), ball, P.navy);
        }),
      ]),
    ],
  };
}

/**
 * The doors leave y 228 to 244 free, and the turquoise strip of height 16 fills exactly that gap.
 * Moving a door edge means changing the strip and the handle heights too: 206 lies on the upper
 * door, 268 on the lower.
 */
function fridge(): PictureSource {
  const upper = roundedRect(200, 56, 200, 172, [34, 34, 6, 6]);
  const lower = roundedRect(200, 244, 200, 286, [6, 6, 34, 34]);
  const plinth = roundedRect(222, 530, 156, 26, [0, 0, 8, 8]);
  // Both door shades are cut along this one line, so the shaded edge carries on straight from the
  // upper door to the lower.
  const diagonal = [
    [400, 80],
    [200, 500],
  ] as const;
  // Takes its gradient as an argument so that the two handles each get their own. Counted in paint
  // order, the shadow and two sheens come first and the door shades are fourth and fifth, which
  // fits the dark keys `d` and `e`; reordering the nodes would upset that match.
  const handle = (y: number, g: ReturnType<typeof sheen>) => {
    const lever = [clockwise(bar([226, y], [292, y], 14)), disc(226, y, 15)];
    return [path(lever, P.yellow), path(leftOf(disc(226, y, 15), [226, y]), g)];
  };
  return {
    name: 'fridge',
    form: 'layered',
    tree: [
      group([
        shadowPath([upper, lower, plinth], [64, 44], longShadow('#1C2645')),
        path(upper, P.mediumBlue),
        path(lower, P.mediumBlue),
        rect(210, 228, 180, 16, 0, P.turquoise),
        path(plinth, P.turquoise),
        rect(250, 84, 100, 12, 6, P.paleBlue),
        ...handle(206, sheen()),
        ...handle(268, sheen()),
        path(rightOfLine(lower, diagonal[0], diagonal[1]), shade(P.navy, 0.4)),
        path(rightOfLine(upper, diagonal[0], diagonal[1]), shade(P.navy, 0.4)),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue },
      gradients: { d: fade(P.deepestNavy, 0.8), e: fade(P.deepestNavy, 0.8) },
    },
  };
}

/** One funnel tier: top and bottom edges rising to a softly rounded peak at the middle. */
function tier(top: number, bottom: number, topHalf: number, bottomHalf: number): Outline {
  // Points run clockwise from the upper left and the radii follow the same order, so the 40s fall
  // on the two middle points. `tier(82, 192, 232, 200)` has its top edge from (68, 102) over (300,
  // 82) to (532, 102), and its lower edge bends up to (300, 192).
  return roundedPolygon(
    [
      [300 - topHalf, top + 20],
      [300, top],
      [300 + topHalf, top + 20],
      [300 + bottomHalf, bottom + 20],
      [300, bottom],
      [300 - bottomHalf, bottom + 20],
    ],
    [6, 40, 6, 6, 40, 6],
  );
}

/**
 * The lowest piece ends in a point at y 540, so it is built by hand instead of with `tier`. Its
 * top at 330 keeps the same gap of 24 below the second tier, which ends at 306, as the second at
 * 216 keeps below the first at 192.
 */
function funnel(): PictureSource {
  const tiers = [
    tier(82, 192, 232, 200),
    tier(216, 306, 190, 160),
    roundedPolygon(
      [
        [148, 350],
        [300, 330],
        [452, 350],
        [300, 540],
      ],
      [6, 40, 6, 22],
    ),
  ];
  // Repeats the peak heights of `tiers`, in the same order, to place the shade cuts; a tier that
  // moves needs its entry changed here.
  const tops = [82, 216, 330];
  // The vector runs from left to right at half height, so the shade strengthens towards the right
  // edge. `first` and `last` are the offsets of the two stops.
  const grow = (colour: string, from: number, to: number, first = 0, last = 1) =>
    stops(
      'shade',
      [
        [colour, from, first],
        [colour, to, last],
      ],
      [0, 0.5, 1, 0.5],
    );
  return {
    name: 'funnel',
    form: 'layered',
    frame: 'last',
    tree: [
      group([
        ...tiers.map((t) => shadowPath([t], [60, 56], longShadow('#082146'))),
        path(tiers[0], P.mediumBlue),
        path(tiers[1], P.turquoise),
        path(tiers[2], P.skyBlue),
        path(rightOf(tiers[2], [330, tops[2]]), grow(P.navy, 0, 0.4, 0.01)),
        path(rightOf(tiers[1], [330, tops[1]]), grow(P.darkTeal, 0.1, 0.6, 0, 0.99)),
        path(rightOf(tiers[0], [330, tops[0]]), grow(P.deepestNavy, 0.1, 0.6)),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  };
}

/**
 * Mouth and teeth are ellipses centred a little above `mouthTop` and cut at that height, which
 * gives them one common straight upper edge. The mouth reaches down to 312 + 150 = 462 and the
 * teeth only to 318 + 40 = 358.
 */
function funny(): PictureSource {
  const face = emojiFace(BRIGHT_FACE);
  const mouthTop = 322;
  const mouth = below(ellipse(288, mouthTop - 10, 160, 150), mouthTop);
  const teeth = below(ellipse(288, mouthTop - 4, 140, 40), mouthTop);
  // The lower radii of 60 are half the width of 120, so the tip is a half circle. It ends at y
  // 530, well below the mouth's lowest point at 462, and so hangs out over the chin.
  const tongue = roundedRect(228, 380, 120, 150, [0, 0, 60, 60]);
  const mouthTongue = intersectionPath(tongue, ellipse(288, 400, 160, 200));
  return {
    name: 'funny',
    form: 'layered',
    tree: [
      group([
        ...face.nodes,
        circle(212, 208, 34, P.navyAlt),
        path(thickArc(366, 222, 38, 20, 200, 340), P.navyAlt),
        path(mouth, P.navyAlt),
        path(teeth, P.paleBlueAlt),
        { type: 'shape', geometry: { kind: 'path', ...mouthTongue }, fill: '#FF9098' },
        path(tongue, '#FF9098'),
        path(rightOfLine(tongue, [288, 380], [228, 520]), shade('#D43A5D', 0.4)),
        path(
          [clockwise(bar([288, 400], [288, 480], 10)), clockwise(bar([288, 400], [304, 384], 10))],
          '#D43A5D',
        ),
        overlap(
          polygon([
            [348, 322],
            [420, 322],
            [420, 380],
            [348, 350],
          ]),
          mouth,
          '#D43A5D',
        ),
      ]),
    ],
  };
}

/**
 * Paint order hides the joints: the loops reach down to y 254, behind the lid that starts at 200,
 * and the lid laps 6 units over the top of the box. Ribbon and knot are both centred on x 300,
 * midway between the loops.
 */
function gift(): PictureSource {
  const box = roundedRect(75, 272, 450, 238, [0, 0, 26, 26]);
  const lid = roundedRect(60, 200, 480, 78, [12, 12, 0, 0]);
  const loop = (cx: number) =>
    roundedPolygon(
      [
        [cx, 110],
        [cx + 72, 182],
        [cx, 254],
        [cx - 72, 182],
      ],
      10,
    );
  const loops = [loop(236), loop(364)];
  return {
    name: 'gift',
    form: 'layered',
    tree: [
      group([
        shadowPath([box, lid, ...loops], [72, 66], longShadow()),
        path(loops, P.turquoise),
        path(box, P.mediumBlue),
        path(rightOfLine(box, [330, 272], [75, 510]), shade(P.navy, 1, 0)),
        rect(270, 272, 60, 252, 0, P.turquoise),
        path(lid, P.navy),
        rect(262, 192, 76, 86, 6, P.teal),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.coreBlue }, gradients: { b: fade(P.deepestNavy, 0.8) } },
  };
}

function glassbreakage(): PictureSource {
  // Without a door the wall is free for the window. The filter below goes by position in the
  // house's node list, so a change to that order in the kit would drop a different shape.
  const figure = house({ foot: [300, 480], width: 330, shade: shade(P.navy, 0.6), door: false });
  // The house without its wall shade: wedges, wall, roof.
  const houseNodes = figure.nodes.filter((_, i) => i !== 2);
  // Two columns and two rows, with 16 units between columns and 12 between rows; the wall showing
  // through forms the window bars.
  const panes = [
    roundedRect(180, 300, 112, 80, 4),
    roundedRect(308, 300, 112, 80, 4),
    roundedRect(180, 392, 112, 76, 4),
    roundedRect(308, 392, 112, 76, 4),
  ];
  // A function, so that the two glints get separate gradients; they come after the shadow in the
  // tree and fit the dark keys `b` and `c`.
  const glint = () => highlight([P.white, 0.5], ['#EBF4F5', 0]);
  // All points stay within the upper right pane, x 308 to 420 and y 300 to 380, so no clipping is
  // needed. The crack runs from the pane's top right corner to a tip at (312, 378).
  const crack = polygon([
    [420, 300],
    [406, 300],
    [380, 322],
    [392, 336],
    [346, 352],
    [356, 364],
    [312, 378],
    [340, 358],
    [330, 346],
    [372, 330],
    [362, 318],
  ]);
  return {
    name: 'glassbreakage',
    form: 'layered',
    tree: [
      group([
        shadowPath(figure.silhouette, [64, 64], longShadow()),
        ...houseNodes,
        path(panes, P.lightBlue),
        path(crack, P.navy),
        path(leftOf(panes[0], [220, 340]), glint()),
        path(
          polygon([
            [184, 396],
            [210, 396],
            [184, 460],
          ]),
          glint(),
        ),
      ]),
    ],
    dark: {
      recolour: {
        [P.navy]: P.deepestNavy,
        [P.mediumBlue]: P.lightBlue,
        [P.coreBlue]: P.navy,
        [P.lightBlue]: P.coreBlue,
      },
      gradients: {
        b: {
          stops: [
            { color: P.white, opacity: 0.5, offset: 0 },
            { color: P.white, opacity: 0, offset: 1 },
          ],
        },
        c: {
          stops: [
            { color: P.white, opacity: 0.5, offset: 0 },
            { color: P.white, opacity: 0, offset: 1 },
          ],
        },
      },
    },
  };
}

/**
 * Ears are placed 174 units either side of x 290 and painted before the head, which covers their
 * inner parts and leaves only the outer rims showing.
 */
function gorilla(): PictureSource {
  const head = [disc(290, 250, 172), roundedRect(112, 250, 356, 280, [0, 0, 110, 110])];
  const ears = [disc(116, 268, 56), disc(464, 268, 56)];
  // The brow piece ends at y 330 and the muzzle's ellipse starts at 320; this overlap lets
  // `joined` make one face of them.
  const faceShape = [
    polygon([
      [184, 246],
      [396, 246],
      [392, 330],
      [188, 330],
    ]),
    ellipse(290, 420, 162, 100),
  ];
  return {
    name: 'gorilla',
    form: 'layered',
    tree: [
      group([
        shadowPath([...head, ...ears], [60, 52], longShadow('#1A2746')),
        path(ears, P.navy),
        circle(104, 268, 26, P.turquoise),
        circle(476, 268, 26, P.turquoise),
        joined(head, P.mediumBlue),
        path(
          head.map((o) => rightOf(o, [290, 320])),
          shade(P.navy, 0.4, 0.1),
        ),
        joined(faceShape, P.paleBlue),
        path([thickArc(236, 262, 28, 14, 20, 160), thickArc(344, 262, 28, 14, 20, 160)], P.navy),
        circle(270, 392, 13, P.navy),
        circle(310, 392, 13, P.navy),
      ]),
    ],
  };
}

/**
 * Entries stand in alphabetical order, as `order` says, and a new one has to be slotted in by
 * name. The range ends on a dark name, while the list holds only the light one, with its dark
 * colours in `dark`.
 */
export const footballToGraphicstabledark: SourcePart = {
  range: ['football', 'graphicstabledark'],
  order: 'sorted',
  pictures: [
    football(),
    fridge(),
    funnel(),
    funny(),
    gift(),
    glassbreakage(),
    gorilla(),
    {
      name: 'graphicstable',
      form: 'layered',
      frame: 'last',
      // The plain-coin chart with the stable trend's bars.
      tree: [group(chartWithCoin(PLAIN_CHART, [1, 0.93, 1], plainCoin(451, 205)))],
      dark: { recolour: { [P.mediumBlue]: P.navy } },
    },
  ],
};
