/*
 * Registers the convert manager as an import side effect and types its tag for DOM lookups.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalConvertApiDm } from './zelto-global-convert-api-dm';

defineDataManager(ZeltoGlobalConvertApiDm.is, ZeltoGlobalConvertApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-convert-api-dm': ZeltoGlobalConvertApiDm;
  }
}
