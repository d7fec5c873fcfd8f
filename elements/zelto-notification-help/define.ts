import { defineElement } from '../base/define-element';
import { ZeltoNotificationHelp } from './zelto-notification-help';

defineElement(ZeltoNotificationHelp.is, ZeltoNotificationHelp);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-notification-help': ZeltoNotificationHelp;
  }
}
