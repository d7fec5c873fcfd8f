/*
 * Importing this module registers the avatar element and types its tag for DOM lookups.
 */
import { defineElement } from '../base';
import { ZeltoClipBoxItem } from './zelto-clip-box-item';

defineElement(ZeltoClipBoxItem.is, ZeltoClipBoxItem);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-clip-box-item': ZeltoClipBoxItem;
  }
}
