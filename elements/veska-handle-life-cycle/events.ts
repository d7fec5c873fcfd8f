// The page's life-cycle events, each name written once with its detail.

/** The application context the runtime publishes on "__bridge_app". */
export interface AppContext {
  currentPage?: string;
  previousPage?: string;
  [key: string]: unknown;
}

export interface InitPageDetail {
  pageName: string;
  tokenName: string;
  appContext: AppContext | undefined;
}

export const lifeCycleEvents = {
  initPage: 'init-page',
  swipeMenuEnabled: 'swipe-menu-enabled',
  // The form's "reset" already holds this name in `HTMLElementEventMap` as a plain Event, so the
  // page's own "reset" ({ pageName }) cannot be declared there and is fired under a plain string.
  reset: 'reset' as string,
} as const;

declare global {
  interface HTMLElementEventMap {
    /** The page became current. */
    [lifeCycleEvents.initPage]: CustomEvent<InitPageDetail>;
    /** Right after "init-page"; `swipeMenuEnabled`. */
    [lifeCycleEvents.swipeMenuEnabled]: CustomEvent<{ enabled: boolean }>;
  }
}
