// The customer's cards, each in the canonical shape; every call sends.
import { NOPRACardsGetV0, NOPRACardsGetV1, type NOPRARequestConfig } from '../../request';
import { isRecord } from '../../common/index';
import { CardsMappingMixin } from '../cards/cards-mapping-mixin';
import { NOPRA_DOES_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

const CARD_LIST_FIELDS = [
  ['conditions', '_mappingConditionsV1'],
  ['activations', '_mappingActivationsV1'],
  ['relatedContracts', '_mappingRelatedContractsV1'],
  ['transactions', '_mappingCardTransactions'],
  ['indicators', '_mappingIndicators'],
  ['participants', '_mappingParticipants'],
  ['paymentMethods', '_mappingPaymentMethodsV1'],
] as const;

export class ZeltoGlobalCardsBaseApiDm extends CardsMappingMixin {
  static readonly is: string = 'zelto-global-cards-base-api-dm';
  static override GET_EVENTS: ServiceEvents = {
    customEvent: 'cards-api-dm-fetch',
    paginationEvent: 'cards-api-dm-pagination',
    errorFireEventHandler: 'cards-api-dm-fetch-error',
  };

  cards: unknown[] = [];

  getCards(params?: ServiceParams): void {
    const query = params ?? {};
    this._mappingCardsParams(query);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(
      service,
      this._serviceEvents('GET_EVENTS'),
      this._responseMapping,
      query.fields,
      this._paginationMapping,
    );
  }

  resetCards(): void {
    this.cards = [];
  }

  // A list consumer gets an empty list for an answer without cards, never a record.
  override _responseMapping(response: unknown): unknown {
    if (!Array.isArray(response)) return [];
    response.forEach((card) => this._mappingCannonical(card));
    return response;
  }

  _paginationMapping(pagination: unknown): unknown {
    return pagination;
  }

  _mappingCannonical(card: unknown): unknown {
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
    for (const [field, mapping] of CARD_LIST_FIELDS) {
      if (Object.hasOwn(card, field)) card[field] = this[mapping](card[field]);
    }
    return card;
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(`${verb}Cards`, this._getNopra(this._getServiceParams(params, body)));
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getCardsV0: () => new NOPRACardsGetV0(config),
      getCardsV1: () => new NOPRACardsGetV1(config),
      default: () => NOPRA_DOES_NOT_EXIST,
    };
  }
}
