/*
 * Registers the plain field under its own tag when imported, and types that tag for DOM calls.
 */
import { defineElement } from '../base/index';
import { ZeltoFormField } from './zelto-form-field';

defineElement(ZeltoFormField.is, ZeltoFormField);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-field': ZeltoFormField;
  }
}
