// One membership: read it (guarded) and update it, turning the member fields between flat and nested forms.
import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import {
  NOPRAMembershipGetV0,
  NOPRAMembershipGetV1,
  NOPRAMembershipPatchV0,
  NOPRAMembershipPatchV1,
  type NOPRARequestConfig,
} from '../../request';
import { ApiDataManagerBase, holdsData } from '../api-data-manager-base';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';
import {
  mapIsPreferedReceiverResponseKey,
  membershipRequestMapping,
  membershipResponseMapping,
} from './membership-mapping';

const FETCH: ServiceEvents = {
  customEvent: 'membership-api-dm-fetch',
  errorFireEventHandler: 'membership-api-dm-fetch-error',
};
const UPDATE: ServiceEvents = {
  customEvent: 'membership-api-dm-update',
  errorFireEventHandler: 'membership-api-dm-update-error',
};

export class ZeltoGlobalMembershipApiDm extends ApiDataManagerBase(LitElement) {
  static readonly is = 'zelto-global-membership-api-dm';

  @property({ attribute: false }) accessor membership: Record<string, unknown> = {};

  getMembership(membershipId: string, params: ServiceParams = {}): void {
    if (holdsData(this.membership)) return;
    const query = this._withPathIds({ 'membership-id': membershipId }, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, FETCH, this._responseMapping, query.fields, undefined, 'membership');
  }

  patchMembership(membershipId: string, body?: unknown): void {
    const mapped = this._requestMapping(body);
    const params = { 'membership-id': membershipId };
    const service = this._serviceOrFailure(() => this._getService('patch', mapped, params));
    this._generateGetService(service, UPDATE, this._responseMapping);
    this.resetMembership();
  }

  resetMembership(): void {
    this.membership = {};
  }

  override _requestMapping(body: unknown): Record<string, unknown> {
    return membershipRequestMapping(this.version, body);
  }

  _mapIsPreferedReceiverResponseKey(answer: unknown): void {
    mapIsPreferedReceiverResponseKey(answer);
  }

  override _responseMapping(answer: unknown): unknown {
    return membershipResponseMapping(answer);
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(`${verb}Membership`, this._getNopra(this._getServiceParams(params, body)));
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getMembershipV0: () => new NOPRAMembershipGetV0(config),
      getMembershipV1: () => new NOPRAMembershipGetV1(config),
      patchMembershipV0: () => new NOPRAMembershipPatchV0(config),
      patchMembershipV1: () => new NOPRAMembershipPatchV1(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
