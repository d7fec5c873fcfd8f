/*
 * Registers the video banner under its own tag name and types that tag for DOM lookups.
 */
import { defineElement } from '../base';
import { ZeltoBannerVideo } from './zelto-banner-video';

defineElement(ZeltoBannerVideo.is, ZeltoBannerVideo);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-banner-video': ZeltoBannerVideo;
  }
}
