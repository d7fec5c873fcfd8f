// A count pill; given a position it sits over a corner of the slotted content and cuts a round gap
// out of it under the pill.
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, textOrNumber } from '../base';
import { sharedStylesFor } from '../theming/shared-styles';
import { badgeNotificationAmbientStyleSet, badgeNotificationStyles } from './zelto-badge-notification.styles';

/** Above 999 the pill shows "+99"; anything else, numbers or not, is shown as given. */
export function badgeShownText(text: unknown): string {
  const written = text === undefined || text === null ? '' : String(text);
  const value = Number(written);
  return value !== 0 && value > 999 ? '+99' : written;
}

/** "maximum" past three characters of the given text, "overflow" at exactly three. */
export function badgePillClass(text: unknown): string {
  const length = (text === undefined || text === null ? '' : String(text)).length;
  if (length > 3) return 'maximum';
  return length === 3 ? 'overflow' : '';
}

export class ZeltoBadgeNotification extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-badge-notification';
  }

  static override get styles() {
    return [
      badgeNotificationStyles,
      ...badgeNotificationAmbientStyleSet.light,
      ...badgeNotificationAmbientStyleSet.dark,
      sharedStylesFor('zelto-badge-notification-shared-styles'),
    ];
  }

  /** Announced in place of the bare number. */
  @property({ attribute: 'accessibility-text' }) accessor accessibilityText = '';
  /** The count or short text; callers may give a number. */
  @property({ shape: textOrNumber }) accessor text: string | number = '';
  @property({ reflect: true }) accessor variant: string | undefined;
  @property({ reflect: true }) accessor position: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor animated = false;
  @property({ type: Boolean, reflect: true }) accessor folded = false;

  protected override render(): unknown {
    const pillClass = badgePillClass(this.text);
    return html`<span class=${pillClass ? `badge-notification ${pillClass}` : 'badge-notification'}
        >${this.accessibilityText ? html`<span class="sr-only">${this.accessibilityText}</span>` : nothing}<em
          class="badge-notification-text"
          aria-hidden="true"
          >${badgeShownText(this.text)}</em
        ></span
      ><slot></slot>`;
  }
}
