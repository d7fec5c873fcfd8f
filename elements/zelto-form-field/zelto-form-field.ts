// The common body of the single-line inputs: legend with help link, floating inner label, clear button,
// action area, error and info messages, focus tracking, submit on Enter and blur validation.
import { html, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska/index';
import { AmbientElementMixin, emit, isAllowedHref, scopedElementsFromClasses } from '../base/index';
import { FormElementBase, isEmptyFormValue } from '../form-base/form-element-base';
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoButtonDefault } from '../zelto-button-default/zelto-button-default';
import { ZeltoIcon } from '../zelto-icon/zelto-icon';
import { ZeltoLink } from '../zelto-link/zelto-link';
import { ZeltoNotificationHelp } from '../zelto-notification-help/zelto-notification-help';
import { ZeltoText } from '../zelto-text/zelto-text';
import { fieldEvents } from './events';
import { formFieldAmbientStyleSet, formFieldStyles } from './zelto-form-field.styles';

const ENTER = 13;
const IME_PROCESS = 229;
/**
 * Long enough for a focusin that follows a focusout to cancel it, and for activeElement to settle
 * on the new target before _blur reads it.
 */
const FOCUS_DELAY_MS = 1;
/**
 * Shared by all fields, so a given refused href is logged once however many fields use it or
 * however often they render.
 */
const refusedHrefs = new Set<string>();

/**
 * Settings flow into render, which shows either the bare field or, with actionIntoForm, the field
 * plus its action area. The native input is slotted, so focus is judged in two trees: this shadow
 * root for the buttons and the surrounding root for the input. User actions leave as fieldEvents
 * through emit.
 */
export class ZeltoFormField extends AmbientElementMixin(I18nMixin(FormElementBase)) {
  static override get is() {
    return 'zelto-form-field';
  }

  static override scopedElements = scopedElementsFromClasses([
    ZeltoText,
    ZeltoLink,
    ZeltoNotificationHelp,
    ZeltoIcon,
    ZeltoButtonDefault,
  ]);

  /**
   * Order matters: at equal specificity a later sheet wins, so the ambient rules override the
   * field's base rules and the shared sheet overrides both.
   */
  static override get styles() {
    return [
      formFieldStyles,
      ...formFieldAmbientStyleSet.light,
      ...formFieldAmbientStyleSet.dark,
      sharedStylesFor('zelto-form-input-field-shared-styles'),
    ];
  }

  @property({ reflect: true, attribute: 'action-type' }) accessor actionType: string | undefined;
  @property({ attribute: 'action-icon' }) accessor actionIcon: string | undefined;
  @property({ type: Number, attribute: 'action-icon-size' }) accessor actionIconSize = 24;
  @property({ attribute: 'action-icon-secondary' }) accessor actionIconSecondary: string | undefined;
  @property({ type: Number, attribute: 'action-icon-secondary-size' }) accessor actionIconSecondarySize = 24;
  @property({ type: Number, attribute: 'help-icon-size' }) accessor helpIconSize = 24;
  @property({ attribute: 'action-accessible-text' }) accessor actionAccessibleText =
    'zelto-form-input-field-submit';
  @property({ attribute: 'action-secondary-accessible-text' }) accessor actionSecondaryAccessibleText:
    string | undefined;
  @property({ reflect: true, attribute: 'action-variant' }) accessor actionVariant: string | undefined;
  /**
   * Switches render from field to fieldAction. Without it there is no action button, no right icon
   * and no submit on Enter, because the key listener sits on fieldAction's wrapper.
   */
  @property({ type: Boolean, reflect: true, attribute: 'action-into-form' }) accessor actionIntoForm = false;
  @property({ type: Boolean, attribute: 'validate-on-blur' }) accessor validateOnBlur = false;
  @property({ attribute: 'clear-icon' }) accessor clearIcon: string = roleIcons.clear();
  @property({ type: Number, attribute: 'clear-icon-size' }) accessor clearIconSize = 24;
  @property({ attribute: 'clear-accessible-text' }) accessor clearAccessibleText =
    'zelto-form-input-field-clear';
  @property({ attribute: 'error-icon' }) accessor errorIcon: string = roleIcons.alert();
  @property({ type: Number, attribute: 'error-icon-size' }) accessor errorIconSize = 16;
  @property({ attribute: 'error-message' }) accessor errorMessage = '';
  @property({ attribute: 'help-icon' }) accessor helpIcon: string | undefined;
  @property({ attribute: 'link-href' }) accessor linkHref: string | undefined;
  @property({ attribute: 'info-icon' }) accessor infoIcon: string = roleIcons.info();
  @property({ type: Number, attribute: 'info-icon-size' }) accessor infoIconSize = 16;
  @property({ attribute: 'info-message' }) accessor infoMessage = '';
  @property({ attribute: 'label-out' }) accessor labelOut: string | undefined;
  @property({ attribute: 'optional-label' }) accessor optionalLabel = 'zelto-form-input-field-optional-label';
  @property({ attribute: 'icon-variant' }) accessor iconVariant: string | undefined;
  @property({ type: Boolean, attribute: 'hide-bottom-padding-info-message' })
  accessor hideBottomPaddingInfoMessage = false;
  /**
   * Which of the two action icons is showing. It is reactive so that switchIcon re-renders the
   * button, but has no attribute because it is state, not a setting.
   */
  @property({ attribute: false }) accessor _secondary = false;

  /** Declared by the search input; false elsewhere. */
  get disabledButton(): boolean {
    // An override that returns true disables the action button and also stops Enter from
    // submitting, so both ways stay in step.
    return false;
  }

  _rootNode: Document | ShadowRoot | undefined;
  _field: HTMLElement | null = null;
  _action: HTMLElement | null = null;
  /**
   * One timer for both directions: scheduling a focus step drops a waiting blur step and the other
   * way round.
   */
  #focusTimer: ReturnType<typeof setTimeout> | undefined;

  // ---- texts ----

  get _legendText(): string {
    if (this.required) return this.labelOut ?? '';
    // An optional mark that translates to nothing leaves no trailing blank.
    return [this.labelOut, this.t(this.optionalLabel ?? '')].filter(Boolean).join(' ');
  }

  /**
   * The optional mark appears once: on the legend when labelOut is set, otherwise here. With label
   * "Email" and a mark that translates to "(optional)", this gives "Email (optional)"; add
   * labelOut "Contact" and the legend reads "Contact (optional)" while this stays "Email".
   */
  get inputLabel(): string {
    if (!this.label) return '';
    if (this.labelOut || this.required) return this.label;
    return [this.label, this.t(this.optionalLabel ?? '')].filter(Boolean).join(' ');
  }

  /**
   * A message may be set in advance; it stays hidden until the field turns invalid.
   */
  get _errorVisible(): boolean {
    return Boolean(this.errorMessage) && this.invalid;
  }

  /**
   * The error comes first and empty parts are dropped before joining, so "Required" and "Max 10"
   * give "Required. Max 10", and either one alone carries no separator.
   */
  override get accessibleDescription(): string {
    const error = this.invalid && this.errorMessage ? this.t(this.errorMessage) : '';
    const info = this.infoMessage ? this.t(this.infoMessage) : '';
    return [error, info].filter(Boolean).join('. ');
  }

  /**
   * Also checks the icon, so a leftover _secondary of true has no effect once actionIconSecondary
   * is removed.
   */
  get isSecondary(): boolean {
    return Boolean(this.actionIconSecondary) && this._secondary;
  }

  // ---- template parts ----

  get _helpIcon(): unknown {
    if (!this.helpIcon) return nothing;
    return html`<zelto-link
      class="help"
      .icon=${this.helpIcon}
      .iconSize=${this.helpIconSize}
      href=${this._helpHref ?? nothing}
      aria-label=${this.t('zelto-form-input-field-help-text')}
      @click=${this._helpClicked}
    ></zelto-link>`;
  }

  /**
   * Yields undefined for a missing or refused href. The help link is then rendered without an
   * href, and a click on it still emits helpClick.
   */
  get _helpHref(): string | undefined {
    const href = this.linkHref;
    if (!href) return undefined;
    if (isAllowedHref(href)) return href;
    if (!refusedHrefs.has(href)) {
      refusedHrefs.add(href);
      console.error(
        `${this.localName}: link-href "${href}" has a scheme that is not allowed; it is left out`,
      );
    }
    return undefined;
  }

  /**
   * The help icon is rendered only inside this block, so helpIcon shows nothing while labelOut is
   * empty.
   */
  get _labelOut(): unknown {
    if (!this.labelOut) return nothing;
    return html`<div class="label-out">
      <zelto-text id="labelOutText" unset tag="legend" size="S" .text=${this._legendText}></zelto-text>
      ${this._helpIcon}
    </div>`;
  }

  /**
   * A label's "for" cannot reach from this shadow tree to an input slotted in from outside, so the
   * click handler moves the focus itself.
   */
  override get labelBlock(): unknown {
    const text = this.inputLabel;
    if (!text) return nothing;
    return html`<zelto-text
      unset
      size="2XS"
      tag="label"
      for=${this._formElementId}
      class="label"
      aria-hidden="true"
      .text=${text}
      @click=${() => this.focus()}
    ></zelto-text>`;
  }

  override get labelledInput(): unknown {
    return html`<div class="labelled-input ${this.inputLabel ? 'has-label' : ''}">
      ${this.labelBlock}
      <div class="slot-input"><slot name="input"></slot></div>
    </div>`;
  }

  get clearButton(): unknown {
    return html`<zelto-button-default
      tabindex="0"
      class="clear"
      .icon=${this.clearIcon}
      .size=${this.clearIconSize}
      variant="icon no-background"
      aria-label=${this.t(this.clearAccessibleText)}
      @click=${() => this.clearInput()}
    ></zelto-button-default>`;
  }

  /**
   * Marks the area that counts as focused: the slotted input and the clear button. The action
   * button lies outside it, so moving there reports a blur.
   */
  get field(): unknown {
    return html`<div class="field" @focusin=${this._onFocusin} @focusout=${this._onFocusout}>
      ${this.labelledInput}${this.clearButton}
    </div>`;
  }

  get rightIcon(): unknown {
    if (!this.actionIcon) return nothing;
    return html`<zelto-icon
      class="right-icon"
      aria-hidden="true"
      .icon=${this.actionIcon}
      .size=${this.actionIconSize}
    ></zelto-icon>`;
  }

  /**
   * Icon, size and accessible name switch together on isSecondary, so the button's name matches
   * the icon it shows. Without a label the aria-label attribute is left off rather than set empty.
   */
  get actionButton(): unknown {
    const secondary = this.isSecondary;
    const label = secondary ? this.actionSecondaryAccessibleText : this.actionAccessibleText;
    return html`<zelto-button-default
      class="action"
      .type=${this.actionType}
      ?disabled=${this.disabled || this.disabledButton || this.readonly}
      .icon=${secondary ? this.actionIconSecondary : this.actionIcon}
      .size=${secondary ? this.actionIconSecondarySize : this.actionIconSize}
      aria-label=${label ? this.t(label) : nothing}
      variant=${`icon ${this.actionVariant ?? ''}`.trim()}
      @click=${this.#onAction}
    ></zelto-button-default>`;
  }

  /**
   * The action area holds either a plain icon or a button. An iconVariant, a readonly field or a
   * missing actionType each choose the icon, which may itself be nothing when actionIcon is unset.
   */
  get _showsRightIcon(): boolean {
    return Boolean(this.iconVariant) || this.readonly || !this.actionType;
  }

  get fieldAction(): unknown {
    return html`<div class="wrapper" @keydown=${this._onKeydown}>
      ${this.field}
      <div class="wrapper-action">${this._showsRightIcon ? this.rightIcon : this.actionButton}</div>
    </div>`;
  }

  get messageError(): unknown {
    return html`<div class="message error" role="alert">
      <zelto-notification-help
        class="message-error"
        accessibility-label-icon=${this.t('zelto-form-input-field-accessibility-alert-icon')}
        .icon=${this.errorIcon}
        .size=${this.errorIconSize}
        .text=${this.t(this.errorMessage)}
        disabled-tabindex
        hide-left-padding
        hide-right-padding
      ></zelto-notification-help>
    </div>`;
  }

  get messageInfo(): unknown {
    return html`<zelto-notification-help
      class="message-info"
      ?hide-bottom-padding=${this.hideBottomPaddingInfoMessage}
      accessibility-label-icon=${this.t('zelto-form-input-field-accessibility-info-icon')}
      .icon=${this.infoIcon}
      .size=${this.infoIconSize}
      .text=${this.t(this.infoMessage)}
      disabled-tabindex
      hide-left-padding
      hide-right-padding
    ></zelto-notification-help>`;
  }

  /** The rules for the native input's browser-internal parts, keyed by its id. */
  get inputInnerStyles(): string {
    // Escaping keeps the selector valid for ids that are not plain CSS identifiers: "1a" becomes
    // "\31 a", where a raw "#1a" would make the browser drop the rule.
    const input = `input#${CSS.escape(this._formElementId)}`;
    const none = '{ -webkit-appearance: none; appearance: none; display: none; }';
    return [
      `${input}::-webkit-inner-spin-button, ${input}::-webkit-outer-spin-button { -webkit-appearance: none; appearance: none; margin: 0; }`,
      ...[
        'clear-button',
        'search-decoration',
        'search-cancel-button',
        'search-results-button',
        'search-results-decoration',
      ].map((part) => `${input}::-webkit-${part} ${none}`),
    ].join('\n');
  }

  protected override render(): unknown {
    return html`<div class="container" ambient=${this.ambient ?? nothing}>
      ${this._labelOut}${this.actionIntoForm ? this.fieldAction : this.field}
      ${this._errorVisible ? this.messageError : nothing}${this.infoMessage ? this.messageInfo : nothing}
    </div>`;
  }

  // ---- life cycle ----

  protected override willUpdate(changed: PropertyValues): void {
    super.willUpdate(changed);
    // Done before render so that inputLabel sees the copied text in the same update. It fills only
    // an empty label, so an explicit one is kept.
    if (this.labelOut && !this.label) this.label = this.labelOut;
    // The first assignment never changes validity; later ones do for a required field.
    if (changed.has('value') && !this.autoValidate && changed.get('value') !== undefined && this.required) {
      // With required set, going from "a" to "" makes the field invalid, and typing again clears
      // that. Setting it in willUpdate lets the error message appear in the same render.
      this.invalid = isEmptyFormValue(this.value);
    }
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    this._rootNode = this.getRootNode() as Document | ShadowRoot;
    this._field = this.renderRoot.querySelector('.field');
    this._action = this.actionIntoForm ? this.renderRoot.querySelector('.action') : null;
    const style = this.ownerDocument.createElement('style');
    style.textContent = this.inputInnerStyles;
    // Placed beside the input because styles in this shadow root cannot reach the browser-internal
    // parts of a slotted control; the rules must live in the input's own tree.
    this._formElement.after(style);
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    // Keeps the host's filled attribute in line with the value, using the same test for emptiness
    // as the validity check above.
    if (changed.has('value')) this.toggleAttribute('filled', !isEmptyFormValue(this.value));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // A step still waiting would otherwise emit focus or blur, or even validate, on an element
    // that has left the page.
    clearTimeout(this.#focusTimer);
  }

  // ---- behaviour ----

  // A focus step and a blur step cancel each other, so only the last movement of the focus reports.
  _onFocusin = (): void => {
    if (this.readonly) return;
    clearTimeout(this.#focusTimer);
    this.#focusTimer = setTimeout(() => this._focus(), FOCUS_DELAY_MS);
  };

  _onFocusout = (): void => {
    if (this.readonly) return;
    clearTimeout(this.#focusTimer);
    this.#focusTimer = setTimeout(() => this._blur(), FOCUS_DELAY_MS);
  };

  /**
   * Moving between the input and the clear button runs this again without a blur in between, so
   * listeners must accept repeated focus events.
   */
  _focus(): void {
    this.setAttribute('focused', '');
    emit(this, fieldEvents.focus, true);
  }

  _blur(): void {
    // For focus inside this shadow tree the outer root reports only the host, so the shadow root
    // is asked first. It answers null when the focus is on the slotted input or elsewhere, and
    // then the outer answer is used.
    const rootActive = (this._rootNode ?? document).activeElement;
    const shadowActive = this.shadowRoot?.activeElement ?? rootActive;
    // Focus that is still on the input or within .field is no blur. This also covers switching to
    // another window: the input loses focus but remains the document's activeElement.
    if ((shadowActive && this._field?.contains(shadowActive)) || rootActive === this._formElement) return;
    this.removeAttribute('focused');
    emit(this, fieldEvents.blur, true);
    // Runs after the blur event, so listeners of that event still see the validity from before
    // this check.
    if (this.validateOnBlur) this.validate();
  }

  // Enter on one of the field's buttons is that button's own press; composing text or a disabled button submit nothing.
  _onKeydown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.keyCode !== ENTER) return;
    // During composition Enter confirms the candidate text. The keyCode test catches browsers that
    // report the key without isComposing.
    if (event.isComposing || event.keyCode === IME_PROCESS) return;
    // With a secondary icon the action button toggles instead of submitting, so Enter must not
    // submit either.
    if (this.readonly || this.actionIconSecondary || this.disabledButton) return;
    if (event.composedPath().some((node) => node instanceof Element && node.classList.contains('action')))
      return;
    this.submitInput();
  };

  #onAction = (): void => {
    if (this.actionIconSecondary) this.switchIcon();
    else this.submitInput();
  };

  _helpClicked = (): void => {
    emit(this, fieldEvents.helpClick, true);
  };

  submitInput(): void {
    emit(this, fieldEvents.submit, this.value);
  }

  /**
   * Flips first and emits second, so the event carries the new state: true on the first press,
   * false on the next.
   */
  switchIcon(): void {
    this._secondary = !this._secondary;
    emit(this, fieldEvents.switch, this._secondary);
  }

  clearInput(): void {
    const control = this._formElement;
    // Setting value from script fires no input event, hence the one dispatched below; without it,
    // listeners would keep the old text.
    control.value = '';
    // Seen by the base and by the listeners of the tree that holds the element, not beyond it.
    control.dispatchEvent(new CustomEvent('input', { detail: true, bubbles: true, composed: false }));
    emit(this, fieldEvents.clear, true);
    // Pressing the button took the focus away from the input; this returns it so that typing can
    // go on.
    this.focus();
  }
}
