// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalPointsOffersApiDm = resourceDataManager('zelto-global-points-offers-api-dm');
export type ZeltoGlobalPointsOffersApiDm = ResourceDataManager<'zelto-global-points-offers-api-dm'>;
