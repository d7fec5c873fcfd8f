/*
 * Lays the real control, `.action`, as a transparent layer over the whole host, so the content
 * stays visible while the control takes the pointer. The host's relative position anchors that
 * layer. A disabled host gives up pointer events, and the focus outline is drawn only for
 * `:focus-visible`.
 */
import { css } from 'lit';
import { colorDecision } from '../theming/decisions';

export const actionElementBaseStyles = css`
  :host {
    position: relative;
    display: inline-block;
    cursor: pointer;
    -webkit-tap-highlight-color: transparent;
  }
  :host([disabled]) {
    cursor: default;
    pointer-events: none;
  }
  .action {
    position: absolute;
    inset: 0;
    z-index: 1;
    margin: 0;
    padding: 0;
    border: 0;
    border-radius: inherit;
    background: transparent;
    color: transparent;
    font: inherit;
    cursor: inherit;
    appearance: none;
  }
  .action:focus {
    outline: none;
  }
  .action:focus-visible {
    outline: 2px solid var(--zelto-action-focus-color, ${colorDecision('colorPrimaryLinkMainFocus')});
    outline-offset: 2px;
  }
`;
