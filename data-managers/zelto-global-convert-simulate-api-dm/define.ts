/*
 * Registers the simulation manager under a tag separate from the convert manager's, and types that
 * tag for DOM lookups.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalConvertSimulateApiDm } from './zelto-global-convert-simulate-api-dm';

defineDataManager(ZeltoGlobalConvertSimulateApiDm.is, ZeltoGlobalConvertSimulateApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-convert-simulate-api-dm': ZeltoGlobalConvertSimulateApiDm;
  }
}
