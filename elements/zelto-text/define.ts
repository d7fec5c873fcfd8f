/*
 * Registers the text element under its own tag name and types it.
 */
import { defineElement } from '../base/index';
import { ZeltoText } from './zelto-text';

defineElement(ZeltoText.is, ZeltoText);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-text': ZeltoText;
  }
}
