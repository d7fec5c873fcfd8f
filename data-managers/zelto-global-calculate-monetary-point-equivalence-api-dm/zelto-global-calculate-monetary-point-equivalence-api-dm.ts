// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalCalculateMonetaryPointEquivalenceApiDm = loyaltyDataManager(
  'zelto-global-calculate-monetary-point-equivalence-api-dm',
);
export type ZeltoGlobalCalculateMonetaryPointEquivalenceApiDm =
  LoyaltyDataManager<'zelto-global-calculate-monetary-point-equivalence-api-dm'>;
