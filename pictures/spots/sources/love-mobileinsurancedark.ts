// Drawings of the pictures from `love` to `mobileinsurancedark`.
import type { SourcePart } from '../generator/types';
import { phone } from '../kit/figures/phone';
import { highlight, longShadow, P, shadowPath } from '../kit/paint';

const mobilePhone = phone({
  centre: [300, 296],
  height: 480,
  sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]),
  fillRule: 'nonzero',
});

export const loveToMobileinsurancedark: SourcePart = {
  range: ['love', 'mobileinsurancedark'],
  order: 'sorted',
  pictures: [
    {
      name: 'mobile',
      form: 'layered',
      // No figure group: the shapes stand in the root group and the frame path follows them.
      frame: 'last',
      tree: [
        shadowPath(mobilePhone.silhouette, [62, 64], longShadow(), { fillRule: 'nonzero' }),
        ...mobilePhone.nodes,
      ],
      dark: { recolour: { [P.mediumBlue]: P.navy }, translate: [1, 0], regroup: true, frame: 'first' },
    },
  ],
};
