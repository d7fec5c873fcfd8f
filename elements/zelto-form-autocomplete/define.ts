/*
 * Registers the autocomplete under its own tag name as soon as the module is imported.
 */
import { defineElement } from '../base/index';
import { ZeltoFormAutocomplete } from './zelto-form-autocomplete';

defineElement(ZeltoFormAutocomplete.is, ZeltoFormAutocomplete);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-autocomplete': ZeltoFormAutocomplete;
  }
}
