/*
 * Registers the single-option manager on import; through the tag map, typed DOM lookups also see
 * the card mapping members of its type.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCardOfferOptionBaseApiDm } from './zelto-global-card-offer-option-base-api-dm';

defineDataManager(ZeltoGlobalCardOfferOptionBaseApiDm.is, ZeltoGlobalCardOfferOptionBaseApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-card-offer-option-base-api-dm': ZeltoGlobalCardOfferOptionBaseApiDm;
  }
}
