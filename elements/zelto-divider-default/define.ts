/*
 * Importing this registers the plain divider's tag and types it.
 */
import { defineElement } from '../base';
import { ZeltoDividerDefault } from './zelto-divider-default';

defineElement(ZeltoDividerDefault.is, ZeltoDividerDefault);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-divider-default': ZeltoDividerDefault;
  }
}
