/*
 * Registers the balances manager under its own `is` tag on import and types that tag for DOM
 * lookups.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalBalancesApiDm } from './zelto-global-balances-api-dm';

defineDataManager(ZeltoGlobalBalancesApiDm.is, ZeltoGlobalBalancesApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-balances-api-dm': ZeltoGlobalBalancesApiDm;
  }
}
