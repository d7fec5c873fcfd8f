import { LitElement, css, html } from 'lit';
import { property, state } from 'lit/decorators.js';
import { demoBaseStyles } from '../demo-styles';
import { DeclaredTypesMixin } from '../../base';

/**
 * A session badge that outlives page changes: it lives in the cross container, floats above the pages and
 * counts the screens seen, which shows at a glance that every page shares this one element.
 */
export class PirkaDemoSessionBadge extends DeclaredTypesMixin(LitElement) {
  static override styles = [
    demoBaseStyles,
    css`
      :host {
        position: fixed;
        right: 16px;
        bottom: calc(16px + env(safe-area-inset-bottom, 0px));
        z-index: 1;
        display: block;
        font-size: 0.8125rem;
      }

      .badge {
        display: flex;
        align-items: center;
        gap: 8px;
        margin: 0;
        padding: 6px 12px;
        border-radius: 16px;
        background: var(--colorsSurface, #ffffff);
        box-shadow: 0 1px 4px var(--colorsShadow, rgb(0 0 0 / 20%));
      }

      .dot {
        width: 8px;
        height: 8px;
        border-radius: 50%;
        background: var(--colorsSuccess, #1e7b3c);
      }
    `,
  ];

  @property() accessor holder = '';

  @state() private accessor screens = 0;

  private lastPage: string | undefined;

  /** Number of page changes seen since the element was created. */
  get screensSeen(): number {
    return this.screens;
  }

  /** Counts a page change from the application context; a context for the same page again is not a change. */
  trackPage(context: unknown): void {
    const page =
      typeof context === 'object' && context !== null && 'currentPage' in context
        ? String(context.currentPage)
        : undefined;
    if (page !== undefined && page === this.lastPage) return;
    this.lastPage = page;
    this.screens++;
  }

  protected override render() {
    const seen = this.screens === 1 ? '1 pantalla vista' : `${this.screens} pantallas vistas`;
    // Outside every page template, so it is a landmark of its own.
    return html`<aside class="badge" aria-label="Estado de la sesión">
      <span class="dot" aria-hidden="true"></span>
      <span>Sesión activa${this.holder ? ` · ${this.holder}` : ''}</span>
      <span class="secondary">${seen}</span>
    </aside>`;
  }
}
