/*
 * Registers the status label under its own tag and types that tag for DOM calls.
 */
import { defineElement } from '../base';
import { ZeltoBadgeDefault } from './zelto-badge-default';

defineElement(ZeltoBadgeDefault.is, ZeltoBadgeDefault);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-badge-default': ZeltoBadgeDefault;
  }
}
