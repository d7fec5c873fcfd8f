/*
 * Registers the message box element on import and gives its tag a type in DOM calls.
 */
import { defineElement } from '../base';
import { ZeltoNotificationMessage } from './zelto-notification-message';

defineElement(ZeltoNotificationMessage.is, ZeltoNotificationMessage);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-notification-message': ZeltoNotificationMessage;
  }
}
