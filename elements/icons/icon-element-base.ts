// The base of icon elements: an icon by name, shown through `veska-icon` in the shadow tree, or a
// picture by URL, shown as an `<img>` child of the element itself so page code finds and styles it.
import { css, html, LitElement, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { isAllowedImageSource } from '../base/index';
import { VeskaIcon } from '../veska-icon/veska-icon';
import { DeclaredTypesMixin } from '../base/index';

export const iconElementBaseStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    vertical-align: middle;
    line-height: 0;
    flex-shrink: 0;
  }
  :host([hidden]) {
    display: none;
  }
  veska-icon {
    fill: inherit;
    --veska-icon-width: 100%;
    --veska-icon-height: 100%;
  }
  ::slotted(img) {
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
  :host([disabled]) {
    opacity: 0.5;
  }
`;

export class IconElementBase extends DeclaredTypesMixin(LitElement) {
  static scopedElements: Record<string, CustomElementConstructor> = { 'veska-icon': VeskaIcon };
  static override styles = [iconElementBaseStyles];

  /** An icon name "<set>:<name>", or a reference returned by the icon library. */
  @property() accessor icon: string | undefined;
  /** A picture shown in place of the icon while no icon is set. */
  @property() accessor src: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor disabled = false;

  #picture: HTMLImageElement | undefined;

  /** `src` when the picture rule allows it (web, relative or inline image addresses), else nothing. */
  protected get _pictureSource(): string | undefined {
    return isAllowedImageSource(this.src) ? this.src.trim() : undefined;
  }

  /** An icon wins over the picture, so a subclass shows a fallback icon by setting `icon`. */
  protected get _showsPicture(): boolean {
    return !this.icon && this._pictureSource !== undefined;
  }

  /** The picture child, once made; subclasses listen to it. */
  protected get _picture(): HTMLImageElement | undefined {
    return this.#picture;
  }

  protected override render(): unknown {
    return this._showsPicture
      ? html`<slot></slot>`
      : html`<veska-icon part="icon" .icon=${this.icon ?? ''}></veska-icon>`;
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('src') && this.src && this._pictureSource === undefined) {
      // The address is not written to the console: it may come from a page spec or customer data.
      console.warn(`${this.localName}: src is not an allowed picture address and is ignored`);
      this._pictureRefused();
    }
    if (changed.has('icon') || changed.has('src')) this.#placePicture();
  }

  /** Called when `src` is refused by the picture rule; a subclass may show its fallback. */
  protected _pictureRefused(): void {}

  // The picture element is made once and kept, so listeners on it outlive a switch to an icon and back.
  #placePicture(): void {
    const src = this._pictureSource;
    if (!this._showsPicture || !src) {
      this.#picture?.remove();
      return;
    }
    if (!this.#picture) {
      this.#picture = this.ownerDocument.createElement('img');
      this.#picture.alt = '';
      this.#picture.draggable = false;
    }
    if (this.#picture.getAttribute('src') !== src) this.#picture.src = src;
    if (this.#picture.parentNode !== this) this.append(this.#picture);
  }
}
