// The base of the clickable elements: an inner native control laid over the element takes focus,
// keyboard and click, so the host's "click" is what its users listen to.
import { html, LitElement, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from './ambient-element-mixin';
import { actionElementBaseStyles } from './action-element-base.styles';
import { isAllowedHref } from './safe-url';

const refusedHrefs = new Set<string>();

export class ActionElementBase extends AmbientElementMixin(LitElement) {
  static override styles = [actionElementBaseStyles];

  /** The control's type when it is a button ("button" in the link elements). */
  @property() accessor type: string | undefined;
  /** The target when the control acts as a link; only allowed schemes are followed. */
  @property({ reflect: true }) accessor href: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor disabled = false;
  /** The accessible name of the control; without it the text of the element names it. */
  @property({ attribute: 'accessibility-text' }) accessor accessibilityText: string | undefined;
  /** Declared by the link elements; the control carries it, "no-referrer" when unset. */
  @property() accessor referrerpolicy: string | undefined;

  constructor() {
    super();
    // Runs before listeners of the element's users on the host, so a disabled element delivers no click.
    this.addEventListener('click', this.#blockWhileDisabled, { capture: true });
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('disabled')) {
      if (this.disabled) {
        this.setAttribute('aria-disabled', 'true');
        this.removeAttribute('active');
      } else {
        this.removeAttribute('aria-disabled');
      }
    }
  }

  /** The accessible name: `accessibilityText`, else the element's own text; subclasses may add theirs. */
  protected get _actionLabel(): string {
    return this.accessibilityText?.trim() || this.textContent?.trim() || '';
  }

  /** The link target when it may be followed; a refused one is reported once and the control is a button. */
  protected get _safeHref(): string | undefined {
    const href = this.href;
    if (!href) return undefined;
    if (isAllowedHref(href)) return href.trim();
    if (!refusedHrefs.has(href)) {
      refusedHrefs.add(href);
      console.error(`${this.localName}: href "${href}" has a scheme that is not allowed; it is not followed`);
    }
    return undefined;
  }

  /** The inner control; subclasses render it last so that it lies over their content. */
  protected get _action(): TemplateResult {
    const label = this._actionLabel || nothing;
    const href = this._safeHref;
    if (href !== undefined) {
      return this.disabled
        ? html`<a class="action" role="link" aria-disabled="true" aria-label=${label}></a>`
        : html`<a
            class="action"
            href=${href}
            aria-label=${label}
            referrerpolicy=${this.referrerpolicy ?? 'no-referrer'}
            rel=${/^https?:/i.test(href) ? 'noopener noreferrer' : nothing}
            @click=${this.#onControlClick}
            @keydown=${this.#onKeyDown}
            @keyup=${this.#release}
            @pointerdown=${this.#press}
            @pointerup=${this.#release}
            @pointercancel=${this.#release}
            @pointerleave=${this.#release}
            @blur=${this.#release}
          ></a>`;
    }
    return html`<button
      class="action"
      type=${this.type ?? 'button'}
      ?disabled=${this.disabled}
      aria-label=${label}
      @click=${this.#onControlClick}
      @keydown=${this.#onKeyDown}
      @keyup=${this.#release}
      @pointerdown=${this.#press}
      @pointerup=${this.#release}
      @pointercancel=${this.#release}
      @pointerleave=${this.#release}
      @blur=${this.#release}
    ></button>`;
  }

  protected override render(): unknown {
    return html`<slot></slot>${this._action}`;
  }

  #blockWhileDisabled = (event: Event) => {
    if (!this.disabled) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  #onControlClick = (event: Event) => {
    if (this.disabled) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  #press = () => {
    if (!this.disabled) this.setAttribute('active', '');
  };

  #release = () => {
    this.removeAttribute('active');
  };

  #onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') this.#press();
  };
}
