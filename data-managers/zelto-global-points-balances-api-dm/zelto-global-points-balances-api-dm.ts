// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalPointsBalancesApiDm = resourceDataManager('zelto-global-points-balances-api-dm');
export type ZeltoGlobalPointsBalancesApiDm = ResourceDataManager<'zelto-global-points-balances-api-dm'>;
