// The class between the data-manager base and the promotion data managers: the version-0 renames.
import { LitElement } from 'lit';
import { ApiDataManagerBase } from '../api-data-manager-base';
import {
  paramsMappingCanonicalPromotions,
  renameQueryParamValue,
  responseMappingCanonicalPromotions,
} from './promotions-mapping';

/**
 * Each method passes the element's current `version`, so the renames follow the version held at
 * the time of the call.
 */
export class PromotionsMappingMixin extends ApiDataManagerBase(LitElement) {
  /**
   * Changes `record` in place and returns nothing.
   */
  _renameQueryParamValue(record: unknown, key: string, table: Readonly<Record<string, string>>): void {
    renameQueryParamValue(this.version, record, key, table);
  }

  /**
   * Returns the same `params` object, already changed when the version is 0.
   */
  _paramsMappingCanonicalPromotions(params: unknown): unknown {
    return paramsMappingCanonicalPromotions(this.version, params);
  }

  _responseMappingCanonicalPromotions(promotion: unknown): unknown {
    return responseMappingCanonicalPromotions(this.version, promotion);
  }
}
