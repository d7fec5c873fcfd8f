/*
 * Defines the data manager for simulated points movements when imported, and adds its tag to
 * TypeScript's map of HTML elements.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalPointsMovementsSimulateApiDm } from './zelto-global-points-movements-simulate-api-dm';

defineDataManager(ZeltoGlobalPointsMovementsSimulateApiDm.is, ZeltoGlobalPointsMovementsSimulateApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-points-movements-simulate-api-dm': ZeltoGlobalPointsMovementsSimulateApiDm;
  }
}
