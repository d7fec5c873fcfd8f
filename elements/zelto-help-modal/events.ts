// The help modal's events, each name written once with its detail.

export const helpModalEvents = {
  open: 'help-modal-open',
  close: 'help-modal-close',
  stateChange: 'modal-state-change',
  scrollBottomReach: 'help-modal-content-scroll-bottom-reach',
} as const;

/** A part of the modal whose click is reported; the parts are also the words of `closeModalElements`. */
export type HelpModalPart =
  `header-${'left' | 'right'}-${'primary' | 'secondary'}` | 'footer-button' | 'footer-link' | 'veil';

export const helpModalClickEvent = (part: HelpModalPart) => `help-modal-${part}-click` as const;

/** A click on the part the name says, before any close it causes. */
type HelpModalClicks = { [N in ReturnType<typeof helpModalClickEvent>]: CustomEvent<true> };

export interface ModalStateChangeDetail {
  visible: boolean;
  modal: HTMLElement;
}

declare global {
  interface HTMLElementEventMap extends HelpModalClicks {
    /** The modal opened. */
    [helpModalEvents.open]: CustomEvent<{ status: 'open' }>;
    /** The modal closed (one that starts closed fires none). */
    [helpModalEvents.close]: CustomEvent<{ status: 'close' }>;
    /** Right after each open or close. */
    [helpModalEvents.stateChange]: CustomEvent<ModalStateChangeDetail>;
    /** Each scroll event at the end of the content. */
    [helpModalEvents.scrollBottomReach]: CustomEvent<true>;
  }
}
