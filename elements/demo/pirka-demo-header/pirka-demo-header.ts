/*
 * Renders a page's title bar from its properties: a level 1 heading, preceded by a back button
 * when one is requested. The header holds no navigation logic; a click only emits an event, and
 * whoever listens decides what going back means.
 */
import { LitElement, css, html, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { demoBaseStyles } from '../demo-styles';
import { DeclaredTypesMixin, emit } from '../../base';
import { CLICK_LEFT_BUTTON } from './events';

/** Page header: the page title and, when asked for, a back button that fires "click-left-button". */
export class PirkaDemoHeader extends DeclaredTypesMixin(LitElement) {
  /**
   * The title has a 12px inset when it stands alone and none right after the back button, whose
   * 48px box already spaces it. The negative outline offset draws the focus ring inside the
   * button's circle.
   */
  static override styles = [
    demoBaseStyles,
    css`
      :host {
        display: block;
        background: var(--colorsPrimary, #0b4f9c);
        color: var(--colorsOnPrimary, #ffffff);
      }

      .bar {
        display: flex;
        align-items: center;
        gap: 4px;
        min-height: 56px;
        padding: 0 8px 0 4px;
      }

      h1 {
        margin: 0;
        padding-inline-start: 12px;
        font-size: 1.25rem;
        line-height: 1.3;
      }

      .back + h1 {
        padding-inline-start: 0;
      }

      .back {
        display: inline-grid;
        place-items: center;
        width: 48px;
        height: 48px;
        border: 0;
        border-radius: 50%;
        background: transparent;
        color: inherit;
        cursor: pointer;
      }

      .back:focus-visible {
        outline: 2px solid var(--colorsOnPrimary, #ffffff);
        outline-offset: -4px;
      }

      svg {
        width: 24px;
        height: 24px;
      }
    `,
  ];

  @property() accessor heading = '';

  @property({ type: Boolean, attribute: 'back-button' }) accessor backButton = false;

  /**
   * The button's only accessible name, since its icon is hidden from assistive technology; an
   * empty label would leave it unnamed.
   */
  @property({ attribute: 'back-label' }) accessor backLabel = 'Volver';

  private goBack(): void {
    emit(this, CLICK_LEFT_BUTTON, {});
  }

  /**
   * The button must stay directly before the `h1`, because the `.back + h1` style matches only
   * adjacent siblings.
   */
  protected override render() {
    return html`
      <div class="bar">
        ${
          this.backButton
            ? html`<button class="back" type="button" aria-label=${this.backLabel} @click=${this.goBack}>
                <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                  <path d="M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z" fill="currentColor"></path>
                </svg>
              </button>`
            : nothing
        }
        <h1>${this.heading}</h1>
      </div>
    `;
  }
}
