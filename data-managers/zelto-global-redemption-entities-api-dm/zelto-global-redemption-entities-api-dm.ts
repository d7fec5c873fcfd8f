// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalRedemptionEntitiesApiDm = loyaltyDataManager(
  'zelto-global-redemption-entities-api-dm',
);
export type ZeltoGlobalRedemptionEntitiesApiDm =
  LoyaltyDataManager<'zelto-global-redemption-entities-api-dm'>;
