/*
 * Hides the host, which renders nothing and just fires events.
 */
import { css } from 'lit';

export const styles = css`
  :host {
    display: none;
  }
`;
