/*
 * Registers the thumbs rating under the tag name its class gives.
 */
import { defineElement } from '../base';
import { ZeltoFormRating } from './zelto-form-rating';

defineElement(ZeltoFormRating.is, ZeltoFormRating);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-rating': ZeltoFormRating;
  }
}
