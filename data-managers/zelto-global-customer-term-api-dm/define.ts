/*
 * Registers the manager of one customer term on import and types its tag, which differs from the
 * list's by one letter.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCustomerTermApiDm } from './zelto-global-customer-term-api-dm';

defineDataManager(ZeltoGlobalCustomerTermApiDm.is, ZeltoGlobalCustomerTermApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-customer-term-api-dm': ZeltoGlobalCustomerTermApiDm;
  }
}
