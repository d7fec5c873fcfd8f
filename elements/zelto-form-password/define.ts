/*
 * Registers the password input and gives its tag a type in DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoFormPassword } from './zelto-form-password';

defineElement(ZeltoFormPassword.is, ZeltoFormPassword);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-password': ZeltoFormPassword;
  }
}
