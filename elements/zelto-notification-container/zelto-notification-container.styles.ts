/*
 * Keeps the container's own box out of the layout.
 */
import { css } from 'lit';

export const notificationContainerStyles = css`
  :host {
    display: contents;
  }
  :host([hidden]) {
    display: none;
  }
`;
