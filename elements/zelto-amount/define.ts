/*
 * Registers the amount element under its own tag and types that tag for DOM calls.
 */
import { defineElement } from '../base/index';
import { ZeltoAmount } from './zelto-amount';

defineElement(ZeltoAmount.is, ZeltoAmount);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-amount': ZeltoAmount;
  }
}
