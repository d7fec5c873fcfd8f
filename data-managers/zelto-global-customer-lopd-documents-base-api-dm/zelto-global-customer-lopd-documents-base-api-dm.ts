// A customer's data-protection documents; every call sends.
import { NOPRACustomerLopdDocumentsGetV3, type NOPRARequestConfig } from '../../request';
import { CustomerMappingMixin } from '../customers/customer-mapping-mixin';
import { NOPRA_DOES_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

export class ZeltoGlobalCustomerLopdDocumentsBaseApiDm extends CustomerMappingMixin {
  static readonly is: string = 'zelto-global-customer-lopd-documents-base-api-dm';
  static override GET_EVENTS: ServiceEvents = {
    customEvent: 'customer-lopd-documents-api-dm-fetch',
    errorFireEventHandler: 'customer-lopd-documents-api-dm-fetch-error',
  };

  customerLopdDocuments: Record<string, unknown> | undefined;

  getCustomerLopdDocuments(customerId: string, params?: ServiceParams): void {
    const query = this._withPathIds({ 'customer-id': customerId }, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, this._serviceEvents('GET_EVENTS'), this._responseMapping, query.fields);
  }

  resetCustomerLopdDocuments(): void {
    this.customerLopdDocuments = {};
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(
      `${verb}CustomerLopdDocuments`,
      this._getNopra(this._getServiceParams(params, body)),
    );
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getCustomerLopdDocumentsV3: () => new NOPRACustomerLopdDocumentsGetV3(config),
      default: () => NOPRA_DOES_NOT_EXIST,
    };
  }
}
