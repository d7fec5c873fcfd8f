/*
 * Registers the toast element on import and gives its tag a type in DOM calls.
 */
import { defineElement } from '../base';
import { ZeltoNotificationToast } from './zelto-notification-toast';

defineElement(ZeltoNotificationToast.is, ZeltoNotificationToast);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-notification-toast': ZeltoNotificationToast;
  }
}
