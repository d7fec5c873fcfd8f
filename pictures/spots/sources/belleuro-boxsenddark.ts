// Drawings of the pictures from `belleuro` to `boxsenddark`.
import type { SourcePart } from '../generator/types';
import * as drawn from './drawn/belleuro-boxsenddark';

/**
 * The range closes on `boxsenddark` while the last entry is `boxsend`, so a bound need not be the
 * name of an entry in the list.
 */
export const belleuroToBoxsenddark: SourcePart = {
  range: ['belleuro', 'boxsenddark'],
  order: 'listed',
  pictures: [
    drawn.belleuro,
    drawn.biometric,
    drawn.bitcoincoin,
    drawn.bizum,
    drawn.bizumid,
    drawn.bizumpaymenteuro,
    drawn.bluetoothmobile,
    drawn.book,
    drawn.border,
    drawn.boxsend,
  ],
};
