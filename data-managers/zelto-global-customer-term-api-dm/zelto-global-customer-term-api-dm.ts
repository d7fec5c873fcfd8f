// One term of a customer: read it (guarded, per customer and term) and update it. Made from its row of the
// resource table (../resources/resource-table.ts).
import { CustomerMappingMixin } from '../customers/customer-mapping-mixin';
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalCustomerTermApiDm = resourceDataManager(
  'zelto-global-customer-term-api-dm',
  CustomerMappingMixin,
);
export type ZeltoGlobalCustomerTermApiDm = ResourceDataManager<'zelto-global-customer-term-api-dm'> &
  CustomerMappingMixin;
