import { defineElement } from '../base/define-element';
import { ZeltoBadgeVariability } from './zelto-badge-variability';

defineElement(ZeltoBadgeVariability.is, ZeltoBadgeVariability);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-badge-variability': ZeltoBadgeVariability;
  }
}
