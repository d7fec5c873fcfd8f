/*
 * Defines the points balances data manager on import; the merged interface gives DOM calls its
 * type by tag.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalPointsBalancesApiDm } from './zelto-global-points-balances-api-dm';

defineDataManager(ZeltoGlobalPointsBalancesApiDm.is, ZeltoGlobalPointsBalancesApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-points-balances-api-dm': ZeltoGlobalPointsBalancesApiDm;
  }
}
