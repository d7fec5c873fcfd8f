// The main header's events, each name written once with its detail.
import type { HeaderButton, IconPosition } from './header-buttons';

export const headerMainEvents = {
  buttonClick: 'header-main-button-click',
  clipBoxClick: 'header-main-clip-box-click',
  buttonsSet: 'header-main-buttons-set',
} as const;

/** The event of the icon at one of the four positions. */
export const headerMainIconClick = (position: IconPosition) => `header-main-icon-${position}-click` as const;

/** The pressed button: its `id`, and its index in `buttons` (0 for the four positions). */
export interface HeaderMainButtonDetail {
  id: string | undefined;
  index: number;
}

/** A press on the icon at the position the name says. */
type HeaderMainIconClicks = {
  [N in ReturnType<typeof headerMainIconClick>]: CustomEvent<HeaderMainButtonDetail>;
};

declare global {
  interface HTMLElementEventMap extends HeaderMainIconClicks {
    /** A press on an entry of `buttons`. */
    [headerMainEvents.buttonClick]: CustomEvent<HeaderMainButtonDetail>;
    /** A press on the clip box. */
    [headerMainEvents.clipBoxClick]: CustomEvent<true>;
    /** After every update; every placed button, left to right. */
    [headerMainEvents.buttonsSet]: CustomEvent<{ buttons: HeaderButton[] }>;
  }
}
