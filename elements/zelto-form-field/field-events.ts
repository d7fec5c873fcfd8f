// The events of the field and its inputs, named once.

export const fieldEvents = {
  focus: 'form-field-input-focus',
  blur: 'form-field-input-blur',
  clear: 'form-field-input-clear',
  helpClick: 'form-field-help-click',
  submit: 'form-field-button-submit',
  switch: 'form-field-button-switch',
  searchSubmit: 'form-search-button-submit',
  searchClick: 'form-search-input-click',
} as const;

/** Fires a bubbling event that crosses shadow boundaries. */
export function fire(target: EventTarget, name: string, detail: unknown): void {
  target.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
}
