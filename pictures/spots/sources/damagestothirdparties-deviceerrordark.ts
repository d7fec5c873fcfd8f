// Drawings of the pictures from `damagestothirdparties` to `deviceerrordark`.
import type { SourcePart } from '../generator/types';
import { laptop } from '../kit/figures/laptop';
import { group, highlight, longShadow, P, shadowPath } from '../kit/paint';

/**
 * Declares the plain laptop picture as the one entry of a sorted part. The figure is built once;
 * its silhouette makes the shadow, its nodes are painted over that, and the dark variant only
 * swaps two blues.
 */
const figure = laptop({
  glare: highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5]),
});

export const damagestothirdpartiesToDeviceerrordark: SourcePart = {
  range: ['damagestothirdparties', 'deviceerrordark'],
  order: 'sorted',
  pictures: [
    {
      name: 'desktop',
      form: 'layered',
      tree: [group([shadowPath(figure.silhouette, [62, 62], longShadow()), ...figure.nodes])],
      dark: { recolour: { [P.mediumBlue]: P.navy, [P.navy]: P.deepestNavy } },
    },
  ],
};
