/*
 * Registers the icon class under its own tag name and types that tag.
 */
import { defineElement } from '../base';
import { ZeltoTypeIcon } from './zelto-type-icon';

defineElement(ZeltoTypeIcon.is, ZeltoTypeIcon);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-type-icon': ZeltoTypeIcon;
  }
}
