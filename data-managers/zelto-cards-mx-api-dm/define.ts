/*
 * Hands the card data manager to `defineDataManager` under its `is` tag on import.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoCardsMxApiDm } from './zelto-cards-mx-api-dm';

defineDataManager(ZeltoCardsMxApiDm.is, ZeltoCardsMxApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-cards-mx-api-dm': ZeltoCardsMxApiDm;
  }
}
