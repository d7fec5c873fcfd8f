/*
 * Defines the offer user events data manager as a side effect of the import, and types its tag.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalOffersUserEventsApiDm } from './zelto-global-offers-user-events-api-dm';

defineDataManager(ZeltoGlobalOffersUserEventsApiDm.is, ZeltoGlobalOffersUserEventsApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-offers-user-events-api-dm': ZeltoGlobalOffersUserEventsApiDm;
  }
}
