/*
 * Importing this registers the picture element's tag and types it.
 */
import { defineElement } from '../base';
import { ZeltoCoreImage } from './zelto-core-image';

defineElement(ZeltoCoreImage.is, ZeltoCoreImage);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-core-image': ZeltoCoreImage;
  }
}
