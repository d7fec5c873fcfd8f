/*
 * Defines the redemption entities data manager when imported, and enters its tag in the global map
 * of element types.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalRedemptionEntitiesApiDm } from './zelto-global-redemption-entities-api-dm';

defineDataManager(ZeltoGlobalRedemptionEntitiesApiDm.is, ZeltoGlobalRedemptionEntitiesApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-redemption-entities-api-dm': ZeltoGlobalRedemptionEntitiesApiDm;
  }
}
