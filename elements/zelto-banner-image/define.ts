/*
 * Registers the image banner under its own tag name and types that tag for DOM lookups.
 */
import { defineElement } from '../base';
import { ZeltoBannerImage } from './zelto-banner-image';

defineElement(ZeltoBannerImage.is, ZeltoBannerImage);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-banner-image': ZeltoBannerImage;
  }
}
