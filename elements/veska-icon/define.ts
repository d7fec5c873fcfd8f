/*
 * Registers the icon element and types its tag for `createElement`.
 */
import { defineElement } from '../base';
import { VeskaIcon } from './veska-icon';

defineElement('veska-icon', VeskaIcon);

declare global {
  interface HTMLElementTagNameMap {
    'veska-icon': VeskaIcon;
  }
}
