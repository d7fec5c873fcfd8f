// A customer's terms: the list (guarded, per customer, paged) and accepting a new term.
import { property } from 'lit/decorators.js';
import {
  NOPRACustomersCustomerTermsGetV1,
  NOPRACustomersCustomerTermsPostV1,
  type NOPRARequestConfig,
} from '../../request';
import { holdsData } from '../api-data-manager-base';
import { CustomerMappingMixin } from '../customers/customer-mapping-mixin';
import { heldKey } from '../customers/held-for';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

const FETCH: ServiceEvents = {
  customEvent: 'customer-terms-api-dm-fetch',
  paginationEvent: 'customer-terms-api-dm-pagination',
  errorFireEventHandler: 'customer-terms-api-dm-fetch-error',
};
const CREATE: ServiceEvents = {
  customEvent: 'customer-terms-api-dm-create',
  errorFireEventHandler: 'customer-terms-api-dm-create-error',
};

export class ZeltoGlobalCustomerTermsApiDm extends CustomerMappingMixin {
  static readonly is = 'zelto-global-customer-terms-api-dm';

  @property({ attribute: false }) accessor customerTerms: unknown[] = [];
  private _heldFor: string | undefined;

  getCustomerTerms(customerId: string, params: ServiceParams = {}): void {
    const key = heldKey(customerId);
    if (holdsData(this.customerTerms) && this._heldFor === key) return;
    // Another customer's data must never answer this call.
    if (this._heldFor !== key) this.resetCustomerTerms();
    this._heldFor = key;
    const query = this._withPathIds({ 'customer-id': customerId }, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, FETCH, this._responseMapping, query.fields, undefined, 'customerTerms');
  }

  postCustomerTerms(customerId: string, body: unknown = {}): void {
    const params = { 'customer-id': customerId };
    const service = this._serviceOrFailure(() => this._getService('post', body ?? {}, params));
    this._generateGetService(service, CREATE, this._responseMapping);
    this.resetCustomerTerms();
  }

  resetCustomerTerms(): void {
    this.customerTerms = [];
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(`${verb}CustomerTerms`, this._getNopra(this._getServiceParams(params, body)));
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getCustomerTermsV1: () => new NOPRACustomersCustomerTermsGetV1(config),
      postCustomerTermsV1: () => new NOPRACustomersCustomerTermsPostV1(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
