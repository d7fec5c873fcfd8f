/*
 * Sizes the icon's host from a private property, 1.5rem by default, and stretches the inner
 * veska-icon over it.
 */
import { css } from 'lit';

export const zeltoIconStyles = css`
  :host {
    width: var(--_zelto-icon-size, 1.5rem);
    height: var(--_zelto-icon-size, 1.5rem);
    fill: var(--zelto-icon-color, currentcolor);
  }
  veska-icon {
    width: 100%;
    height: 100%;
  }
`;
