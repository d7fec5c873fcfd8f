// The flag clip the text, number and amount inputs show before their value: one flag of an iconset, at
// a named size, hidden from assistive technology (the input's own name carries the country).
import { html, LitElement, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base/ambient-element-mixin';
import { sharedStylesFor } from '../theming/shared-styles';
import { VeskaIcon } from '../veska-icon/veska-icon';
import { clipFlagStyles } from './zelto-clip-flag.styles';

export const DEFAULT_FLAG_ICONSET = 'flags';

/** Pixel boxes of the named sizes, all in the flags' 3:2. */
export const clipFlagSizes: Record<string, { width: number; height: number }> = {
  small: { width: 24, height: 16 },
  medium: { width: 36, height: 24 },
  large: { width: 48, height: 32 },
};

export class ZeltoClipFlag extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-clip-flag';
  }

  static override scopedElements = { 'veska-icon': VeskaIcon };

  static override get styles() {
    return [clipFlagStyles, sharedStylesFor('zelto-clip-flag-shared-styles')];
  }

  /** The flag's name in its set, or "<set>:<name>". */
  @property() accessor icon: string | undefined;
  /** "small", "medium" or "large"; anything else shows small. */
  @property() accessor size = 'small';
  /** The set the flag is in; "flags" while unset. */
  @property() accessor iconset: string | undefined;

  /** What the inner icon is given: the icon as is when it names its set, else "<iconset>:<icon>". */
  get iconReference(): string {
    if (!this.icon) return '';
    if (this.icon.includes(':')) return this.icon;
    return `${this.iconset || DEFAULT_FLAG_ICONSET}:${this.icon}`;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('aria-hidden', 'true');
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('size')) {
      const { width, height } = clipFlagSizes[this.size] ?? clipFlagSizes.small;
      this.style.setProperty('--_clip-flag-width', `${width / 16}rem`);
      this.style.setProperty('--_clip-flag-height', `${height / 16}rem`);
    }
  }

  protected override render(): unknown {
    return html`<veska-icon part="flag" .icon=${this.iconReference}></veska-icon>`;
  }
}
