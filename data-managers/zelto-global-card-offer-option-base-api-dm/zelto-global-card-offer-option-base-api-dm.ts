// One option of an offer of a card.
import { NOPRACardOfferOptionGetV1, type NOPRARequestConfig } from '../../request';
import { CardsMappingMixin } from '../cards/cards-mapping-mixin';
import { NOPRA_DOES_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

export class ZeltoGlobalCardOfferOptionBaseApiDm extends CardsMappingMixin {
  static readonly is: string = 'zelto-global-card-offer-option-base-api-dm';
  static override GET_EVENTS: ServiceEvents = {
    customEvent: 'card-offer-option-api-dm-fetch',
    errorFireEventHandler: 'card-offer-option-api-dm-fetch-error',
  };

  cardOfferOption: Record<string, unknown> = {};

  getCardOfferOption(cardId: string, offerId: string, optionId: string, params?: ServiceParams): void {
    const ids = { 'card-id': cardId, 'offer-id': offerId, 'option-id': optionId };
    const query = this._withPathIds(ids, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, this._serviceEvents('GET_EVENTS'), this._responseMapping, query.fields);
  }

  resetCardOfferOption(): void {
    this.cardOfferOption = {};
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(
      `${verb}CardOfferOption`,
      this._getNopra(this._getServiceParams(params, body)),
    );
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getCardOfferOptionV1: () => new NOPRACardOfferOptionGetV1(config),
      default: () => NOPRA_DOES_NOT_EXIST,
    };
  }
}
