import { defineElement } from '../base/define-element';
import { ZeltoText } from './zelto-text';

defineElement(ZeltoText.is, ZeltoText);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-text': ZeltoText;
  }
}
