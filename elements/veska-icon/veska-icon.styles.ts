/*
 * Makes the host an inline box that is coloured and sized by custom properties. The width is taken
 * from `--veska-icon-width`, then `--veska-icon-size`, then `--veska-icon-svg-width`, then 1.5rem;
 * the height follows the same order.
 */
import { css } from 'lit';

export const veskaIconStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    position: relative;
    vertical-align: middle;
    fill: var(--veska-icon-fill-color, currentcolor);
    stroke: var(--veska-icon-stroke-color, none);
    width: var(--veska-icon-width, var(--veska-icon-size, var(--veska-icon-svg-width, 1.5rem)));
    height: var(--veska-icon-height, var(--veska-icon-size, var(--veska-icon-svg-height, 1.5rem)));
  }
  :host([hidden]),
  [hidden] {
    display: none !important;
  }
`;
