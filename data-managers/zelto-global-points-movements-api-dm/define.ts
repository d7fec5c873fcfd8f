/*
 * Defines the points movements data manager on import, so that its tag resolves to a typed element
 * in TypeScript.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalPointsMovementsApiDm } from './zelto-global-points-movements-api-dm';

defineDataManager(ZeltoGlobalPointsMovementsApiDm.is, ZeltoGlobalPointsMovementsApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-points-movements-api-dm': ZeltoGlobalPointsMovementsApiDm;
  }
}
