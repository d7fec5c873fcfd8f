/*
 * Registers the contextual notification under its tag and types that tag for DOM lookups.
 */
import { defineElement } from '../base';
import { ZeltoNotificationContextual } from './zelto-notification-contextual';

defineElement(ZeltoNotificationContextual.is, ZeltoNotificationContextual);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-notification-contextual': ZeltoNotificationContextual;
  }
}
