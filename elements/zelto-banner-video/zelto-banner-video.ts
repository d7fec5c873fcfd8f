// A video's thumbnail under a veil with a round play button. It plays nothing: a press only announces
// the wish to play, and its owner decides how.
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { AmbientElementMixin, emit, scopedElementsFromClasses } from '../base';
import { roleIcons } from '../icons/icon-library';
import { focusOutlineStyle } from '../theming/focus-outline';
import { sharedStylesFor } from '../theming/shared-styles';
import { veilStyle } from '../theming/veil';
import { ZeltoBannerImage } from '../zelto-banner-image/zelto-banner-image';
import { ZeltoTypeIcon } from '../zelto-type-icon/zelto-type-icon';
import { BANNER_VIDEO_BUTTON_CLICK } from './events';
import { bannerVideoAmbientStyleSet, bannerVideoStyles } from './zelto-banner-video.styles';

export { BANNER_VIDEO_BUTTON_CLICK } from './events';

export class ZeltoBannerVideo extends I18nMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-banner-video';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoBannerImage, ZeltoTypeIcon]);

  static override get styles() {
    return [
      bannerVideoStyles,
      ...bannerVideoAmbientStyleSet.light,
      ...bannerVideoAmbientStyleSet.dark,
      veilStyle('.veil', '40%'),
      focusOutlineStyle('.play:focus-visible'),
      sharedStylesFor('zelto-banner-video-shared-styles'),
    ];
  }

  /** Address of the thumbnail; it loads only from the allowed asset origins. */
  @property({ attribute: 'url-image' }) accessor urlImage: string | undefined;
  @property({ attribute: 'img-alt-text' }) accessor imgAltText = '';
  /** Translation key of the play button's name. */
  @property({ attribute: 'play-label' }) accessor playLabel = 'zelto-banner-video-play';

  #onPlay = () => {
    emit(this, BANNER_VIDEO_BUTTON_CLICK, true);
  };

  protected override render(): unknown {
    return html`<div class="frame" ambient=${this.ambient ?? nothing}>
      <zelto-banner-image
        size="L"
        fullwidth
        image-src=${this.urlImage ?? ''}
        img-accessibility-text=${this.imgAltText}
      ></zelto-banner-image>
      <div class="veil"></div>
      <button type="button" class="play" aria-label=${this.t(this.playLabel)} @click=${this.#onPlay}>
        <zelto-type-icon size="32" .icon=${roleIcons.play()}></zelto-type-icon>
      </button>
    </div>`;
  }
}
