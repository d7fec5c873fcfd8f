/*
 * Importing this module registers the product card and types its tag name.
 */
import { defineElement } from '../base';
import { ZeltoListCard } from './zelto-list-card';

defineElement(ZeltoListCard.is, ZeltoListCard);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-list-card': ZeltoListCard;
  }
}
