/*
 * Defines the membership data manager on import and maps its tag to the class for typed lookups.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalMembershipApiDm } from './zelto-global-membership-api-dm';

defineDataManager(ZeltoGlobalMembershipApiDm.is, ZeltoGlobalMembershipApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-membership-api-dm': ZeltoGlobalMembershipApiDm;
  }
}
