// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalPointsMovementsSimulateApiDm = resourceDataManager(
  'zelto-global-points-movements-simulate-api-dm',
);
export type ZeltoGlobalPointsMovementsSimulateApiDm =
  ResourceDataManager<'zelto-global-points-movements-simulate-api-dm'>;
