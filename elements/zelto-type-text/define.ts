/*
 * Registers the text class under its tag and types DOM lookups of it.
 */
import { defineElement } from '../base';
import { ZeltoTypeText } from './zelto-type-text';

defineElement(ZeltoTypeText.is, ZeltoTypeText);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-type-text': ZeltoTypeText;
  }
}
