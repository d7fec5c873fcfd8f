/*
 * Defines the points offers data manager on import and declares its tag for typed DOM lookups.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalPointsOffersApiDm } from './zelto-global-points-offers-api-dm';

defineDataManager(ZeltoGlobalPointsOffersApiDm.is, ZeltoGlobalPointsOffersApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-points-offers-api-dm': ZeltoGlobalPointsOffersApiDm;
  }
}
