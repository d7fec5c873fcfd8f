// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalReferralMembersOffersApiDm = resourceDataManager(
  'zelto-global-referral-members-offers-api-dm',
);
export type ZeltoGlobalReferralMembersOffersApiDm =
  ResourceDataManager<'zelto-global-referral-members-offers-api-dm'>;
