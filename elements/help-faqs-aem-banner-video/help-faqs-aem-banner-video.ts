// A video thumbnail under a veil with a play icon: a click only announces the wish to play; the page
// decides how.
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { AmbientElementMixin, emit, scopedElementsFromClasses } from '../base';
import { roleIcons } from '../icons/icon-library';
import { focusOutlineStyle } from '../theming/focus-outline';
import { sharedStylesFor } from '../theming/shared-styles';
import { veilStyle } from '../theming/veil';
import { ZeltoBannerImage } from '../zelto-banner-image/zelto-banner-image';
import { bannerImageAmbientStyles } from '../zelto-banner-image/zelto-banner-image.styles';
import { ZeltoTypeIcon } from '../zelto-type-icon/zelto-type-icon';
import { typeIconAmbientStyles } from '../zelto-type-icon/zelto-type-icon.styles';
import { ZeltoTypeText } from '../zelto-type-text/zelto-type-text';
import { typeTextAmbientStyles } from '../zelto-type-text/zelto-type-text.styles';
import { BANNER_VIDEO_PLAY_CLICK } from './events';
import {
  bannerVideoColorBlocks,
  bannerVideoSkeletonStyles,
  bannerVideoStyles,
} from './help-faqs-aem-banner-video.styles';

export { BANNER_VIDEO_PLAY_CLICK } from './events';

/**
 * Takes its state from attributes and keeps no playback state. `render` draws either the skeleton
 * or one button holding image, veil, icon and optional quote, and a click on that button becomes
 * the play event.
 */
export class HelpFaqsAemBannerVideo extends I18nMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'help-faqs-aem-banner-video';
  }

  /**
   * The element classes that the template's inner tags stand for; a new inner tag needs its class
   * here.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoBannerImage,
    ZeltoTypeIcon,
    ZeltoTypeText,
  ]);

  /**
   * The 'secondary' blocks of the inner elements go with the `ambient="secondary"` set on
   * `.front`. The 70% given to the veil is what the test measures as an alpha of 0.7.
   */
  static override get styles() {
    return [
      bannerVideoStyles,
      bannerVideoSkeletonStyles,
      ...bannerVideoColorBlocks,
      ...typeTextAmbientStyles.secondary,
      ...typeIconAmbientStyles.secondary,
      ...bannerImageAmbientStyles.secondary,
      focusOutlineStyle('button:focus'),
      veilStyle('.veil', '70%'),
      sharedStylesFor('help-faqs-aem-banner-video-shared-styles'),
    ];
  }

  @property({ attribute: 'url-image' }) accessor urlImage: string | undefined;
  @property({ attribute: 'img-alt-text' }) accessor imgAltText = '';
  /**
   * The default is looked up anew for each instance, when it is constructed.
   */
  @property({ attribute: 'play-icon' }) accessor playIcon: string = roleIcons.play();
  /**
   * An empty string counts as no quote: the text is left out and the box keeps its 10rem height.
   */
  @property() accessor quote: string | undefined;
  /**
   * Must reflect, because the skeleton's size and background hang on the `:host([loading])`
   * selector.
   */
  @property({ type: Boolean, reflect: true }) accessor loading = false;
  /** Translation key of the button's name when neither a thumbnail text nor a quote names it. */
  @property({ attribute: 'play-label' }) accessor playLabel = 'help-faqs-aem-banner-video-play';

  /**
   * An arrow function, so `this` remains the element when the button calls it.
   */
  #onClick = () => {
    emit(this, BANNER_VIDEO_PLAY_CLICK, true);
  };

  /**
   * While loading there is no button, hence nothing to focus or click. The `aria-label` condition
   * reads as (`imgAltText` or `quote`) first, then the choice: with a quote of 'Mirá el video' the
   * attribute is omitted and the content names the button, since a label would replace that text.
   * With neither, the translated `playLabel` is used.
   */
  protected override render(): unknown {
    if (this.loading) return html`<div class="skeleton-layer"></div>`;
    return html`<button
      type="button"
      aria-label=${this.imgAltText || this.quote ? nothing : this.t(this.playLabel)}
      @click=${this.#onClick}
    >
      <div class="box ${this.quote ? 'quoted' : ''}">
        <zelto-banner-image
          size="L"
          image-src=${this.urlImage ?? ''}
          img-accessibility-text=${this.imgAltText}
        ></zelto-banner-image>
        <div class="veil"></div>
        <div class="front" ambient="secondary">
          <zelto-type-icon size="32" .icon=${this.playIcon}></zelto-type-icon>
          ${
            this.quote
              ? html`<zelto-type-text class="quote" size="L" unset .text=${this.quote}></zelto-type-text>`
              : nothing
          }
        </div>
      </div>
    </button>`;
  }
}
