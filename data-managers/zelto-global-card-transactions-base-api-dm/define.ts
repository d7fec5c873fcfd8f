/*
 * Registers the card transactions manager when imported and maps its tag to the element type, so
 * DOM code needs no cast.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalCardTransactionsBaseApiDm } from './zelto-global-card-transactions-base-api-dm';

defineDataManager(ZeltoGlobalCardTransactionsBaseApiDm.is, ZeltoGlobalCardTransactionsBaseApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-card-transactions-base-api-dm': ZeltoGlobalCardTransactionsBaseApiDm;
  }
}
