/*
 * Registers the toast queue under its tag and types that tag for DOM lookups.
 */
import { defineElement } from '../base';
import { ZeltoNotificationContainer } from './zelto-notification-container';

defineElement(ZeltoNotificationContainer.is, ZeltoNotificationContainer);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-notification-container': ZeltoNotificationContainer;
  }
}
