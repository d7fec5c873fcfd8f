/*
 * Registers the multi-line input as a custom element and types its tag.
 */
import { defineElement } from '../base/index';
import { ZeltoFormTextarea } from './zelto-form-textarea';

defineElement(ZeltoFormTextarea.is, ZeltoFormTextarea);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-textarea': ZeltoFormTextarea;
  }
}
