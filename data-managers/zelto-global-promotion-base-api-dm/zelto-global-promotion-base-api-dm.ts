// One promotion, read and updated without a guard, with the version-0 renames of its mapping class; market
// variants rename its events through the tables. Made from its row of the resource table
// (../resources/resource-table.ts).
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';
import { PromotionsMappingMixin } from './promotions-mapping-mixin';

export const ZeltoGlobalPromotionBaseApiDm = resourceDataManager(
  'zelto-global-promotion-base-api-dm',
  PromotionsMappingMixin,
);
export type ZeltoGlobalPromotionBaseApiDm = ResourceDataManager<'zelto-global-promotion-base-api-dm'> &
  PromotionsMappingMixin;
