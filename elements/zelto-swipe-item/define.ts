/*
 * Registers the swipe row and tells TypeScript which class its tag creates.
 */
import { defineElement } from '../base/index';
import { ZeltoSwipeItem } from './zelto-swipe-item';

defineElement(ZeltoSwipeItem.is, ZeltoSwipeItem);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-swipe-item': ZeltoSwipeItem;
  }
}
