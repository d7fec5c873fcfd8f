import { LitElement, css, html } from 'lit';
import { property } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { demoBaseStyles, demoTextButtonStyles } from '../demo-styles';
import { DeclaredTypesMixin, emit } from '../../base';
import { LINK_BUTTON_CLICK } from './events';

export { LINK_BUTTON_CLICK } from './events';

/** A button whose click fires "link-button-click" with a copy of `payload`, for a page link with params. */
export class PirkaDemoLinkButton extends DeclaredTypesMixin(LitElement) {
  static override styles = [
    demoBaseStyles,
    demoTextButtonStyles,
    css`
      .primary,
      .outline {
        display: block;
        width: calc(100% - 32px);
        margin: 16px;
        border-radius: 24px;
      }

      .primary {
        background: var(--colorsPrimary, #0b4f9c);
        color: var(--colorsOnPrimary, #ffffff);
      }

      .outline {
        margin-top: 0;
        border: 2px solid var(--colorsPrimary, #0b4f9c);
        background: var(--colorsSurface, #ffffff);
      }
    `,
  ];

  @property() accessor label = '';

  /** Spoken name when the visible label alone is ambiguous; it should start with the visible label. */
  @property({ attribute: 'accessible-label' }) accessor accessibleLabel = '';

  /** "link" (text button), "primary" (filled, full width) or "outline" (bordered, full width). */
  @property() accessor variant: 'link' | 'primary' | 'outline' = 'link';

  @property({ attribute: false }) accessor payload: Record<string, unknown> = {};

  private activate(): void {
    emit(this, LINK_BUTTON_CLICK, { ...this.payload });
  }

  protected override render() {
    return html`<button
      type="button"
      class=${this.variant === 'primary' || this.variant === 'outline' ? this.variant : ''}
      aria-label=${ifDefined(this.accessibleLabel || undefined)}
      @click=${this.activate}
    >
      ${this.label}
    </button>`;
  }
}
