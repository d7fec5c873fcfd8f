// The events of the field and of the inputs built on it, each name written once with its detail.

export const fieldEvents = {
  focus: 'form-field-input-focus',
  blur: 'form-field-input-blur',
  clear: 'form-field-input-clear',
  helpClick: 'form-field-help-click',
  submit: 'form-field-button-submit',
  switch: 'form-field-button-switch',
} as const;

declare global {
  interface HTMLElementEventMap {
    /** 1 ms after the focus entered the field part, never while readonly. */
    [fieldEvents.focus]: CustomEvent<true>;
    /** 1 ms after the focus left the field part, never while readonly. */
    [fieldEvents.blur]: CustomEvent<true>;
    /** The clear button emptied the control (after an "input" on the control that stays in its tree). */
    [fieldEvents.clear]: CustomEvent<true>;
    /** The help icon was pressed. */
    [fieldEvents.helpClick]: CustomEvent<true>;
    /** The action button, or Enter in the control; the value. */
    [fieldEvents.submit]: CustomEvent<string | undefined>;
    /** The action button switched to its other icon; whether the other icon now shows. */
    [fieldEvents.switch]: CustomEvent<boolean>;
  }
}
