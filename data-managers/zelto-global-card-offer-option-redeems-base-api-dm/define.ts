/*
 * Registers the redeeming manager by side effect, so a bare import is enough, and ties its tag to
 * a type that includes the card mappings.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCardOfferOptionRedeemsBaseApiDm } from './zelto-global-card-offer-option-redeems-base-api-dm';

defineDataManager(ZeltoGlobalCardOfferOptionRedeemsBaseApiDm.is, ZeltoGlobalCardOfferOptionRedeemsBaseApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-card-offer-option-redeems-base-api-dm': ZeltoGlobalCardOfferOptionRedeemsBaseApiDm;
  }
}
