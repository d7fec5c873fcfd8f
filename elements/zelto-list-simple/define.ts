/*
 * Importing this module registers the simple list element and types its tag name.
 */
import { defineElement } from '../base/index';
import { ZeltoListSimple } from './zelto-list-simple';

defineElement(ZeltoListSimple.is, ZeltoListSimple);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-list-simple': ZeltoListSimple;
  }
}
