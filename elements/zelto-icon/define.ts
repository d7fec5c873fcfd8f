import { defineElement } from '../base/define-element';
import { ZeltoIcon } from './zelto-icon';

defineElement(ZeltoIcon.is, ZeltoIcon);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-icon': ZeltoIcon;
  }
}
