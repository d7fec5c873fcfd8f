// The checkbox's events, each name written once with its detail.

export const checkboxEvents = { change: 'zelto-form-checkbox-change' } as const;

export const checkboxHelpClick = 'zelto-form-checkbox-help-click';

declare global {
  interface HTMLElementEventMap {
    /** The user toggled the box (the mixed state ends); the new `checked`. */
    [checkboxEvents.change]: CustomEvent<{ checked: boolean }>;
    /** The help link of the label-out heading. */
    [checkboxHelpClick]: CustomEvent<null>;
  }
}
