/*
 * Importing this registers the date element's tag and types it.
 */
import { defineElement } from '../base/index';
import { ZeltoDate } from './zelto-date';

defineElement(ZeltoDate.is, ZeltoDate);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-date': ZeltoDate;
  }
}
