// The rating's event, its name written once with its detail.

export const FORM_RATING_VALUE_CHANGE = 'form-rating-value-change';

export type RatingValue = 'positive' | 'negative';

declare global {
  interface HTMLElementEventMap {
    /** A click on a thumb while enabled, once per click; the rating given. */
    [FORM_RATING_VALUE_CHANGE]: CustomEvent<{ value: RatingValue }>;
  }
}
