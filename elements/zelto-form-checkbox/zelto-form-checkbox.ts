// The checkbox of the design system: box, label with an optional marker, description, entity logo,
// info and error messages, and an optional label-out heading with a help link.
import { html, nothing, type CSSResultGroup, type PropertyValues, type TemplateResult } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska/index';
import { AmbientElementMixin, emit, scopedElementsFromClasses, textOrNumber } from '../base/index';
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoClipBox } from '../zelto-clip-box/zelto-clip-box';
import { ZeltoIcon } from '../zelto-icon/zelto-icon';
import { ZeltoLink } from '../zelto-link/zelto-link';
import { ZeltoNotificationHelp } from '../zelto-notification-help/zelto-notification-help';
import { ZeltoText } from '../zelto-text/zelto-text';
import { CheckboxBase } from './checkbox-base';
import { checkboxHelpClick } from './events';
import { checkboxAmbientSet, checkboxStyles } from './zelto-form-checkbox.styles';
import { screenReaderOnlyStyles } from '../theming/screen-reader-only';

export { checkboxHelpClick } from './events';

/**
 * `checked`, `indeterminate`, `disabled`, `required` and the native control (`_control` as
 * template, `_controlElement` as element) are inherited. This class adds the texts, icons and
 * messages around that control, and narrows through `_disabled` and `_actionable` when it can be
 * used.
 */
export class ZeltoFormCheckbox extends AmbientElementMixin(I18nMixin(CheckboxBase)) {
  static override get is() {
    return 'zelto-form-checkbox';
  }

  /**
   * These are the classes behind the `zelto-` tags in the templates below; a new tag used in a
   * template belongs in this list as well.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoText,
    ZeltoLink,
    ZeltoIcon,
    ZeltoClipBox,
    ZeltoNotificationHelp,
  ]);

  /**
   * Order matters: at equal specificity a later sheet wins, so the checkbox's own rules can
   * override the base ones.
   */
  static override get styles(): CSSResultGroup {
    return [
      CheckboxBase.styles,
      checkboxStyles,
      screenReaderOnlyStyles,
      sharedStylesFor('zelto-form-checkbox-shared-styles'),
      ...checkboxAmbientSet.dark,
      ...checkboxAmbientSet.light,
    ];
  }

  /**
   * Takes a function so that the template is built only when the condition is truthy; an empty
   * text counts as absent. `nothing` makes Lit render no content at that spot.
   */
  static renderIf(condition: unknown, template: () => unknown): unknown {
    return condition ? template() : nothing;
  }

  @property() accessor label: string | undefined;
  @property({ type: Boolean, attribute: 'hide-label' }) accessor hideLabel = false;
  @property({ type: Boolean, reflect: true, attribute: 'label-medium' }) accessor labelMedium = false;
  @property({ attribute: 'label-out' }) accessor labelOut: string | undefined;
  @property({ attribute: 'optional-label' }) accessor optionalLabel = '';
  @property({ type: Boolean, attribute: 'not-form' }) accessor notForm = false;
  @property({ type: Boolean }) accessor help = false;
  @property({ attribute: 'link-href' }) accessor linkHref: string | undefined;
  /**
   * Holds a translation key, not the final text: the value goes through `t` when the help link is
   * rendered.
   */
  @property({ attribute: 'link-accessibility-text' }) accessor linkAccessibilityText =
    'zelto-form-checkbox-link-accessibility-text';
  @property({ attribute: 'check-icon' }) accessor checkIcon: string = roleIcons.check();
  @property({ attribute: 'indeterminate-icon' }) accessor indeterminateIcon: string =
    roleIcons.indeterminate();
  /**
   * An attribute arrives as text and a property may be a number; both forms are accepted and
   * handed to the icon unchanged.
   */
  @property({ attribute: 'check-icon-size', shape: textOrNumber }) accessor checkIconSize: string | number =
    24;
  @property() accessor entity: string | undefined;
  @property({ attribute: 'entity-text' }) accessor entityText: string | undefined;
  @property({ attribute: 'entity-size' }) accessor entitySize: string | undefined;
  @property({ attribute: 'info-icon' }) accessor infoIcon: string = roleIcons.info();
  @property({ attribute: 'info-message' }) accessor infoMessage: string | undefined;
  @property({ attribute: 'error-icon' }) accessor errorIcon: string = roleIcons.alert();
  @property({ attribute: 'error-message' }) accessor errorMessage: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor invalid = false;
  /**
   * Reflected because the stylesheet picks the read-only colour through `:host([readonly])`.
   */
  @property({ type: Boolean, reflect: true }) accessor readonly = false;
  @property({ type: Boolean, attribute: 'is-nested' }) accessor isNested = false;

  constructor() {
    super();
    // `_disabled` below also depends on `readonly`, so that name joins the properties the base
    // watches. A new array is assigned instead of pushing into the inherited one, and this must
    // come after `super()`, which sets up the lists.
    this._propsForDisabledUpdated = [...this._propsForDisabledUpdated, 'readonly'];
    this._propsForTabindexUpdated = [...this._propsForTabindexUpdated, 'readonly'];
  }

  /**
   * The mixed state wins over `checked`. Whether the icon is visible at all is decided in the
   * stylesheet by the host's `checked` and `indeterminate` attributes.
   */
  get _checkIcon(): string {
    return this.indeterminate ? this.indeterminateIcon : this.checkIcon;
  }

  get _optional(): string {
    return this.optionalLabel || this.t('zelto-form-checkbox-optional-label');
  }

  /**
   * Marker for the label itself. It is dropped when a label-out heading exists, because
   * `_labelOutBlock` then shows it: "Acepto" alone gives "Acepto (opcional)", but with the heading
   * "Condiciones" the label stays "Acepto" and the heading reads "Condiciones (opcional)".
   */
  get _checkOptional(): string {
    return this.labelOut || this.required || this.notForm ? '' : this._optional;
  }

  /**
   * A read-only box is disabled only while unchecked. When checked it stays enabled, so it can
   * still take focus and be submitted, and `_actionable` is what marks it as not to be toggled.
   */
  override get _disabled(): boolean {
    return this.disabled || (this.readonly && !this.checked);
  }

  override get _actionable(): boolean {
    return !this._disabled && !this.readonly;
  }

  /**
   * Replaces the link's click with the element's own event. The click goes no further up and its
   * default action is cancelled, so a listener for `checkboxHelpClick` decides what happens next.
   * The arrow function keeps `this` bound to the checkbox.
   */
  #helpClicked = (event: Event): void => {
    event.stopPropagation();
    event.preventDefault();
    emit(this, checkboxHelpClick, null);
  };

  get _labelOutBlock(): unknown {
    const text = this.required ? this.labelOut : `${this.labelOut} ${this._optional}`;
    return html`<div class="label-out">
      <zelto-text id="labelOutText" unset class="label-out-text" size="S" .text=${text}></zelto-text>
      ${ZeltoFormCheckbox.renderIf(
        this.help,
        () =>
          html`<zelto-link
            class="help"
            .icon=${roleIcons.help()}
            icon-size="24"
            href=${this.linkHref ?? nothing}
            aria-label=${this.t(this.linkAccessibilityText)}
            @click=${this.#helpClicked}
          ></zelto-link>`,
      )}
    </div>`;
  }

  /**
   * Shared by the two places a logo can take. Passing `nothing` leaves an attribute off entirely,
   * where undefined would leave an empty one.
   */
  #entity(): TemplateResult {
    return html`<zelto-clip-box
      size=${this.entitySize ?? nothing}
      icon=${this.entity ?? nothing}
      accessibility-text=${this.entityText ?? nothing}
    ></zelto-clip-box>`;
  }

  /**
   * The box is the fallback content of the `input-template` slot, so a page that fills the slot
   * replaces icon and control together. A logo of size "small" goes into the description and one
   * of size "medium" takes the place of the `clip` slot; with another size, or none, no logo is
   * drawn. A hidden label keeps its text for screen readers through `sr-only`.
   */
  get _labelledBox(): unknown {
    const labelClasses = ['label', this.labelMedium ? 'medium' : '', this.hideLabel ? 'sr-only' : ''].join(
      ' ',
    );
    // Joined to the label with one space, and only when present, so that no trailing space is
    // left: "Acepto (opcional)" or just "Acepto".
    const marker = this._checkOptional;
    return html`<div class="box-row">
      ${ZeltoFormCheckbox.renderIf(this.isNested, () => html`<span class="nested-line"></span>`)}
      <slot name="input-template">
        <span class="box">
          <zelto-icon
            class="check"
            aria-hidden="true"
            .icon=${this._checkIcon}
            .size=${this.checkIconSize}
          ></zelto-icon>
          ${this._control}
        </span>
      </slot>
      <div class="label-area">
        <div class="main">
          <label for="control" class=${labelClasses}>${this.label ?? ''}${marker ? ` ${marker}` : ''}</label>
        </div>
        <div class="description">
          ${ZeltoFormCheckbox.renderIf(this.entity && this.entitySize === 'small', () => this.#entity())}
          <slot name="description"></slot>
        </div>
        ${ZeltoFormCheckbox.renderIf(
          this.infoMessage,
          () =>
            html`<div class="info">
              <zelto-notification-help
                .icon=${this.infoIcon}
                .text=${this.infoMessage}
                accessibility-label-icon=${this.t('zelto-form-checkbox-accessibility-info-icon')}
                hide-top-padding
                hide-right-padding
                hide-bottom-padding
                hide-left-padding
              ></zelto-notification-help>
            </div>`,
        )}
        <div class="clip">
          ${this.entity && this.entitySize === 'medium' ? this.#entity() : html`<slot name="clip"></slot>`}
        </div>
      </div>
    </div>`;
  }

  /**
   * The `role="alert"` wrapper is rendered even without an error, because screen readers announce
   * content added to a live region that already exists more reliably than a region inserted along
   * with its text. A message needs both `invalid` and `errorMessage`.
   */
  get _errorBlock(): unknown {
    return html`<div role="alert">
      ${ZeltoFormCheckbox.renderIf(
        this.invalid && this.errorMessage,
        () =>
          html`<zelto-notification-help
            class="alert"
            .icon=${this.errorIcon}
            .text=${this.errorMessage}
            accessibility-label-icon=${this.t('zelto-form-checkbox-accessibility-error-icon')}
            hide-top-padding
            hide-right-padding
            hide-left-padding
          ></zelto-notification-help>`,
      )}
    </div>`;
  }

  protected override render(): unknown {
    return html`<div class="container" ambient=${this.ambient ?? nothing}>
      ${ZeltoFormCheckbox.renderIf(this.labelOut, () => this._labelOutBlock)}${this._labelledBox}
      ${this._errorBlock}
    </div>`;
  }

  /**
   * Runs after the DOM has been rendered, so the control can be reached and written to directly.
   */
  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    const control = this._controlElement;
    // Written from the first update, on the host and on the element that has the checkbox role.
    const state = { 'aria-readonly': String(this.readonly), 'aria-invalid': String(this.invalid) };
    for (const [name, value] of Object.entries(state)) {
      this.setAttribute(name, value);
      control?.setAttribute(name, value);
    }
    // A changed `checked` clears an earlier error, unless `invalid` changed in the same update or
    // `checked` had no value before, as on first render. So false to true on an invalid box ends
    // the error, while setting `checked` and `invalid` together keeps it. The assignment causes
    // one more update, which writes `aria-invalid="false"`; `checked` is no longer among its
    // changes, so it does not repeat.
    if (changed.has('checked') && !changed.has('invalid') && changed.get('checked') !== undefined) {
      this.invalid = false;
    }
  }
}
