// The customer's phone number: area code and number, each with its own error state.
import { html, LitElement } from 'lit';
import { state } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { FeatureElementMixin, scopedElementsFromClasses } from '../base';
import { PageConfigMixin } from '../page-config';
import { profileEditStyles } from '../profile-address-edit/profile-edit.styles';
import { ZeltoButtonDefault } from '../zelto-button-default/zelto-button-default';
import { ZeltoFormInput } from '../zelto-form-input/zelto-form-input';
import { PHONE_SAVE } from './events';

export { PHONE_SAVE } from './events';
/**
 * This id and the next serve as the field's element id, as its key in #values and as the choice in
 * _resetInvalidInput, so one constant must feed all three.
 */
export const CODE_AREA = 'newPhoneCodeArea';
export const NUMBER = 'newPhoneNumber';

// Argentine numbers: a 2- to 4-digit area code without the 0, and the rest up to ten digits in all.
const AREA = /^[1-9][0-9]{1,3}$/;
/**
 * The range follows from the area code: ten digits less 4 leave 6, and ten less 2 leave 8.
 */
const LOCAL = /^[0-9]{6,8}$/;

/**
 * Collects both fields' text as it is typed and judges it only on save. Errors are put on the
 * fields as attributes, outside the template, and typing in a field takes its own error away.
 */
export class ProfilePhoneEdit extends PageConfigMixin(I18nMixin(FeatureElementMixin(LitElement))) {
  static override get is() {
    return 'profile-phone-edit';
  }

  static override scopedElements = scopedElementsFromClasses([
    ...ProfilePhoneEdit.configurationScopedElements(),
    ZeltoFormInput,
    ZeltoButtonDefault,
  ]);

  static override styles = profileEditStyles;

  /**
   * This flag belongs to the area code, the next to the number. The template reads neither; the
   * fields' look comes from the attributes set in #markInvalid and _resetInvalidInput.
   */
  @state() accessor _isFirstInputInvalid = false;
  @state() accessor _isSecondInputInvalid = false;
  /**
   * Not reactive: the template does not read it, so storing a keystroke needs no render. The
   * fields keep their own text and this copy serves the save.
   */
  #values: Record<string, string> = { [CODE_AREA]: '', [NUMBER]: '' };

  constructor() {
    super();
    this.config = {
      header: {
        variant: 'first-level-sequential',
        text: 'zelto-profile-phone-edit-title',
        accessibilityTextIconLeftPrimary: 'zelto-profile-edit-back',
      },
      notify: true,
    };
  }

  /**
   * Does nothing when no field has the id. Escaping keeps an id with special characters from
   * breaking the selector.
   */
  _setAttributeInput(id: string, attribute: string, value: string): void {
    this.renderRoot.querySelector(`#${CSS.escape(id)}`)?.setAttribute(attribute, value);
  }

  /**
   * The hint must be written by hand: #markInvalid emptied it behind the template's back, and Lit
   * does not write a bound attribute again while its bound value is unchanged. The same rule keeps
   * a render from putting the hint back over an error. An unknown id loses only its invalid mark.
   */
  _resetInvalidInput(id: string): void {
    this.renderRoot.querySelector(`#${CSS.escape(id)}`)?.removeAttribute('invalid');
    if (id === CODE_AREA) {
      this._isFirstInputInvalid = false;
      this._setAttributeInput(id, 'info-message', this.t('zelto-profile-phone-codearea-info-message'));
    } else if (id === NUMBER) {
      this._isSecondInputInvalid = false;
      this._setAttributeInput(id, 'info-message', this.t('zelto-profile-phone-number-info-message'));
    }
  }

  // The error takes the hint's place, in the field's own error look; clearing the error brings the hint back.
  #markInvalid(id: string, message: string): void {
    this._setAttributeInput(id, 'error-message', this.t(message));
    this._setAttributeInput(id, 'info-message', '');
    this._setAttributeInput(id, 'invalid', '');
  }

  /**
   * Builds a listener tied to one field, so both share the code but store under their own key. A
   * value that is not a string is stored as ''.
   */
  #onField(id: string) {
    return (event: Event) => {
      const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
      this.#values[id] = typeof value === 'string' ? value : '';
      // Typing again clears the field's error, so the hint shows while the customer corrects it.
      this._resetInvalidInput(id);
    };
  }

  /**
   * Judges both fields before returning, so one save can show both errors. A wrong total is
   * charged to the number: "11" with "4567890" passes both patterns but makes 9 digits, so only
   * the number is marked. "011" with "45678901" marks both, for the leading 0 and for 11 digits.
   */
  #save = () => {
    this._isFirstInputInvalid = !AREA.test(this.#values[CODE_AREA] ?? '');
    const local = this.#values[NUMBER] ?? '';
    const digits = (this.#values[CODE_AREA] ?? '').length + local.length;
    this._isSecondInputInvalid = !LOCAL.test(local) || digits !== 10;
    if (this._isFirstInputInvalid) this.#markInvalid(CODE_AREA, 'zelto-profile-phone-codearea-error');
    if (this._isSecondInputInvalid) this.#markInvalid(NUMBER, 'zelto-profile-phone-number-error');
    if (this._isFirstInputInvalid || this._isSecondInputInvalid) return;
    this._handleNewEvent(PHONE_SAVE, { areaCode: this.#values[CODE_AREA], number: local });
    this.showNotify(this.t('zelto-profile-phone-edit-saved'), '', 'success');
  };

  protected override render(): unknown {
    return html`${this.renderPageConfig()}
      <div class="form">
        <zelto-form-input
          id=${CODE_AREA}
          type="number"
          label=${this.t('zelto-profile-phone-codearea-label')}
          info-message=${this.t('zelto-profile-phone-codearea-info-message')}
          @form-input-value-change=${this.#onField(CODE_AREA)}
        ></zelto-form-input>
        <zelto-form-input
          id=${NUMBER}
          type="number"
          label=${this.t('zelto-profile-phone-number-label')}
          info-message=${this.t('zelto-profile-phone-number-info-message')}
          @form-input-value-change=${this.#onField(NUMBER)}
        ></zelto-form-input>
        <zelto-button-default
          type="button"
          .text=${this.t('zelto-profile-edit-save')}
          @click=${this.#save}
        ></zelto-button-default>
      </div>`;
  }
}
