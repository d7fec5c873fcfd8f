// The text input: the field with a country flag before the value and the country in its accessible name.
import { html, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { scopedElementsFromClasses } from '../base/index';
import { getFlag } from '../zelto-clip-flag/get-flag';
import { ZeltoClipFlag } from '../zelto-clip-flag/zelto-clip-flag';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoFormField } from '../zelto-form-field/zelto-form-field';
import { flagFieldStyles, textTheme } from './zelto-form-text.styles';

export class ZeltoFormText extends ZeltoFormField {
  static override get is() {
    return 'zelto-form-text';
  }

  static override scopedElements = {
    ...ZeltoFormField.scopedElements,
    ...scopedElementsFromClasses([ZeltoClipFlag]),
  };

  static override get styles() {
    return [
      ...ZeltoFormField.styles,
      textTheme.reads,
      flagFieldStyles,
      ...textTheme.set.light,
      ...textTheme.set.dark,
      sharedStylesFor('zelto-form-text-shared-styles'),
    ];
  }

  /** Country code of the flag shown before the value. */
  @property() accessor flag: string | undefined;
  @property({ attribute: 'flag-iconset' }) accessor flagIconset: string | undefined;
  /** Added to the input's accessible name. */
  @property({ attribute: 'flag-label' }) accessor flagLabel: string | undefined;

  /** The flag function's reference for `flag`; nothing for a code without one. */
  _getFlag(): string | undefined {
    return this.flag ? getFlag(this.flag) : undefined;
  }

  override get ariaInputLabel(): string {
    return this.flagLabel ? `${this.label} - ${this.flagLabel}` : this.label;
  }

  get _flagPart(): unknown {
    return html`<div class="flag">
      <zelto-clip-flag
        size="small"
        iconset=${this.flagIconset || nothing}
        icon=${this._getFlag() ?? nothing}
      ></zelto-clip-flag>
    </div>`;
  }

  override get field(): unknown {
    return html`<div
      class="field ${this.flag ? 'with-flag' : ''}"
      @focusin=${this._onFocusin}
      @focusout=${this._onFocusout}
    >
      ${this.flag ? this._flagPart : nothing}${this.labelledInput}${this.clearButton}
    </div>`;
  }
}
