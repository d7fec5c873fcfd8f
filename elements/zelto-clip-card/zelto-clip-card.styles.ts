/*
 * Sizes the card at 3 by 1.875rem, or 2 by 1.25rem when small, both in the 48 to 30 ratio of the
 * drawn card; inactive greys the card but not the partner logo.
 */
import { css } from 'lit';

export const clipCardStyles = css`
  :host {
    display: inline-block;
    vertical-align: middle;
    line-height: 0;
    width: 3rem;
    height: 1.875rem;
  }
  :host([size='small']) {
    width: 2rem;
    height: 1.25rem;
  }
  :host([hidden]) {
    display: none;
  }
  .clip {
    position: relative;
    display: block;
    width: 100%;
    height: 100%;
  }
  .card {
    width: 100%;
    height: 100%;
    border-radius: 0.1875rem;
    object-fit: cover;
  }
  .inactive .card {
    filter: grayscale(1);
    opacity: 0.5;
  }
  .partner {
    position: absolute;
    right: 0.125rem;
    bottom: 0.125rem;
    height: 40%;
  }
`;
