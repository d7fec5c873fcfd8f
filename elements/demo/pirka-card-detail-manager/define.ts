/*
 * Registers the card manager's tag through `defineOnce` and types it for DOM calls.
 */
import { PirkaCardDetailManager } from './pirka-card-detail-manager';
import { defineOnce } from '../define-once';

defineOnce('pirka-card-detail-manager', PirkaCardDetailManager);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-card-detail-manager': PirkaCardDetailManager;
  }
}
