/*
 * Centres a veska-icon and stretches it over a host whose size comes from the --_clip-flag-width
 * and --_clip-flag-height properties.
 */
import { css } from 'lit';

export const clipFlagStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    vertical-align: middle;
    line-height: 0;
    flex-shrink: 0;
    width: var(--_clip-flag-width);
    height: var(--_clip-flag-height);
  }
  :host([hidden]) {
    display: none;
  }
  veska-icon {
    display: block;
    width: 100%;
    height: 100%;
    --veska-icon-width: 100%;
    --veska-icon-height: 100%;
  }
`;
