/*
 * Defines the historical-operations data manager when imported, and lets TypeScript type
 * `createElement` and `querySelector` results for its tag.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalHistoricalOperationsBaseApiDm } from './zelto-global-historical-operations-base-api-dm';

defineDataManager(ZeltoGlobalHistoricalOperationsBaseApiDm.is, ZeltoGlobalHistoricalOperationsBaseApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-historical-operations-base-api-dm': ZeltoGlobalHistoricalOperationsBaseApiDm;
  }
}
