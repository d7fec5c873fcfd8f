// Frequently asked questions from the content service: a list of questions, and the chosen answer in a
// full-height help modal with its media panel, bullets, link and thumbs rating.
import { html } from 'lit';
import { scopedElementsFromClasses } from '../base';
import { HelpFaqsAemPanelInfo } from '../help-faqs-aem-panel-info/help-faqs-aem-panel-info';
import { ZeltoTypeText } from '../zelto-type-text/zelto-type-text';
import { answerTemplates } from './faq-answer';
import { faqText, interleaveAnswer, type FaqFragment } from './faq-fragment';
import { VIDEO_SHOW } from './events';
import { HelpFaqsAemBase } from './help-faqs-aem-base';

export { DETAIL_LINK_CLICK, VIDEO_SHOW } from './help-faqs-aem-base';

// Answers may carry inline markup; the text element shows it through its allow-list sanitiser.
function answerText(text: string): unknown {
  return html`<zelto-type-text class="answer-text" unset size="S" .text=${text}></zelto-type-text>`;
}

export class HelpFaqsAem extends HelpFaqsAemBase {
  static override scopedElements = scopedElementsFromClasses([
    ...HelpFaqsAem.faqScopedClasses(),
    ZeltoTypeText,
    HelpFaqsAemPanelInfo,
  ]);

  /** Answer texts with their bullets woven in by place. */
  static _getAlternativeAnswer(texts: unknown, bullets: unknown, positions: unknown): unknown[] {
    return answerTemplates(interleaveAnswer(texts, bullets, positions), answerText);
  }

  /** No player here: the page hears which checked address to play. */
  _playVideo(): void {
    const media = this._mediaOf(this._item);
    if (media) this._handleNewEvent(VIDEO_SHOW, media);
  }

  _renderAnswerText(text: string): unknown {
    return answerText(text);
  }

  _renderError(): unknown {
    return html`<zelto-notification-message
      variant="error"
      book-title=""
      message-title=${this._errorTitle}
      link-title=${this._retryLinkTitle}
      @notification-message-link-click=${this._handleRetryError}
    ></zelto-notification-message>`;
  }

  _renderRating(): unknown {
    return html`<zelto-form-rating
      thumbs
      disabled-tabindex
      content-title=${this.t('help-faqs-aem-thumbs')}
      text=${this.t('help-faqs-aem-feedback-text')}
      ?hide-text=${!this._showRatingText}
      @form-rating-value-change=${this._handleRatingClick}
    ></zelto-form-rating>`;
  }

  _renderPanelInfo(item: FaqFragment): unknown {
    const header = faqText(item, 'alternativeTitle') || faqText(item, 'title');
    const media = this._mediaOf(item);
    if (!media) return html`<help-faqs-aem-panel-info .header=${header}></help-faqs-aem-panel-info>`;
    return html`<help-faqs-aem-panel-info
      .header=${header}
      .media=${media}
      ?is-video=${faqText(item, 'headerType') === 'video'}
      @help-faqs-aem-panel-info-video-play-click=${this._playVideo}
    ></help-faqs-aem-panel-info>`;
  }

  _renderMedia(item: FaqFragment): unknown {
    return this._renderPanelInfo(item);
  }
}
