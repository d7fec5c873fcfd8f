/*
 * Registers the help element on import and gives its tag a type in DOM calls.
 */
import { defineElement } from '../base/index';
import { ZeltoNotificationHelp } from './zelto-notification-help';

defineElement(ZeltoNotificationHelp.is, ZeltoNotificationHelp);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-notification-help': ZeltoNotificationHelp;
  }
}
