// The customer's historical operations, page by page: every call sends, and nothing is kept between calls.
import { LitElement } from 'lit';
import { NOPRAHistoricalOperationsGetV1, type NOPRARequestConfig } from '../../request';
import { ApiDataManagerBase } from '../api-data-manager-base';
import { NOPRA_DOES_NOT_EXIST_BARE } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

export class ZeltoGlobalHistoricalOperationsBaseApiDm extends ApiDataManagerBase(LitElement) {
  static readonly is: string = 'zelto-global-historical-operations-base-api-dm';
  static override EVENTS: ServiceEvents = {
    customEvent: 'historical-operations-api-dm-fetch',
    paginationEvent: 'historical-operations-api-dm-pagination',
    errorFireEventHandler: 'historical-operations-api-dm-fetch-error',
  };

  getHistoricalOperations(params: ServiceParams = {}): void {
    const query = this._withPathIds({}, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, this._serviceEvents('EVENTS'), this._responseMapping, query.fields);
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(
      `${verb}HistoricalOperations`,
      this._getNopra(this._getServiceParams(params, body)),
    );
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getHistoricalOperationsV1: () => new NOPRAHistoricalOperationsGetV1(config),
      default: () => NOPRA_DOES_NOT_EXIST_BARE,
    };
  }
}
