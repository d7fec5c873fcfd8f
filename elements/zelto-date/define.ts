import { defineElement } from '../base/define-element';
import { ZeltoDate } from './zelto-date';

defineElement(ZeltoDate.is, ZeltoDate);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-date': ZeltoDate;
  }
}
