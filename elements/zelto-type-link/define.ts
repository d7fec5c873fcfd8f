/*
 * Registers the link class under its tag and types DOM lookups of it.
 */
import { defineElement } from '../base';
import { ZeltoTypeLink } from './zelto-type-link';

defineElement(ZeltoTypeLink.is, ZeltoTypeLink);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-type-link': ZeltoTypeLink;
  }
}
