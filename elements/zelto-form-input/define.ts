/*
 * Registers the placed input's element and types its tag for DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoFormInput } from './zelto-form-input';

defineElement(ZeltoFormInput.is, ZeltoFormInput);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-input': ZeltoFormInput;
  }
}
