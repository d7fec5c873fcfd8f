// The options of one offer of a card, made from its row of the resource table (../resources/resource-table.ts).
import { CardsMappingMixin } from '../cards/cards-mapping-mixin';
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalCardOfferOptionsBaseApiDm = resourceDataManager(
  'zelto-global-card-offer-options-base-api-dm',
  CardsMappingMixin,
);
export type ZeltoGlobalCardOfferOptionsBaseApiDm =
  ResourceDataManager<'zelto-global-card-offer-options-base-api-dm'> & CardsMappingMixin;
