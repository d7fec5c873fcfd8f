/*
 * Defines the rewards data manager on import and types its tag for DOM lookups.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalRewardsApiDm } from './zelto-global-rewards-api-dm';

defineDataManager(ZeltoGlobalRewardsApiDm.is, ZeltoGlobalRewardsApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-rewards-api-dm': ZeltoGlobalRewardsApiDm;
  }
}
