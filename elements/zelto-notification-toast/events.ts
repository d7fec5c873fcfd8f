// The toast's event, its name written once with its detail.

export const TOAST_CLOSED = 'closed';

declare global {
  interface HTMLElementEventMap {
    /** The toast has finished hiding: at the end of its slide, or 100 ms after the slide's time when none ends. */
    [TOAST_CLOSED]: CustomEvent<null>;
  }
}
