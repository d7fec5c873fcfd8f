// The customer's historical operations, page by page: every call sends, and nothing is kept between calls.
// Made from its row of the resource table (../resources/resource-table.ts).
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalHistoricalOperationsBaseApiDm = resourceDataManager(
  'zelto-global-historical-operations-base-api-dm',
);
export type ZeltoGlobalHistoricalOperationsBaseApiDm =
  ResourceDataManager<'zelto-global-historical-operations-base-api-dm'>;
