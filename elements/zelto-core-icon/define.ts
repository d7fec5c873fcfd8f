/*
 * Importing this registers the plain icon's tag and types it.
 */
import { defineElement } from '../base/index';
import { ZeltoCoreIcon } from './zelto-core-icon';

defineElement(ZeltoCoreIcon.is, ZeltoCoreIcon);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-core-icon': ZeltoCoreIcon;
  }
}
