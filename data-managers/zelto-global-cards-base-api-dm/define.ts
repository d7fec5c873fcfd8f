/*
 * Registers the cards manager on import and types its tag, so lookups expose the class's own card
 * mapping.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCardsBaseApiDm } from './zelto-global-cards-base-api-dm';

defineDataManager(ZeltoGlobalCardsBaseApiDm.is, ZeltoGlobalCardsBaseApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-cards-base-api-dm': ZeltoGlobalCardsBaseApiDm;
  }
}
