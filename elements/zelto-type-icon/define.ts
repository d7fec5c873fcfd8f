import { defineElement } from '../base/define-element';
import { ZeltoTypeIcon } from './zelto-type-icon';

defineElement(ZeltoTypeIcon.is, ZeltoTypeIcon);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-type-icon': ZeltoTypeIcon;
  }
}
