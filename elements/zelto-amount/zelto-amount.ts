// A money amount in the customer's language, optionally masked, sized by variant.
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska/index';
import { AmbientElementMixin, languageTag, textOrNumber } from '../base/index';
import { appLanguage } from '../base/index';
import { DisabledTabindexMixin } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { amountOf, formatAmount } from './format-amount';
import { zeltoAmountStyles } from './zelto-amount.styles';

/**
 * The length is fixed, so "$ 5,00" and "$ 1.234.567,89" both become "$ ••••" and the bullets do
 * not tell how large the amount is.
 */
export const MASKED_FIGURES = '••••';

/**
 * The properties feed the formatted getter, which turns them into one text, and render only
 * decides whether and how to show it. Nothing is cached: each read of the getter formats again
 * from the current properties.
 */
export class ZeltoAmount extends I18nMixin(DisabledTabindexMixin(AmbientElementMixin(LitElement))) {
  static override get is() {
    return 'zelto-amount';
  }

  static override get styles() {
    return [zeltoAmountStyles, sharedStylesFor('zelto-amount-shared-styles')];
  }

  /** A number or a numeric text. */
  @property({ shape: textOrNumber }) accessor amount: number | string | undefined;
  @property({ attribute: 'currency-code' }) accessor currencyCode = 'ARS';
  /** The customer's own currency; another currency is shown by its code, so it is never mistaken for it. */
  @property({ attribute: 'local-currency' }) accessor localCurrency = 'ARS';
  /**
   * While unset, the app's language is asked for at each formatting.
   */
  @property({ shape: languageTag }) accessor language: string | undefined;
  /**
   * Reflected because the stylesheet picks the size by the host's variant attribute.
   */
  @property({ reflect: true }) accessor variant = 'm';
  @property({ type: Boolean, reflect: true }) accessor mask = false;
  @property({ type: Boolean, reflect: true, attribute: 'decimals-hidden' }) accessor decimalsHidden = false;
  @property({ type: Boolean, reflect: true, attribute: 'symbol-right' }) accessor symbolRight = false;
  @property({ type: Boolean, reflect: true, attribute: 'show-currency-code' }) accessor showCurrencyCode =
    false;

  get formatted(): string {
    const amount = amountOf(this.amount);
    if (amount === undefined) return '';
    // An empty local currency switches the comparison off, so USD then keeps its symbol unless the
    // code is asked for.
    const foreign = Boolean(this.localCurrency) && this.currencyCode !== this.localCurrency;
    const text = formatAmount({
      amount,
      currencyCode: this.currencyCode || 'ARS',
      language: this.language || appLanguage(),
      showCurrencyCode: this.showCurrencyCode || foreign,
      decimalsHidden: this.decimalsHidden,
      symbolRight: this.symbolRight,
    });
    return this.mask ? text.replace(/\d[\d.,]*/, MASKED_FIGURES) : text;
  }

  protected override render(): unknown {
    // Empty only when the amount is no number; zero gives "$ 0,00" and is still rendered.
    const text = this.formatted;
    if (!text) return nothing;
    // A masked amount is read as hidden, not as bullets.
    const label = this.mask ? this.t('zelto-amount-masked') : nothing;
    // The img role lets the label stand in for the bullets as the accessible name. Unmasked, both
    // attributes are left out and the text is read as it is.
    return html`<span class="amount" role=${this.mask ? 'img' : nothing} aria-label=${label}>${text}</span>`;
  }
}
