// A customer's data-protection documents; every call sends. Made from its row of the resource table
// (../resources/resource-table.ts).
import { CustomerMappingMixin } from '../customers/customer-mapping-mixin';
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalCustomerLopdDocumentsBaseApiDm = resourceDataManager(
  'zelto-global-customer-lopd-documents-base-api-dm',
  CustomerMappingMixin,
);
export type ZeltoGlobalCustomerLopdDocumentsBaseApiDm =
  ResourceDataManager<'zelto-global-customer-lopd-documents-base-api-dm'> & CustomerMappingMixin;
