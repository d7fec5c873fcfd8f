// Drawings of the pictures from `expandedprotectionandtheft` to `flower` beside the three that prove
// the sheet, bubble and badge figures in the same Part.
import type { Outline } from '../kit/outline';
import type { PictureSource, Point } from '../generator/types';
import { sheet } from '../kit/figures/sheet';
import {
  bar,
  disc,
  ellipse,
  leftOf,
  leftOfLine,
  rightOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  thickArc,
} from '../kit/outline';
import { intersectionPath } from '../kit/shadow';
import { circle, group, highlight, longShadow, P, path, shade, shadowPath } from '../kit/paint';
import { bandArc, fade, leaf, turnOutline } from './shared-shapes';

const rule = { fillRule: 'nonzero' as const };
/**
 * Stops for dark shades, fading from the given opacity to nothing. A start of 1 leaves the opacity
 * key out instead of writing it as 1.
 */
const deepest = (from: number) => [
  { color: P.deepestNavy, ...(from === 1 ? {} : { opacity: from }), offset: 0 },
  { color: P.deepestNavy, opacity: 0, offset: 1 },
];
const tealHalf = () => fade('tealFade', [P.darkTeal, 0.5], [P.darkTeal, 0], [0.5, 1, 0.5, 0]);

// expandedprotectionandtheft: a lit beacon on its base and plinth.
const dome = roundedRect(138, 90, 324, 312, [162, 162, 0, 0]);
/**
 * The centre (300, 252) is that of the dome's round top, 90 + 162 down, so the beams run parallel
 * to it. Negative angles lie above the centre; the breaks are 10 and 18 degrees wide.
 */
const beams = [
  bandArc(300, 252, 206, 30, -178, -156),
  bandArc(300, 252, 206, 30, -146, -108),
  bandArc(300, 252, 206, 30, -90, -8),
];
/**
 * Overlaps the dome by 6 above and the plinth by 2 below. Painting in the order dome, base, plinth
 * hides these joins.
 */
const beaconBase = roundedPolygon(
  [
    [126, 396],
    [474, 396],
    [504, 462],
    [96, 462],
  ],
  [20, 20, 6, 6],
);
const plinth = roundedRect(64, 460, 472, 44, 10);

// exportmovements: a written page with an arrow badge.
const statement = sheet(
  { x: 144, y: 108, width: 306, height: 402 },
  { fold: 96, shade: shade(P.navy, 0.1), shadeFrom: [144, 510], page: P.paleBlueAlt },
);
/**
 * The lines keep 40 from the page's sides (184 and 410). The first two stop at 262, and the
 * full-width ones begin at y 262, past the fold's depth of 108 + 96 = 204.
 */
const statementLines = [
  bar([184, 160], [262, 160], 16),
  bar([184, 192], [262, 192], 16),
  bar([184, 262], [410, 262], 16),
  bar([184, 296], [410, 296], 16),
  bar([184, 330], [410, 330], 16),
  bar([184, 398], [410, 398], 16),
  bar([318, 432], [410, 432], 16),
];
/**
 * Close to the page's lower right corner (450, 510), so the badge hangs over the edge. That is why
 * the shadow takes its disc as well as the sheet.
 */
const badgeCentre: Point = [446, 500];
/**
 * The shaft runs 10 units into the head, and the non-zero fill merges them. All points are offsets
 * from the badge's centre, so the arrow moves with it.
 */
const rightArrow = [
  bar([badgeCentre[0] - 34, badgeCentre[1]], [badgeCentre[0] + 18, badgeCentre[1]], 16),
  roundedPolygon(
    [
      [badgeCentre[0] + 8, badgeCentre[1] - 28],
      [badgeCentre[0] + 40, badgeCentre[1]],
      [badgeCentre[0] + 8, badgeCentre[1] + 28],
    ],
    4,
  ),
];

// farming: a tractor facing left.
const smallWheel = { cx: 170, cy: 440, r: 72 };
/**
 * Centre height and radius belong together: the wheels reach down to 515 and 512, so that both
 * appear to stand on one ground.
 */
const bigWheel = { cx: 412, cy: 404, r: 111 };
const hood = roundedRect(96, 300, 236, 100, [30, 6, 6, 16]);
const cab = roundedPolygon(
  [
    [350, 176],
    [506, 176],
    [506, 400],
    [300, 400],
    [300, 304],
  ],
  [6, 6, 6, 6, 10],
);
/**
 * The front edge slants almost like the cab's, leaving a pillar of about 22 at the top (342 to
 * 364) and 23 at the bottom; the rear pillar is 22 too.
 */
const cabWindow = roundedPolygon(
  [
    [364, 196],
    [484, 196],
    [484, 292],
    [328, 292],
  ],
  6,
);
const roof = roundedRect(320, 158, 210, 24, 8);
/**
 * The pipe starts 4 below the hood's top edge and is painted before the hood, which hides its
 * round lower end.
 */
const exhaust = [bar([240, 304], [240, 220], 16), bar([240, 220], [222, 204], 16)];
/**
 * Uses the wheel's centre, so it follows the tyre if the wheel is moved. The arc passes over the
 * top, from 6 degrees below the horizontal on the left to 4 above it on the right.
 */
const mudguard = bandArc(bigWheel.cx, bigWheel.cy, 132, 28, -186, -4);
const mudguardLining = bandArc(bigWheel.cx, bigWheel.cy, 116, 8, -186, -4);

// fingerprint: broken ridges on a round badge.
const fp = { cx: 285, cy: 285, r: 237 };
// Nested ridges opening downwards, their ends running on down the sides, broken in places.
const ridgeCentre: Point = [fp.cx, fp.cy + 24];
/**
 * The ridges share a centre 24 below the badge's, which leaves room for the arches above it. Radii
 * of 118, 78 and 38 with a stroke of 28 keep 12 clear between neighbours.
 */
const ridge = (r: number, a0: number, a1: number) => thickArc(ridgeCentre[0], ridgeCentre[1], r, 28, a0, a1);
const ridges = [
  ridge(118, -200, -112),
  ridge(118, -92, 22),
  ridge(78, -212, -140),
  ridge(78, -118, 30),
  ridge(38, -196, 16),
  bar([fp.cx, ridgeCentre[1] + 40], [fp.cx, ridgeCentre[1] + 96], 28),
];
/**
 * A point on the badge's rim. The shade is cut between -60 and 120 degrees, about (403, 80) and
 * (167, 490); being 180 degrees apart they span a diameter, so exactly half the disc is shaded.
 */
const at = (deg: number): Point => [
  fp.cx + fp.r * Math.cos((deg * Math.PI) / 180),
  fp.cy + fp.r * Math.sin((deg * Math.PI) / 180),
];

// fish: flat planes, swimming right.
const body = ellipse(340, 300, 210, 92);
const headDisc = disc(600, 300, 282);
/**
 * The disc's left edge is at x 318, so the intersection keeps the front of the body and gives the
 * head a curved rear edge.
 */
const head = intersectionPath(body, headDisc);
/**
 * Cut by the slanted line first and by the same disc second, so that the shade cannot spill past
 * the head onto the body.
 */
const headShade = intersectionPath(rightOfLine(body, [600, 250], [420, 400]), headDisc);
const upperLobe = roundedPolygon(
  [
    [156, 300],
    [44, 196],
    [78, 300],
  ],
  [4, 8, 4],
);
/**
 * Mirrors the upper lobe about y 300, but its points come in another order, so the radii do too:
 * the 8 must stay with the outer tip.
 */
const lowerLobe = roundedPolygon(
  [
    [156, 300],
    [78, 300],
    [44, 404],
  ],
  [4, 4, 8],
);
/**
 * One shape serves as the fin above and below. It is painted before the body, which hides its
 * middle and its front edge (226 to 374, within the body's 208 to 392).
 */
const fin = roundedPolygon(
  [
    [166, 132],
    [324, 226],
    [324, 374],
    [166, 456],
    [232, 300],
  ],
  [12, 10, 10, 12, 10],
);

// flag: drawn upright from the pole's foot, then tilted 28° to the right.
const FOOT: Point = [60, 480];
/**
 * Parts are laid out upright and share this turn. The cloth's shade is cut before turning, so its
 * straight edge tilts with the flag.
 */
const tilt = (o: Outline) => turnOutline(o, 28, FOOT);
const cloth = roundedRect(60, 80, 300, 200, 16);
/**
 * Its top 14 units lie behind the cloth, which ends at 280 and is painted later; the fold roll
 * then covers the join.
 */
const lowerPanel = roundedRect(214, 266, 140, 96, [0, 0, 12, 12]);
/**
 * Centred on x 60 and ending at y 480, so the pivot is the middle of the pole's foot and that
 * point stays put.
 */
const pole = tilt(roundedRect(50, 100, 20, 380, [0, 0, 10, 10]));
const flagParts = {
  cloth: tilt(cloth),
  panel: tilt(lowerPanel),
  shade: tilt(rightOfLine(cloth, [230, 0], [230, 600])),
  cornerRoll: tilt(disc(66, 272, 16)),
  foldRoll: tilt(roundedRect(204, 268, 160, 22, 11)),
};

// flower: a tulip with its stem and two leaves.
const frontPetal = roundedPolygon(
  [
    [190, 100],
    [294, 190],
    [398, 100],
    [420, 252],
    [294, 360],
    [168, 252],
  ],
  [8, 14, 8, 80, 70, 80],
);
const leftPetal = leaf([270, 340], [140, 74], 140);
/**
 * Mirrors the left petal about x 294, with bases 24 and tips 154 to either side. The front petal
 * is painted last and covers both bases.
 */
const rightPetal = leaf([318, 340], [448, 74], 140);
/**
 * Starts at y 330, above the front petal's lower end, and is painted first, so its round top stays
 * hidden behind the flower.
 */
const stem = bar([294, 330], [294, 540], 22);
const leftLeaf = leaf([290, 540], [184, 438], 62);
/**
 * The shading cuts in the tree repeat both leaves' end points, tip first, to split each one
 * lengthwise. Change a leaf here and its cut must follow.
 */
const rightLeaf = leaf([298, 530], [446, 378], 84);

/**
 * In `farming` the wheels and the roof are all navy. The wheels carry tags so that the dark
 * picture can deepen them while the roof keeps its colour, which a recolour entry for navy could
 * not do.
 */
export const expandedprotectionandtheftToFlowerOthers: PictureSource[] = [
  {
    name: 'expandedprotectionandtheft',
    form: 'layered',
    tree: [
      group([
        shadowPath([dome, ...beams, beaconBase, plinth], [70, 70], longShadow('#1C2645')),
        path(dome, P.yellow),
        path(beams, P.yellow, rule),
        path(leftOf(dome, [280, 260]), highlight([P.white, 0.5], [P.white, 0])),
        path(beaconBase, P.mediumBlue),
        path(rightOf(beaconBase, [380, 396]), shade(P.navy, 0.6, 0.2)),
        path(plinth, P.navy),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.navy, [P.navy]: P.deepestNavy },
      gradients: { c: { stops: deepest(1) } },
    },
  },
  {
    name: 'exportmovements',
    form: 'layered',
    tree: [
      group([
        shadowPath(
          [...statement.silhouette, disc(badgeCentre[0], badgeCentre[1], 69)],
          [55, 55],
          longShadow(),
        ),
        ...statement.nodes,
        ...statement.foldNodes,
        path(statementLines, '#4AA3E3', { ...rule, opacity: 0.35 }),
        circle(badgeCentre[0], badgeCentre[1], 69, P.yellow),
        path(rightArrow, P.white, rule),
      ]),
    ],
  },
  {
    name: 'farming',
    form: 'layered',
    tree: [
      group([
        shadowPath(
          [
            disc(smallWheel.cx, smallWheel.cy, smallWheel.r),
            disc(bigWheel.cx, bigWheel.cy, bigWheel.r),
            hood,
            cab,
            roof,
            mudguard,
            ...exhaust,
          ],
          [70, 70],
          longShadow(),
        ),
        path(cab, P.mediumBlue),
        path(cabWindow, P.lightBlue),
        path(
          leftOfLine(rightOfLine(cabWindow, [400, 196], [340, 292]), [450, 196], [390, 292]),
          highlight([P.paleTurquoise, 1], ['#E9F8F9', 0.2]),
          { opacity: 0.5 },
        ),
        path(roof, P.navy),
        path(exhaust, P.paleBlue, rule),
        path(hood, P.mediumBlue),
        path(rightOfLine(hood, [262, 300], [262, 400]), shade(P.navy, 0.3, 0.1)),
        circle(112, 330, 12, P.paleBlue),
        circle(smallWheel.cx, smallWheel.cy, smallWheel.r, P.navy, { tag: 'smallWheel' }),
        circle(smallWheel.cx, smallWheel.cy, 26, P.paleBlue),
        circle(bigWheel.cx, bigWheel.cy, bigWheel.r, P.navy, { tag: 'bigWheel' }),
        circle(bigWheel.cx, bigWheel.cy, 40, P.paleBlue),
        path(mudguard, P.turquoise),
        path(mudguardLining, P.darkTeal),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue },
      shapes: { smallWheel: { fill: P.deepestNavy }, bigWheel: { fill: P.deepestNavy } },
      gradients: {
        c: {
          stops: [
            { color: P.deepestNavy, opacity: 0.8, offset: 0 },
            { color: P.deepestNavy, opacity: 0, offset: 1 },
          ],
        },
      },
    },
  },
  {
    name: 'fingerprint',
    form: 'layered',
    tree: [
      group([
        circle(fp.cx + 78, fp.cy + 78, fp.r, longShadow()),
        circle(fp.cx, fp.cy, fp.r, P.mediumBlue),
        path(rightOfLine(disc(fp.cx, fp.cy, fp.r), at(-60), at(120)), shade(P.navy)),
        path(ridges, P.turquoise, rule),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: { stops: deepest(1) } } },
  },
  {
    name: 'fish',
    form: 'layered',
    tree: [
      group([
        shadowPath([body, fin, upperLobe, lowerLobe], [70, 70], longShadow('#1A2746')),
        path(fin, P.turquoise),
        path(upperLobe, P.navy),
        path(lowerLobe, P.mediumBlue),
        path(body, P.mediumBlue),
        { type: 'shape', geometry: { kind: 'path', ...head }, fill: P.lightBlue },
        {
          type: 'shape',
          geometry: { kind: 'path', ...headShade },
          fill: fade('shade', [P.coreBlue, 0.2], [P.coreBlue, 0]),
        },
        circle(474, 284, 14, P.navy),
      ]),
    ],
  },
  {
    name: 'flag',
    form: 'layered',
    tree: [
      group([
        shadowPath([pole, flagParts.cloth, flagParts.panel, flagParts.foldRoll], [61, 61], longShadow()),
        path(flagParts.panel, P.coreBlue),
        path(pole, P.turquoise),
        path(flagParts.cloth, P.mediumBlue),
        path(flagParts.shade, fade('shade', [P.navy, 0.4], [P.navy, 0])),
        path([flagParts.cornerRoll, flagParts.foldRoll], P.navy, rule),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue },
      gradients: {
        b: {
          stops: [
            { color: P.deepestNavy, opacity: 0.8, offset: 0 },
            { color: P.deepestNavy, opacity: 0, offset: 1 },
          ],
        },
      },
    },
  },
  {
    name: 'flower',
    form: 'layered',
    tree: [
      group([
        shadowPath([leftPetal, rightPetal, frontPetal, stem, leftLeaf, rightLeaf], [61, 61], longShadow()),
        path(stem, P.darkTeal),
        path([leftLeaf, rightLeaf], '#39CBCB', rule),
        path(
          [leftOfLine(leftLeaf, [184, 438], [290, 540]), rightOfLine(rightLeaf, [446, 378], [298, 530])],
          tealHalf(),
          rule,
        ),
        path(leftPetal, '#F2969A'),
        path(rightPetal, '#C1475F'),
        path(frontPetal, '#EB5E62'),
        path(rightOf(frontPetal, [320, 260]), fade('shade', ['#D44B50', 0.8], ['#D44B50', 0.2])),
      ]),
    ],
  },
];
