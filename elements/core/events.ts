// What the core bundle announces on the body, each name written once with its detail.

export const INITIAL_COMPONENTS_LOADED = 'reactive-initial-components-loaded';
export const SCRIPT_LOAD_ERROR = 'scriptLoadError';

declare global {
  interface HTMLElementEventMap {
    /** A plain event (not bubbling): every companion bundle has loaded. */
    [INITIAL_COMPONENTS_LOADED]: Event;
    /** A companion bundle failed to load; its address. */
    [SCRIPT_LOAD_ERROR]: CustomEvent<string>;
  }
}
