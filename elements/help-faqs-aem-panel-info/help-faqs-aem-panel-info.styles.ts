/*
 * Lays out the panel: a block host, a gap under the media, and a padded heading area that dims
 * while the host carries the `loading` attribute.
 */
import { css } from 'lit';
import { gridUnits } from '../theming/layout';
import { typeToken } from '../theming/tokens';

const heading = typeToken('typeXLarge');

export const panelInfoStyles = css`
  :host {
    display: block;
  }
  :host([hidden]) {
    display: none;
  }
  .media {
    margin-bottom: ${gridUnits(3)};
  }
  /* The heading inherits its size, so the panel sets it here. */
  .content {
    padding: 0 ${gridUnits(2)};
    font-size: ${heading.size};
    line-height: ${heading.lineHeight};
  }
  :host([loading]) .content {
    opacity: 0.6;
  }
`;
