// The checkbox base: the checked state and a native checkbox as the control, operable only while the
// subclass says so. A native control gives the checkbox role, Space and form semantics for free.
import { css, html, LitElement, nothing, type CSSResultGroup, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { DeclaredTypesMixin, DisabledTabindexMixin, emit } from '../base/index';
import { checkboxEvents } from './events';

export { checkboxEvents } from './events';

export class CheckboxBase extends DisabledTabindexMixin(DeclaredTypesMixin(LitElement)) {
  static override styles: CSSResultGroup = css`
    .control {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      margin: 0;
      opacity: 0;
      cursor: pointer;
    }
    .control:disabled {
      cursor: default;
    }
  `;

  @property({ type: Boolean, reflect: true }) accessor checked = false;
  @property({ type: Boolean, reflect: true }) accessor indeterminate = false;
  @property({ type: Boolean }) accessor required = false;

  /** Set by the subclass: the control is disabled. */
  get _disabled(): boolean {
    return this.disabled;
  }

  /** Set by the subclass: the control can be operated. */
  get _actionable(): boolean {
    return !this._disabled;
  }

  get _controlElement(): HTMLInputElement | null {
    return this.renderRoot.querySelector('input.control');
  }

  /** Accessible name of the control; the subclass gives its label. */
  get _controlLabel(): string {
    return '';
  }

  get _control(): unknown {
    return html`<input
      class="control"
      type="checkbox"
      .checked=${this.checked}
      .indeterminate=${this.indeterminate}
      ?disabled=${this._disabled}
      ?required=${this.required}
      id="control"
      aria-label=${this._controlLabel || nothing}
      @click=${this.#onClick}
      @change=${this.#onChange}
    />`;
  }

  // A read-only box takes the focus but keeps its state: the native toggle is undone.
  #onClick = (event: Event): void => {
    if (!this._actionable) event.preventDefault();
  };

  // A user toggle ends the mixed state and is announced once.
  #onChange = (event: Event): void => {
    const control = event.target as HTMLInputElement;
    this.indeterminate = false;
    this.checked = control.checked;
    emit(this, checkboxEvents.change, { checked: this.checked });
  };

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    const control = this._controlElement;
    // A page that sets the state keeps the control in step, also after a refused toggle.
    if (control && control.checked !== this.checked) control.checked = this.checked;
  }

  override focus(options?: FocusOptions): void {
    this._controlElement?.focus(options);
  }
}
