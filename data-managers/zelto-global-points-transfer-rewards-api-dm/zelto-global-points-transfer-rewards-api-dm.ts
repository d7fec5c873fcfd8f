// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalPointsTransferRewardsApiDm = resourceDataManager(
  'zelto-global-points-transfer-rewards-api-dm',
);
export type ZeltoGlobalPointsTransferRewardsApiDm =
  ResourceDataManager<'zelto-global-points-transfer-rewards-api-dm'>;
