import { defineElement } from '../base/define-element';
import { ZeltoAmount } from './zelto-amount';

defineElement(ZeltoAmount.is, ZeltoAmount);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-amount': ZeltoAmount;
  }
}
