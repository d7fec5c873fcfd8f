/*
 * Registers the video thumbnail class under its own `is` tag and types that tag.
 */
import { defineElement } from '../base';
import { HelpFaqsAemBannerVideo } from './help-faqs-aem-banner-video';

defineElement(HelpFaqsAemBannerVideo.is, HelpFaqsAemBannerVideo);

declare global {
  interface HTMLElementTagNameMap {
    'help-faqs-aem-banner-video': HelpFaqsAemBannerVideo;
  }
}
