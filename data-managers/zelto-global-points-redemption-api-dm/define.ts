/*
 * Defines the points redemption data manager on import; the global block only adds types and emits
 * no code.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalPointsRedemptionApiDm } from './zelto-global-points-redemption-api-dm';

defineDataManager(ZeltoGlobalPointsRedemptionApiDm.is, ZeltoGlobalPointsRedemptionApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-points-redemption-api-dm': ZeltoGlobalPointsRedemptionApiDm;
  }
}
