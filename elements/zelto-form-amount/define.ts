/*
 * Registers the money input under its own tag on import and types that tag for DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoFormAmount } from './zelto-form-amount';

defineElement(ZeltoFormAmount.is, ZeltoFormAmount);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-amount': ZeltoFormAmount;
  }
}
