// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalCalculateMonetaryPointEquivalenceApiDm = resourceDataManager(
  'zelto-global-calculate-monetary-point-equivalence-api-dm',
);
export type ZeltoGlobalCalculateMonetaryPointEquivalenceApiDm =
  ResourceDataManager<'zelto-global-calculate-monetary-point-equivalence-api-dm'>;
