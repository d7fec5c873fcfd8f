// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalPointsRedemptionSimulateApiDm = resourceDataManager(
  'zelto-global-points-redemption-simulate-api-dm',
);
export type ZeltoGlobalPointsRedemptionSimulateApiDm =
  ResourceDataManager<'zelto-global-points-redemption-simulate-api-dm'>;
