// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalPointsRedemptionApiDm = loyaltyDataManager('zelto-global-points-redemption-api-dm');
export type ZeltoGlobalPointsRedemptionApiDm = LoyaltyDataManager<'zelto-global-points-redemption-api-dm'>;
