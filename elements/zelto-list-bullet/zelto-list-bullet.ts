// One bullet row of a list of points: a dot, then the slotted text.
import { css, html, LitElement, unsafeCSS } from 'lit';
import { AmbientElementMixin, DisabledTabindexMixin } from '../base';
import { gridUnits } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { colorToken, foundationFontFamilies, typeToken } from '../theming/tokens';

// The size of the answer paragraphs around the rows, so a paragraph and its points read as one text.
const text = typeToken('typeSmall');

export const listBulletStyles = css`
  :host {
    display: flex;
    gap: ${gridUnits(1)};
    align-items: baseline;
    font-family: var(--zelto-list-bullet-font-family, ${unsafeCSS(foundationFontFamilies.primary)});
    font-size: ${text.size};
    line-height: ${text.lineHeight};
    color: var(--zelto-list-bullet-color, ${colorToken('cool90')});
  }
  :host([hidden]) {
    display: none;
  }
  .dot {
    flex: none;
    width: 0.375rem;
    height: 0.375rem;
    border-radius: 50%;
    transform: translateY(-0.125rem);
    background-color: var(--zelto-list-bullet-dot-color, ${colorToken('primaryMedium')});
  }
`;

export class ZeltoListBullet extends DisabledTabindexMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-list-bullet';
  }

  static override get styles() {
    return [listBulletStyles, sharedStylesFor('zelto-list-bullet-shared-styles')];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // A row of a list, so readers announce the points as one list when the owner marks it up as such.
    if (!this.hasAttribute('role')) this.setAttribute('role', 'listitem');
  }

  protected override render(): unknown {
    return html`<span class="dot" aria-hidden="true"></span><span class="text"><slot></slot></span>`;
  }
}
