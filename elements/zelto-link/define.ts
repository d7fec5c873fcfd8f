import { defineElement } from '../base/define-element';
import { ZeltoLink } from './zelto-link';

defineElement(ZeltoLink.is, ZeltoLink);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-link': ZeltoLink;
  }
}
