// The placed input's own event, its name written once with its detail.

export const formInputEvents = { valueChange: 'form-input-value-change' } as const;

declare global {
  interface HTMLElementEventMap {
    /**
     * Each `input` that reaches the element; the native control's text (also empty), for "amount" the amount
     * input's own text. A password travels in the clear.
     */
    [formInputEvents.valueChange]: CustomEvent<{ value: string }>;
  }
}
