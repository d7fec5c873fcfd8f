/*
 * Registers the manager of the customer's term list on import and types its plural tag for DOM
 * lookups.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCustomerTermsApiDm } from './zelto-global-customer-terms-api-dm';

defineDataManager(ZeltoGlobalCustomerTermsApiDm.is, ZeltoGlobalCustomerTermsApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-customer-terms-api-dm': ZeltoGlobalCustomerTermsApiDm;
  }
}
