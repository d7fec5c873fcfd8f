// Drawings of the pictures from `speaker` to `surprised`.
import type { SourcePart } from '../generator/types';
import { gauge } from '../kit/figures/gauge';
import { star } from '../kit/figures/star';
import { group, highlight, longShadow, P, shade, shadowPath } from '../kit/paint';

const dial = gauge({
  centre: [299, 417],
  band: [P.red, '#FDDC6C', P.turquoise],
  glint: highlight([P.white, 0.5], ['#EBF6F7', 0.2], [P.white, 0]),
  hub: [287, 384],
  needlePoint: [341, 307],
});

const blueStar = star(
  [
    [290, 30],
    [367, 182],
    [536, 210],
    [415, 329],
    [440, 499],
    [289, 420],
    [138, 499],
    [164, 329],
    [43, 209],
    [212, 182],
  ],
  {
    colour: P.mediumBlue,
    shade: shade(P.navy, 0.8),
    edge: [
      [356, 161],
      [188, 474],
    ],
  },
);

export const speakerToSurprised: SourcePart = {
  range: ['speaker', 'surprised'],
  order: 'sorted',
  pictures: [
    {
      name: 'speedometer',
      form: 'layered',
      tree: [group([shadowPath(dial.silhouette, [58, 58], longShadow()), ...dial.nodes])],
      dark: { recolour: { [P.mediumBlue]: P.navy } },
    },
    {
      name: 'starblue',
      form: 'layered',
      tree: [group([shadowPath(blueStar.silhouette, [63, 61], longShadow()), ...blueStar.nodes])],
      dark: {
        recolour: { [P.mediumBlue]: P.navy },
        gradients: {
          b: {
            stops: [
              { color: P.deepestNavy, opacity: 0.8, offset: 0 },
              { color: P.deepestNavy, opacity: 0, offset: 1 },
            ],
          },
        },
      },
    },
  ],
};
