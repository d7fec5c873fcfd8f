// The multi-line input: on the form-element base, with its own legend and help link, label, clear
// button, error message, character counter and info message.
import { html, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska/index';
import { AmbientElementMixin, emit, isAllowedHref, scopedElementsFromClasses } from '../base/index';
import { FormElementBase, isEmptyFormValue } from '../form-base/form-element-base';
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoButtonDefault } from '../zelto-button-default/zelto-button-default';
import { fieldEvents } from '../zelto-form-field/events';
import { ZeltoLink } from '../zelto-link/zelto-link';
import { ZeltoNotificationHelp } from '../zelto-notification-help/zelto-notification-help';
import { ZeltoText } from '../zelto-text/zelto-text';
import { textareaAmbientStyleSet, textareaStyles } from './zelto-form-textarea.styles';

/**
 * The wait lets a focusin that directly follows a focusout cancel it, and lets activeElement reach
 * the new holder before it is read.
 */
const FOCUS_DELAY_MS = 1;

export class ZeltoFormTextarea extends AmbientElementMixin(I18nMixin(FormElementBase)) {
  static override get is() {
    return 'zelto-form-textarea';
  }

  static override scopedElements = scopedElementsFromClasses([
    ZeltoText,
    ZeltoLink,
    ZeltoButtonDefault,
    ZeltoNotificationHelp,
  ]);

  static override get styles() {
    return [
      textareaStyles,
      ...textareaAmbientStyleSet.light,
      ...textareaAmbientStyleSet.dark,
      sharedStylesFor('zelto-form-textarea-shared-styles'),
    ];
  }

  @property({ attribute: 'label-out' }) accessor labelOut = '';
  @property({ attribute: 'character-counter-label' }) accessor characterCounterLabel =
    'zelto-form-input-textarea-counter-label';
  @property({ attribute: 'clear-icon' }) accessor clearIcon: string = roleIcons.clear();
  @property({ type: Number, attribute: 'clear-icon-size' }) accessor clearIconSize = 24;
  @property({ attribute: 'clear-accessible-text' }) accessor clearAccessibleText =
    'zelto-form-input-textarea-clear';
  @property({ attribute: 'error-icon' }) accessor errorIcon: string = roleIcons.alert();
  @property({ attribute: 'error-message' }) accessor errorMessage = '';
  @property({ attribute: 'info-icon' }) accessor infoIcon: string = roleIcons.info();
  @property({ attribute: 'info-message' }) accessor infoMessage = '';
  @property({ type: Boolean, attribute: 'validate-on-blur' }) accessor validateOnBlur: boolean | undefined;
  @property({ attribute: 'optional-label' }) accessor optionalLabel =
    'zelto-form-input-textarea-optional-label';
  @property({ attribute: 'help-icon' }) accessor helpIcon: string | undefined;
  @property({ attribute: 'link-href' }) accessor linkHref: string | undefined;

  /**
   * One timer serves both focus handlers, so whichever ran last decides and a pending report of
   * the other kind is dropped.
   */
  #focusTimer: ReturnType<typeof setTimeout> | undefined;

  protected override get _formElementTag(): 'textarea' {
    return 'textarea';
  }

  constructor() {
    super();
    // Class fields are initialised when super() returns, so _onInput already exists here, and
    // typed text goes straight to the handler below.
    this._onInputRaf = this._onInput;
  }

  _onInput = (): void => {
    this._acceptTyped();
    this.value = this._formElement.value;
  };

  /** "<count>/<maxlength>": characters typed of those allowed. */
  get _characters(): string {
    // Length counts UTF-16 units, as the native maxlength does, so many emoji take two. "Hola"
    // with a maxlength of 200 gives "4/200"; a missing value counts as 0.
    return `${(this.value ?? '').length}/${this.maxlength}`;
  }

  /**
   * A maxlength attribute that is not numeric becomes NaN through Lit's Number conversion, and the
   * finite check keeps "4/NaN" off the screen.
   */
  get _hasCounter(): boolean {
    return typeof this.maxlength === 'number' && Number.isFinite(this.maxlength);
  }

  get _labelOutText(): string {
    if (this.required) return this.labelOut;
    // Empty parts are dropped before joining, so an optional label without text leaves no trailing
    // space.
    return [this.labelOut, this.t(this.optionalLabel)].filter(Boolean).join(' ');
  }

  override get ariaInputLabel(): string {
    // The inner label wins; the legend names the control only when there is no label.
    return this.label || this.labelOut;
  }

  override get accessibleDescription(): string {
    const error = this.invalid && this.errorMessage ? this.t(this.errorMessage) : '';
    const info = this.infoMessage ? this.t(this.infoMessage) : '';
    // With both texts present they read as "error. info"; an error message counts only while the
    // field is invalid, and with neither the result is an empty string.
    return [error, info].filter(Boolean).join('. ');
  }

  get _helpIcon(): unknown {
    if (!this.helpIcon) return nothing;
    // A link that fails the check is left out altogether; the help link is still shown and its
    // click still reported.
    const href = this.linkHref && isAllowedHref(this.linkHref) ? this.linkHref : undefined;
    // The textarea always shows the design system's help icon, whatever `helpIcon` holds.
    return html`<zelto-link
      class="help"
      .icon=${roleIcons.help()}
      .iconSize=${24}
      href=${href ?? nothing}
      aria-label=${this.t('zelto-form-input-textarea-help-text')}
      @click=${this._helpClicked}
    ></zelto-link>`;
  }

  get _labelOut(): unknown {
    if (!this.labelOut) return nothing;
    return html`<div class="label-out">
      <zelto-text id="labelOutText" unset size="S" .text=${this._labelOutText}></zelto-text>
      ${this._helpIcon}
    </div>`;
  }

  override get labelBlock(): unknown {
    if (!this.label) return nothing;
    // Hidden from assistive technology because the control already carries this name and would be
    // announced twice. It is no native label, so the click has to move the focus itself.
    return html`<zelto-text
      unset
      size="2XS"
      class="label"
      aria-hidden="true"
      .text=${this.label}
      @click=${() => this.focus()}
    ></zelto-text>`;
  }

  get clearButton(): unknown {
    // Rendered even when there is nothing to clear; the stylesheet decides when it can be seen,
    // from the filled and focused attributes set below.
    return html`<zelto-button-default
      class="clear"
      variant="icon no-background"
      .icon=${this.clearIcon}
      .size=${this.clearIconSize}
      aria-label=${this.t(this.clearAccessibleText)}
      @click=${() => this.clearTextarea()}
    ></zelto-button-default>`;
  }

  get _characterCounter(): unknown {
    if (!this._hasCounter) return nothing;
    return html`<div class="message info counter">
      <zelto-text
        unset
        size="2XS"
        .text=${`${this._characters} ${this.t(this.characterCounterLabel)}`}
      ></zelto-text>
    </div>`;
  }

  get messageError(): unknown {
    if (!this.invalid || !this.errorMessage) return nothing;
    // The alert role makes screen readers announce the message when the block appears, so the
    // block must exist only while there is an error to show.
    return html`<div class="message error" role="alert">
      <zelto-notification-help
        class="message-error"
        disabled-tabindex
        hide-left-padding
        hide-right-padding
        .icon=${this.errorIcon}
        .text=${this.t(this.errorMessage)}
        accessibility-label-icon=${this.t('zelto-form-input-field-accessibility-alert-icon')}
      ></zelto-notification-help>
    </div>`;
  }

  get messageInfo(): unknown {
    if (!this.infoMessage) return nothing;
    return html`<zelto-notification-help
      class="message-info"
      disabled-tabindex
      hide-left-padding
      hide-right-padding
      .icon=${this.infoIcon}
      .text=${this.t(this.infoMessage)}
      accessibility-label-icon=${this.t('zelto-form-input-field-accessibility-info-icon')}
    ></zelto-notification-help>`;
  }

  protected override render(): unknown {
    // The ambient selectors of the stylesheet match inside this shadow tree, so without the
    // attribute on the container neither the light nor the dark block would apply.
    return html`<div class="container" ambient=${this.ambient ?? nothing}>
      ${this._labelOut}
      <div class="box" @focusin=${this.#onFocusin} @focusout=${this.#onFocusout}>
        ${this.labelledInput}${this.clearButton}
      </div>
      ${this.messageError}${this._characterCounter}${this.messageInfo}
    </div>`;
  }

  protected override willUpdate(changed: PropertyValues): void {
    super.willUpdate(changed);
    // Judges a required field only once its value has changed from a defined one: "a" to "" sets
    // invalid, while a first value arriving after undefined is left alone. Doing it before the
    // render lets the error message appear in the same update rather than a second one.
    if (changed.has('value') && !this.autoValidate && changed.get('value') !== undefined && this.required) {
      this.invalid = isEmptyFormValue(this.value);
    }
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    // The clear button's visibility rule reads this attribute, so it has to follow every change of
    // the value, including those made from outside.
    if (changed.has('value')) this.toggleAttribute('filled', !isEmptyFormValue(this.value));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Without this a pending timer would still change the attribute and report focus or blur after
    // the element has left the page.
    clearTimeout(this.#focusTimer);
  }

  /**
   * Moving from the textarea to the clear button fires focusout and then focusin; clearing the
   * timer here drops the pending blur, so the field stays focused. A readonly field reports
   * neither focus nor blur.
   */
  #onFocusin = (): void => {
    if (this.readonly) return;
    clearTimeout(this.#focusTimer);
    this.#focusTimer = setTimeout(() => {
      this.setAttribute('focused', '');
      emit(this, fieldEvents.focus, true);
    }, FOCUS_DELAY_MS);
  };

  #onFocusout = (): void => {
    if (this.readonly) return;
    clearTimeout(this.#focusTimer);
    this.#focusTimer = setTimeout(() => {
      const box = this.renderRoot.querySelector('.box');
      // Two places have to be asked: the clear button lives in the shadow root, while the textarea
      // is a child of the host and shows up as the active element of the tree that holds the host.
      // That tree may itself be a shadow root, hence getRootNode rather than document.
      const inside = this.shadowRoot?.activeElement;
      if (
        (inside && box?.contains(inside)) ||
        (this.getRootNode() as Document).activeElement === this._formElement
      ) {
        return;
      }
      this.removeAttribute('focused');
      emit(this, fieldEvents.blur, true);
      // Comes after the blur event, so listeners run before this validation, and only when focus
      // has really left the box.
      if (this.validateOnBlur) this.validate();
    }, FOCUS_DELAY_MS);
  };

  _helpClicked = (): void => {
    emit(this, fieldEvents.helpClick, true);
  };

  /** Empties the text, reports it as the field's clear does, and keeps the focus in the textarea. */
  clearTextarea(): void {
    const control = this._formElement;
    control.value = '';
    // Setting the value by script fires no native event, so one is sent by hand for the handlers
    // that follow typing. Bubbling takes it up to the root of the tree holding the element; not
    // being composed, it goes no further.
    control.dispatchEvent(new CustomEvent('input', { detail: true, bubbles: true, composed: false }));
    // Follows the input event, and listeners may rely on that order.
    emit(this, fieldEvents.clear, true);
    // The click may have put the focus on the button, which disappears once the field is empty.
    this.focus();
  }
}
