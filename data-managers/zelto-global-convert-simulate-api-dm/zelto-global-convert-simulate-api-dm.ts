// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalConvertSimulateApiDm = resourceDataManager('zelto-global-convert-simulate-api-dm');
export type ZeltoGlobalConvertSimulateApiDm = ResourceDataManager<'zelto-global-convert-simulate-api-dm'>;
