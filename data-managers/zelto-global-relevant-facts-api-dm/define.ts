/*
 * Defines the data manager for the list of relevant facts on import, and types its tag.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalRelevantFactsApiDm } from './zelto-global-relevant-facts-api-dm';

defineDataManager(ZeltoGlobalRelevantFactsApiDm.is, ZeltoGlobalRelevantFactsApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-relevant-facts-api-dm': ZeltoGlobalRelevantFactsApiDm;
  }
}
