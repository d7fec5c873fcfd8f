/*
 * Importing it registers the points equivalence manager under its `is` tag, and the tag map lets
 * `createElement` and `querySelector` return that type without a cast.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCalculateMonetaryPointEquivalenceApiDm } from './zelto-global-calculate-monetary-point-equivalence-api-dm';

defineDataManager(
  ZeltoGlobalCalculateMonetaryPointEquivalenceApiDm.is,
  ZeltoGlobalCalculateMonetaryPointEquivalenceApiDm,
);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-calculate-monetary-point-equivalence-api-dm': ZeltoGlobalCalculateMonetaryPointEquivalenceApiDm;
  }
}
