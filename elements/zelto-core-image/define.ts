import { defineElement } from '../base/define-element';
import { ZeltoCoreImage } from './zelto-core-image';

defineElement(ZeltoCoreImage.is, ZeltoCoreImage);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-core-image': ZeltoCoreImage;
  }
}
