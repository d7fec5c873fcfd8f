/*
 * Registers the number input and gives its tag a type in DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoFormNumber } from './zelto-form-number';

defineElement(ZeltoFormNumber.is, ZeltoFormNumber);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-number': ZeltoFormNumber;
  }
}
