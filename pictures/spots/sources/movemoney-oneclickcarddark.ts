// Drawings of the pictures from `movemoney` to `oneclickcarddark`.
import type { SourcePart } from '../generator/types';
import { envelopeWithLetter } from '../kit/figures/envelope';
import { group, longShadow, P, shade, shadowPath } from '../kit/paint';

const envelope = envelopeWithLetter({
  letterShade: shade(P.navy, 0.1),
  headerShade: shade(P.darkTeal, 0.8, 0, 'tealFade'),
});

export const movemoneyToOneclickcarddark: SourcePart = {
  range: ['movemoney', 'oneclickcarddark'],
  order: 'sorted',
  pictures: [
    {
      name: 'newsletter',
      form: 'layered',
      tree: [group([shadowPath(envelope.silhouette, [62, 62], longShadow()), ...envelope.nodes])],
      dark: { recolour: { [P.navy]: P.deepestNavy, [P.mediumBlue]: P.navy, [P.coreBlue]: P.deepestNavy } },
    },
  ],
};
