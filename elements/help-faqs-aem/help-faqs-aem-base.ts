// What both releases of the FAQ share: the content load and its retries, the question list, the detail
// modal with its answer, link and rating. Each release draws its media, answer paragraphs, rating and
// error box itself.
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { ZeltoGlobalAemContentFragmentDm } from '../../data-managers';
import { I18nMixin } from '../../vendor/veska';
import { FeatureElementMixin, isAllowedHref } from '../base';
import { PageConfigMixin, defaultPageConfig, type PageConfig } from '../page-config';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoDividerDefault } from '../zelto-divider-default/zelto-divider-default';
import { ZeltoFormRating } from '../zelto-form-rating/zelto-form-rating';
import { ZeltoHeaderCategory } from '../zelto-header-category/zelto-header-category';
import { ZeltoHelpModal } from '../zelto-help-modal/zelto-help-modal';
import { ZeltoListBullet } from '../zelto-list-bullet/zelto-list-bullet';
import { ZeltoNotificationMessage } from '../zelto-notification-message/zelto-notification-message';
import { ZeltoTypeLink } from '../zelto-type-link/zelto-type-link';
import { answerTemplates } from './faq-answer';
import {
  checkedMediaAddress,
  faqItemsOf,
  faqList,
  faqText,
  interleaveAnswer,
  type AnswerPart,
  type FaqFragment,
  type FaqItem,
} from './faq-fragment';
import { DETAIL_LINK_CLICK } from './events';
import { helpFaqsAemStyles } from './help-faqs-aem.styles';

export { DETAIL_LINK_CLICK, VIDEO_SHOW } from './events';
/**
 * Written on the data manager in `_dmTemplate` and searched for in `firstUpdated`, so both must
 * use the same value.
 */
const DM_TAG = 'zelto-global-aem-content-fragment-dm';

/**
 * The first update finds the data manager and starts the load. Its two events end in `_setAEMData`
 * or `_handleAemContentDmError`, whose state decides whether `render` draws the list or the error
 * box. A click on a question copies the item into `_item` and opens the modal, which stays in the
 * template throughout and gets its detail only while open.
 */
export abstract class HelpFaqsAemBase extends PageConfigMixin(I18nMixin(FeatureElementMixin(LitElement))) {
  static override get is() {
    return 'help-faqs-aem';
  }

  /** The children both releases render; each release adds its own media and text elements. */
  static faqScopedClasses(): CustomElementConstructor[] {
    // `this` is the class the method is called on, so a subclass's own configuration elements are
    // picked up.
    return [
      ...this.configurationScopedElements(),
      ZeltoGlobalAemContentFragmentDm,
      ZeltoHeaderCategory,
      ZeltoTypeLink,
      ZeltoDividerDefault,
      ZeltoNotificationMessage,
      ZeltoHelpModal,
      ZeltoListBullet,
      ZeltoFormRating,
    ];
  }

  static override get styles() {
    return [helpFaqsAemStyles, sharedStylesFor('help-faqs-aem-shared-styles')];
  }

  @property({ attribute: 'content-fragment-path' }) accessor contentFragmentPath: string | undefined;
  @property({ attribute: 'header-text' }) accessor headerText = 'help-faqs-aem-header-text';
  @property({ attribute: 'faqs-message-text' }) accessor faqsMessageText = 'help-faqs-aem-message-faqs';
  @property({ type: Number }) accessor headingLevel = 1;
  @property({ type: Boolean, attribute: 'disable-ellipsis', reflect: true }) accessor disableEllipsis = false;
  @property({ type: Boolean, attribute: 'show-divider' }) accessor showDivider = false;
  @property({ type: Boolean, attribute: 'hide-footer' }) accessor hideFooter = false;
  @property({ type: Boolean, attribute: 'hide-icon-text' }) accessor hideIconText = false;
  @property({ type: Number, attribute: 'max-request-attempts' }) accessor maxRequestAttempts = 3;
  @property({ type: Boolean, attribute: 'show-modal' }) accessor showModal = false;
  @property({ attribute: 'answer-title-tag' }) accessor answerTitleTag = 'h2';
  /**
   * The whole detail of the last good load; `_list` holds the fragments read from it.
   */
  @property({ type: Object, attribute: false }) accessor aemData: Record<string, unknown> | undefined;

  /**
   * Undefined until a load succeeds, and an empty array when the content has no questions;
   * `_renderList` draws nothing for either.
   */
  @state() accessor _list: FaqFragment[] | undefined;
  @state() accessor _item: FaqItem = {};
  @state() accessor _showError = false;
  @state() accessor _showRatingText = false;
  @state() accessor _counterAemError = 0;

  _dm: ZeltoGlobalAemContentFragmentDm | null = null;
  /**
   * Set by the first reply, good or bad, and never reset, so the loader is cleared once.
   */
  #answered = false;
  // Each refused media address is reported once, not at every render.
  #refusedMedia = new Set<string>();

  constructor() {
    super();
    // Spread into a new object so that the shared default stays unchanged.
    this.config = { ...defaultPageConfig, loader: true } satisfies PageConfig;
  }

  /**
   * The counter includes the failed first load. With the default limit of 3, failures 1 and 2
   * leave a retry (1 < 3, 2 < 3) and the third ends them (3 < 3 is false).
   */
  get _shouldRetryAemRequest(): boolean {
    return this._counterAemError < this.maxRequestAttempts;
  }

  /** The error box's title: the retry one while a load may still be tried, else the call-bank one. */
  get _errorTitle(): string {
    return this.t(
      this._shouldRetryAemRequest
        ? 'help-faqs-aem-error-load-list'
        : 'help-faqs-aem-error-load-list-call-bank',
    );
  }

  /**
   * An empty title goes with the call-bank message, when no retry is left.
   */
  get _retryLinkTitle(): string {
    return this._shouldRetryAemRequest ? this.t('help-faqs-aem-error-retry') : '';
  }

  protected override async firstUpdated(changed: PropertyValues<this>): Promise<void> {
    super.firstUpdated(changed);
    // The data manager is a rendered child, so it can first be found here, after the first render.
    this._dm = this.renderRoot.querySelector<ZeltoGlobalAemContentFragmentDm>(`[data-tag-name="${DM_TAG}"]`);
    if (!this._dm) return;
    this._dm.crossDomain = true;
    this.showLoader();
    // Lets the data manager finish its own update, with the host and path bound in the template,
    // before it is asked to load.
    await this._dm.updateComplete;
    this._getAEMData();
  }

  _getAEMData(): void {
    // The promise is dropped on purpose: the outcome arrives through the two events bound in
    // `_dmTemplate`.
    void this._dm?.getAemData();
  }

  // The loader covers the first load only; a retry keeps the error box until its answer.
  #answer(): void {
    if (this.#answered) return;
    this.#answered = true;
    this.clearLoader();
  }

  _setAEMData(event: Event): void {
    const detail = (event as CustomEvent<unknown>).detail;
    const list = faqItemsOf(detail);
    // A reply without a readable list counts as a failed attempt, just like a fetch error. An
    // empty list is an array, hence truthy, and goes on as a success.
    if (!list) {
      this._handleAemContentDmError();
      return;
    }
    this.#answer();
    this.aemData = detail as Record<string, unknown>;
    this._list = list;
    this._showError = false;
  }

  _handleAemContentDmError(): void {
    // A failed first load must end the loader too, or it would cover the error box.
    this.#answer();
    this._counterAemError += 1;
    this._showError = true;
  }

  _handleRetryError(): void {
    // Once the limit is reached this does nothing, even if it is still called.
    if (this._shouldRetryAemRequest) this._getAEMData();
  }

  _handleClick(item: FaqFragment, key: number): void {
    // A shallow copy, so `key` is not written into the list's own fragment; the `elements` record
    // is still shared with it.
    this._item = { ...item, key };
    this.showModal = true;
  }

  _closeModal(): void {
    // `_item` is kept; the detail leaves the page because `open` in `_renderContent` turns false.
    this.showModal = false;
  }

  _handleRatingClick(): void {
    this._showRatingText = true;
  }

  /** `host` followed by the item's media path, when that is an https address of the content host. */
  _mediaOf(item: FaqFragment): string | undefined {
    const path = faqText(item, 'header');
    // An item without media is normal and leaves before the check, so it causes no warning.
    if (!path) return undefined;
    const media = checkedMediaAddress(this.host, path);
    if (!media && !this.#refusedMedia.has(path)) {
      this.#refusedMedia.add(path);
      console.warn(
        `help-faqs-aem: media "${path}" is not an https address of the content host; it is not shown`,
      );
    }
    return media;
  }

  /** The detail's media, above the answer. */
  abstract _renderMedia(item: FaqFragment): unknown;
  /** One paragraph of the answer. */
  abstract _renderAnswerText(text: string): unknown;
  /**
   * Drawn in place of the list while `_showError` is true; `_errorTitle` and `_retryLinkTitle`
   * supply texts that follow the attempts left.
   */
  abstract _renderError(): unknown;
  /** The thumbs rating of the footer, with its title and feedback text. */
  abstract _renderRating(): unknown;

  _dmTemplate(): unknown {
    return html`<zelto-global-aem-content-fragment-dm
      data-tag-name=${DM_TAG}
      .host=${this.host}
      .path=${this.contentFragmentPath}
      ?native=${this.native}
      @aem-content-fragment-dm-fetch=${this._setAEMData}
      @aem-content-fragment-dm-fetch-error=${this._handleAemContentDmError}
    ></zelto-global-aem-content-fragment-dm>`;
  }

  _renderList(): unknown {
    // Covers both no load yet and a loaded list with no questions.
    if (!this._list?.length) return nothing;
    return html`<div class="list">
      ${this._list.map(
        (item, key) =>
          html`<zelto-type-link
              class="question"
              .ellipsis=${this.disableEllipsis}
              @click=${() => this._handleClick(item, key)}
              >${this.t(faqText(item, 'title'))}</zelto-type-link
            ><zelto-divider-default></zelto-divider-default>`,
      )}
    </div>`;
  }

  #renderAnswer(item: FaqFragment): unknown {
    const paragraph = (text: string) => this._renderAnswerText(text);
    // When this list exists, even empty, it wins over `answer`. Its bullets are woven in by
    // `itemsposition`: texts A and B, bullet x and position "1" give A, x, B.
    const alternative = faqList(item, 'alternativeAnswer');
    if (alternative) {
      const parts = interleaveAnswer(alternative, faqList(item, 'bullets'), faqList(item, 'itemsposition'));
      return answerTemplates(parts, paragraph);
    }
    const answer = faqText(item, 'answer');
    if (!answer) return nothing;
    // Filtering first is fine here because no positions are involved. The woven form above must
    // pass its bullets unfiltered, since an empty entry still uses up its place there.
    const bullets = (faqList(item, 'bullets') ?? []).filter(
      (b): b is string => typeof b === 'string' && b !== '',
    );
    // The answer text comes first and the bullets follow it without a break, so they end up in a
    // single list.
    return answerTemplates(
      [{ kind: 'text', text: answer }, ...bullets.map((text): AnswerPart => ({ kind: 'bullet', text }))],
      paragraph,
    );
  }

  #renderLink(item: FaqFragment): unknown {
    const url = faqText(item, 'linkUrl');
    // Only web, mail, phone and in-app addresses reach the page; any other scheme hides the link.
    const shown = isAllowedHref(url);
    // The link is hidden, not left out, and a script can still click a hidden element, so the
    // handler tests `shown` again before it sends the event.
    return html`<zelto-type-link
      class="detail-link"
      ?hidden=${!shown}
      @click=${() => {
        if (shown) this._handleNewEvent(DETAIL_LINK_CLICK, url);
      }}
      >${faqText(item, 'linkText')}</zelto-type-link
    >`;
  }

  _renderDivider(): unknown {
    return this.showDivider ? html`<zelto-divider-default></zelto-divider-default>` : nothing;
  }

  _renderFooter(): unknown {
    if (this.hideFooter) return nothing;
    return html`<div class="footer">${this._renderDivider()} ${this._renderRating()}</div>`;
  }

  _renderContent(): unknown {
    const item = this._item;
    // `_item` starts as an empty object, so `show-modal` set from outside before any question was
    // chosen opens the modal without a detail.
    const open = this.showModal && item.elements !== undefined;
    // The item's `entity` titles the modal, with `headerText` as the fallback. `hideIconText`
    // empties only the visible close label; the accessible one stays, so the button keeps its
    // name.
    return html`<zelto-help-modal
      full-height
      header-type="modal-initial"
      hide-content-padding-top
      header-text=${faqText(item, 'entity') || this.headerText}
      .visible=${this.showModal}
      ?i-o-s-fixed-header=${this.iOSFixedHeader}
      header-close-icon-label=${this.hideIconText ? '' : this.t('help-faqs-aem-modal-close')}
      header-close-icon-aria-label=${this.t('help-faqs-aem-modal-close-accessibility-text')}
      @help-modal-close=${this._closeModal}
    >
      ${
        open
          ? html`<div slot="slot-content" class="detail">
              ${this._renderMedia(item)}
              <div class="answer">${this.#renderAnswer(item)}</div>
              ${this.#renderLink(item)} ${this._renderFooter()}
            </div>`
          : nothing
      }
    </zelto-help-modal>`;
  }

  protected override render(): unknown {
    // The error box replaces only the list. The data manager stays rendered beside it, which a
    // retry needs, and so does the modal.
    return html`${this.renderPageConfig()}${this._dmTemplate()}
      <div class="container" role="presentation" ambient="primary-alt" data-ambient="primary-alt">
        <zelto-header-category
          heading-level=${this.headingLevel}
          .text=${this.t(this.faqsMessageText)}
        ></zelto-header-category>
        ${this._showError ? this._renderError() : this._renderList()} ${this._renderContent()}
      </div>`;
  }
}
