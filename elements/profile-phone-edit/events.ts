// The phone page's event, its name written once with its detail.

export const PHONE_SAVE = 'profile-phone-edit-save';

declare global {
  interface HTMLElementEventMap {
    /** The save found a valid number, 10 digits in all; the area code and the rest. */
    [PHONE_SAVE]: CustomEvent<{ areaCode: string; number: string }>;
  }
}
