// The design system's button: a translated text or slotted label, an optional icon, over the native
// button of the action base; a disabled button delivers no click.
import { html, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska/index';
import { ActionElementBase } from '../base/index';
import { scopedElementsFromClasses, textOrNumber } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { iconSizeOf, ZeltoIcon } from '../zelto-icon/zelto-icon';
import { buttonDefaultStyles } from './zelto-button-default.styles';

export class ZeltoButtonDefault extends I18nMixin(ActionElementBase) {
  static override get is() {
    return 'zelto-button-default';
  }

  // A tab index the owner puts on the host lands on the inner button, so there is one tab stop.
  static override shadowRootOptions: ShadowRootInit = {
    ...ActionElementBase.shadowRootOptions,
    delegatesFocus: true,
  };

  static override scopedElements = scopedElementsFromClasses([ZeltoIcon]);

  static override get styles() {
    return [
      ...ActionElementBase.styles,
      buttonDefaultStyles,
      sharedStylesFor('zelto-button-default-shared-styles'),
    ];
  }

  /** Translation key of the label shown when nothing is slotted. */
  @property() accessor text: string | undefined;
  @property({ reflect: true }) accessor icon: string | undefined;
  /** The icon's size in pixels for icon variants; "S", "M" or "L" for text buttons. */
  @property({ reflect: true, shape: textOrNumber }) accessor size: string | number | undefined;
  /** "primary" (default), "secondary", "icon no-background" or "icon " and an action variant. */
  @property({ reflect: true }) accessor variant = 'primary';

  constructor() {
    super();
    this.type = 'button';
  }

  get _isIconVariant(): boolean {
    return this.variant.split(/\s+/).includes('icon');
  }

  protected override get _actionLabel(): string {
    return (
      this.accessibilityText?.trim() ||
      this.getAttribute('aria-label')?.trim() ||
      this.textContent?.trim() ||
      (this.text ? this.t(this.text) : '')
    );
  }

  protected override render(): unknown {
    const iconSize = this._isIconVariant ? iconSizeOf(this.size) : 24;
    const icon = this.icon
      ? html`<zelto-icon class="icon" aria-hidden="true" .icon=${this.icon} .size=${iconSize}></zelto-icon>`
      : nothing;
    const label = this._isIconVariant
      ? nothing
      : html`<span class="label"><slot>${this.text ? this.t(this.text) : ''}</slot></span>`;
    return html`<span class="body">${icon}${label}</span>${this._action}`;
  }
}
