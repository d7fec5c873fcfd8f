// The alias editor's event, its name written once with its detail.

export const ALIAS_SAVED = 'alias-saved';

declare global {
  interface HTMLElementEventMap {
    /** The save button; the saved alias. */
    [ALIAS_SAVED]: CustomEvent<{ alias: string }>;
  }
}
