// A message box inside content (a failed load, a warning): a title, an optional book title and an
// optional link that asks the owner to act (retry, call).
import { css, html, LitElement, nothing, unsafeCSS } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, emit } from '../base';
import { focusOutlineStyle } from '../theming/focus-outline';
import { gridUnits } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { colorToken, fontFaceToken, typeToken } from '../theming/tokens';
import { NOTIFICATION_MESSAGE_LINK_CLICK } from './events';

export { NOTIFICATION_MESSAGE_LINK_CLICK } from './events';

const body = typeToken('typeSmall');
const medium = fontFaceToken('medium');

// Background, border and link colour per variant, each through a property an integrator may set.
const variants = {
  error: ['tertiaryType1Lightened', 'tertiaryType1Dark'],
  warning: ['tertiaryType3Lightened', 'tertiaryType3Dark'],
  success: ['tertiaryType2Lightened', 'tertiaryType2Dark'],
  info: ['primaryCoreLightened', 'primaryMedium'],
} as const;

export const notificationMessageStyles = [
  css`
    :host {
      display: block;
      font-size: ${body.size};
      line-height: ${body.lineHeight};
      color: var(--zelto-notification-message-text-color, ${colorToken('cool90')});
    }
    :host([hidden]) {
      display: none;
    }
    .box {
      display: grid;
      gap: ${gridUnits(1)};
      padding: ${gridUnits(2)};
      border-left: 4px solid var(--_notification-message-accent);
      border-radius: 0.25rem;
      background-color: var(--_notification-message-background);
    }
    .title {
      margin: 0;
      font-weight: ${medium.fontWeight};
    }
    .book {
      margin: 0;
    }
    button {
      justify-self: start;
      padding: 0;
      border: none;
      background: none;
      font: inherit;
      font-weight: ${medium.fontWeight};
      color: var(--_notification-message-accent);
      text-decoration: underline;
      cursor: pointer;
    }
  `,
  ...Object.entries(variants).map(
    ([variant, [background, accent]]) => css`
      :host([variant='${unsafeCSS(variant)}']) {
        --_notification-message-background: var(
          --zelto-notification-message-${unsafeCSS(variant)}-background,
          ${colorToken(background)}
        );
        --_notification-message-accent: var(
          --zelto-notification-message-${unsafeCSS(variant)}-accent,
          ${colorToken(accent)}
        );
      }
    `,
  ),
  focusOutlineStyle('button:focus-visible'),
];

export class ZeltoNotificationMessage extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-notification-message';
  }

  static override get styles() {
    return [...notificationMessageStyles, sharedStylesFor('zelto-notification-message-shared-styles')];
  }

  /** "error", "warning", "success" or "info"; anything else shows as "error". */
  @property({ reflect: true }) accessor variant = 'error';
  @property({ attribute: 'message-title' }) accessor messageTitle = '';
  /** The title's older name, still set by the older help FAQ; `messageTitle` wins. */
  @property() accessor message = '';
  @property({ attribute: 'book-title' }) accessor bookTitle = '';
  /** Text of the link; no link while empty. */
  @property({ attribute: 'link-title' }) accessor linkTitle = '';

  override willUpdate(): void {
    if (!(this.variant in variants)) this.variant = 'error';
  }

  #onLink = () => {
    emit(this, NOTIFICATION_MESSAGE_LINK_CLICK, true);
  };

  protected override render(): unknown {
    const title = this.messageTitle || this.message;
    // The box reports a change of state, so readers announce it when it appears.
    return html`<div class="box" role=${this.variant === 'error' ? 'alert' : 'status'}>
      ${title ? html`<p class="title">${title}</p>` : nothing}
      ${this.bookTitle ? html`<p class="book">${this.bookTitle}</p>` : nothing}
      ${this.linkTitle ? html`<button type="button" @click=${this.#onLink}>${this.linkTitle}</button>` : nothing}
    </div>`;
  }
}
