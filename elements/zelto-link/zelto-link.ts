// The link of the foundation generation: an optional icon and a translated text over the native control
// of the action base, a skeleton while loading, coloured by the foundation ambients and dark mode.
import { html, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { ActionElementBase, scopedElementsFromClasses } from '../base';
import { lineClampStyles } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoIcon } from '../zelto-icon/zelto-icon';
import { linkAmbientStyleSet, linkBaseStyles } from './zelto-link.styles';

const noop = () => {};

export class ZeltoLink extends I18nMixin(ActionElementBase) {
  static override get is() {
    return 'zelto-link';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoIcon]);

  static override get styles() {
    return [
      ...ActionElementBase.styles,
      linkBaseStyles,
      ...linkAmbientStyleSet.light,
      ...linkAmbientStyleSet.dark,
      sharedStylesFor('zelto-link-shared-styles'),
      lineClampStyles(1, { name: 'lines' }),
    ];
  }

  /** An icon name "<set>:<name>" or a reference of the icon library, shown before the text. */
  @property({ reflect: true }) accessor icon: string | undefined;
  @property({ reflect: true }) accessor size = 'S';
  /** Translation key of the text shown when nothing is slotted. */
  @property() accessor text: string | undefined;
  @property({ type: Number, attribute: 'icon-size' }) accessor iconSize = 16;
  @property({ type: Boolean, reflect: true }) accessor loading = false;
  @property({ type: Boolean, reflect: true }) accessor ellipsis = false;
  @property({ type: Number, reflect: true }) accessor lines: number | undefined;

  constructor() {
    super();
    this.type = 'button';
  }

  get _iconTemplate(): unknown {
    if (!this.icon) return nothing;
    return html`<span class="wrapper-icon"
      ><zelto-icon class="icon" .icon=${this.icon} .size=${this.iconSize}></zelto-icon
    ></span>`;
  }

  // Users name an icon-only link with aria-label on the host; the inner control is what gets focus.
  protected override get _actionLabel(): string {
    return (
      super._actionLabel || this.getAttribute('aria-label')?.trim() || (this.text ? this.t(this.text) : '')
    );
  }

  protected override render(): unknown {
    if (this.loading) return html`<div class="skeleton"></div>`;
    return html`${this._iconTemplate}<slot class=${this.ellipsis ? 'lines' : nothing} @click=${noop}
        >${this.t(this.text ?? '')}</slot
      >${this._action}`;
  }
}
