/*
 * Registers the card benefits class under its tag and gives that tag its element type.
 */
import { PirkaDemoCardBenefits } from './pirka-demo-card-benefits';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-card-benefits', PirkaDemoCardBenefits);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-card-benefits': PirkaDemoCardBenefits;
  }
}
