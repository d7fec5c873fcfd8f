// The card manager's requests, each name written once with its detail.

export const SET_AEM_PATH = 'set-aem-path';
export const GET_AEM_DATA = 'get-aem-data';

declare global {
  interface HTMLElementEventMap {
    /** The page asked for the card's content; `aemPath`, the fragment's path. */
    [SET_AEM_PATH]: CustomEvent<string>;
    /** Right after "set-aem-path"; an empty record, the data manager's read parameters. */
    [GET_AEM_DATA]: CustomEvent<Record<string, never>>;
  }
}
