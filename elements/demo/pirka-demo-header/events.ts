// The demo header's event, its name written once with its detail.

export const CLICK_LEFT_BUTTON = 'click-left-button';

declare global {
  interface HTMLElementEventMap {
    /** The back button; an empty record. */
    [CLICK_LEFT_BUTTON]: CustomEvent<Record<string, never>>;
  }
}
