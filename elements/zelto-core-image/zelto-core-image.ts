// A picture in a box of a given size: the whole picture fits with sizing "contain", fills it with
// "cover". Pictures load only from the allowed asset origins.
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { checkedAssetUrl } from '../assets/asset-origins';
import { AmbientElementMixin } from '../base';
import { sharedStylesFor } from '../theming/shared-styles';
import { coreImageStyles } from './zelto-core-image.styles';

const rem = (px: number | undefined) =>
  typeof px === 'number' && Number.isFinite(px) && px >= 0 ? `${px / 16}rem` : undefined;

export class ZeltoCoreImage extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-core-image';
  }

  static override get styles() {
    return [coreImageStyles, sharedStylesFor('zelto-core-image-shared-styles')];
  }

  @property() accessor src = '';
  @property() accessor alt = '';
  /** Box width in px. */
  @property({ type: Number }) accessor width: number | undefined;
  /** Box height in px. */
  @property({ type: Number }) accessor height: number | undefined;
  @property({ reflect: true }) accessor sizing: string | undefined;
  @property({ reflect: true }) accessor position: string | undefined;

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    for (const [name, value] of [
      ['--_core-image-width', rem(this.width)],
      ['--_core-image-height', rem(this.height)],
    ] as const) {
      if (value) this.style.setProperty(name, value);
      else this.style.removeProperty(name);
    }
  }

  protected override render(): unknown {
    const src = checkedAssetUrl(this.localName, 'src', this.src);
    return src ? html`<img src=${src} alt=${this.alt} draggable="false" />` : nothing;
  }
}
