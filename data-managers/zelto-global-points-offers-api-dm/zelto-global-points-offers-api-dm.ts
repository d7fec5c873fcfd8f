// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalPointsOffersApiDm = loyaltyDataManager('zelto-global-points-offers-api-dm');
export type ZeltoGlobalPointsOffersApiDm = LoyaltyDataManager<'zelto-global-points-offers-api-dm'>;
