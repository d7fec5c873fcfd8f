// Drawings of the pictures from `accessbiometricsecure` to `accreditationdark`.
import type { SourcePart } from '../generator/types';
import { cardFront } from '../kit/figures/card';
import { group, highlight, longShadow, P, shadowPath } from '../kit/paint';
import * as drawn from './drawn/accessbiometricsecure-accreditationdark';

/**
 * Built once at load, because the `account` tree below reads it twice: `silhouette` gives the
 * shadow its shape and `nodes` gives the card itself.
 */
const card = cardFront(
  { x: 66, y: 150, width: 468, height: 290, radius: 28 },
  {
    pale: highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5], 'paleFade'),
    paleThrough: [290, 295],
  },
);

/**
 * In `account` the shadow stands before the card's nodes, so the card is painted over it. Putting
 * the shadow last would lay it across the card.
 */
export const accessbiometricsecureToAccreditationdark: SourcePart = {
  range: ['accessbiometricsecure', 'accreditationdark'],
  order: 'listed',
  pictures: [
    drawn.accessbiometricsecure,
    drawn.accidentaldamages,
    {
      name: 'account',
      form: 'layered',
      tree: [
        group([shadowPath(card.silhouette, [58, 58], longShadow(P.shadowNavy, 0.5, true)), ...card.nodes]),
      ],
    },
    drawn.accounteuro,
    drawn.accountscards,
    drawn.accreditation,
  ],
};
