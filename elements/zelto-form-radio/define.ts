/*
 * Registers the single radio item under the tag name its class gives.
 */
import { defineElement } from '../base/index';
import { ZeltoFormRadio } from './zelto-form-radio';

defineElement(ZeltoFormRadio.is, ZeltoFormRadio);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-radio': ZeltoFormRadio;
  }
}
