import { defineElement } from '../base/define-element';
import { ZeltoFormAttach } from './zelto-form-attach';

defineElement(ZeltoFormAttach.is, ZeltoFormAttach);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-attach': ZeltoFormAttach;
  }
}
