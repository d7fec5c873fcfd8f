/*
 * Takes the box size from two custom properties the element sets, and the fit from its reflected
 * attributes; with no sizing the picture is stretched to the box.
 */
import { css } from 'lit';

export const coreImageStyles = css`
  :host {
    display: inline-block;
    width: var(--_core-image-width, auto);
    height: var(--_core-image-height, auto);
    overflow: hidden;
    line-height: 0;
    vertical-align: middle;
  }
  :host([hidden]) {
    display: none;
  }
  img {
    width: 100%;
    height: 100%;
    object-fit: fill;
    object-position: var(--_core-image-position, 50% 50%);
  }
  :host([sizing='contain']) img {
    object-fit: contain;
  }
  :host([sizing='cover']) img {
    object-fit: cover;
  }
  :host([position='center']) {
    --_core-image-position: center;
  }
`;
