// Redeems one option of an offer of a card and keeps nothing; made from its row of the resource table
// (../resources/resource-table.ts).
import { CardsMappingMixin } from '../cards/cards-mapping-mixin';
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalCardOfferOptionRedeemsBaseApiDm = resourceDataManager(
  'zelto-global-card-offer-option-redeems-base-api-dm',
  CardsMappingMixin,
);
export type ZeltoGlobalCardOfferOptionRedeemsBaseApiDm =
  ResourceDataManager<'zelto-global-card-offer-option-redeems-base-api-dm'> & CardsMappingMixin;
