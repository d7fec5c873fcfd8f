import { LitElement, css, html } from 'lit';
import { property, state } from 'lit/decorators.js';
import { demoBaseStyles } from '../demo-styles';
import { DeclaredTypesMixin } from '../../base';

/**
 * A session badge that outlives page changes: it lives in the cross container, floats above the pages and
 * counts the screens seen, which shows at a glance that every page shares this one element. It gets out of
 * the way while a modal is open on the page shown.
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

      /* A modal's controls sit at the bottom of the screen, where the badge floats. */
      :host([yielding]) {
        visibility: hidden;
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

  /** Modals that said they opened and have not said they closed. */
  readonly #openModals = new Set<Element>();

  readonly #onModalState = (event: Event): void => {
    const detail = (event as CustomEvent<{ visible?: unknown; modal?: unknown } | null>).detail;
    const modal = detail?.modal instanceof Element ? detail.modal : event.composedPath()[0];
    if (!(modal instanceof Element)) return;
    if (detail?.visible === true) this.#openModals.add(modal);
    else this.#openModals.delete(modal);
    this.#yieldToModals();
  };

  override connectedCallback(): void {
    super.connectedCallback();
    document.addEventListener('modal-state-change', this.#onModalState);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('modal-state-change', this.#onModalState);
  }

  // A modal left open on a page that is no longer shown (hidden or removed) hides nothing.
  #yieldToModals(): void {
    for (const modal of this.#openModals) if (!modal.isConnected) this.#openModals.delete(modal);
    const shown = [...this.#openModals].some((modal) => modal.checkVisibility());
    this.toggleAttribute('yielding', shown);
  }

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
    this.#yieldToModals();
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
