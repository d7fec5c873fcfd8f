// Asks whether content helped: a title and two thumbs (the `thumbs` form), then a thank-you text once
// the user has rated.
import { css, html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { AmbientElementMixin, DisabledTabindexMixin, emit, scopedElementsFromClasses } from '../base';
import { iconLibrary } from '../icons/icon-library';
import { focusOutlineStyle } from '../theming/focus-outline';
import { gridUnits } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { colorToken, fontFaceToken, typeToken } from '../theming/tokens';
import { ZeltoTypeIcon } from '../zelto-type-icon/zelto-type-icon';
import { FORM_RATING_VALUE_CHANGE, type RatingValue } from './events';

export { FORM_RATING_VALUE_CHANGE, type RatingValue } from './events';

const body = typeToken('typeSmall');
const medium = fontFaceToken('medium');

/**
 * The button's `fill` reaches the drawing because the icon is told to inherit it. `display: block`
 * on the host would beat the browser's rule for `[hidden]`, hence the separate rule.
 */
export const formRatingStyles = css`
  :host {
    display: block;
    font-size: ${body.size};
    line-height: ${body.lineHeight};
    color: var(--zelto-form-rating-text-color, ${colorToken('cool90')});
  }
  :host([hidden]) {
    display: none;
  }
  .row {
    display: flex;
    align-items: center;
    gap: ${gridUnits(2)};
  }
  .title {
    flex: 1;
    margin: 0;
    font-weight: ${medium.fontWeight};
  }
  button {
    display: inline-flex;
    padding: ${gridUnits(1)};
    border: 1px solid var(--zelto-form-rating-border-color, ${colorToken('cool40')});
    border-radius: 50%;
    background: none;
    cursor: pointer;
    fill: var(--zelto-form-rating-icon-color, ${colorToken('primaryMedium')});
  }
  button[aria-pressed='true'] {
    background-color: var(--zelto-form-rating-selected-color, ${colorToken('primarySubdued')});
    border-color: var(--zelto-form-rating-icon-color, ${colorToken('primaryMedium')});
  }
  .text {
    margin: ${gridUnits(1)} 0 0;
  }
  zelto-type-icon {
    fill: inherit;
  }
`;

/**
 * A click on a thumb runs #rate, which stores `value`; that redraws both thumbs with their pressed
 * state, and the event tells the page.
 */
export class ZeltoFormRating extends I18nMixin(DisabledTabindexMixin(AmbientElementMixin(LitElement))) {
  static override get is() {
    return 'zelto-form-rating';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoTypeIcon]);

  static override get styles() {
    // The shared styles come last, so they win over the rules above at equal specificity.
    return [
      formRatingStyles,
      focusOutlineStyle('button:focus-visible'),
      sharedStylesFor('zelto-form-rating-shared-styles'),
    ];
  }

  /** The thumbs-up and thumbs-down form; the only form there is so far. */
  @property({ type: Boolean, reflect: true }) accessor thumbs = false;
  @property({ attribute: 'content-title' }) accessor contentTitle = '';
  /** The question as the older help FAQ hands it over, in `title`; `contentTitle` wins. */
  @property({ attribute: 'title' }) accessor titleAttribute = '';
  /** Shown under the thumbs unless `hide-text` is set. */
  @property() accessor text = '';
  @property({ type: Boolean, attribute: 'hide-text' }) accessor hideText = false;
  /** The user's answer, once given. */
  @property({ reflect: true }) accessor value: RatingValue | undefined;

  #rate(value: RatingValue) {
    // Repeats the button's own `disabled`, which appears only with the next render; a click
    // arriving before that is stopped here.
    if (this._isDisabled) return;
    // Stored before the event goes out, so a listener reading `value` gets the new answer. The old
    // one is not compared: a second click on the same thumb announces it again, and no click takes
    // the answer back.
    this.value = value;
    emit(this, FORM_RATING_VALUE_CHANGE, { value });
  }

  /**
   * `label` is a translation key, not the text itself. Before any answer `value` is undefined and
   * both thumbs say "false" for `aria-pressed`, which still marks them as toggle buttons.
   */
  #thumb(value: RatingValue, icon: string, label: string) {
    return html`<button
      type="button"
      aria-label=${this.t(label)}
      aria-pressed=${String(this.value === value)}
      ?disabled=${this._isDisabled}
      @click=${() => this.#rate(value)}
    >
      <zelto-type-icon size="24" .icon=${icon}></zelto-type-icon>
    </button>`;
  }

  protected override render(): unknown {
    // An empty `contentTitle` counts as missing and falls back to `title`; with both empty, the
    // group has neither a heading nor a label.
    const title = this.contentTitle || this.titleAttribute;
    // The question names the group, so the visible paragraph is hidden from screen readers;
    // otherwise they would read it twice.
    return html`<div class="row" role="group" aria-label=${title || nothing}>
        ${title ? html`<p class="title" aria-hidden="true">${title}</p>` : nothing}
        ${this.#thumb('positive', iconLibrary.zeltoThumbup(), 'form-rating-positive')}
        ${this.#thumb('negative', iconLibrary.zeltoThumbdown(), 'form-rating-negative')}
      </div>
      ${!this.hideText && this.text ? html`<p class="text" role="status">${this.text}</p>` : nothing}`;
  }
}
