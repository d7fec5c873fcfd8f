// Searches the bank's geographic catalogue for the places that match a filter; made from its row of the
// resource table (../resources/resource-table.ts). `q` arrives percent-encoded as one URI component; the
// request library sends such a value as it stands, so the catalogue decodes it once.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalLocationsApiDm = resourceDataManager('zelto-global-locations-api-dm');
export type ZeltoGlobalLocationsApiDm = ResourceDataManager<'zelto-global-locations-api-dm'>;
