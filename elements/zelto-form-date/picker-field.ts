// What the date and time inputs share: a leading icon in place of the clear button, a focus step on
// every key and tap, and the platform picker opened by a tap anywhere on the input.
import { html } from 'lit';
import { ZeltoFormField } from '../zelto-form-field/zelto-form-field';

export class PickerField extends ZeltoFormField {
  override connectedCallback(): void {
    super.connectedCallback();
    // The native input always shows its own format hint, so the label stays up.
    this.setAttribute('data-label-up', '');
  }

  get valueAsDate(): Date | null {
    return this._formElement instanceof HTMLInputElement ? this._formElement.valueAsDate : null;
  }

  get valueAsNumber(): number {
    return this._formElement instanceof HTMLInputElement ? this._formElement.valueAsNumber : Number.NaN;
  }

  stepUp(count = 1): void {
    (this._formElement as HTMLInputElement).stepUp(count);
    this.value = this._formElement.value;
  }

  stepDown(count = 1): void {
    (this._formElement as HTMLInputElement).stepDown(count);
    this.value = this._formElement.value;
  }

  override get field(): unknown {
    return html`<div
      class="field"
      @keydown=${this._onFocusin}
      @click=${this._onFocusin}
      @focusin=${this._onFocusin}
      @focusout=${this._onFocusout}
    >
      <div class="clear leading">
        <zelto-icon aria-hidden="true" .icon=${this.clearIcon} .size=${this.clearIconSize}></zelto-icon>
      </div>
      ${this.labelledInput}
    </div>`;
  }

  override get inputInnerStyles(): string {
    const input = `input#${CSS.escape(this._formElementId)}`;
    return [
      `${input} { position: relative; }`,
      `${input}::-webkit-inner-spin-button, ${input}::-webkit-outer-spin-button { -webkit-appearance: none; appearance: none; margin: 0; }`,
      `${input}::-webkit-clear-button { -webkit-appearance: none; appearance: none; display: none; }`,
      `${input}::-webkit-calendar-picker-indicator { position: absolute; top: 0; left: 0; width: 100%; height: 100%; margin: 0; padding: 0; color: transparent; background: transparent; opacity: 0; cursor: pointer; }`,
    ].join('\n');
  }
}
