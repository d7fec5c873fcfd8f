/*
 * Defines the data manager for referral members' rewards on import, and gives its tag a type in
 * DOM lookups.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalReferralMembersRewardsApiDm } from './zelto-global-referral-members-rewards-api-dm';

defineDataManager(ZeltoGlobalReferralMembersRewardsApiDm.is, ZeltoGlobalReferralMembersRewardsApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-referral-members-rewards-api-dm': ZeltoGlobalReferralMembersRewardsApiDm;
  }
}
