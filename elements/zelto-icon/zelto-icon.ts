// The design system's icon element: an icon by name or reference at a size in pixels, shown through
// `veska-icon`. Given role "button" by its owner, it also takes a tab stop and answers Enter and Space.
import type { PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base';
import { IconElementBase } from '../icons/icon-element-base';
import { sharedStylesFor } from '../theming/shared-styles';
import { zeltoIconStyles } from './zelto-icon.styles';

export const DEFAULT_ICON_SIZE = 24;

/** A size in pixels from a number or a numeric text; anything else (0, negative, "abc") is the default. */
export function iconSizeOf(value: unknown): number {
  const size = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_ICON_SIZE;
}

export class ZeltoIcon extends AmbientElementMixin(IconElementBase) {
  static override get is() {
    return 'zelto-icon';
  }

  static override get styles() {
    return [...IconElementBase.styles, zeltoIconStyles, sharedStylesFor('zelto-icon-shared-styles')];
  }

  #size = DEFAULT_ICON_SIZE;

  /** Pixels, as a number or a numeric text; shown in rem (pixels / 16). */
  @property({ type: Number })
  set size(value: number | string) {
    this.#size = iconSizeOf(value);
  }
  get size(): number {
    return this.#size;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('keydown', this.#onKeyDown);
    if (this.getAttribute('role') === 'button' && !this.hasAttribute('tabindex')) {
      this.setAttribute('tabindex', '0');
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('keydown', this.#onKeyDown);
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('size')) this.style.setProperty('--_zelto-icon-size', `${this.size / 16}rem`);
  }

  // An icon acting as a button is activated from the keyboard as a native button would be.
  #onKeyDown = (event: KeyboardEvent) => {
    if (this.getAttribute('role') !== 'button' || this.disabled) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    this.click();
  };
}
