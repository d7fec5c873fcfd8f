// The text link of the semantic generation: an optional icon and a translated text over the native
// control of the action base, coloured by the semantic ambients.
import { html, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { ActionElementBase, scopedElementsFromClasses, hasOwnContent } from '../base';
import { lineClampStyles } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoTypeIcon } from '../zelto-type-icon/zelto-type-icon';
import { typeLinkStyleBlocks } from './zelto-type-link.styles';

// iOS delivers taps to an ancestor's click listener only from nodes that have one themselves.
const noop = () => {};

export class ZeltoTypeLink extends I18nMixin(ActionElementBase) {
  static override get is() {
    return 'zelto-type-link';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoTypeIcon]);

  static override get styles() {
    return [
      ...ActionElementBase.styles,
      ...typeLinkStyleBlocks,
      sharedStylesFor('zelto-type-link-shared-styles'),
      lineClampStyles(1, { name: 'lines' }),
    ];
  }

  /** An icon name "<set>:<name>" or a reference of the icon library, shown before the text. */
  @property({ reflect: true }) accessor icon: string | undefined;
  @property({ reflect: true }) accessor size = 'S';
  /** Translation key of the text shown when nothing is slotted. */
  @property() accessor text: string | undefined;
  /** 16, 24 or 32; the icon turns anything else into 16. */
  @property({ type: Number, attribute: 'icon-size' }) accessor iconSize = 16;
  #referrerpolicy: string | undefined;
  // A setter, not an accessor: the build cannot parse a decorated accessor marked override.
  @property({ attribute: 'referrer-policy' })
  override set referrerpolicy(value: string | undefined) {
    this.#referrerpolicy = value;
  }
  override get referrerpolicy(): string | undefined {
    return this.#referrerpolicy;
  }
  @property({ type: Boolean, reflect: true }) accessor loading = false;
  /** A variant whose name contains "icon" shows the icon alone. */
  @property() accessor variant = '';
  @property({ type: Boolean, reflect: true }) accessor ellipsis = false;
  @property({ type: Number, reflect: true }) accessor lines: number | undefined;
  /** Whether the element had content of its own at its first render. */
  @property({ type: Boolean, reflect: true, attribute: '_slot' }) accessor _slot = false;

  constructor() {
    super();
    this.type = 'button';
  }

  get _iconTemplate(): unknown {
    if (!this.icon) return nothing;
    return html`<span class="wrapper-icon"
      ><zelto-type-icon class="icon" .icon=${this.icon} .size=${this.iconSize}></zelto-type-icon
    ></span>`;
  }

  // Users name an icon-only link with aria-label on the host; the inner control is what gets focus.
  protected override get _actionLabel(): string {
    return (
      super._actionLabel || this.getAttribute('aria-label')?.trim() || (this.text ? this.t(this.text) : '')
    );
  }

  // Decided once, before the first render, so content added later leaves it as it was.
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    if (!this.hasUpdated && hasOwnContent(this)) this._slot = true;
  }

  protected override render(): unknown {
    if (this.loading) return nothing;
    const iconOnly = (this.variant ?? '').includes('icon');
    return html`${this._iconTemplate}${
      iconOnly
        ? nothing
        : html`<slot class=${this.ellipsis ? 'lines' : nothing} @click=${noop}
            >${this.t(this.text ?? '')}</slot
          >`
    }${this._action}`;
  }
}
