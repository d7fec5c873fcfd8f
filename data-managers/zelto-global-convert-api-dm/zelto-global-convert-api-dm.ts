// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalConvertApiDm = resourceDataManager('zelto-global-convert-api-dm');
export type ZeltoGlobalConvertApiDm = ResourceDataManager<'zelto-global-convert-api-dm'>;
