// The count pill the action button wraps its pictogram in. The design system's badge lands with the
// other half of the foundations; until then the button scopes this one under the same tag, with the
// same text rule, classes, positions and cut-out.
import { css, html, LitElement, nothing, unsafeCSS } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base';
import { colorToken, fontFaceToken, typeToken } from '../theming/tokens';

/** "+99" above 999; anything else as it is. */
export function badgeText(text: unknown): string {
  // Number() turns null and '' into 0 and undefined or plain words into NaN, so none of these
  // reach the cap and they take the last return. A numeric string counts as a number: "1500" gives
  // "+99", while 999 gives "999" and "new" stays "new".
  const value = Number(text);
  if (typeof text !== 'boolean' && text !== '' && Number.isFinite(value) && value !== 0 && value > 999)
    return '+99';
  return text === undefined || text === null ? '' : String(text);
}

// The content stays visible except inside a circle under the pill: two mask layers, excluded.
const cutOutCss = (box: string, radius: number) =>
  unsafeCSS(
    `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='${box}'%3E%3Ccircle r='${radius}'/%3E%3C/svg%3E") top left / 100% 100% no-repeat, linear-gradient(#fff, #fff)`,
  );

/**
 * Wraps slotted content and lays a pill over one of its top corners. Without a position the pill
 * stays in the normal flow beside the slot and no cut-out is made.
 */
export class ActionBadge extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-badge-notification';
  }
  /**
   * Each colour tries its dark-mode property first, then the plain property, then the token. The
   * cut-out circle has half the content's width as radius, and its centre lies on the left or
   * right edge, 15% below the top: on a 24px square that is a 12px radius, 3.6px down. The
   * "maximum" offsets keep the pill's inner edge where the narrow pill has it (2.4375 - 1.75 = 1.5
   * - 0.8125 = 0.6875rem), so a long count grows outwards. Change width and offset together.
   */
  static override styles = css`
    :host {
      display: inline-block;
      box-sizing: border-box;
      font-size: var(--zelto-badge-notification-font-size, ${typeToken('type3XSmall').size});
      font-weight: var(--zelto-badge-notification-font-weight, ${fontFaceToken('medium').fontWeight});
    }
    .badge-notification {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-width: 1.5rem;
      max-width: 2.4375rem;
      height: 1.5rem;
      padding: 0 0.25rem;
      border-radius: 0.75rem;
      z-index: 1;
      background: var(
        --zelto-badge-notification-dark-mode-bg-color,
        var(--zelto-badge-notification-bg-color, ${colorToken('primaryCoreLight')})
      );
      color: var(
        --zelto-badge-notification-dark-mode-color,
        var(--zelto-badge-notification-color, ${colorToken('primaryCoreLightened')})
      );
    }
    :host([variant='alert']) .badge-notification {
      background: var(
        --zelto-badge-notification-dark-mode-alert-bg-color,
        var(--zelto-badge-notification-alert-bg-color, ${colorToken('tertiaryType1Dark')})
      );
      color: var(
        --zelto-badge-notification-dark-mode-alert-color,
        var(--zelto-badge-notification-alert-color, ${colorToken('primaryCoreLightened')})
      );
    }
    .badge-notification-text {
      font-style: normal;
    }
    :host([position]) {
      position: relative;
    }
    :host([position]) .badge-notification {
      position: absolute;
      top: var(--zelto-badge-notification-position-top, -0.5625rem);
    }
    :host([position='right']) .badge-notification {
      right: var(--zelto-badge-notification-position-right, -0.8125rem);
    }
    :host([position='right']) .badge-notification.maximum {
      right: -1.75rem;
      width: 2.4375rem;
    }
    :host([position='left']) {
      margin-left: var(--_margin-left, 0.8125rem);
    }
    :host([position='left']) .badge-notification {
      left: var(--zelto-badge-notification-position-left, -0.8125rem);
    }
    :host([position='left']) .badge-notification.maximum {
      left: -1.75rem;
      width: 2.4375rem;
    }
    :host([position='right']) ::slotted(*) {
      mask: ${cutOutCss('-100 -15 100 100', 50)};
      mask-composite: exclude;
    }
    :host([position='left']) ::slotted(*) {
      mask: ${cutOutCss('0 -15 100 100', 50)};
      mask-composite: exclude;
    }
    .sr-only {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `;
  @property({ attribute: 'accessibility-text' }) accessor accessibilityText = '';
  @property() accessor text: string | number = '';
  /**
   * Reflected, as is the position below, because the styles select on the host's attributes; a
   * value set only as a property would otherwise change nothing on screen.
   */
  @property({ reflect: true }) accessor variant: string | undefined;
  @property({ reflect: true }) accessor position: string | undefined;

  protected override render() {
    const raw = this.text === undefined || this.text === null ? '' : String(this.text);
    // The class follows the length of the raw text, not of the text shown: 1500 is drawn as "+99",
    // three characters, but has four raw ones and so gets the wide "maximum" pill. 999 has three
    // and gets "overflow".
    const cls = raw.length > 3 ? 'maximum' : raw.length === 3 ? 'overflow' : '';
    // The visible count is hidden from assistive technology, so only the accessibility text is
    // read out; when that is empty, the pill itself contributes nothing. The odd line breaks
    // inside the tags keep whitespace out of the pill and out of the text.
    return html`<span class="badge-notification ${cls}"
        >${this.accessibilityText ? html`<span class="sr-only">${this.accessibilityText}</span>` : nothing}<em
          class="badge-notification-text"
          aria-hidden="true"
          >${badgeText(this.text)}</em
        ></span
      ><slot></slot>`;
  }
}
