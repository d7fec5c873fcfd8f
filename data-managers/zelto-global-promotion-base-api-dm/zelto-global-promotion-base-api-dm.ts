// One promotion, read and updated without a guard; market variants rename its events through the tables.
import {
  NOPRAPromotionGetV0,
  NOPRAPromotionGetV1,
  NOPRAPromotionPatchV0,
  NOPRAPromotionPatchV1,
  type NOPRARequestConfig,
} from '../../request';
import { NOPRA_DOES_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';
import { PromotionsMappingMixin } from './promotions-mapping-mixin';

export class ZeltoGlobalPromotionBaseApiDm extends PromotionsMappingMixin {
  static readonly is: string = 'zelto-global-promotion-base-api-dm';
  static override GET_EVENTS: ServiceEvents = {
    customEvent: 'promotion-api-dm-fetch',
    errorFireEventHandler: 'promotion-api-dm-fetch-error',
  };
  static override PATCH_EVENTS: ServiceEvents = {
    customEvent: 'promotion-api-dm-update',
    errorFireEventHandler: 'promotion-api-dm-update-error',
  };

  promotion: Record<string, unknown> | undefined;

  getPromotion(promotionId: string, params?: ServiceParams): void {
    const own = { ...(params ?? {}) };
    this._paramsMapping(own);
    const query = this._withPathIds({ 'promotion-id': promotionId }, own);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, this._serviceEvents('GET_EVENTS'), this._responseMapping, query.fields);
  }

  patchPromotion(promotionId: string, body: unknown = {}): void {
    const params = { 'promotion-id': promotionId };
    const service = this._serviceOrFailure(() => this._getService('patch', body ?? {}, params));
    this._generateGetService(service, this._serviceEvents('PATCH_EVENTS'), this._responseMapping);
    this.resetPromotion();
  }

  resetPromotion(): void {
    this.promotion = {};
  }

  override _paramsMapping(params: unknown): unknown {
    return this._paramsMappingCanonicalPromotions(params);
  }

  override _responseMapping(promotion: unknown): unknown {
    return this._responseMappingCanonicalPromotions(promotion);
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(`${verb}Promotion`, this._getNopra(this._getServiceParams(params, body)));
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getPromotionV0: () => new NOPRAPromotionGetV0(config),
      getPromotionV1: () => new NOPRAPromotionGetV1(config),
      patchPromotionV0: () => new NOPRAPromotionPatchV0(config),
      patchPromotionV1: () => new NOPRAPromotionPatchV1(config),
      default: () => NOPRA_DOES_NOT_EXIST,
    };
  }
}
