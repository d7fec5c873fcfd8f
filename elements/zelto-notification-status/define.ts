/*
 * Registers the status strip element on import and gives its tag a type in DOM calls.
 */
import { defineElement } from '../base';
import { ZeltoNotificationStatus } from './zelto-notification-status';

defineElement(ZeltoNotificationStatus.is, ZeltoNotificationStatus);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-notification-status': ZeltoNotificationStatus;
  }
}
