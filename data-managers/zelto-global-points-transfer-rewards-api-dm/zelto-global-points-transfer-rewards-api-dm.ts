// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalPointsTransferRewardsApiDm = loyaltyDataManager(
  'zelto-global-points-transfer-rewards-api-dm',
);
export type ZeltoGlobalPointsTransferRewardsApiDm =
  LoyaltyDataManager<'zelto-global-points-transfer-rewards-api-dm'>;
