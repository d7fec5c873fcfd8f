/*
 * Importing this module registers the date range's tag and types it for DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoFormDateRange } from './zelto-form-date-range';

defineElement(ZeltoFormDateRange.is, ZeltoFormDateRange);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-date-range': ZeltoFormDateRange;
  }
}
