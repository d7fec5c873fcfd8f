// The plain icon: an icon by name or reference at a size in pixels, with nothing else to it.
import type { PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base/index';
import { IconElementBase } from '../icons/icon-element-base';
import { sharedStylesFor } from '../theming/shared-styles';
import { iconSizeOf, DEFAULT_ICON_SIZE } from '../zelto-icon/zelto-icon';
import { zeltoIconStyles } from '../zelto-icon/zelto-icon.styles';

export class ZeltoCoreIcon extends AmbientElementMixin(IconElementBase) {
  static override get is() {
    return 'zelto-core-icon';
  }

  static override get styles() {
    return [...IconElementBase.styles, zeltoIconStyles, sharedStylesFor('zelto-core-icon-shared-styles')];
  }

  #size = DEFAULT_ICON_SIZE;

  @property({ type: Number })
  set size(value: number | string) {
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
