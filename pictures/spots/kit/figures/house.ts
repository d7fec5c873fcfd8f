// The gabled house: eave wedges, the wall under its gable, the shade over the wall's right part, the
// door and the roof band with rounded eave ends.
import type { Gradient, Point } from '../../generator/types';
import { polygon, rightOf, roundedPolygon, roundedRect } from '../outline';
import { P, path } from '../paint';
import type { Figure } from './figure';

export interface HouseOptions {
  /** Centre of the wall's foot. */
  foot: Point;
  /** Width of the wall; the roof overhangs by about a quarter of it on each side. */
  width: number;
  shade: Gradient;
  door?: boolean;
}

export function house(o: HouseOptions): Figure {
  const [cx, footY] = o.foot;
  const w = o.width;
  const half = w / 2;
  const eaveY = footY - w * 0.56;
  const apexY = footY - w * 1.0;
  const roof = w * 0.14;
  const overhang = w * 0.2;
  // The roof's underside runs parallel to its top, one band's thickness lower.
  const slope = (apexY - eaveY) / (half + overhang);
  const underAt = (x: number) => apexY + roof + slope * Math.abs(x - cx) * -1;
  const wall = roundedPolygon(
    [
      [cx - half, footY],
      // Tucked under the roof band, so that no ground shows between them.
      [cx - half, underAt(cx - half) - 6],
      [cx, apexY + roof - 6],
      [cx + half, underAt(cx + half) - 6],
      [cx + half, footY],
    ],
    [8, 0, 0, 0, 8],
  );
  const eaveL = cx - half - overhang;
  const eaveR = cx + half + overhang;
  const roofBand = roundedPolygon(
    [
      [cx, apexY],
      [eaveR, eaveY],
      [eaveR - roof * 0.45, eaveY + roof * 0.9],
      [cx, apexY + roof],
      [eaveL + roof * 0.45, eaveY + roof * 0.9],
      [eaveL, eaveY],
    ],
    [0, roof * 0.35, roof * 0.35, 0, roof * 0.35, roof * 0.35],
  );
  const wedge = (sign: number) =>
    polygon([
      [cx + sign * half, underAt(cx + sign * half)],
      [cx + sign * (half + overhang * 0.75), eaveY + roof * 0.75],
      [cx + sign * half, eaveY + roof * 1.6],
    ]);
  const doorW = w / 4;
  const doorH = (footY - eaveY) * 0.68;
  const nodes = [
    path([wedge(-1), wedge(1)], P.navy),
    path(wall, P.mediumBlue),
    path(rightOf(wall, [cx - doorW * 0.75, footY], 62), o.shade),
    ...(o.door === false
      ? []
      : [
          path(
            roundedRect(cx - doorW / 2, footY - doorH, doorW, doorH, [doorW * 0.12, doorW * 0.12, 0, 0]),
            P.turquoise,
          ),
        ]),
    path(roofBand, P.coreBlue),
  ];
  return { nodes, silhouette: [wall, roofBand] };
}
