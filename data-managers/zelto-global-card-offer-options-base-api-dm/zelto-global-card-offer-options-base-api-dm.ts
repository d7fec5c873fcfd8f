// The options of one offer of a card.
import { NOPRACardOfferOptionsGetV1, type NOPRARequestConfig } from '../../request';
import { CardsMappingMixin } from '../cards/cards-mapping-mixin';
import { NOPRA_DOES_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

export class ZeltoGlobalCardOfferOptionsBaseApiDm extends CardsMappingMixin {
  static readonly is: string = 'zelto-global-card-offer-options-base-api-dm';
  static override GET_EVENTS: ServiceEvents = {
    customEvent: 'card-offer-options-api-dm-fetch',
    errorFireEventHandler: 'card-offer-options-api-dm-fetch-error',
  };

  cardOfferOptions: unknown[] = [];

  getCardOfferOptions(cardId: string, offerId: string, params?: ServiceParams): void {
    const query = this._withPathIds({ 'card-id': cardId, 'offer-id': offerId }, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, this._serviceEvents('GET_EVENTS'), this._responseMapping, query.fields);
  }

  resetCardOfferOptions(): void {
    this.cardOfferOptions = [];
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(
      `${verb}CardOfferOptions`,
      this._getNopra(this._getServiceParams(params, body)),
    );
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getCardOfferOptionsV1: () => new NOPRACardOfferOptionsGetV1(config),
      default: () => NOPRA_DOES_NOT_EXIST,
    };
  }
}
