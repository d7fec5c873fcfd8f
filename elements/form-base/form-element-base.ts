// The base of the form inputs: the value, its validation state and the native control, which lives in
// the element's light DOM as its first child so it takes part in the page's own tree and forms.
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { compileWholePattern, refusedCharacters } from './compiled-pattern';
import { DeclaredTypesMixin } from '../base/index';

let lastId = 0;
/** Ids are ours alone, never taken from page data, so they are safe in a CSS id selector. */
export const nextFormElementId = (): string => `zf-${++lastId}`;

export type FormControl = HTMLInputElement | HTMLTextAreaElement;

/** Empty: the empty text, unset or null; 0 is a value. */
export const isEmptyFormValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

const APPLIED = ['placeholder', 'min', 'max', 'name', 'inputmode'] as const;

export class FormElementBase extends DeclaredTypesMixin(LitElement) {
  /** Never reflected: a typed password must not reach the DOM. */
  @property({ attribute: false, type: String }) accessor value: string | undefined;
  @property() accessor label = '';
  @property({ type: Boolean }) accessor required = false;
  @property({ type: Boolean, reflect: true }) accessor invalid = false;
  @property({ type: Boolean, reflect: true }) accessor readonly = false;
  @property({ type: Boolean, reflect: true }) accessor disabled = false;
  @property({ type: Boolean, reflect: true, attribute: 'auto-validate' }) accessor autoValidate = false;
  @property() accessor placeholder: string | undefined;
  @property() accessor type = 'text';
  @property() accessor pattern: string | undefined;
  @property({ attribute: 'allowed-pattern' }) accessor allowedPattern: string | undefined;
  @property() accessor min: string | undefined;
  @property() accessor max: string | undefined;
  @property() accessor name: string | undefined;
  @property({ type: Number }) accessor maxlength: number | undefined;
  @property({ type: Number }) accessor minlength: number | undefined;
  @property() accessor inputmode: string | undefined;
  #autofocus = false;
  // A decorated accessor marked override keeps the mark through the build's decorator lowering, which the
  // bundler then cannot parse; a decorated setter has no such mark to keep.
  @property({ type: Boolean })
  override set autofocus(value: boolean) {
    this.#autofocus = value;
  }
  override get autofocus(): boolean {
    return this.#autofocus;
  }

  readonly _formElementId: string = nextFormElementId();
  /** The native control's tag; the textarea uses its own. */
  protected get _formElementTag(): 'input' | 'textarea' {
    return 'input';
  }

  _formElement!: FormControl;
  #description: HTMLElement | undefined;

  /** The base's handler of input events; a subclass may put its own in its place at construction. */
  _onInputRaf: (event: Event) => void = () => {
    this._acceptTyped();
    this.value = this._formElement.value;
  };

  override connectedCallback(): void {
    this.#ensureFormElement();
    super.connectedCallback();
  }

  // Made on the first connection, not in the constructor: a new element may have no children yet.
  #ensureFormElement(): void {
    if (this._formElement) return;
    const tag = this._formElementTag;
    const control = this.ownerDocument.createElement(tag) as FormControl;
    control.id = this._formElementId;
    control.slot = 'input';
    control.addEventListener('input', (event) => this._onInputRaf(event));
    control.addEventListener('beforeinput', this.#refuseTyped);
    this.prepend(control);
    this._formElement = control;
    if (this.value !== undefined) control.value = this.value;
  }

  /** Accessible name of the native control. */
  get ariaInputLabel(): string {
    return this.label;
  }

  /** Accessible description of the native control; the field fills it. */
  get accessibleDescription(): string {
    return '';
  }

  /** The inner label; the field shows its own. */
  get labelBlock(): unknown {
    return this.label ? html`<span class="label" aria-hidden="true">${this.label}</span>` : nothing;
  }

  get labelledInput(): unknown {
    return html`<div class="labelled-input">
      ${this.labelBlock}
      <div class="slot-input"><slot name="input"></slot></div>
    </div>`;
  }

  /**
   * Invalid when required and empty, when a non-empty value does not match `pattern` whole, or when
   * the native constraints (type, min, max, lengths) refuse it. Returns whether the value is valid.
   */
  validate(): boolean {
    const value = this._formElement?.value ?? this.value ?? '';
    const pattern = compileWholePattern(this.pattern, this.localName, 'pattern');
    const valid =
      !(this.required && isEmptyFormValue(value)) &&
      !(pattern && value !== '' && !pattern.test(value)) &&
      (this._formElement?.checkValidity() ?? true);
    this.invalid = !valid;
    return valid;
  }

  override focus(options?: FocusOptions): void {
    this._formElement?.focus(options);
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    this._applyToFormElement(changed);
    if (changed.has('value') && this.autoValidate && changed.get('value') !== undefined) this.validate();
  }

  /** Keeps the native control in step with the properties. */
  protected _applyToFormElement(changed: PropertyValues): void {
    const control = this._formElement;
    if (!control) return;
    if (changed.has('value') && control.value !== (this.value ?? '')) control.value = this.value ?? '';
    if (changed.has('type') && control instanceof HTMLInputElement) control.type = this.type || 'text';
    for (const name of APPLIED) {
      if (!changed.has(name)) continue;
      const given = this[name];
      if (given === undefined || given === null || given === '') control.removeAttribute(name);
      else control.setAttribute(name, String(given));
    }
    if (changed.has('maxlength')) setNumber(control, 'maxlength', this.maxlength);
    if (changed.has('minlength')) setNumber(control, 'minlength', this.minlength);
    control.required = this.required;
    control.readOnly = this.readonly;
    control.disabled = this.disabled;
    control.autofocus = this.autofocus;
    setText(control, 'aria-label', this.ariaInputLabel);
    setText(control, 'aria-invalid', this.invalid ? 'true' : '');
    this.#describe(this.accessibleDescription);
  }

  // The description is a hidden node of the same tree as the control, so aria-describedby reaches it.
  #describe(text: string): void {
    const control = this._formElement;
    if (!text) {
      control.removeAttribute('aria-describedby');
      this.#description?.remove();
      return;
    }
    if (!this.#description) {
      this.#description = this.ownerDocument.createElement('span');
      this.#description.id = `${this._formElementId}-description`;
      this.#description.hidden = true;
      // Projected beside the control: a node outside the flat tree describes nothing in Chromium.
      this.#description.slot = 'input';
    }
    if (this.#description.parentNode !== this) this.append(this.#description);
    this.#description.textContent = text;
    control.setAttribute('aria-describedby', this.#description.id);
  }

  get _allowedPattern(): RegExp | null {
    return compileWholePattern(this.allowedPattern, this.localName, 'allowedPattern');
  }

  // Typed and pasted characters outside `allowedPattern` never enter the control.
  #refuseTyped = (event: Event) => {
    if (!(event instanceof InputEvent)) return;
    const allowed = this._allowedPattern;
    if (!allowed || !event.data || event.isComposing) return;
    if (refusedCharacters(event.data, allowed).length) event.preventDefault();
  };

  /** What entered another way (composition, drop, autofill) is filtered after the fact, caret kept. */
  protected _acceptTyped(): void {
    const allowed = this._allowedPattern;
    const control = this._formElement;
    if (!allowed || !control.value) return;
    const kept = [...control.value].filter((character) => allowed.test(character)).join('');
    if (kept === control.value) return;
    const fromEnd = control.value.length - (control.selectionEnd ?? control.value.length);
    control.value = kept;
    const caret = Math.max(0, kept.length - fromEnd);
    if (control.type !== 'number' && control.type !== 'date' && control.type !== 'time') {
      control.setSelectionRange(caret, caret);
    }
  }
}

function setNumber(control: Element, name: string, value: number | undefined): void {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0)
    control.setAttribute(name, String(value));
  else control.removeAttribute(name);
}

function setText(control: Element, name: string, value: string): void {
  if (value) control.setAttribute(name, value);
  else control.removeAttribute(name);
}
