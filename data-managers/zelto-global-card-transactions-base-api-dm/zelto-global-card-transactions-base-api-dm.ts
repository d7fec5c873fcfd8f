// One card's transactions, page by page, with the query keys and answer of versions 0 and 1 adapted by the
// card mappings. Made from its row of the resource table (../resources/resource-table.ts).
import { CardsMappingMixin } from '../cards/cards-mapping-mixin';
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalCardTransactionsBaseApiDm = resourceDataManager(
  'zelto-global-card-transactions-base-api-dm',
  CardsMappingMixin,
);
export type ZeltoGlobalCardTransactionsBaseApiDm =
  ResourceDataManager<'zelto-global-card-transactions-base-api-dm'> & CardsMappingMixin;
