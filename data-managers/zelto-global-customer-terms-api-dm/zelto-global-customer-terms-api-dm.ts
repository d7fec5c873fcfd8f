// A customer's terms: the list (guarded, per customer, paged) and accepting a new term. Made from its row of
// the resource table (../resources/resource-table.ts).
import { CustomerMappingMixin } from '../customers/customer-mapping-mixin';
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalCustomerTermsApiDm = resourceDataManager(
  'zelto-global-customer-terms-api-dm',
  CustomerMappingMixin,
);
export type ZeltoGlobalCustomerTermsApiDm = ResourceDataManager<'zelto-global-customer-terms-api-dm'> &
  CustomerMappingMixin;
