/*
 * Registers the search input as a custom element and types its tag for DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoFormSearch } from './zelto-form-search';

defineElement(ZeltoFormSearch.is, ZeltoFormSearch);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-search': ZeltoFormSearch;
  }
}
