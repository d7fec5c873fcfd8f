// The money input's own event, its name written once with its detail (it fires the field's events too).

export const amountEvents = { valueChange: 'form-amount-value-change' } as const;

export interface AmountChangeDetail {
  text: string;
  amount: number | undefined;
}

declare global {
  interface HTMLElementEventMap {
    /**
     * Each stable pair of text and amount, once (intermediate unformatted texts never); emptying announces
     * `""` with the amount before.
     */
    [amountEvents.valueChange]: CustomEvent<AmountChangeDetail>;
  }
}
