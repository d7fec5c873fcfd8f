// The swipe row's events, each name written once with its detail.
import { toDashCase } from '../../common';

export const swipeItemEvents = { open: 'swipe-item-open', close: 'swipe-item-close' } as const;

/** An action button's event, named after the action's `name` in kebab case ("swipe-item-delete-click"). */
export const swipeItemActionClick = (name: string) => `swipe-item-${toDashCase(name)}-click` as const;

/** A press on an action button of a panel, also while `aria-disabled` (loading, closed). */
type SwipeItemActionClicks = { [N in ReturnType<typeof swipeItemActionClick>]: CustomEvent<true> };

declare global {
  interface HTMLElementEventMap extends SwipeItemActionClicks {
    /** The row settled open; the side it opened to. */
    [swipeItemEvents.open]: CustomEvent<'left' | 'right'>;
    /** The row settled closed. */
    [swipeItemEvents.close]: CustomEvent<true>;
  }
}
