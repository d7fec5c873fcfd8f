import { defineElement } from '../base/define-element';
import { ZeltoButtonDefault } from './zelto-button-default';

defineElement(ZeltoButtonDefault.is, ZeltoButtonDefault);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-button-default': ZeltoButtonDefault;
  }
}
