// Posts a customer's behavioural events; keeps nothing.
import { LitElement } from 'lit';
import {
  NOPRACustomerBehavioralEventsPostV0,
  NOPRACustomersCustomerBehavioralEventsPostV1,
  type NOPRARequestConfig,
} from '../../request';
import { ApiDataManagerBase } from '../api-data-manager-base';
import { isRecord } from '../../common/index';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import { renameProperty } from '../record-helpers';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

const CREATE: ServiceEvents = {
  customEvent: 'customer-behavioral-events-api-dm-create',
  errorFireEventHandler: 'customer-behavioral-events-api-dm-create-error',
};

export class ZeltoGlobalCustomerBehavioralEventsApiDm extends ApiDataManagerBase(LitElement) {
  static readonly is = 'zelto-global-customer-behavioral-events-api-dm';

  postCustomerBehavioralEvents(customerId: string, body: unknown = {}): void {
    const params = { 'customer-id': customerId };
    const service = this._serviceOrFailure(() => this._getService('post', body ?? {}, params));
    this._generateGetService(service, CREATE, this._responseMapping);
  }

  override _responseMapping(response: unknown): unknown {
    if (isRecord(response)) renameProperty(response.behavioralType, 'name', 'description');
    return response;
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(
      `${verb}CustomerBehavioralEvents`,
      this._getNopra(this._getServiceParams(params, body)),
    );
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      postCustomerBehavioralEventsV0: () => new NOPRACustomerBehavioralEventsPostV0(config),
      postCustomerBehavioralEventsV1: () => new NOPRACustomersCustomerBehavioralEventsPostV1(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
