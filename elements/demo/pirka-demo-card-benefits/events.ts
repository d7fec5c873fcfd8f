// The benefits list's event, its name written once with its detail.

export const PAGE_SELECT = 'card-benefits-page-select';

declare global {
  interface HTMLElementEventMap {
    /** The customer picked another page on the pager; the page, from 1. */
    [PAGE_SELECT]: CustomEvent<number>;
  }
}
