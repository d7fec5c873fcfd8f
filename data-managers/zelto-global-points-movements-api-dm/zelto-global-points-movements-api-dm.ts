// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalPointsMovementsApiDm = resourceDataManager('zelto-global-points-movements-api-dm');
export type ZeltoGlobalPointsMovementsApiDm = ResourceDataManager<'zelto-global-points-movements-api-dm'>;
