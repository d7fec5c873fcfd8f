// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalRedemptionEntitiesApiDm = resourceDataManager(
  'zelto-global-redemption-entities-api-dm',
);
export type ZeltoGlobalRedemptionEntitiesApiDm =
  ResourceDataManager<'zelto-global-redemption-entities-api-dm'>;
