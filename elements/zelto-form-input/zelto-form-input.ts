// The form element that page data places when the kind of input is only known at run time: renders
// the one design-system input its `type` names, hands its settings down and relays what is typed.
import { css, html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, emit, languageTag, scopedElementsFromClasses } from '../base/index';
import { SLOTS_CHANGES, SlotsChangeMixin, type SlotsChangesDetail } from '../form-base/slots-change-mixin';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoFormAmount } from '../zelto-form-amount/zelto-form-amount';
import { ZeltoFormAttach } from '../zelto-form-attach/zelto-form-attach';
import { ZeltoFormDate } from '../zelto-form-date/zelto-form-date';
import { ZeltoFormNumber } from '../zelto-form-number/zelto-form-number';
import { ZeltoFormPassword } from '../zelto-form-password/zelto-form-password';
import { ZeltoFormSearch } from '../zelto-form-search/zelto-form-search';
import { ZeltoFormText } from '../zelto-form-text/zelto-form-text';
import { ZeltoFormTextarea } from '../zelto-form-textarea/zelto-form-textarea';
import { ZeltoFormTime } from '../zelto-form-time/zelto-form-time';
import { formInputEvents } from './events';
import { handDown } from './hand-down';
import { handDownFor, innerTagOf, type InnerTag } from './input-settings';

export { formInputEvents } from './events';

/**
 * Data runs in a loop. `type` picks a tag, `_inputTpl` renders it with the settings read from this
 * element, an `input` event brings the typed text back through `_updateValue`, and the new `value`
 * causes another render. The fields below are mostly a union of what the inner inputs accept;
 * `handDownFor` selects those that fit the current tag, so a field may be set without effect for
 * some types.
 */
export class ZeltoFormInput extends AmbientElementMixin(SlotsChangeMixin(LitElement)) {
  static override get is() {
    return 'zelto-form-input';
  }

  /**
   * These classes match the tags written in `_inputTpl`. A further kind of input needs an entry
   * here, a case there and a type name that `innerTagOf` maps to it.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoFormAttach,
    ZeltoFormText,
    ZeltoFormAmount,
    ZeltoFormDate,
    ZeltoFormNumber,
    ZeltoFormSearch,
    ZeltoFormPassword,
    ZeltoFormTime,
    ZeltoFormTextarea,
  ]);

  static override get styles() {
    return [
      css`
        :host {
          display: block;
        }
        :host([hidden]) {
          display: none;
        }
      `,
      sharedStylesFor('zelto-form-input-shared-styles'),
    ];
  }

  /**
   * With the default '' nothing is rendered until a known type name is set.
   */
  @property() accessor type = '';
  /**
   * Property only, so markup cannot set it and a typed password has no attribute on this element
   * to show up in.
   */
  @property({ attribute: false }) accessor value = '';
  @property({ type: Boolean, attribute: 'auto-focus' }) accessor autoFocus = false;
  @property({ type: Boolean }) accessor required = false;
  @property({ type: Boolean }) accessor disabled: boolean | undefined;
  @property({ type: Boolean }) accessor readonly: boolean | undefined;
  @property({ type: Boolean }) accessor invalid = false;
  @property({ type: Boolean, attribute: 'auto-validate' }) accessor autoValidate = false;
  @property({ type: Boolean, attribute: 'validate-on-blur' }) accessor validateOnBlur: boolean | undefined;
  @property() accessor label = '';
  @property({ attribute: 'label-out' }) accessor labelOut = '';
  /**
   * Fields declared without an initial value start as undefined, which is different from ''. An
   * undefined `helpIcon` leaves the inner attribute off, whereas an empty `optionalLabel` is
   * passed on as an empty attribute.
   */
  @property({ attribute: 'help-icon' }) accessor helpIcon: string | undefined;
  @property({ attribute: 'info-message' }) accessor infoMessage = '';
  @property({ attribute: 'error-message' }) accessor errorMessage = '';
  @property() accessor pattern: string | undefined;
  @property({ attribute: 'allowed-pattern' }) accessor allowedPattern = '';

  @property({ attribute: 'action-type' }) accessor actionType: string | undefined;
  @property({ attribute: 'action-icon' }) accessor actionIcon: string | undefined;
  @property({ attribute: 'action-icon-secondary' }) accessor actionIconSecondary: string | undefined;
  @property({ attribute: 'action-variant' }) accessor actionVariant: string | undefined;
  @property({ type: Boolean, attribute: 'action-into-form' }) accessor actionIntoForm: boolean | undefined;
  /**
   * An empty text here is not passed on, so the inner action button keeps its own accessible name.
   */
  @property({ attribute: 'action-accessible-text' }) accessor actionAccessibleText = '';
  @property({ attribute: 'action-secondary-accessible-text' }) accessor actionSecondaryAccessibleText:
    string | undefined;
  @property({ attribute: 'link-href' }) accessor linkHref: string | undefined;
  @property({ attribute: 'optional-label' }) accessor optionalLabel = '';
  @property({ attribute: 'icon-variant' }) accessor iconVariant: string | undefined;

  @property() accessor placeholder: string | undefined;
  /**
   * Left as `unknown` and without an attribute because the bounds reach the inner input
   * unconverted; a date, for example, gets the string '2024-01-01'.
   */
  @property({ attribute: false }) accessor min: unknown;
  @property({ attribute: false }) accessor max: unknown;
  @property({ type: Number }) accessor maxlength: number | undefined;
  /**
   * Reaches the inner input under another name, as the standard `inputmode` attribute.
   */
  @property({ attribute: 'mode-input' }) accessor modeInput = 'text';
  @property() accessor flag: string | undefined;
  @property({ attribute: 'flag-label' }) accessor flagLabel: string | undefined;
  @property({ attribute: 'flag-iconset' }) accessor flagIconset: string | undefined;
  @property({ type: Boolean, attribute: 'disabled-button' }) accessor disabledButton: boolean | undefined;
  @property() accessor variant: string | undefined;
  @property({ type: Number }) accessor minlength: number | undefined;
  @property({ attribute: 'character-counter-label' }) accessor characterCounterLabel: string | undefined;

  /**
   * The starting figure for the 'amount' type, kept apart from `value`. `_updateValue` does not
   * write it: with 5 set and a 0 typed after it, `value` becomes '50' and `amount` stays 5.
   */
  @property({ type: Number }) accessor amount: number | undefined;
  @property({ attribute: 'currency-code' }) accessor currencyCode = 'EUR';
  @property({ attribute: 'local-currency' }) accessor localCurrency = 'EUR';
  @property({ shape: languageTag }) accessor language: string | undefined;
  @property({ type: Boolean, attribute: 'symbol-right' }) accessor symbolRight: boolean | undefined;
  /**
   * 0 is a meaningful setting and reaches the inner input as '0', so it must not be treated as
   * unset.
   */
  @property({ type: Number, attribute: 'decimal-digits' }) accessor decimalDigits = 2;
  @property({ type: Boolean, attribute: 'decimals-hidden' }) accessor decimalsHidden = false;
  @property({ type: Boolean, attribute: 'trailing-zero-decimals-hidden' })
  accessor trailingZeroDecimalsHidden = false;
  @property({ type: Boolean, attribute: 'zero-decimals-hidden' }) accessor zeroDecimalsHidden = false;
  @property({ attribute: 'group-char' }) accessor groupChar: string | undefined;
  @property({ attribute: 'separator-char' }) accessor separatorChar: string | undefined;
  @property({ type: Boolean, attribute: 'show-card' }) accessor showCard: boolean | undefined;
  @property({ attribute: 'card-status' }) accessor cardStatus = '';
  @property({ attribute: 'card-type' }) accessor cardType = '';
  @property({ attribute: 'card-variant' }) accessor cardVariant = '';
  @property({ attribute: 'card-image' }) accessor cardImage = '';
  @property({ attribute: 'pay-compatibility' }) accessor payCompatibility = '';
  @property({ type: Boolean }) accessor partner = false;
  @property({ attribute: 'partner-logo' }) accessor partnerLogo: string | undefined;

  @property() accessor name = '';
  @property({ type: Boolean }) accessor visible = false;
  @property({ attribute: 'toggle-icon' }) accessor toggleIcon = '';
  @property({ attribute: 'toggle-visible-icon' }) accessor toggleVisibleIcon = '';
  @property({ type: Number, attribute: 'toggle-icon-size' }) accessor toggleIconSize = 24;
  @property({ attribute: 'toggle-accessible-text' }) accessor toggleAccessibleText = '';
  @property({ attribute: 'toggle-visible-accessible-text' }) accessor toggleVisibleAccessibleText = '';
  /**
   * Overwritten by `_onSlotsChange` whenever the hint slot changes, so a value set from outside
   * lasts only until then.
   */
  @property({ type: Boolean, attribute: 'hide-bottom-padding-info-message' })
  accessor hideBottomPaddingInfoMessage = false;

  /**
   * A reactive property, so that a change of the hint slot renders again. It decides the `slot` of
   * the wrapper in the password template and is also handed to the password.
   */
  @property({ attribute: false }) accessor _hasHints = false;

  constructor() {
    super();
    // `_onSlotsChange` is an instance field and exists here only because fields are initialised as
    // soon as `super()` returns. The listener sits on the element itself and stays for its whole
    // life.
    this.addEventListener(SLOTS_CHANGES, this._onSlotsChange);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Native `input` events bubble and are composed, so they cross the shadow root and arrive at
    // the host. `_updateValue` is one fixed function per instance, which lets the removal on
    // disconnect find it and keeps reconnecting from adding it twice.
    this.addEventListener('input', this._updateValue);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('input', this._updateValue);
  }

  /**
   * Relies on the inner input being the first element in the render root; anything rendered ahead
   * of it would be taken for the input. Null when the type renders nothing.
   */
  get _inner(): (HTMLElement & { value?: unknown }) | null {
    return this.renderRoot.firstElementChild as (HTMLElement & { value?: unknown }) | null;
  }

  // The native text is relayed whenever there is a native control, also when empty; the amount's
  // own text is its displayed one.
  _updateValue = (): void => {
    const inner = this._inner;
    // The second test matters between a change of `type` to an unknown name and the next render,
    // when the old inner input is still in place.
    if (!inner || !innerTagOf(this.type)) return;
    const control = inner.firstElementChild as HTMLInputElement | null;
    // The `in` check turns down a first child that is not a form control, such as a plain div. The
    // text then comes from the inner element's own `value`.
    const native = control && 'value' in control && this.type !== 'amount';
    // Without the `?? ''` an unset inner value would be relayed as the text 'undefined' or 'null'.
    const value = native ? control.value : String(inner.value ?? '');
    // Assigned before the event is fired, so a listener that reads `value` from the element sees
    // the same text as in the detail.
    this.value = value;
    emit(this, formInputEvents.valueChange, { value });
  };

  _onSlotsChange = (event: Event): void => {
    const { slotName, contentSlots } = (event as CustomEvent<SlotsChangesDetail>).detail;
    // Changes in other slots must not touch the two hint flags.
    if (slotName !== 'hint') return;
    // Two hints in the slot give true and removing the last one gives false; the padding flag
    // follows in step.
    this._hasHints = contentSlots.length > 0;
    this.hideBottomPaddingInfoMessage = this._hasHints;
  };

  /**
   * Lit cannot bind a tag name, so each tag needs its own literal template. Going from 'camera' to
   * 'contact' stays within one template and keeps the element, while going from 'text' to 'search'
   * replaces it. A tag without a case would return undefined, which lit renders as empty.
   */
  _inputTpl(tag: InnerTag): unknown {
    // The cast allows settings to be looked up by property name. The result is placed on the tag
    // itself, so one expression carries all the attributes and properties.
    const settings = handDown(handDownFor(tag, this as unknown as Record<string, unknown>));
    switch (tag) {
      case 'zelto-form-text':
        return html`<zelto-form-text ${settings}></zelto-form-text>`;
      case 'zelto-form-attach':
        return html`<zelto-form-attach ${settings}></zelto-form-attach>`;
      case 'zelto-form-amount':
        return html`<zelto-form-amount ${settings}></zelto-form-amount>`;
      case 'zelto-form-date':
        return html`<zelto-form-date ${settings}></zelto-form-date>`;
      case 'zelto-form-number':
        return html`<zelto-form-number ${settings}></zelto-form-number>`;
      case 'zelto-form-search':
        return html`<zelto-form-search ${settings}></zelto-form-search>`;
      case 'zelto-form-time':
        return html`<zelto-form-time ${settings}></zelto-form-time>`;
      case 'zelto-form-password':
        // The wrapper joins the hints only while it holds any, so the password shows no empty list.
        return html`<zelto-form-password ${settings}
          ><div slot=${this._hasHints ? 'hints' : nothing}><slot name="hint"></slot></div
        ></zelto-form-password>`;
      case 'zelto-form-textarea':
        return html`<zelto-form-textarea ${settings}></zelto-form-textarea>`;
    }
  }

  protected override render(): unknown {
    const tag = innerTagOf(this.type);
    // Returning `nothing` also removes an inner input left from an earlier type.
    return tag ? this._inputTpl(tag) : nothing;
  }
}
