// Searches the bank's geographic catalogue for the places that match a filter.
import { LitElement } from 'lit';
import { NOPRALocationsGetV0, type NOPRARequestConfig } from '../../request';
import { ApiDataManagerBase } from '../api-data-manager-base';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

const FETCH: ServiceEvents = {
  customEvent: 'locations-api-dm-fetch',
  errorFireEventHandler: 'locations-api-dm-fetch-error',
};

export class ZeltoGlobalLocationsApiDm extends ApiDataManagerBase(LitElement) {
  static readonly is = 'zelto-global-locations-api-dm';

  /**
   * `q` arrives percent-encoded as one URI component; the request library sends such a value as it stands,
   * so the catalogue decodes it once.
   */
  getLocations(params: ServiceParams = {}): void {
    const query = this._withPathIds({}, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, FETCH, this._responseMapping, query.fields);
  }

  override _responseMapping(payload: unknown): unknown {
    return Array.isArray(payload) ? payload : [];
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(`${verb}Locations`, this._getNopra(this._getServiceParams(params, body)));
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getLocationsV0: () => new NOPRALocationsGetV0(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
