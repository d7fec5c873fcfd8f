// The customer's cards, each in the canonical shape; every call sends. Made from its row of the resource
// table (../resources/resource-table.ts).
import { isRecord } from '../../common/index';
import type { Card } from '../cards/card-records';
import { CardsMappingMixin } from '../cards/cards-mapping-mixin';
import { resourceDataManager } from '../resources/resource-family';

const CARD_LIST_FIELDS = [
  ['conditions', '_mappingConditionsV1'],
  ['activations', '_mappingActivationsV1'],
  ['relatedContracts', '_mappingRelatedContractsV1'],
  ['transactions', '_mappingCardTransactions'],
  ['indicators', '_mappingIndicators'],
  ['participants', '_mappingParticipants'],
  ['paymentMethods', '_mappingPaymentMethodsV1'],
] as const;

export class ZeltoGlobalCardsBaseApiDm extends resourceDataManager(
  'zelto-global-cards-base-api-dm',
  CardsMappingMixin,
) {
  // A list consumer gets an empty list for an answer without cards, never a record.
  override _responseMapping(response: unknown): unknown {
    if (!Array.isArray(response)) return [];
    response.forEach((card) => this._mappingCannonical(card));
    return response;
  }

  override _paginationMapping(pagination: unknown): unknown {
    return pagination;
  }

  _mappingCannonical(card: Card): Card {
    if (!isRecord(card)) return card;
    this._mappingBrandAssociation(card);
    this._mappingCardAgreement(card);
    this._mappingCardType(card);
    this._mappingCompanyEmbossing(card);
    this._mappingId(card);
    this._mappingNumberType(card);
    this._mappingPhysicalSupport(card);
    this._mappingStatus(card);
    this._mappingTitleToProduct(card);
    // Each list goes through the mapping named beside it, which takes and gives that field's type.
    const lists: Record<string, unknown> = card;
    for (const [field, mapping] of CARD_LIST_FIELDS) {
      const map = this[mapping] as (list: unknown) => unknown;
      if (Object.hasOwn(card, field)) lists[field] = map.call(this, lists[field]);
    }
    return card;
  }
}
