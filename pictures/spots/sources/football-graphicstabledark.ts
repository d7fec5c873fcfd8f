// Drawings of the pictures from `football` to `graphicstabledark`.
import type { SourcePart } from '../generator/types';
import { group, P } from '../kit/paint';
import { chartWithCoin, PLAIN_CHART, plainCoin } from './third-share-kit';

export const footballToGraphicstabledark: SourcePart = {
  range: ['football', 'graphicstabledark'],
  order: 'sorted',
  pictures: [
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
