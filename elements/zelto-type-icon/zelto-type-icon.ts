// The icon primitive of the semantic generation: an icon or a picture at 16, 24 or 32 px, coloured by
// ambient or category, falling back to the stock icon when its picture fails.
import type { PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { AmbientElementMixin, emit, safeColor, warnRefusedValue } from '../base';
import { IconElementBase } from '../icons/icon-element-base';
import { iconLibrary, stockIcon } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { iconCategories } from './categories';
import { ICON_IMAGE_ERROR } from './events';
import { typeIconColorRole, typeIconStyleBlocks } from './zelto-type-icon.styles';

export { ICON_IMAGE_ERROR } from './events';
const SIZES = [16, 24, 32];

export class ZeltoTypeIcon extends AmbientElementMixin(IconElementBase) {
  static override get is() {
    return 'zelto-type-icon';
  }

  static override get styles() {
    return [
      ...IconElementBase.styles,
      ...typeIconStyleBlocks,
      sharedStylesFor('zelto-type-icon-shared-styles'),
    ];
  }

  /** `value` when it is one of the numbers 16, 24, 32, else 16. */
  static _sizeVal(value: unknown): number {
    return typeof value === 'number' && SIZES.includes(value) ? value : 16;
  }

  #size = 16;
  #iconBeforeError: string | undefined;

  @property({ type: Number })
  set size(value: number) {
    // Only a number is a size here, not even a numeric text; an empty value is no size given.
    const given: unknown = value;
    if (given != null && given !== '' && typeof given !== 'number')
      warnRefusedValue(this, 'size', 'a number');
    this.#size = ZeltoTypeIcon._sizeVal(value);
  }
  get size(): number {
    return this.#size;
  }

  @property({ attribute: 'icon-color' }) accessor iconColor: string | undefined;
  @property({ reflect: true }) accessor category: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor loading = false;
  @state() accessor _errorImage = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasAttribute('role') && !this.disabled) this.setAttribute('role', 'presentation');
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    if (changed.has('src') && this._errorImage) {
      this._errorImage = false;
      this.icon = this.#iconBeforeError;
    }
    if (changed.has('category') && this.category !== undefined) {
      const entry = iconCategories[this.category];
      if (entry) this.icon = iconLibrary[entry.icon]();
    }
    if (changed.has('_errorImage') && this._errorImage) {
      this.#iconBeforeError = this.icon;
      this.icon = stockIcon();
    }
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    // "error" does not bubble; the base has placed its picture child by now, and adding the same
    // listener again adds nothing.
    if (changed.has('src')) this._picture?.addEventListener('error', this.#onPictureError, true);
    if (changed.has('size')) this.style.setProperty('--_type-icon-size', `${this.size / 16}rem`);
    if (changed.has('iconColor')) {
      const color = safeColor(this, 'iconColor', this.iconColor);
      if (color) {
        // Any ambient other than "primary", or a primary override, still wins over iconColor.
        this.style.fill = `var(${typeIconColorRole.slot}, var(${typeIconColorRole.override('primary')}, ${color}))`;
      } else {
        this.style.removeProperty('fill');
      }
    }
  }

  protected override render(): unknown {
    return this.loading ? null : super.render();
  }

  // A refused address is a picture that cannot show, so it falls back like a failed one.
  protected override _pictureRefused(): void {
    if (!this._errorImage) this._errorOnImage();
  }

  _errorOnImage(): void {
    this._errorImage = true;
    emit(this, ICON_IMAGE_ERROR, true);
  }

  #onPictureError = (event: Event) => {
    if (event.target instanceof HTMLImageElement && !this._errorImage) this._errorOnImage();
  };
}
