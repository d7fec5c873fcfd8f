/*
 * Defines the data manager for simulated redemptions when imported, and ties its tag to the
 * element type for DOM calls.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalPointsRedemptionSimulateApiDm } from './zelto-global-points-redemption-simulate-api-dm';

defineDataManager(ZeltoGlobalPointsRedemptionSimulateApiDm.is, ZeltoGlobalPointsRedemptionSimulateApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-points-redemption-simulate-api-dm': ZeltoGlobalPointsRedemptionSimulateApiDm;
  }
}
