/*
 * Importing this registers the page and types its tag for DOM lookups.
 */
import { defineElement } from '../base';
import { ProductCardsPage } from './product-cards-page';

defineElement(ProductCardsPage.is, ProductCardsPage);

declare global {
  interface HTMLElementTagNameMap {
    'product-cards-page': ProductCardsPage;
  }
}
