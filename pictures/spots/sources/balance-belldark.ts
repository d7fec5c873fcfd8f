// Drawings of the pictures from `balance` to `belldark`.
import type { SourcePart } from '../generator/types';
import { wordmark } from '../kit/glyphs';
import { path } from '../kit/paint';
import * as drawn from './drawn/balance-belldark';

/**
 * `zeltowordmark` has a box of its own, 66 by 20, and takes the text colour around it through
 * `currentcolor`. With `evenodd`, areas enclosed by two outlines stay open, as the holes in
 * letters must.
 */
export const balanceToBelldark: SourcePart = {
  range: ['balance', 'belldark'],
  order: 'listed',
  pictures: [
    drawn.balance,
    drawn.banana,
    drawn.barcodeactivated,
    drawn.basicprotectionandcivilliability,
    drawn.battery,
    drawn.batterydark,
    {
      name: 'zeltowordmark',
      form: 'wordmark',
      box: [66, 20],
      tree: [path(wordmark(), 'currentcolor', { fillRule: 'evenodd' })],
    },
    drawn.zeltoquivenlocate,
    drawn.zeltoquivenscanner,
    drawn.behance,
    drawn.bell,
  ],
};
