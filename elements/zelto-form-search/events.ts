// The search input's own events, each name written once with its detail (it fires the field's too).

export const searchEvents = {
  submit: 'form-search-button-submit',
  click: 'form-search-input-click',
} as const;

declare global {
  interface HTMLElementEventMap {
    /** The button or Enter, only with a value, in place of "form-field-button-submit"; the value. */
    [searchEvents.submit]: CustomEvent<string | undefined>;
    /** Once `variant` was "trigger", a click anywhere on the field part. */
    [searchEvents.click]: CustomEvent<true>;
  }
}
