/*
 * Registers the icon element as a side effect of being imported, and types its tag.
 */
import { defineElement } from '../base';
import { ZeltoIcon } from './zelto-icon';

defineElement(ZeltoIcon.is, ZeltoIcon);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-icon': ZeltoIcon;
  }
}
