/*
 * Registers the link element as a side effect of being imported, and types its tag.
 */
import { defineElement } from '../base';
import { ZeltoLink } from './zelto-link';

defineElement(ZeltoLink.is, ZeltoLink);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-link': ZeltoLink;
  }
}
