// Drawings of the pictures from `activatecard` to `agilescrum`.
import type { Point, SourcePart } from '../generator/types';
import { badge } from '../kit/figures/coin';
import { plusSign } from '../kit/glyphs';
import { disc, roundedPolygon } from '../kit/outline';
import { longShadow, P, path, shade, shadowPath } from '../kit/paint';
import * as drawn from './drawn/activatecard-agilescrum';

// A band 44 thick climbing three steps to an arrowhead at the upper right.
const stairs: Point[] = [
  [70, 492],
  [232, 492],
  [232, 372],
  [372, 372],
  [372, 252],
  [440, 252],
  [440, 292],
  [532, 230],
  [440, 168],
  [440, 208],
  [328, 208],
  [328, 328],
  [188, 328],
  [188, 448],
  [70, 448],
];
/**
 * The fifteen radii pair by position with the fifteen points of `stairs`, so a point added there
 * needs a radius here. The inner corners of the steps get 0 and stay sharp, while the tip at (532,
 * 230) gets 4.
 */
const arrow = roundedPolygon(stairs, [6, 6, 0, 6, 0, 6, 2, 4, 2, 6, 0, 6, 0, 6, 6]);
const discs = [
  [126, 374],
  [268, 254],
] as const;
const flatShadow = () => longShadow(P.deepestNavy, 0.4);
/**
 * The two badges are kept as variables because the loop below edits their nodes before the tree
 * spreads them.
 */
const badges = discs.map(([x, y]) =>
  badge([x, y], 52, {
    face: P.turquoise,
    shade: shade(P.darkTeal, 0.4, 0.05, 'tealFade'),
    glyph: plusSign(x, y, 56, 16),
    glyphColour: P.paleBlue,
  }),
);
// The fades run from the left at .05 to the right at .4.
for (const b of badges) {
  // Relies on `badge` putting its shaded shape second. If that node is not a shape, or has a plain
  // string as its fill, the tests skip it without an error and the fade stays as `badge` made it.
  const fade = b.nodes[1];
  if (fade.type === 'shape' && typeof fade.fill !== 'string')
    fade.fill.stops = [
      { color: P.darkTeal, opacity: 0.05, offset: 0 },
      { color: P.darkTeal, opacity: 0.4, offset: 1 },
    ];
  if (fade.type === 'shape' && typeof fade.fill !== 'string') fade.fill.vector = [0, 0.5, 1, 0.5];
}

/**
 * In `agilekaizen` the shadows come first, then the arrow, then the badges, so that the discs sit
 * on the steps.
 */
export const activatecardToAgilescrum: SourcePart = {
  range: ['activatecard', 'agilescrum'],
  order: 'listed',
  pictures: [
    drawn.activatecard,
    drawn.activatevirtualcard,
    drawn.add,
    drawn.addcreditcard,
    drawn.adddevice,
    drawn.additionalcreditcard,
    drawn.addlist,
    drawn.aerothermal,
    drawn.aerothermaldark,
    {
      name: 'agilekaizen',
      form: 'flat',
      tree: [
        shadowPath([arrow], [50, 50], flatShadow()),
        ...discs.map(([x, y]) => shadowPath([disc(x, y, 52)], [50, 50], flatShadow())),
        path(arrow, P.coreBlue),
        ...badges.flatMap((b) => b.nodes),
      ],
    },
    drawn.agilescrum,
  ],
};
