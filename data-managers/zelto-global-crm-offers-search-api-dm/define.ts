/*
 * Registers the CRM offers search manager on import and lets DOM lookups by its tag return the
 * matching type.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCrmOffersSearchApiDm } from './zelto-global-crm-offers-search-api-dm';

defineDataManager(ZeltoGlobalCrmOffersSearchApiDm.is, ZeltoGlobalCrmOffersSearchApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-crm-offers-search-api-dm': ZeltoGlobalCrmOffersSearchApiDm;
  }
}
