// The contextual notification's events, each name written once with its detail.

export const NOTIFICATION_CONTEXTUAL_LINK_CLICK = 'notification-contextual-link-click';
export const NOTIFICATION_CONTEXTUAL_ICON_CLICK = 'notification-contextual-icon-click';

declare global {
  interface HTMLElementEventMap {
    /** The link under the text. */
    [NOTIFICATION_CONTEXTUAL_LINK_CLICK]: CustomEvent<true>;
    /** The icon button (the close icon). */
    [NOTIFICATION_CONTEXTUAL_ICON_CLICK]: CustomEvent<true>;
  }
}
