/*
 * Registers the header element under its tag and types DOM lookups.
 */
import { defineElement } from '../base';
import { ZeltoHeaderMain } from './zelto-header-main';

defineElement(ZeltoHeaderMain.is, ZeltoHeaderMain);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-header-main': ZeltoHeaderMain;
  }
}
