// The small card picture of the amount input: a card drawn by us in its variant's colours, or the
// card's own picture, greyed while the card is not active.
import { html, LitElement, nothing, svg } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base/index';
import { DisabledTabindexMixin } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { foundationColors } from '../theming/tokens';
import { clipCardStyles } from './zelto-clip-card.styles';

/** Statuses in which a card cannot be used; the picture is shown greyed. */
export const inactiveCardStatuses = ['inactive', 'blocked', 'expired', 'cancelled'];

/** Face colours by variant; an unknown variant shows the first. */
const c = foundationColors;
export const cardFaces: Record<string, { face: string; ink: string }> = {
  default: { face: c.primaryMedium, ink: c.primaryCoreLightened },
  gold: { face: c.tertiaryType3Medium, ink: c.tertiaryType3Lightened },
  platinum: { face: c.cool50, ink: c.cool100 },
  black: { face: c.cool90, ink: c.cool20 },
};

// Card and logo pictures come from page data: only web addresses and the app's own paths are loaded.
export function isPictureAddress(value: string | undefined): value is string {
  if (!value) return false;
  try {
    const url = new URL(value, document.baseURI);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    return /^[a-z][a-z0-9+.-]*:/i.test(value) || url.origin === location.origin;
  } catch {
    return false;
  }
}

export class ZeltoClipCard extends DisabledTabindexMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-clip-card';
  }

  static override get styles() {
    return [clipCardStyles, sharedStylesFor('zelto-clip-card-shared-styles')];
  }

  @property({ reflect: true }) accessor size = 'small';
  @property({ reflect: true }) accessor status: string | undefined;
  @property({ attribute: 'card-type' }) accessor cardType: string | undefined;
  @property({ reflect: true }) accessor variant: string | undefined;
  /** Set when the card pays contactless; shows the contactless mark. */
  @property({ attribute: 'pay-compatibility' }) accessor payCompatibility: string | undefined;
  @property({ attribute: 'card-image' }) accessor cardImage: string | undefined;
  @property({ attribute: 'accessibilityText' }) accessor accessibilityText: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor partner = false;
  @property({ attribute: 'partner-logo' }) accessor partnerLogo: string | undefined;
  @property({ attribute: 'partner-logo-variant' }) accessor partnerLogoVariant: string | undefined;

  get _inactive(): boolean {
    return inactiveCardStatuses.includes(this.status ?? '');
  }

  #drawnCard(): unknown {
    const { face, ink } = cardFaces[this.variant ?? ''] ?? cardFaces.default;
    const contactless =
      this.payCompatibility && this.payCompatibility !== 'false'
        ? svg`<path d="M36 10.5a6 6 0 0 1 0 7M39 8.5a9.5 9.5 0 0 1 0 11" fill="none" stroke=${ink} stroke-width="1.4" stroke-linecap="round"/>`
        : nothing;
    return svg`<svg class="card" viewBox="0 0 48 30" aria-hidden="true" focusable="false">
      <rect x="0.5" y="0.5" width="47" height="29" rx="3.5" fill=${face}/>
      <rect x="6" y="9" width="9" height="7" rx="1.5" fill=${ink} opacity="0.85"/>
      <path d="M6 23h14M24 23h6" stroke=${ink} stroke-width="1.6" stroke-linecap="round"/>
      ${contactless}
    </svg>`;
  }

  protected override render(): unknown {
    const label = this.accessibilityText?.trim();
    const picture = isPictureAddress(this.cardImage)
      ? html`<img class="card" src=${this.cardImage} alt="" draggable="false" />`
      : this.#drawnCard();
    const logo =
      this.partner && isPictureAddress(this.partnerLogo)
        ? html`<img class="partner ${this.partnerLogoVariant ?? ''}" src=${this.partnerLogo} alt="" />`
        : nothing;
    return html`<span
      class="clip ${this._inactive ? 'inactive' : ''}"
      role=${label ? 'img' : nothing}
      aria-label=${label || nothing}
      aria-hidden=${label ? nothing : 'true'}
      >${picture}${logo}</span
    >`;
  }
}
