// The requests the loader hears on its shadow host, each name written once with its detail.

export const SHOW_LOADER = 'show-loader';
export const HIDE_LOADER = 'hide-loader';

/** The detail of "show-loader". */
export interface LoaderRequest {
  variant?: string;
  showSpinnerMessageLabel?: boolean;
  loginAnimation?: boolean;
}

declare global {
  interface HTMLElementEventMap {
    /** Asks the loader to show, with these settings (the page chrome's `showLoader()` fires it). */
    [SHOW_LOADER]: CustomEvent<LoaderRequest>;
    /** Asks the loader to hide (the page chrome's `clearLoader()`). */
    [HIDE_LOADER]: CustomEvent<true>;
  }
}
