// The transactions page's events, each name written once with its detail.

export const ACCOUNT_TRANSACTIONS_FILTER = 'account-transactions-filter';
export const ACCOUNT_MOVEMENTS_PATH = 'account-movements-path';
export const ACCOUNT_MOVEMENTS_REQUESTED = 'account-movements-requested';

/** Detail of "account-transactions-filter": the filter to show, starting again from the first page. */
export interface AccountTransactionsFilter {
  productId: string;
  /** The account the filter belongs to, so a filter kept for another account is not applied here. */
  filterFor: string;
  pendingOnly: boolean;
  movementsPage: number;
  search: string;
}

declare global {
  interface HTMLElementEventMap {
    /** The filter button; the filter, which the page turns into a link with parameters. */
    [ACCOUNT_TRANSACTIONS_FILTER]: CustomEvent<AccountTransactionsFilter>;
    /** `loadMovements()`; the path of the account's transactions, relative to the bank API's host. */
    [ACCOUNT_MOVEMENTS_PATH]: CustomEvent<string>;
    /** Right after "account-movements-path"; an empty record, the read's parameters. */
    [ACCOUNT_MOVEMENTS_REQUESTED]: CustomEvent<Record<string, never>>;
  }
}
