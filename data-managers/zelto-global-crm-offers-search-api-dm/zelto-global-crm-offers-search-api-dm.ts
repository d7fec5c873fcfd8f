// Searches the customer's CRM offers; made from its row of the resource table (../resources/resource-table.ts).
// No guard of its own: the request library's response cache (`cacheType` "session", `cacheKey`
// "crmCampaignsCache" by default) answers an identical search, another one goes to the API. The events say
// nothing of which search they answer, so only the one that started last is announced.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

/** A CRM offer as the bubble reads it; `detail` is the campaign advert, when the offer has one. */
export interface CrmOfferItem {
  id: string;
  campaign: { id: string };
  customizeDetailsOffers: { id: string; value: string }[];
  detail?: Record<string, unknown>;
}

export const ZeltoGlobalCrmOffersSearchApiDm = resourceDataManager('zelto-global-crm-offers-search-api-dm');
export type ZeltoGlobalCrmOffersSearchApiDm = ResourceDataManager<'zelto-global-crm-offers-search-api-dm'>;
