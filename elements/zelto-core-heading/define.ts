/*
 * Importing this registers the heading's tag and types it for DOM calls.
 */
import { defineElement } from '../base/index';
import { ZeltoCoreHeading } from './zelto-core-heading';

defineElement(ZeltoCoreHeading.is, ZeltoCoreHeading);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-core-heading': ZeltoCoreHeading;
  }
}
