// Searches the customer's CRM offers. The answer is kept by the request library's response cache, which the
// host selects with `cacheType` "session" and `cacheKey` "crmCampaignsCache" (also the defaults here).
import { LitElement } from 'lit';
import { NOPRACrmOffersSearchGetV1, type NOPRARequestBase, type NOPRARequestConfig } from '../../request';
import { ApiDataManagerBase } from '../api-data-manager-base';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

/** A CRM offer as the bubble reads it; `detail` is the campaign advert, when the offer has one. */
export interface CrmOfferItem {
  id: string;
  campaign: { id: string };
  customizeDetailsOffers: { id: string; value: string }[];
  detail?: Record<string, unknown>;
}

export const CRM_OFFERS_CACHE_KEY = 'crmCampaignsCache';
export const CRM_OFFERS_CACHE_TYPE = 'session';

const FETCH: ServiceEvents = {
  customEvent: 'crm-offers-search-api-dm-fetch',
  errorFireEventHandler: 'crm-offers-search-api-dm-fetch-error',
};

export class ZeltoGlobalCrmOffersSearchApiDm extends ApiDataManagerBase(LitElement) {
  static readonly is = 'zelto-global-crm-offers-search-api-dm';

  constructor() {
    super();
    this.version = '1';
    this.cacheKey = CRM_OFFERS_CACHE_KEY;
    this.cacheType = CRM_OFFERS_CACHE_TYPE;
  }

  /** The search that started last; the answers of earlier ones are dropped. */
  #latest: unknown;

  /**
   * No guard of its own: an identical search is answered by the cache, another one goes to the API. The events
   * say nothing of which search they answer, so only the one that started last is announced.
   */
  getCrmOffersSearch(params: ServiceParams = {}): void {
    const query = this._withPathIds({}, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this.#latest = service;
    this._generateGetService(service, FETCH, this._responseMapping, query.fields);
  }

  override _isSuperseded(service: NOPRARequestBase): boolean {
    return service !== this.#latest;
  }

  override _responseMapping(payload: unknown): unknown {
    return Array.isArray(payload) ? payload : [];
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(
      `${verb}CrmOffersSearch`,
      this._getNopra(this._getServiceParams(params, body)),
    );
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getCrmOffersSearchV1: () => new NOPRACrmOffersSearchGetV1(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
