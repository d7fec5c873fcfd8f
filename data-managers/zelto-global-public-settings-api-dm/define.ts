/*
 * Defines the public settings data manager on import, and types its tag so that lookups expose
 * `contentHost`.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalPublicSettingsApiDm } from './zelto-global-public-settings-api-dm';

defineDataManager(ZeltoGlobalPublicSettingsApiDm.is, ZeltoGlobalPublicSettingsApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-public-settings-api-dm': ZeltoGlobalPublicSettingsApiDm;
  }
}
