// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalReferralMembersRewardsApiDm = loyaltyDataManager(
  'zelto-global-referral-members-rewards-api-dm',
);
export type ZeltoGlobalReferralMembersRewardsApiDm =
  LoyaltyDataManager<'zelto-global-referral-members-rewards-api-dm'>;
