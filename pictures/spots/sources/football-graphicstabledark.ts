// Drawings of the pictures from `football` to `graphicstabledark`.
import type { SourcePart } from '../generator/types';
import { barChart, plainCoin } from '../kit/figures/chart';
import { group, highlight, longShadow, P, shadowPath } from '../kit/paint';

const base = 530;
const chart = barChart(
  [
    { x: 120, top: 80, colour: P.mediumBlue },
    { x: 244, top: base - 0.93 * 450, colour: P.turquoise },
    { x: 368, top: 80, colour: P.mediumBlue },
  ],
  { width: 112, base },
);
const coin = plainCoin([470, 176], 90, {
  glint: highlight([P.white, 0.4], [P.white, 0.1]),
  rim: '#FFDF8A',
  face: '#FFCE44',
  ring: P.gold,
});
const offset = [60, 58] as const;
// Bar shadows run steeply down, darkest at their tops.
const barShadow = () => ({ ...longShadow(), vector: [0.45, 0, 0.55, 1] as const });

export const footballToGraphicstabledark: SourcePart = {
  range: ['football', 'graphicstabledark'],
  order: 'sorted',
  pictures: [
    {
      name: 'graphicstable',
      form: 'layered',
      tree: [
        group([
          shadowPath([chart.outlines[0]], offset, barShadow()),
          shadowPath([chart.outlines[1]], offset, barShadow()),
          shadowPath([chart.outlines[2], coin.outline], offset, barShadow()),
          ...chart.nodes,
          ...coin.nodes,
        ]),
      ],
      dark: { recolour: { [P.mediumBlue]: P.navy } },
    },
  ],
};
