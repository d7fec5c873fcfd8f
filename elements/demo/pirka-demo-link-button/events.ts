// The link button's event, its name written once with its detail.

export const LINK_BUTTON_CLICK = 'link-button-click';

declare global {
  interface HTMLElementEventMap {
    /** A click; a copy of `payload`, the page link's parameters. */
    [LINK_BUTTON_CLICK]: CustomEvent<Record<string, unknown>>;
  }
}
