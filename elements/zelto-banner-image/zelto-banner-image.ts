// A picture across the content width; it loads only from the allowed asset origins.
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { checkedAssetUrl } from '../assets/asset-origins';
import { AmbientElementMixin } from '../base';
import { ambientBlockList } from '../theming/ambients';
import { sharedStylesFor } from '../theming/shared-styles';
import { bannerImageAmbientStyles, bannerImageStyleBlocks } from './zelto-banner-image.styles';

export class ZeltoBannerImage extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-banner-image';
  }

  static override get styles() {
    return [
      ...bannerImageStyleBlocks,
      ...ambientBlockList(bannerImageAmbientStyles),
      sharedStylesFor('zelto-banner-image-shared-styles'),
    ];
  }

  @property({ reflect: true }) accessor size = 'L';
  @property({ attribute: 'image-src' }) accessor imageSrc: string | undefined;
  @property({ attribute: 'img-accessibility-text' }) accessor imgAccessibilityText = '';
  @property({ type: Boolean, reflect: true }) accessor fullwidth = false;

  protected override render(): unknown {
    const src = checkedAssetUrl(this.localName, 'image-src', this.imageSrc);
    if (!src) return nothing;
    // An empty text marks the picture as decoration, so readers skip it instead of reading the file name.
    return html`<img src=${src} alt=${this.imgAccessibilityText} draggable="false" />`;
  }
}
