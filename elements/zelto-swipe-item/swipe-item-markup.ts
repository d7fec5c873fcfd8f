// The row's small pieces of markup: an action button, a warning note and the "more actions" control.
import { html, nothing } from 'lit';
import { iconLibrary, roleIcons } from '../icons/icon-library';
import type { SwipeItemAction, SwipeItemWarning } from './swipe-item-types';

/** Out of the tab order and marked disabled until its panel is open. */
export const actionButton = (action: SwipeItemAction, text: string, onClick: () => void) =>
  html`<button
    type="button"
    class="item action ${action.variant === 'alert' ? 'alert' : ''}"
    tabindex="-1"
    aria-disabled="true"
    @click=${onClick}
  >
    ${action.icon ? html`<zelto-core-icon .icon=${action.icon} .size=${24} aria-hidden="true"></zelto-core-icon>` : nothing}
    <span>${text}</span>
  </button>`;

export const warningNote = (warning: SwipeItemWarning, text: string) =>
  html`<p class="item warning" tabindex="-1" aria-disabled="true">
    <zelto-core-icon
      .icon=${warning.icon ?? roleIcons.alert()}
      .size=${16}
      aria-hidden="true"
    ></zelto-core-icon>
    <span>${text}</span>
  </p>`;

/** Opens and closes the actions without dragging. */
export const moreActionsButton = (label: string, expanded: boolean, onClick: () => void) =>
  html`<button
    type="button"
    class="more"
    aria-label=${label}
    aria-expanded=${expanded ? 'true' : 'false'}
    @click=${onClick}
  >
    <zelto-core-icon .icon=${iconLibrary.zeltoMore()} .size=${24} aria-hidden="true"></zelto-core-icon>
  </button>`;
