// The icon elements' size: pixels given as a number or a numeric text, shown in rem.
import type { PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, warnRefusedValue } from '../base/index';
import { IconElementBase } from './icon-element-base';

export const DEFAULT_ICON_SIZE = 24;

/** A size in pixels from a number or a numeric text; anything else (0, negative, "abc") is the default. */
export function iconSizeOf(value: unknown): number {
  const size = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_ICON_SIZE;
}

export class SizedIconBase extends AmbientElementMixin(IconElementBase) {
  #size = DEFAULT_ICON_SIZE;

  /** Pixels, as a number or a numeric text; shown in rem (pixels / 16). */
  @property({ type: Number })
  set size(value: number | string) {
    // A numeric text is a size as the attribute gives it; an empty one is no size given.
    const numeric =
      typeof value === 'number' || (typeof value === 'string' && Number.isFinite(Number(value)));
    if (value != null && !numeric) warnRefusedValue(this, 'size', 'a number');
    this.#size = iconSizeOf(value);
  }
  get size(): number {
    return this.#size;
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('size')) this.style.setProperty('--_zelto-icon-size', `${this.size / 16}rem`);
  }
}
