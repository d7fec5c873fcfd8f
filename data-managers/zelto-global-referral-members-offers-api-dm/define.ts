/*
 * Defines the data manager for referral members' offers on import, and gives its tag a type in DOM
 * lookups.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalReferralMembersOffersApiDm } from './zelto-global-referral-members-offers-api-dm';

defineDataManager(ZeltoGlobalReferralMembersOffersApiDm.is, ZeltoGlobalReferralMembersOffersApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-referral-members-offers-api-dm': ZeltoGlobalReferralMembersOffersApiDm;
  }
}
