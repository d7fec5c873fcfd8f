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
    const separators = this.#separators;
    this.amount = readAmount(text, separators);
    const control = this._formElement;
    const caret = control.selectionStart ?? text.length;
    const result = this._formatCurrency(text, separators.separator);
    control.value = result;
    if (result === text) this._fireChange(result, this.amount);
    this.value = control.value;
    const position = Math.max(0, Math.min(result.length, caret + result.length - text.length));
    control.setSelectionRange(position, position);
  }

  _setCurrencyWidth(): void {
    const currency = this.renderRoot.querySelector<HTMLElement>('.currency');
    const width = currency && !this._isRightAligned ? currency.getBoundingClientRect().width : 0;
    this.style.setProperty('--_amount-currency-width', `${width}px`);
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    // Without a language the pattern follows the separators in force at the first update.
    if (changed.has('language') || !this.#patterned) {
      this.#patterned = true;
      this.allowedPattern = allowedPatternOf(this.#separators);
    }
    if (changed.has('value')) this.formatValue(this.value);
    const amount = this.amount;
    if (changed.has('amount') && typeof amount === 'number' && Number.isFinite(amount)) {
      // The text already reading as this amount is kept, so a mid-text caret and "1," survive.
      if (amount !== readAmount(this.value ?? '', this.#separators)) {
        this.value = plainAmountText(amount, this._separator, this.decimalsHidden ? 0 : this.decimalDigits);
      }
    }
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
    const classes = [this._isRightAligned ? 'right' : '', hide ? 'hide-currency' : ''].join(' ');
    return html`<div class="currency-layer ${this.inputLabel ? 'has-label' : ''}" aria-hidden="true">
      <div class="currency-row">
        <span class="currency ${classes}">${this._currency}</span
        ><span class="copy">${this.value ?? ''}</span>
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
