/*
 * Defines the promotion data manager on import, and types its tag with the version-0 mapping
 * methods included.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalPromotionBaseApiDm } from './zelto-global-promotion-base-api-dm';

defineDataManager(ZeltoGlobalPromotionBaseApiDm.is, ZeltoGlobalPromotionBaseApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-promotion-base-api-dm': ZeltoGlobalPromotionBaseApiDm;
  }
}
