// The balances of the accounts API, made from its row of the resource table (../resources/resource-table.ts).
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalBalancesApiDm = resourceDataManager('zelto-global-balances-api-dm');
export type ZeltoGlobalBalancesApiDm = ResourceDataManager<'zelto-global-balances-api-dm'>;
