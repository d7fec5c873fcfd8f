/*
 * Registers the attach input under its own tag on import and types that tag for DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoFormAttach } from './zelto-form-attach';

defineElement(ZeltoFormAttach.is, ZeltoFormAttach);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-attach': ZeltoFormAttach;
  }
}
