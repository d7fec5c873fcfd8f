// The session starter's events, each name written once with its detail.

export const SESSION_READY = 'session-start-ready';
export const SESSION_ERROR = 'session-start-error';

declare global {
  interface HTMLElementEventMap {
    /** `start()` found a session token, or opened a session; an empty record. */
    [SESSION_READY]: CustomEvent<Record<string, never>>;
    /** `start()` could not open a session; why. */
    [SESSION_ERROR]: CustomEvent<{ message: string }>;
  }
}
