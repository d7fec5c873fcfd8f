// One card's transactions, page by page, with the query keys and answer of versions 0 and 1 adapted.
import {
  NOPRACardTransactionsGetV0,
  NOPRACardTransactionsGetV1,
  NOPRACardTransactionsGetV2,
  type NOPRARequestConfig,
} from '../../request';
import { CardsMappingMixin } from '../cards/cards-mapping-mixin';
import { NOPRA_DOES_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';

export class ZeltoGlobalCardTransactionsBaseApiDm extends CardsMappingMixin {
  static readonly is: string = 'zelto-global-card-transactions-base-api-dm';
  static override GET_EVENTS: ServiceEvents = {
    customEvent: 'card-transactions-api-dm-fetch',
    paginationEvent: 'card-transactions-api-dm-pagination',
    errorFireEventHandler: 'card-transactions-api-dm-fetch-error',
  };

  cardTransactions: unknown[] = [];

  getCardTransactions(cardId: string, params?: ServiceParams): void {
    const own = params ?? {};
    this._paramsMapping(own);
    const query = this._withPathIds({ 'card-id': cardId }, own);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, this._serviceEvents('GET_EVENTS'), this._responseMapping, query.fields);
  }

  resetCardTransactions(): void {
    this.cardTransactions = [];
  }

  override _paramsMapping(params: unknown): unknown {
    return this._paramsMappingCanonical(params);
  }

  override _responseMapping(response: unknown): unknown {
    return this._responseMappingCanonical(response);
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(
      `${verb}CardTransactions`,
      this._getNopra(this._getServiceParams(params, body)),
    );
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getCardTransactionsV0: () => new NOPRACardTransactionsGetV0(config),
      getCardTransactionsV1: () => new NOPRACardTransactionsGetV1(config),
      getCardTransactionsV2: () => new NOPRACardTransactionsGetV2(config),
      default: () => NOPRA_DOES_NOT_EXIST,
    };
  }
}
