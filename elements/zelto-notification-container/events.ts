// The requests the toast queue hears on its parent, each name written once with its detail.
import type { NotificationRequest } from './types';

export const SHOW_NOTIFICATION = 'show-notification';
export const HIDE_NOTIFICATION = 'hide-notification';

declare global {
  interface HTMLElementEventMap {
    /** Queues a toast (the page chrome's `showNotify()` fires it); the request, every field optional. */
    [SHOW_NOTIFICATION]: CustomEvent<NotificationRequest>;
    /** Hides the toast shown now; `true` empties the queue first (the page chrome's `clearNotify()`). */
    [HIDE_NOTIFICATION]: CustomEvent<boolean>;
  }
}
