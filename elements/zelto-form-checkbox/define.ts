/*
 * Importing this module registers the checkbox's tag and types it for DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoFormCheckbox } from './zelto-form-checkbox';

defineElement(ZeltoFormCheckbox.is, ZeltoFormCheckbox);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-checkbox': ZeltoFormCheckbox;
  }
}
