import { defineElement } from '../base/define-element';
import { ZeltoFormPassword } from './zelto-form-password';

defineElement(ZeltoFormPassword.is, ZeltoFormPassword);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-password': ZeltoFormPassword;
  }
}
