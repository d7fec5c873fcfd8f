// Drawings of the pictures from `balance` to `belldark`.
import type { SourcePart } from '../generator/types';
import { wordmark } from '../kit/glyphs';
import { path } from '../kit/paint';

export const balanceToBelldark: SourcePart = {
  range: ['balance', 'belldark'],
  order: 'listed',
  pictures: [
    {
      name: 'zeltowordmark',
      form: 'wordmark',
      box: [66, 20],
      tree: [path(wordmark(), 'currentcolor', { fillRule: 'evenodd' })],
    },
  ],
};
