// The data managers' door. Each element's `define.ts` is imported on its own, for its definition.
export * from './types';
export {
  ApiDataManagerBase,
  DataManagerFailure,
  holdsData,
  payloadOf,
  paginationOf,
  type ApiDataManagerHost,
  type ApiDataManagerStatics,
} from './api-data-manager-base';
export {
  ZeltoGlobalGenericDm,
  GENERIC_EVENTS,
  type GenericOperation,
} from './zelto-global-generic-dm/zelto-global-generic-dm';
export {
  ZeltoGlobalAemContentFragmentDm,
  AEM_EVENTS,
} from './zelto-global-aem-content-fragment-dm/zelto-global-aem-content-fragment-dm';
export {
  ZeltoCoreGenericDp,
  REQUEST_SUCCESS,
  REQUEST_ERROR,
  type DataProviderCall,
  type DataProviderOutcome,
} from './zelto-core-generic-dp/zelto-core-generic-dp';
export {
  resourceDataManager,
  type ResourceDataManager,
  type ResourceDataManagerClass,
} from './resources/resource-family';
export {
  RESOURCE_TABLE,
  RESOURCE_TAGS,
  type ResourceRow,
  type ResourceTag,
} from './resources/resource-table';
export {
  acceptedContentHost,
  allowedContentOrigins,
} from './zelto-global-public-settings-api-dm/content-host-allow-list';
export { ZeltoGlobalRelevantFactsApiDm } from './zelto-global-relevant-facts-api-dm/zelto-global-relevant-facts-api-dm';
export { ZeltoGlobalRelevantFactApiDm } from './zelto-global-relevant-fact-api-dm/zelto-global-relevant-fact-api-dm';
export { ZeltoGlobalCrmOffersSearchApiDm } from './zelto-global-crm-offers-search-api-dm/zelto-global-crm-offers-search-api-dm';
export { ZeltoGlobalPublicSettingsApiDm } from './zelto-global-public-settings-api-dm/zelto-global-public-settings-api-dm';
export { ZeltoGlobalOffersUserEventsApiDm } from './zelto-global-offers-user-events-api-dm/zelto-global-offers-user-events-api-dm';
export { ZeltoGlobalPointsOffersApiDm } from './zelto-global-points-offers-api-dm/zelto-global-points-offers-api-dm';
export { ZeltoGlobalLocationsApiDm } from './zelto-global-locations-api-dm/zelto-global-locations-api-dm';
