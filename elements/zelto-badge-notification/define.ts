/*
 * Registers the notification badge under its own tag and types that tag for DOM calls.
 */
import { defineElement } from '../base';
import { ZeltoBadgeNotification } from './zelto-badge-notification';

defineElement(ZeltoBadgeNotification.is, ZeltoBadgeNotification);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-badge-notification': ZeltoBadgeNotification;
  }
}
