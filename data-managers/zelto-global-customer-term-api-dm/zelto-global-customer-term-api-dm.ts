// One term of a customer: read it (guarded, per customer and term) and update it.
import { property } from 'lit/decorators.js';
import {
  NOPRACustomersCustomerTermsTermGetV1,
  NOPRACustomersCustomerTermsTermPatchV1,
  type NOPRARequestConfig,
} from '../../request';
import { holdsData } from '../api-data-manager-base';
import { CustomerMappingMixin } from '../customers/customer-mapping-mixin';
import { heldKey } from '../customers/held-for';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

const FETCH: ServiceEvents = {
  customEvent: 'customer-term-api-dm-fetch',
  errorFireEventHandler: 'customer-term-api-dm-fetch-error',
};
const UPDATE: ServiceEvents = {
  customEvent: 'customer-term-api-dm-update',
  errorFireEventHandler: 'customer-term-api-dm-update-error',
};

export class ZeltoGlobalCustomerTermApiDm extends CustomerMappingMixin {
  static readonly is = 'zelto-global-customer-term-api-dm';

  @property({ attribute: false }) accessor customerTerm: Record<string, unknown> = {};
  private _heldFor: string | undefined;

  getCustomerTerm(customerId: string, termId: string, params: ServiceParams = {}): void {
    const key = heldKey(customerId, termId);
    if (holdsData(this.customerTerm) && this._heldFor === key) return;
    // Another customer's or term's data must never answer this call.
    if (this._heldFor !== key) this.resetCustomerTerm();
    this._heldFor = key;
    const query = this._withPathIds({ 'customer-id': customerId, 'term-id': termId }, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, FETCH, this._responseMapping, query.fields, undefined, 'customerTerm');
  }

  patchCustomerTerm(customerId: string, termId: string, body: unknown = {}): void {
    const params = { 'customer-id': customerId, 'term-id': termId };
    const service = this._serviceOrFailure(() => this._getService('patch', body ?? {}, params));
    this._generateGetService(service, UPDATE, this._responseMapping);
    this.resetCustomerTerm();
  }

  resetCustomerTerm(): void {
    this.customerTerm = {};
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(`${verb}CustomerTerm`, this._getNopra(this._getServiceParams(params, body)));
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getCustomerTermV1: () => new NOPRACustomersCustomerTermsTermGetV1(config),
      patchCustomerTermV1: () => new NOPRACustomersCustomerTermsTermPatchV1(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
