// The customer's relevant facts, the notices that the campaign bubble shows.
import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { NOPRARelevantFactsGetV0, type NOPRARequestConfig } from '../../request';
import { ApiDataManagerBase, holdsData } from '../api-data-manager-base';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

/** A relevant fact as the bubble reads it. */
export interface RelevantFactItem {
  id: string;
  relatedContracts: { contractId: string }[];
  eventType: { id: string; subType: { id: string } };
  discarded: boolean;
  discardedTimesContext: number;
  title: string;
  description: string;
  claim: string;
  icon: string;
}

const FETCH: ServiceEvents = {
  customEvent: 'relevant-facts-api-dm-fetch',
  errorFireEventHandler: 'relevant-facts-api-dm-fetch-error',
};

export class ZeltoGlobalRelevantFactsApiDm extends ApiDataManagerBase(LitElement) {
  static readonly is = 'zelto-global-relevant-facts-api-dm';

  @property({ attribute: false }) accessor relevantFacts: RelevantFactItem[] = [];

  getRelevantFacts(params: ServiceParams = {}): void {
    if (holdsData(this.relevantFacts)) return;
    const query = this._withPathIds({}, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, FETCH, this._responseMapping, query.fields, undefined, 'relevantFacts');
  }

  resetRelevantFacts(): void {
    this.relevantFacts = [];
  }

  // The bubble reads a list: an answer without one is an empty list.
  override _responseMapping(payload: unknown): unknown {
    return Array.isArray(payload) ? payload : [];
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(`${verb}RelevantFacts`, this._getNopra(this._getServiceParams(params, body)));
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getRelevantFactsV0: () => new NOPRARelevantFactsGetV0(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
