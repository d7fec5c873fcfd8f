// The balances of the accounts API.
import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { NOPRAAccountsBalancesGetV0, type NOPRARequestConfig } from '../../request';
import { ApiDataManagerBase, holdsData } from '../api-data-manager-base';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

const FETCH: ServiceEvents = {
  customEvent: 'balances-api-dm-fetch',
  errorFireEventHandler: 'balances-api-dm-fetch-error',
};

export class ZeltoGlobalBalancesApiDm extends ApiDataManagerBase(LitElement) {
  static readonly is = 'zelto-global-balances-api-dm';

  @property({ attribute: false }) accessor balances: unknown[] = [];

  getBalances(params: ServiceParams = {}): void {
    if (holdsData(this.balances)) return;
    const query = this._withPathIds({}, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, FETCH, this._responseMapping, query.fields, undefined, 'balances');
  }

  resetBalances(): void {
    this.balances = [];
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(`${verb}Balances`, this._getNopra(this._getServiceParams(params, body)));
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getBalancesV0: () => new NOPRAAccountsBalancesGetV0(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
