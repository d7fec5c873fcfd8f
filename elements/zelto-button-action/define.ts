import { defineElement } from '../base/define-element';
import { ZeltoButtonAction } from './zelto-button-action';

defineElement(ZeltoButtonAction.is, ZeltoButtonAction);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-button-action': ZeltoButtonAction;
  }
}
