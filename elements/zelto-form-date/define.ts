/*
 * Registers the date input under its own tag when imported, and types that tag for DOM calls.
 */
import { defineElement } from '../base/index';
import { ZeltoFormDate } from './zelto-form-date';

defineElement(ZeltoFormDate.is, ZeltoFormDate);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-date': ZeltoFormDate;
  }
}
