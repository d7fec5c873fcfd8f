// The e-mail page's event, its name written once with its detail.

export const EMAIL_SAVE = 'profile-email-edit-save';

declare global {
  interface HTMLElementEventMap {
    /** The save found a valid address; the address. */
    [EMAIL_SAVE]: CustomEvent<{ email: string }>;
  }
}
