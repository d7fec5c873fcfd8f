/*
 * Hands the points balance's class to `defineOnce` and types its tag for DOM lookups.
 */
import { PirkaDemoPointsBalance } from './pirka-demo-points-balance';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-points-balance', PirkaDemoPointsBalance);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-points-balance': PirkaDemoPointsBalance;
  }
}
