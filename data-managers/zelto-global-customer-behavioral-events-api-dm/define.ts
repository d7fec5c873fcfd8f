/*
 * Registers the behavioural events manager on import; the tag map points at the class itself, so
 * its response mapping override is part of the type.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCustomerBehavioralEventsApiDm } from './zelto-global-customer-behavioral-events-api-dm';

defineDataManager(ZeltoGlobalCustomerBehavioralEventsApiDm.is, ZeltoGlobalCustomerBehavioralEventsApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-customer-behavioral-events-api-dm': ZeltoGlobalCustomerBehavioralEventsApiDm;
  }
}
