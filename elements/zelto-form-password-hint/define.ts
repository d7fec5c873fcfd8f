/*
 * Registers the password hint row and gives its tag a type in DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoFormPasswordHint } from './zelto-form-password-hint';

defineElement(ZeltoFormPasswordHint.is, ZeltoFormPasswordHint);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-password-hint': ZeltoFormPasswordHint;
  }
}
