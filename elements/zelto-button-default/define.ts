/*
 * Registers the button class under the tag it names itself and types that tag for DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoButtonDefault } from './zelto-button-default';

defineElement(ZeltoButtonDefault.is, ZeltoButtonDefault);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-button-default': ZeltoButtonDefault;
  }
}
