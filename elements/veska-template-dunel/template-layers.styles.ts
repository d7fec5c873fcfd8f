import { css } from 'lit';

/** What both page templates share: filling the viewport, the hidden state and the three layers above the page. */
export const templateFrameStyles = css`
  :host {
    position: fixed;
    inset: 0;
    display: flex;
    flex-direction: column;
    overflow: hidden;
    background: var(--colorsBackground, #f4f5f7);
    color: var(--colorsText, #1d1d1f);
  }

  :host([hidden]) {
    display: none;
  }

  .layer {
    position: absolute;
    inset: 0;
    /* An empty layer must not swallow taps meant for the page below it. */
    pointer-events: none;
  }

  .layer ::slotted(*) {
    pointer-events: auto;
  }

  .transactional {
    z-index: 10;
  }

  .confirm {
    z-index: 20;
  }

  /* The spinner veil lives here and has to cover everything, modals included. */
  .overlay {
    z-index: 30;
  }
`;
