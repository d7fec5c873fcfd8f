/*
 * Lines the avatars up in a centred inline row, each overlapping the previous by 0.5rem.
 */
import { css } from 'lit';

export const clipBoxStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    vertical-align: middle;
  }
  :host([hidden]) {
    display: none;
  }
  [data-tag-name='zelto-clip-box-item'] + [data-tag-name='zelto-clip-box-item'] {
    margin-left: -0.5rem;
  }
`;
