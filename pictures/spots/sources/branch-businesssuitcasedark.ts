// Drawings of the pictures from `branch` to `businesssuitcasedark`.
import type { SourcePart } from '../generator/types';
import * as drawn from './drawn/branch-businesssuitcasedark';

/**
 * The eight drawings arrive finished from the `drawn` module, so a change of shape belongs there
 * and a change of sequence or range belongs here.
 */
export const branchToBusinesssuitcasedark: SourcePart = {
  range: ['branch', 'businesssuitcasedark'],
  order: 'listed',
  pictures: [
    drawn.branch,
    drawn.branchofficedollar,
    drawn.branchofficeeuro,
    drawn.bricolage,
    drawn.businesscards,
    drawn.businessclickpay,
    drawn.businessposition,
    drawn.businesssuitcase,
  ],
};
