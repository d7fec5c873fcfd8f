/*
 * Registers the variability badge under its own tag name and types that tag for DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoBadgeVariability } from './zelto-badge-variability';

defineElement(ZeltoBadgeVariability.is, ZeltoBadgeVariability);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-badge-variability': ZeltoBadgeVariability;
  }
}
