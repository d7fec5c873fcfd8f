// The message box's event, its name written once with its detail.

export const NOTIFICATION_MESSAGE_LINK_CLICK = 'notification-message-link-click';

declare global {
  interface HTMLElementEventMap {
    /** A click on the message's link. */
    [NOTIFICATION_MESSAGE_LINK_CLICK]: CustomEvent<true>;
  }
}
