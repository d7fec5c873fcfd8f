/*
 * Hands the info card's class to `defineOnce` and types its tag for DOM lookups.
 */
import { PirkaDemoInfoCard } from './pirka-demo-info-card';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-info-card', PirkaDemoInfoCard);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-info-card': PirkaDemoInfoCard;
  }
}
