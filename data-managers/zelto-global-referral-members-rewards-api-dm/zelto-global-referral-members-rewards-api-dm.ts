// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalReferralMembersRewardsApiDm = resourceDataManager(
  'zelto-global-referral-members-rewards-api-dm',
);
export type ZeltoGlobalReferralMembersRewardsApiDm =
  ResourceDataManager<'zelto-global-referral-members-rewards-api-dm'>;
