// The dialog base of the design system: open state, a veil, focus kept inside while open, focus given
// back on close, Escape, and a scroll-reset hook for its subclasses.
import { css, html, LitElement, nothing, type CSSResultGroup, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { DeclaredTypesMixin } from '../base/index';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Focusable elements in tree order, through shadow roots and into assigned slot content. */
function focusables(root: Element | ShadowRoot): HTMLElement[] {
  const found: HTMLElement[] = [];
  const visit = (node: Element) => {
    if (node instanceof HTMLElement && (node.hidden || node.closest('[hidden]'))) return;
    if (node.matches(FOCUSABLE)) found.push(node as HTMLElement);
    // A host's own children count only where its shadow tree slots them.
    if (node.shadowRoot) [...node.shadowRoot.children].forEach(visit);
    else if (node instanceof HTMLSlotElement) {
      const assigned = node.assignedElements({ flatten: true });
      (assigned.length ? assigned : [...node.children]).forEach(visit);
    } else [...node.children].forEach(visit);
  };
  [...root.children].forEach(visit);
  return found;
}

function deepActive(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

export const modalBaseStyles = css`
  :host {
    display: none;
  }
  :host([visible]) {
    display: block;
  }
  .veil {
    position: fixed;
    inset: 0;
    background: rgba(18, 18, 18, 0.5);
    animation: modal-fade var(--fast-transition, 0.2s) ease-out;
  }
  [role='dialog'] {
    animation: modal-rise var(--fast-transition, 0.2s) ease-out;
  }
  @keyframes modal-fade {
    from {
      opacity: 0;
    }
  }
  @keyframes modal-rise {
    from {
      transform: translateY(1.5rem);
      opacity: 0;
    }
  }
  @media (prefers-reduced-motion: reduce) {
    .veil,
    .modal-dialog {
      animation: none;
    }
  }
`;

export class ModalBase extends DeclaredTypesMixin(LitElement) {
  static override get styles(): CSSResultGroup {
    return [modalBaseStyles];
  }

  @property({ type: Boolean, reflect: true }) accessor visible = false;

  /** When true, `_runScrollReset` runs at each opening. */
  resetScroll = false;

  #returnFocus: HTMLElement | null = null;

  override connectedCallback(): void {
    super.connectedCallback();
    // The host is the dialog, so the label an owner or subclass sets on it names the dialog.
    if (!this.hasAttribute('role')) this.setAttribute('role', 'dialog');
    this.setAttribute('aria-modal', 'true');
    this.addEventListener('keydown', this.#onKeyDown);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('keydown', this.#onKeyDown);
  }

  open(): void {
    this.visible = true;
  }

  close(): void {
    this.visible = false;
  }

  /**
   * Bound to the veil's key-up by subclasses. It handles no key: the veil takes no focus, and Escape is
   * handled once, on the host's key-down, wherever the focus is inside the dialog.
   */
  _keyupEvent(_event: KeyboardEvent): void {}

  /** The base lets a veil press through without closing: the subclass decides through its click names. */
  _onVeilClick(): void {}

  _getFirstScrollableParent(element: Element | null): Element | undefined {
    let node: Element | null = element;
    while (node) {
      const { overflowY } = getComputedStyle(node);
      if (/(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight) return node;
      node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    }
    return undefined;
  }

  _runScrollReset(): void {}

  protected _veilTpl(): unknown {
    return nothing;
  }

  protected _modalContent(): unknown {
    return nothing;
  }

  protected override render(): unknown {
    return html`${this._veilTpl()}
      <div class="modal-dialog">${this._modalContent()}</div>`;
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (!changed.has('visible')) return;
    if (this.visible) {
      const active = deepActive();
      this.#returnFocus = active instanceof HTMLElement && !this.contains(active) ? active : null;
      if (this.resetScroll) this._runScrollReset();
      requestAnimationFrame(() => (focusables(this.renderRoot as ShadowRoot)[0] ?? this).focus?.());
    } else if (changed.get('visible') === true) {
      this.#returnFocus?.focus();
      this.#returnFocus = null;
    }
  }

  // Escape from anywhere inside the open dialog; Tab and Shift+Tab wrap around its controls.
  #onKeyDown = (event: KeyboardEvent) => {
    if (!this.visible) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      this.close();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusables(this.renderRoot as ShadowRoot);
    if (items.length === 0) return;
    const active = deepActive();
    const index = items.findIndex((item) => item === active);
    const next = event.shiftKey
      ? index <= 0
        ? items[items.length - 1]
        : items[index - 1]
      : index === -1 || index === items.length - 1
        ? items[0]
        : items[index + 1];
    event.preventDefault();
    next?.focus();
  };
}
