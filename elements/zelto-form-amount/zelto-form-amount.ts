// The money input: the field whose typed amount is grouped as it is typed, with the currency beside it
// and an optional flag or card clip before it. `amount` is kept in step with the text.
import { html, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { appLanguage, emit, languageTag, scopedElementsFromClasses } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { getFlag } from '../zelto-clip-flag/get-flag';
import { ZeltoClipCard } from '../zelto-clip-card/zelto-clip-card';
import { ZeltoClipFlag } from '../zelto-clip-flag/zelto-clip-flag';
import { ZeltoFormField } from '../zelto-form-field/zelto-form-field';
import {
  allowedPatternOf,
  currencyTextOf,
  formatTyped,
  plainAmountText,
  readAmount,
  separatorsOf,
  type Separators,
} from './amount-format';
import { amountEvents, type AmountChangeDetail } from './events';
import { amountAmbientStyleSet, amountStyles } from './zelto-form-amount.styles';

/** The caret keeps its distance from the end when `text` is shown as `result`. */
const caretAfterGrouping = (caret: number, text: string, result: string): number =>
  Math.max(0, Math.min(result.length, caret + result.length - text.length));

export { amountEvents, type AmountChangeDetail } from './events';

export class ZeltoFormAmount extends ZeltoFormField {
  static override get is() {
    return 'zelto-form-amount';
  }

  static override scopedElements = {
    ...ZeltoFormField.scopedElements,
    ...scopedElementsFromClasses([ZeltoClipFlag, ZeltoClipCard]),
  };

  static override get styles() {
    return [
      ...ZeltoFormField.styles,
      ...amountAmbientStyleSet.light,
      ...amountAmbientStyleSet.dark,
      amountStyles,
      sharedStylesFor('zelto-form-amount-shared-styles'),
    ];
  }

  @property({ reflect: true }) accessor flag: string | undefined;
  @property({ attribute: 'flag-iconset' }) accessor flagIconset: string | undefined;
  @property({ attribute: 'flag-label' }) accessor flagLabel: string | undefined;
  @property({ type: Boolean, attribute: 'show-card' }) accessor showCard = false;
  @property({ reflect: true, attribute: 'card-status' }) accessor cardStatus: string | undefined;
  @property({ attribute: 'card-type' }) accessor cardType: string | undefined;
  @property({ attribute: 'card-variant' }) accessor cardVariant: string | undefined;
  @property({ attribute: 'card-image' }) accessor cardImage: string | undefined;
  @property({ attribute: 'pay-compatibility' }) accessor payCompatibility: string | undefined;
  @property({ type: Boolean }) accessor partner = false;
  @property({ attribute: 'partner-logo' }) accessor partnerLogo: string | undefined;
  @property({ attribute: 'partner-logo-variant' }) accessor partnerLogoVariant: string | undefined;
  @property({ attribute: 'accessibility-text' }) accessor accessibilityText: string | undefined;

  @property({ type: Number }) accessor amount: number | undefined;
  @property({ attribute: 'currency-code' }) accessor currencyCode = 'EUR';
  @property({ attribute: 'local-currency' }) accessor localCurrency: string | undefined;
  @property({ shape: languageTag }) accessor language: string | undefined;
  @property({ type: Boolean, attribute: 'symbol-right' }) accessor symbolRight = false;
  @property({ type: Number, attribute: 'decimal-digits' }) accessor decimalDigits = 2;
  @property({ type: Boolean, attribute: 'decimals-hidden' }) accessor decimalsHidden = false;
  @property({ type: Boolean, attribute: 'trailing-zero-decimals-hidden' })
  accessor trailingZeroDecimalsHidden = false;
  @property({ type: Boolean, attribute: 'zero-decimals-hidden' }) accessor zeroDecimalsHidden = false;
  @property({ attribute: 'group-char' }) accessor groupChar: string | undefined;
  @property({ attribute: 'separator-char' }) accessor separatorChar: string | undefined;

  #patterned = false;
  #announced: string | undefined;
  /** Where the caret goes once the update has written the grouped text into the control. */
  #caret: number | undefined;

  get _language(): string {
    return this.language || appLanguage();
  }

  get #separators(): Separators {
    const fromLanguage = separatorsOf(this._language);
    return {
      separator: this.separatorChar || fromLanguage.separator,
      group: this.groupChar || fromLanguage.group,
    };
  }

  get _separator(): string {
    return this.#separators.separator;
  }

  get _groupChar(): string {
    return this.#separators.group;
  }

  get #currencyText() {
    return currencyTextOf(this._language, this.currencyCode || this.localCurrency || 'EUR');
  }

  get _currency(): string {
    return this.#currencyText.currency;
  }

  get _isRightAligned(): boolean {
    return this.symbolRight || this.#currencyText.right;
  }

  _getFlag(): string | undefined {
    return this.flag ? getFlag(this.flag) : undefined;
  }

  override get ariaInputLabel(): string {
    return this.flag && this.flagLabel ? `${this.label} - ${this.flagLabel}` : this.label;
  }

  // The zero-decimal settings are not applied while typing: they would eat the "0" of "1,05".
  _formatCurrency(text: string, separator: string): string {
    return formatTyped(text, {
      separator,
      group: this._groupChar,
      decimalDigits: this.decimalDigits,
      decimalsHidden: this.decimalsHidden,
    });
  }

  _fireChange(text: string, amount: number | undefined): void {
    // One announcement per stable pair, however many update passes reach it.
    const key = `${text}\u0000${String(amount)}`;
    if (key === this.#announced) return;
    this.#announced = key;
    const detail: AmountChangeDetail = { text, amount };
    emit(this, amountEvents.valueChange, detail);
  }

  formatValue(text: string | undefined): void {
    if (text === undefined || text === null || text === '') {
      this._fireChange(text ?? '', this.amount);
      return;
    }
    const control = this._formElement;
    const caret = control.selectionStart ?? text.length;
    const result = this.#regroup(text);
    if (control.value !== result) control.value = result;
    const position = caretAfterGrouping(caret, text, result);
    control.setSelectionRange(position, position);
    if (result === text) this._fireChange(result, this.amount);
  }

  /** Sets `value` and `amount` to the grouped form of `text`, which it gives back. */
  #regroup(text: string): string {
    const separators = this.#separators;
    const result = this._formatCurrency(text, separators.separator);
    // What is shown is what is read: "1,567" cut to "1,56" reads as 1.56.
    this.amount = readAmount(result, separators);
    this.value = result;
    return result;
  }

  /** Regroups `text` in an update; the caret is put back once the control holds the result. */
  #regroupInUpdate(text: string): void {
    const control = this._formElement;
    const result = this.#regroup(text);
    if (control.value === result) return;
    // A text that is not yet in the control arrives there with the caret at its end.
    const typed = control.value === text ? (control.selectionStart ?? text.length) : text.length;
    this.#caret = caretAfterGrouping(typed, text, result);
  }

  _setCurrencyWidth(): void {
    const currency = this.renderRoot.querySelector<HTMLElement>('.currency');
    const width = currency && !this._isRightAligned ? currency.getBoundingClientRect().width : 0;
    this.style.setProperty('--_amount-currency-width', `${width}px`);
  }

  // The text is grouped before it renders, so a typed key takes one update, not a second for its grouping;
  // the control gets it after the render, so one layout serves both.
  protected override willUpdate(changed: PropertyValues): void {
    // Without a language the pattern follows the separators in force at the first update.
    if (changed.has('language') || !this.#patterned) {
      this.#patterned = true;
      this.allowedPattern = allowedPatternOf(this.#separators);
    }
    const text = this.value;
    if (changed.has('value') && text !== undefined && text !== null && text !== '') {
      this.#regroupInUpdate(text);
    }
    const amount = this.amount;
    if (changed.has('amount') && typeof amount === 'number' && Number.isFinite(amount)) {
      // The text already reading as this amount is kept, so a mid-text caret and "1," survive.
      if (amount !== readAmount(this.value ?? '', this.#separators)) {
        const plain = plainAmountText(amount, this._separator, this.decimalsHidden ? 0 : this.decimalDigits);
        this.#regroupInUpdate(plain);
      }
    }
    // After the grouping, so the field's checks see the text that is shown.
    super.willUpdate(changed);
  }

  protected override updated(changed: PropertyValues): void {
    // The base writes the grouped text into the control; the caret goes back after it.
    super.updated(changed);
    const caret = this.#caret;
    this.#caret = undefined;
    if (caret !== undefined) this._formElement.setSelectionRange(caret, caret);
    if (changed.has('value')) this._fireChange(this.value ?? '', this.amount);
    if (
      changed.has('localCurrency') ||
      changed.has('currencyCode') ||
      changed.has('language') ||
      changed.has('symbolRight')
    ) {
      this._setCurrencyWidth();
    }
  }

  get _flagBlock(): unknown {
    if (!this.flag) return nothing;
    return html`<div class="clip">
      <zelto-clip-flag
        size="small"
        iconset=${this.flagIconset || nothing}
        icon=${this._getFlag() ?? nothing}
      ></zelto-clip-flag>
    </div>`;
  }

  get _cardBlock(): unknown {
    if (!this.showCard) return nothing;
    return html`<div class="clip">
      <zelto-clip-card
        size="small"
        status=${this.cardStatus ?? nothing}
        card-type=${this.cardType ?? nothing}
        variant=${this.cardVariant ?? nothing}
        pay-compatibility=${this.payCompatibility ?? nothing}
        card-image=${this.cardImage ?? nothing}
        .accessibilityText=${this.accessibilityText ? this.t(this.accessibilityText) : undefined}
        ?partner=${this.partner}
        partner-logo=${this.partnerLogo ?? nothing}
        partner-logo-variant=${this.partnerLogoVariant ?? nothing}
        disabled-tabindex
      ></zelto-clip-card>
    </div>`;
  }

  get _currencyLayer(): unknown {
    const hide = Boolean(this.placeholder) && !this.value;
    const right = this._isRightAligned;
    const classes = [right ? 'right' : '', hide ? 'hide-currency' : ''].join(' ');
    // The hidden copy of the text puts a following currency after it; a leading currency needs none,
    // and a copy there would lay the field out again on every key.
    return html`<div class="currency-layer ${this.inputLabel ? 'has-label' : ''}" aria-hidden="true">
      <div class="currency-row">
        <span class="currency ${classes}">${this._currency}</span
        ><span class="copy">${right ? (this.value ?? '') : ''}</span>
      </div>
    </div>`;
  }

  override get field(): unknown {
    return html`<div
      class="field ${this.flag || this.showCard ? 'with-clip' : ''}"
      @focusin=${this._onFocusin}
      @focusout=${this._onFocusout}
    >
      ${this._flagBlock}${this._cardBlock}
      <div class="amount-area">${this._currencyLayer}${this.labelledInput}</div>
      ${this.clearButton}
    </div>`;
  }
}
