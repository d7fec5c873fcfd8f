// Records what the customer did with a CRM offer: followed it ("INTERESTED") or closed it ("CLOSED").
import { LitElement } from 'lit';
import { NOPRAOffersUserEventsPostV1, type NOPRARequestConfig } from '../../request';
import { ApiDataManagerBase, DataManagerFailure } from '../api-data-manager-base';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import {
  DataManagerErrorCode,
  type RequestFactoryMap,
  type Service,
  type ServiceEvents,
  type ServiceParams,
} from '../types';

export const OFFER_USER_EVENT_KINDS = ['INTERESTED', 'CLOSED'] as const;
export type OfferUserEventKind = (typeof OFFER_USER_EVENT_KINDS)[number];

const CREATE: ServiceEvents = {
  customEvent: 'offers-user-events-api-dm-create',
  errorFireEventHandler: 'offers-user-events-api-dm-create-error',
};

export class ZeltoGlobalOffersUserEventsApiDm extends ApiDataManagerBase(LitElement) {
  static readonly is = 'zelto-global-offers-user-events-api-dm';

  constructor() {
    super();
    this.version = '1';
  }

  postOffersUserEvents(offerId: string, kind: OfferUserEventKind): void {
    const service = this._serviceOrFailure(() => {
      if (!(OFFER_USER_EVENT_KINDS as readonly string[]).includes(kind))
        throw new DataManagerFailure({
          code: DataManagerErrorCode.BAD_EVENT_KIND,
          message: `"${String(kind)}" is no offer user event; use "INTERESTED" or "CLOSED"`,
        });
      return this._getService('post', { eventType: { id: kind } }, { 'offer-id': offerId });
    });
    this._generateGetService(service, CREATE, this._responseMapping);
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(
      `${verb}OffersUserEvents`,
      this._getNopra(this._getServiceParams(params, body)),
    );
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      postOffersUserEventsV1: () => new NOPRAOffersUserEventsPostV1(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
