// The page's navigation events that feature elements fire, and the transition layer's names they turn
// into them (the layer declares its own events).

export const TRANSITION_OPEN = 'transition-container-open';
export const TRANSITION_CLOSE = 'transition-container-close';
export const NAVIGATION_FORWARD = 'navigation-go-forward';
export const NAVIGATION_BACK = 'navigation-go-back';

declare global {
  interface HTMLElementEventMap {
    /** A transition layer inside the feature opened; the detail is the layer's, handed on as it is. */
    [NAVIGATION_FORWARD]: CustomEvent<unknown>;
    /** A transition layer inside the feature closed, or the feature asks to go back (detail `true`). */
    [NAVIGATION_BACK]: CustomEvent<unknown>;
  }
}
