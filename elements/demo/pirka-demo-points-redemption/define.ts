/*
 * Hands the redemption form's class to `defineOnce` and types its tag for DOM lookups.
 */
import { PirkaDemoPointsRedemption } from './pirka-demo-points-redemption';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-points-redemption', PirkaDemoPointsRedemption);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-points-redemption': PirkaDemoPointsRedemption;
  }
}
