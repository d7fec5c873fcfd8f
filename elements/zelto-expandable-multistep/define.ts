/*
 * Registers the container under its own `is` tag and types that tag for `createElement`.
 */
import { defineElement } from '../base/index';
import { ZeltoExpandableMultistep } from './zelto-expandable-multistep';

defineElement(ZeltoExpandableMultistep.is, ZeltoExpandableMultistep);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-expandable-multistep': ZeltoExpandableMultistep;
  }
}
