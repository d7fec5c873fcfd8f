// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalPointsRedemptionApiDm = resourceDataManager('zelto-global-points-redemption-api-dm');
export type ZeltoGlobalPointsRedemptionApiDm = ResourceDataManager<'zelto-global-points-redemption-api-dm'>;
