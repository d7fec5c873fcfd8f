/*
 * Registers the manager of an offer's options on import and gives DOM lookups by its tag the
 * matching type, card mappings included.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCardOfferOptionsBaseApiDm } from './zelto-global-card-offer-options-base-api-dm';

defineDataManager(ZeltoGlobalCardOfferOptionsBaseApiDm.is, ZeltoGlobalCardOfferOptionsBaseApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-card-offer-options-base-api-dm': ZeltoGlobalCardOfferOptionsBaseApiDm;
  }
}
