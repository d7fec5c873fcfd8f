// The older release of the FAQ, which some feature bundles still list under the tag `help-faqs-aem`
// in their own registries. It shares everything with the current one but its media (a picture or a
// video banner instead of the media panel), its plain answer paragraphs and the attribute names of
// its rating and error box.
import { html, nothing } from 'lit';
import { scopedElementsFromClasses } from '../base';
import { ZeltoBannerImage } from '../zelto-banner-image/zelto-banner-image';
import { ZeltoBannerVideo } from '../zelto-banner-video/zelto-banner-video';
import { ZeltoText } from '../zelto-text/zelto-text';
import { answerPlainText } from './answer-plain-text';
import { faqText, type FaqFragment } from './faq-fragment';
import { VIDEO_SHOW } from './events';
import { HelpFaqsAemBase } from './help-faqs-aem-base';

export class HelpFaqsAemV1 extends HelpFaqsAemBase {
  static override scopedElements = scopedElementsFromClasses([
    ...HelpFaqsAemV1.faqScopedClasses(),
    ZeltoText,
    ZeltoBannerImage,
    ZeltoBannerVideo,
  ]);

  #showVideo = () => this._handleNewEvent(VIDEO_SHOW, true);

  _renderAnswerText(text: string): unknown {
    return html`<zelto-text
      class="answer-text"
      tag="p"
      size="S"
      .text=${answerPlainText(text)}
    ></zelto-text>`;
  }

  _renderError(): unknown {
    return html`<zelto-notification-message
      variant="error"
      message=${this._errorTitle}
      link-title=${this._retryLinkTitle}
      @notification-message-link-click=${this._handleRetryError}
    ></zelto-notification-message>`;
  }

  _renderRating(): unknown {
    return html`<zelto-form-rating
      thumbs
      disabled-tabindex
      title=${this.t('help-faqs-aem-thumbs')}
      text=${this.t('help-faqs-aem-feedback-text')}
      ?hide-text=${!this._showRatingText}
      @form-rating-value-change=${this._handleRatingClick}
    ></zelto-form-rating>`;
  }

  // The thumbnail loads from the checked content-host address, as the picture does: the bare path
  // would load from the app's own origin.
  _renderMedia(item: FaqFragment): unknown {
    const media = this._mediaOf(item);
    if (!media) return nothing;
    if (faqText(item, 'headerType') === 'video') {
      return html`<zelto-banner-video
        ambient=${this.ambient ?? nothing}
        url-image=${media}
        @banner-video-button-click=${this.#showVideo}
      ></zelto-banner-video>`;
    }
    return html`<zelto-banner-image fullwidth image-src=${media}></zelto-banner-image>`;
  }
}
