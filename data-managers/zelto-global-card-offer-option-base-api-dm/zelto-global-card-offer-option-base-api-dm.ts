// One option of an offer of a card, made from its row of the resource table (../resources/resource-table.ts).
import { CardsMappingMixin } from '../cards/cards-mapping-mixin';
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalCardOfferOptionBaseApiDm = resourceDataManager(
  'zelto-global-card-offer-option-base-api-dm',
  CardsMappingMixin,
);
export type ZeltoGlobalCardOfferOptionBaseApiDm =
  ResourceDataManager<'zelto-global-card-offer-option-base-api-dm'> & CardsMappingMixin;
