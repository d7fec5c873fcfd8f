// The transition layer's events, each name written once with its detail. The open and close names
// live with the feature base, which turns them into the page's navigation events.
import { TRANSITION_CLOSE, TRANSITION_OPEN } from '../base';

export const transitionContainerEvents = {
  visibleChanged: 'visible-changed',
  open: TRANSITION_OPEN,
  close: TRANSITION_CLOSE,
} as const;

declare global {
  interface HTMLElementEventMap {
    /** Right after the update that changed `visible` (a layer that starts closed fires nothing); `visible`. */
    [transitionContainerEvents.visibleChanged]: CustomEvent<{ value: boolean }>;
    /** Right after "visible-changed", when the layer opened. */
    [transitionContainerEvents.open]: CustomEvent<true>;
    /** Right after "visible-changed", when the layer closed. */
    [transitionContainerEvents.close]: CustomEvent<true>;
  }
}
