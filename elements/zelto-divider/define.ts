/*
 * Importing this registers the divider's tag and types it.
 */
import { defineElement } from '../base';
import { ZeltoDivider } from './zelto-divider';

defineElement(ZeltoDivider.is, ZeltoDivider);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-divider': ZeltoDivider;
  }
}
