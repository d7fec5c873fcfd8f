// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalPointsBalancesApiDm = loyaltyDataManager('zelto-global-points-balances-api-dm');
export type ZeltoGlobalPointsBalancesApiDm = LoyaltyDataManager<'zelto-global-points-balances-api-dm'>;
