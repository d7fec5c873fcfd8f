// Drawings of the pictures from `creditcard` to `damagesrenthomedark`.
import type { SourcePart } from '../generator/types';
import { cardBack } from '../kit/figures/card';
import { group, longShadow, P, shade, shadowPath } from '../kit/paint';

/**
 * Declares one picture, the back of a card, as data for the generator. The figure is built once,
 * and its silhouette shapes the shadow while its nodes draw the card.
 */
const card = cardBack(
  { x: 54, y: 150, width: 492, height: 300, radius: 30 },
  { shade: shade(P.navy), shadeTop: 378, shadeBottom: 222 },
);

/**
 * The shadow comes first in the group so the card covers it. Dark overrides colours, gradient b
 * and the stripe.
 */
export const creditcardToDamagesrenthomedark: SourcePart = {
  range: ['creditcard', 'damagesrenthomedark'],
  order: 'sorted',
  pictures: [
    {
      name: 'creditcard',
      form: 'layered',
      tree: [group([shadowPath(card.silhouette, [54, 54], longShadow()), ...card.nodes])],
      dark: {
        recolour: { [P.mediumBlue]: P.coreBlue, [P.navy]: P.deepestNavy },
        gradients: {
          b: {
            stops: [
              { color: P.deepestNavy, offset: 0 },
              { color: P.deepestNavy, opacity: 0, offset: 1 },
            ],
          },
        },
        shapes: { stripe: { opacity: null } },
      },
    },
  ],
};
