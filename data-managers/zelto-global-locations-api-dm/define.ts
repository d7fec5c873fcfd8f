/*
 * Importing this module defines the locations data manager; the global declaration types DOM
 * lookups by tag.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalLocationsApiDm } from './zelto-global-locations-api-dm';

defineDataManager(ZeltoGlobalLocationsApiDm.is, ZeltoGlobalLocationsApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-locations-api-dm': ZeltoGlobalLocationsApiDm;
  }
}
