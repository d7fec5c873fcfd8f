// The radio group's event, its name written once with its detail.

export const radioGroupEvents = { change: 'form-radio-group-change' } as const;

/** The chosen item: its index and its `value`. */
export interface RadioGroupChangeDetail {
  selected: number;
  value: string | undefined;
}

declare global {
  interface HTMLElementEventMap {
    /** The user chose an item (a click, Space or an arrow key); the item's own `change` stops at the group. */
    [radioGroupEvents.change]: CustomEvent<RadioGroupChangeDetail>;
  }
}
