// Drawings of the pictures from `expandedprotectionandtheft` to `flower`.
import type { SourcePart } from '../generator/types';
import { speechBubble } from '../kit/figures/bubble';
import { badge } from '../kit/figures/coin';
import { sheet } from '../kit/figures/sheet';
import { crossSign, letterF } from '../kit/glyphs';
import { rightOfLine, sector } from '../kit/outline';
import { circle, group, longShadow, P, path, shade, shadowPath } from '../kit/paint';

/**
 * The page spans x 120 to 468 and y 78 to 528, so the shade starts at its lower left corner and
 * the two long text lines keep 50 units from either side. These figures have to move with the box.
 */
const page = sheet(
  { x: 120, y: 78, width: 348, height: 450 },
  {
    fold: 116,
    shade: shade(P.navy, 0.1),
    shadeFrom: [120, 528],
    lines: [
      { y: 356, from: 170, to: 418 },
      { y: 398, from: 170, to: 418 },
      { y: 440, from: 170, to: 324 },
    ],
  },
);
/**
 * Held once because the three sectors in `expenses` must share one centre and radius; their angles
 * of 90, 158 and 112 degrees add up to a full circle.
 */
const pie = { cx: 232, cy: 212, r: 70 };

/**
 * The shade line in `facebook` runs from y 90 to y 438, the top and bottom of this box, so a
 * changed box needs a new line.
 */
const bubble = speechBubble({ x: 72, y: 90, width: 462, height: 348 }, 504, 446, 34);

/**
 * `failure` draws its shadow as a separate circle of the same radius, 243, moved 67 units right
 * and down to 357; keep the two in step.
 */
const failureBadge = badge([290, 290], 243, {
  face: P.red,
  glyph: crossSign(290, 290, 192, 40),
  glyphColour: P.white,
});

export const expandedprotectionandtheftToFlower: SourcePart = {
  range: ['expandedprotectionandtheft', 'flower'],
  order: 'sorted',
  pictures: [
    {
      name: 'expenses',
      form: 'layered',
      tree: [
        group([
          shadowPath(page.silhouette, [70, 70], longShadow()),
          ...page.nodes,
          ...page.foldNodes,
          path(sector(pie.cx, pie.cy, pie.r, -90, 0), P.yellow),
          path(sector(pie.cx, pie.cy, pie.r, 0, 158), P.mediumBlue),
          path(sector(pie.cx, pie.cy, pie.r, 158, 270), P.turquoise),
          ...page.lineNodes,
        ]),
      ],
    },
    {
      name: 'facebook',
      form: 'layered',
      frame: 'last',
      tree: [
        group([
          shadowPath([bubble], [70, 70], longShadow()),
          path(bubble, P.mediumBlue),
          path(rightOfLine(bubble, [418, 90], [164, 438]), shade(P.navy, 0.6)),
          path(letterF(306, 170, 216), P.paleBlue, { fillRule: 'nonzero' }),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.navy },
        gradients: {
          b: {
            stops: [
              { color: P.deepestNavy, opacity: 0.6, offset: 0 },
              { color: P.deepestNavy, opacity: 0, offset: 1 },
            ],
          },
        },
      },
    },
    {
      name: 'failure',
      form: 'layered',
      tree: [group([circle(357, 357, 243, longShadow('#1C2645')), ...failureBadge.nodes])],
    },
  ],
};
