// Redeems one option of an offer of a card; keeps nothing.
import { NOPRACardOfferOptionRedeemsPostV1, type NOPRARequestConfig } from '../../request';
import { CardsMappingMixin } from '../cards/cards-mapping-mixin';
import { NOPRA_DOES_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

export class ZeltoGlobalCardOfferOptionRedeemsBaseApiDm extends CardsMappingMixin {
  static readonly is: string = 'zelto-global-card-offer-option-redeems-base-api-dm';
  static override POST_EVENTS: ServiceEvents = {
    customEvent: 'card-offer-option-redeems-api-dm-create',
    errorFireEventHandler: 'card-offer-option-redeems-api-dm-create-error',
  };

  postCardOfferOptionRedeems(cardId: string, offerId: string, optionId: string, body: unknown = {}): void {
    const params = { 'card-id': cardId, 'offer-id': offerId, 'option-id': optionId };
    const service = this._serviceOrFailure(() => this._getService('post', body ?? {}, params));
    this._generateGetService(service, this._serviceEvents('POST_EVENTS'), this._responseMapping);
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(
      `${verb}CardOfferOptionRedeems`,
      this._getNopra(this._getServiceParams(params, body)),
    );
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      postCardOfferOptionRedeemsV1: () => new NOPRACardOfferOptionRedeemsPostV1(config),
      default: () => NOPRA_DOES_NOT_EXIST,
    };
  }
}
