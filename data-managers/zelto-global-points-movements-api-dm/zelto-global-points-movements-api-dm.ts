// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalPointsMovementsApiDm = loyaltyDataManager('zelto-global-points-movements-api-dm');
export type ZeltoGlobalPointsMovementsApiDm = LoyaltyDataManager<'zelto-global-points-movements-api-dm'>;
