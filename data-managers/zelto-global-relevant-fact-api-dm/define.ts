/*
 * Defines the data manager for a single relevant fact on import, and types its tag.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalRelevantFactApiDm } from './zelto-global-relevant-fact-api-dm';

defineDataManager(ZeltoGlobalRelevantFactApiDm.is, ZeltoGlobalRelevantFactApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-relevant-fact-api-dm': ZeltoGlobalRelevantFactApiDm;
  }
}
