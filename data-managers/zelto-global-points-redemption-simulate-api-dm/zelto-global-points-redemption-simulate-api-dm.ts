// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalPointsRedemptionSimulateApiDm = loyaltyDataManager(
  'zelto-global-points-redemption-simulate-api-dm',
);
export type ZeltoGlobalPointsRedemptionSimulateApiDm =
  LoyaltyDataManager<'zelto-global-points-redemption-simulate-api-dm'>;
