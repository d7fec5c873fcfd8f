/*
 * Registers the data-protection documents manager on import and types its tag, with the customer
 * mapping members visible to DOM lookups by that tag.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCustomerLopdDocumentsBaseApiDm } from './zelto-global-customer-lopd-documents-base-api-dm';

defineDataManager(ZeltoGlobalCustomerLopdDocumentsBaseApiDm.is, ZeltoGlobalCustomerLopdDocumentsBaseApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-customer-lopd-documents-base-api-dm': ZeltoGlobalCustomerLopdDocumentsBaseApiDm;
  }
}
