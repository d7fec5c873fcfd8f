/*
 * Registers the pager class under the tag it names itself and types that tag for DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoCardControl } from './zelto-card-control';

defineElement(ZeltoCardControl.is, ZeltoCardControl);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-card-control': ZeltoCardControl;
  }
}
