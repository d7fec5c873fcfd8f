// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalReferralMembersOffersApiDm = loyaltyDataManager(
  'zelto-global-referral-members-offers-api-dm',
);
export type ZeltoGlobalReferralMembersOffersApiDm =
  LoyaltyDataManager<'zelto-global-referral-members-offers-api-dm'>;
