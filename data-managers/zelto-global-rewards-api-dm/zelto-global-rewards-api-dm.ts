// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalRewardsApiDm = resourceDataManager('zelto-global-rewards-api-dm');
export type ZeltoGlobalRewardsApiDm = ResourceDataManager<'zelto-global-rewards-api-dm'>;
