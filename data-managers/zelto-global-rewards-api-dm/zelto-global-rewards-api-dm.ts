// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalRewardsApiDm = loyaltyDataManager('zelto-global-rewards-api-dm');
export type ZeltoGlobalRewardsApiDm = LoyaltyDataManager<'zelto-global-rewards-api-dm'>;
