// A small vertical button for quick actions: a pictogram (icon, payment logo or image) over a label of
// up to three lines, with an optional count badge on the pictogram's corner.
import { html, nothing, type TemplateResult } from 'lit';
import { property } from 'lit/decorators.js';
import { ActionElementBase, scopedElementsFromClasses } from '../base';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoCoreImage } from '../zelto-core-image/zelto-core-image';
import { ZeltoBadgeNotification } from '../zelto-badge-notification/zelto-badge-notification';
import { ZeltoIcon } from '../zelto-icon/zelto-icon';
import { logoFor } from './payment-logos';
import {
  buttonActionAmbientSet,
  buttonActionClosingRules,
  buttonActionStyles,
  commonActionBlock,
} from './zelto-button-action.styles';

// iOS delivers taps to an ancestor's click listener only from nodes that have one themselves.
const noop = () => {};

/**
 * Adds the pictogram, label and badge to a base class that supplies the control which handles
 * presses. Its part of the work is to render the visible content and, through _actionLabel, to say
 * what the control is called.
 */
export class ZeltoButtonAction extends ActionElementBase {
  static override get is() {
    return 'zelto-button-action';
  }

  static override scopedElements = scopedElementsFromClasses([
    ZeltoIcon,
    ZeltoCoreImage,
    ZeltoBadgeNotification,
  ]);

  /**
   * Order matters: at equal specificity a later sheet wins, so shared styles can override the
   * button's own rules, and the common block overrides both.
   */
  static override get styles() {
    return [
      ...ActionElementBase.styles,
      buttonActionStyles,
      ...buttonActionClosingRules,
      sharedStylesFor('zelto-button-action-shared-styles'),
      commonActionBlock,
      ...buttonActionAmbientSet.light,
      ...buttonActionAmbientSet.dark,
    ];
  }

  @property() accessor icon = '';
  /**
   * Height of the pictogram in px; an image gets twice this as its width. It has no effect on
   * logos, whose height is fixed in the styles.
   */
  @property({ type: Number, attribute: 'icon-size' }) accessor iconSize = 24;
  @property() accessor image = '';
  /** A key of the logo table; never an address or a drawing. */
  @property({ attribute: 'app-pay-icon' }) accessor appPayIcon = '';
  @property({ attribute: 'image-alt-text' }) accessor imageAltText = '';
  /** Shown as given, not translated. */
  @property() accessor label: string | undefined;
  /**
   * An attribute that is not a number arrives as NaN, and removing the attribute gives null; the
   * check below rejects both.
   */
  @property({ type: Number }) accessor notifications: number | undefined;
  @property({ attribute: 'notifications-variant' }) accessor notificationsVariant: string | undefined;
  @property({ attribute: 'notifications-position' }) accessor notificationsPosition = 'right';
  /**
   * Can be set only as a property, as no attribute is observed for it.
   */
  @property({ attribute: false }) accessor notificationsAccesibilityText: string | undefined;

  /**
   * Decides both whether the badge is drawn and whether its text joins the accessible name, so the
   * two can't disagree. Negative counts do get a badge.
   */
  get #hasBadge(): boolean {
    return (
      typeof this.notifications === 'number' &&
      Number.isFinite(this.notifications) &&
      this.notifications !== 0
    );
  }

  /**
   * A non-blank accessibility text replaces the label and the slotted text; the image's
   * alternative text is used only when all of those are blank. With the label "Avisos", a count of
   * 4 and the text "avisos pendientes" the name is "Avisos, avisos pendientes": the number itself
   * is not added, so the text must carry it if it should be heard.
   */
  protected override get _actionLabel(): string {
    const base =
      this.accessibilityText?.trim() ||
      [this.label, this.textContent]
        .map((t) => t?.trim())
        .filter(Boolean)
        .join(' ');
    const count = this.#hasBadge ? this.notificationsAccesibilityText?.trim() : '';
    return [base || this.imageAltText, count].filter(Boolean).join(', ');
  }

  /**
   * The first non-empty source wins: icon, then logo, then image. An unknown logo key still takes
   * the logo branch and leaves an empty block; it does not fall back to the image.
   */
  #pictogram(): TemplateResult {
    if (this.icon)
      return html`<zelto-icon .icon=${this.icon} .size=${this.iconSize} @click=${noop}></zelto-icon>`;
    if (this.appPayIcon)
      return html`<div class="app-pay-icon" aria-hidden="true" @click=${noop}>
        ${logoFor(this.appPayIcon) ?? nothing}
      </div>`;
    return html`<zelto-core-image
      .src=${this.image}
      .alt=${this.imageAltText}
      sizing="contain"
      .width=${this.iconSize * 2}
      .height=${this.iconSize}
      position="center"
      @click=${noop}
    ></zelto-core-image>`;
  }

  /**
   * The pictogram is built once and either wrapped by the badge or placed bare. The badge always
   * gets the light ambient, whatever the button's own is, and the count as a string, so that 1500
   * arrives whole and the badge does the shortening. The base class's control comes last, after
   * the label and the slot.
   */
  protected override render(): unknown {
    const pictogram = this.#pictogram();
    return html`${
        this.#hasBadge
          ? html`<zelto-badge-notification
              ambient="light"
              .accessibilityText=${this.notificationsAccesibilityText ?? ''}
              .text=${String(this.notifications)}
              .position=${this.notificationsPosition}
              .variant=${this.notificationsVariant}
              >${pictogram}</zelto-badge-notification
            >`
          : pictogram
      }
      <span class="text" @click=${noop}>${this.label ?? ''}</span>
      <slot></slot>
      ${this._action}`;
  }
}
