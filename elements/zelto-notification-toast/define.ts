import { defineElement } from '../base/define-element';
import { ZeltoNotificationToast } from './zelto-notification-toast';

defineElement(ZeltoNotificationToast.is, ZeltoNotificationToast);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-notification-toast': ZeltoNotificationToast;
  }
}
