/*
 * Registers the action button under its own tag and tells TypeScript which class that tag yields.
 */
import { defineElement } from '../base';
import { ZeltoButtonAction } from './zelto-button-action';

defineElement(ZeltoButtonAction.is, ZeltoButtonAction);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-button-action': ZeltoButtonAction;
  }
}
