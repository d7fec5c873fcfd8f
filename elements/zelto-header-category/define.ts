/*
 * Registers the section header under its `is` name and types its tag.
 */
import { defineElement } from '../base';
import { ZeltoHeaderCategory } from './zelto-header-category';

defineElement(ZeltoHeaderCategory.is, ZeltoHeaderCategory);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-header-category': ZeltoHeaderCategory;
  }
}
