// The top of an FAQ answer: a picture or a video thumbnail, then the question as a heading.
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { AmbientElementMixin, emit, scopedElementsFromClasses } from '../base';
import { sharedStylesFor } from '../theming/shared-styles';
import { HelpFaqsAemBannerVideo } from '../help-faqs-aem-banner-video/help-faqs-aem-banner-video';
import { ZeltoBannerImage } from '../zelto-banner-image/zelto-banner-image';
import { bannerImageAmbientStyles } from '../zelto-banner-image/zelto-banner-image.styles';
import { ZeltoTypeText } from '../zelto-type-text/zelto-type-text';
import { typeTextAmbientStyles } from '../zelto-type-text/zelto-type-text.styles';
import { PANEL_INFO_VIDEO_PLAY_CLICK } from './events';
import { panelInfoStyles } from './help-faqs-aem-panel-info.styles';

export { PANEL_INFO_VIDEO_PLAY_CLICK } from './events';

/**
 * Picks one media child and an optional heading from its attributes. A play press inside the
 * thumbnail is answered with the panel's own event, so a host can listen without knowing the
 * child.
 */
export class HelpFaqsAemPanelInfo extends I18nMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'help-faqs-aem-panel-info';
  }

  /**
   * The templates below use these three tags, so a new child element has to be listed here too.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoTypeText,
    ZeltoBannerImage,
    HelpFaqsAemBannerVideo,
  ]);

  static override get styles() {
    return [
      panelInfoStyles,
      sharedStylesFor('help-faqs-aem-panel-info-shared-styles'),
      ...typeTextAmbientStyles.primaryAlt,
      ...bannerImageAmbientStyles.primaryAlt,
    ];
  }

  @property() accessor media: string | undefined;
  @property({ attribute: 'image-alt-text' }) accessor mediaAltText = '';
  /**
   * Chooses the kind of media only; without `media` it shows nothing.
   */
  @property({ type: Boolean, attribute: 'is-video' }) accessor isVideo = false;
  @property() accessor header = '';
  @property({ type: Number, attribute: 'header-lines' }) accessor headerLines: number | undefined;
  /**
   * Reflected because the styles dim the heading through `:host([loading])`.
   */
  @property({ type: Boolean, reflect: true }) accessor loading = false;

  // The banner's own event keeps bubbling: the host hears this one first, then the banner's.
  #onPlay = () => {
    emit(this, PANEL_INFO_VIDEO_PLAY_CLICK, true);
  };

  #renderMedia(): unknown {
    // Undefined and an empty string both end here, before the kind is looked at.
    if (!this.media) return nothing;
    // The thumbnail takes its address and alternative text as properties, the picture as
    // attributes. Both carry `class="media"`, which gives them the same gap below.
    return this.isVideo
      ? html`<help-faqs-aem-banner-video
          class="media"
          .urlImage=${this.media}
          .imgAltText=${this.mediaAltText}
          @help-faqs-aem-banner-video-play-click=${this.#onPlay}
        ></help-faqs-aem-banner-video>`
      : html`<zelto-banner-image
          class="media"
          size="L"
          image-src=${this.media}
          img-accessibility-text=${this.mediaAltText}
        ></zelto-banner-image>`;
  }

  #renderContent(): unknown {
    if (!this.header) return nothing;
    // Undefined, 0 and a value that is not a number all mean no clamp. With `header-lines="2"` the
    // text gets `ellipsis` true and `lines` 2; with 0 it gets false and undefined.
    const clamped = !!this.headerLines;
    // The header goes through `t`, so it may be a translation key as well as the question itself.
    return html`<div class="content">
      <zelto-type-text
        tag="h2"
        size="XL"
        font-weight="500"
        unset
        inherit
        .text=${this.t(this.header)}
        .ellipsis=${clamped}
        .lines=${clamped ? this.headerLines : undefined}
      ></zelto-type-text>
    </div>`;
  }

  protected override render(): unknown {
    return html`${this.#renderMedia()}${this.#renderContent()}`;
  }
}
