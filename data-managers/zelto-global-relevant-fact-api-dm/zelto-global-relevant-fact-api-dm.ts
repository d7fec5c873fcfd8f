// One relevant fact: read it, or update it (the campaign bubble counts how often a fact was closed).
import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { NOPRARelevantFactGetV0, NOPRARelevantFactPatchV0, type NOPRARequestConfig } from '../../request';
import { ApiDataManagerBase, holdsData } from '../api-data-manager-base';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

const FETCH: ServiceEvents = {
  customEvent: 'relevant-fact-api-dm-fetch',
  errorFireEventHandler: 'relevant-fact-api-dm-fetch-error',
};
const UPDATE: ServiceEvents = {
  customEvent: 'relevant-fact-api-dm-update',
  errorFireEventHandler: 'relevant-fact-api-dm-update-error',
};

export class ZeltoGlobalRelevantFactApiDm extends ApiDataManagerBase(LitElement) {
  static readonly is = 'zelto-global-relevant-fact-api-dm';

  @property({ attribute: false }) accessor relevantFact: Record<string, unknown> = {};

  getRelevantFact(relevantFactId: string, params: ServiceParams = {}): void {
    if (holdsData(this.relevantFact)) return;
    const query = this._withPathIds({ 'relevant-fact-id': relevantFactId }, params);
    const service = this._serviceOrFailure(() => this._getService('get', query));
    this._generateGetService(service, FETCH, this._responseMapping, query.fields, undefined, 'relevantFact');
  }

  patchRelevantFact(relevantFactId: string, body: unknown = {}): void {
    this._requestMapping(body);
    const params = { 'relevant-fact-id': relevantFactId };
    const service = this._serviceOrFailure(() => this._getService('patch', params, body ?? {}));
    this._generateGetService(service, UPDATE, this._responseMapping);
    this.resetRelevantFact();
  }

  resetRelevantFact(): void {
    this.relevantFact = {};
  }

  override _requestMapping(_body: unknown): void {}

  // Parameters before the body: this data manager's own order.
  _getService(verb: string, params: ServiceParams = {}, body: unknown = {}): Service {
    return this._getServicePath(`${verb}RelevantFact`, this._getNopra(this._getServiceParams(params, body)));
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getRelevantFactV0: () => new NOPRARelevantFactGetV0(config),
      patchRelevantFactV0: () => new NOPRARelevantFactPatchV0(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
