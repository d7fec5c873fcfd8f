// The customer's e-mail address. Leaving it half done asks first: the header's back icon opens the
// leave-process modal, whose link leaves and whose button stays.
import { html, LitElement } from 'lit';
import { property, state } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { emit, FeatureElementMixin, NAVIGATION_BACK, scopedElementsFromClasses } from '../base';
import { PageConfigMixin } from '../page-config';
import { profileEditStyles } from '../profile-address-edit/profile-edit.styles';
import { ZeltoButtonDefault } from '../zelto-button-default/zelto-button-default';
import { ZeltoFormInput } from '../zelto-form-input/zelto-form-input';
import { ModalManager } from '../zelto-modal-manager/zelto-modal-manager';
import { EMAIL_SAVE } from './events';

export { EMAIL_SAVE } from './events';
// One "@" between a local part and a dotted domain, no blanks: enough to catch a typo before sending.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/**
 * Keeps the typed address and judges it on save. A valid address leaves as an EMAIL_SAVE event; an
 * invalid one only turns on the field's error.
 */
export class ProfileEmailEdit extends PageConfigMixin(I18nMixin(FeatureElementMixin(LitElement))) {
  static override get is() {
    return 'profile-email-edit';
  }

  /**
   * A static override hides the inherited value, so the mixin's own elements are spread in again
   * beside the ones this template uses.
   */
  static override scopedElements = scopedElementsFromClasses([
    ...ProfileEmailEdit.configurationScopedElements(),
    ZeltoFormInput,
    ZeltoButtonDefault,
    ModalManager,
  ]);

  static override styles = profileEditStyles;

  @property() accessor email = '';
  /**
   * First raised by a failed save, so a half-typed address shows no error before the customer has
   * tried to save.
   */
  @state() accessor _isInvalidEmail = false;

  constructor() {
    super();
    this.config = {
      header: {
        variant: 'first-level-sequential',
        text: 'zelto-profile-email-edit-title',
        accessibilityTextIconLeftPrimary: 'zelto-profile-edit-back',
        '@header-main-icon-left-primary-click': (event: Event) => void this._handleHeaderLeftClick(event),
      },
      notify: true,
    };
  }

  /**
   * Looked up on each access rather than stored; null when the render root holds no manager, which
   * callers handle with optional chaining.
   */
  get modal(): ModalManager | null {
    return this.renderRoot.querySelector<ModalManager>('#modalManager');
  }

  /**
   * Stops the header's event here so ancestors do not also react to it; going back is left to the
   * modal's link. The three texts are passed as translation keys.
   */
  async _handleHeaderLeftClick(event: Event): Promise<void> {
    event.stopPropagation();
    await this.modal?.openModal('ERROR_LEAVE_PROCESS', {
      description: 'zelto-profile-email-description-error-leave-process',
      buttonText: 'zelto-profile-button-text-error-leave-process',
      linkText: 'zelto-profile-link-text-error-leave-process',
    });
  }

  // The link leaves the process, so the modal never traps the customer; the button only closes it.
  #leave = () => {
    emit(this, NAVIGATION_BACK, true);
  };

  #onEmail = (event: Event) => {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.email = typeof value === 'string' ? value : '';
    if (this._isInvalidEmail) this._isInvalidEmail = !EMAIL.test(this.email);
  };

  /**
   * The address is tested as typed, without trimming, so an empty one or one with a trailing blank
   * fails, as does "ana@casa..com" with its empty domain part. A failure returns before the event
   * and the notice.
   */
  #save = () => {
    this._isInvalidEmail = !EMAIL.test(this.email);
    if (this._isInvalidEmail) return;
    this._handleNewEvent(EMAIL_SAVE, { email: this.email });
    this.showNotify(this.t('zelto-profile-email-edit-saved'), '', 'success');
  };

  /**
   * Only the footer link's event is bound on the manager, so the modal's button sets off nothing
   * on this page.
   */
  protected override render(): unknown {
    return html`${this.renderPageConfig()}
      <div class="form">
        <zelto-form-input
          id="newEmail"
          type="text"
          label=${this.t('zelto-profile-email-edit-label')}
          .value=${this.email}
          ?invalid=${this._isInvalidEmail}
          error-message=${this.t('zelto-profile-email-edit-invalid')}
          @form-input-value-change=${this.#onEmail}
        ></zelto-form-input>
        <zelto-button-default
          type="button"
          .text=${this.t('zelto-profile-edit-save')}
          @click=${this.#save}
        ></zelto-button-default>
      </div>
      <zelto-modal-manager
        id="modalManager"
        @help-modal-footer-link-click=${this.#leave}
      ></zelto-modal-manager>`;
  }
}
