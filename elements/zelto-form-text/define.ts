/*
 * Registers the text input as a custom element and types its tag.
 */
import { defineElement } from '../base/index';
import { ZeltoFormText } from './zelto-form-text';

defineElement(ZeltoFormText.is, ZeltoFormText);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-text': ZeltoFormText;
  }
}
