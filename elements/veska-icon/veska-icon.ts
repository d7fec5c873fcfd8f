// The framework's icon element: an icon of a registered set by name, or a picture by URL. The icon
// lives in the element's light DOM; the shadow tree only slots it.
import { html, LitElement, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { sharedStylesFor } from '../theming/shared-styles';
import { ICONSET_ADDED, IconsetRegistry, type Iconset } from '../../pictures/iconset';
import { veskaIconStyles } from './veska-icon.styles';
import { DeclaredTypesMixin } from '../base/index';

const DEFAULT_SET = 'icons';
/**
 * Shared by all icons on the page and never emptied, so fifty icons waiting for the same set log
 * one warning, not fifty.
 */
const reported = new Set<string>();

function reportOnce(key: string, message: string): void {
  if (reported.has(key)) return;
  reported.add(key);
  console.warn(message);
}

/** Splits at every colon: the last piece is the icon, the one before it the set ("icons" when none). */
export function parseIconName(value: string | null): { iconset: string; icon: string } {
  // "a:bank:card" gives set "bank" and icon "card"; ":card" has an empty set piece and falls back
  // to "icons"; "bank:" and null both give an empty icon name, which callers treat as no icon.
  const pieces = (value ?? '').split(':');
  const icon = pieces[pieces.length - 1];
  const iconset = pieces.length > 1 && pieces[pieces.length - 2] ? pieces[pieces.length - 2] : DEFAULT_SET;
  return { iconset, icon };
}

/**
 * Lengths follow the root font size: 24 becomes "1.5rem".
 */
const rem = (px: number) => `${px / 16}rem`;

export class VeskaIcon extends DeclaredTypesMixin(LitElement) {
  static override get styles() {
    return [veskaIconStyles, sharedStylesFor('veska-icon-shared-styles')];
  }

  @property() accessor icon: string | null | undefined;
  @property() accessor theme: string | undefined;
  @property() accessor src: string | undefined;
  @property({ type: Number }) accessor size: number | undefined;
  @property({ type: Number }) accessor width: number | undefined;
  @property({ type: Number }) accessor height: number | undefined;
  @property() accessor alt = '';

  /**
   * Reactive so that attaching and detaching each cause an update, in which updated() parses and
   * resolves again.
   */
  @state() accessor _isAttached = false;

  /** The svg shown now. Plain, not reactive: it is set during an update and only feeds the accessible text. */
  _svgIcon: SVGSVGElement | undefined;

  #iconName = '';
  #iconsetName = DEFAULT_SET;
  /**
   * The set that drew the current icon. Removal must go through it, because #iconsetName may
   * already name another set.
   */
  #appliedBy: Iconset | undefined;
  #picture: HTMLImageElement | undefined;
  #iconsets = new IconsetRegistry<Iconset>({ type: 'iconset' });
  #listening = false;
  /**
   * A field holding one arrow function, so adding and removing the listener use the same
   * reference. It runs for any added set; if the awaited one is still missing, the icon keeps
   * listening.
   */
  #onIconsetAdded = () => this.#resolve();

  override connectedCallback(): void {
    super.connectedCallback();
    this._isAttached = true;
  }

  // The wait for a missing set ends with the detach, so a window listener never holds a removed element;
  // attaching again resolves the icon anew.
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._isAttached = false;
    this.#stopListening();
  }

  protected override render(): unknown {
    return html`<slot></slot>`;
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    const attach = changed.has('_isAttached');
    // Parsing comes before resolving, because #showIcon reads the parsed names and not the icon
    // property.
    if (changed.has('icon') || attach) this.#parse();
    if (changed.has('theme') || changed.has('src') || changed.has('icon') || attach) this.#resolve();
    if (changed.has('size')) this.#setLength('--veska-icon-size', this.size);
    if (changed.has('width')) this.#setLength('--veska-icon-svg-width', this.width);
    if (changed.has('height')) this.#setLength('--veska-icon-svg-height', this.height);
    if (changed.has('alt')) this.#applyAlt();
  }

  // An absent value or the text "undefined" keeps what was parsed before.
  #parse(): void {
    // Null is not skipped: it parses to an empty name and so clears the icon.
    if (this.icon === undefined || this.icon === 'undefined') return;
    const { iconset, icon } = parseIconName(this.icon);
    this.#iconsetName = iconset;
    this.#iconName = icon;
  }

  #resolve(): void {
    // An icon name wins over src. With neither, #showIcon still runs and either clears the element
    // or redraws the name parsed earlier.
    if (this.icon || !this.src) this.#showIcon();
    else this.#showPicture(this.src);
    this.#applyAlt();
  }

  #showIcon(): void {
    // The img is only detached; #picture keeps it for reuse, which is why #applyAlt checks its
    // parent.
    this.#picture?.remove();
    if (!this.#iconName) {
      this.#removeApplied();
      this.#stopListening();
      return;
    }
    const iconset = this.#iconsets.byKey(this.#iconsetName);
    if (!iconset) {
      this.#removeApplied();
      // The detach itself triggers an update that gets here, so without this check a removed
      // element would start listening again.
      if (this._isAttached) this.#startListening();
      reportOnce(
        `set:${this.#iconsetName}`,
        `veska-icon: iconset "${this.#iconsetName}" is not registered yet; waiting for "${ICONSET_ADDED}"`,
      );
      return;
    }
    this.#stopListening();
    // A drawing from another set is taken away by its own set first; with the same set, applyIcon
    // is simply called again with the new name or theme.
    if (this.#appliedBy && this.#appliedBy !== iconset) this.#removeApplied();
    iconset.applyIcon(this, this.#iconName, this.theme);
    this.#appliedBy = iconset;
    this._svgIcon = this.querySelector('svg') ?? undefined;
    if (!iconset.has(this.#iconName)) {
      reportOnce(
        `icon:${this.#iconsetName}:${this.#iconName}`,
        `veska-icon: iconset "${this.#iconsetName}" has no icon "${this.#iconName}"`,
      );
    }
  }

  #showPicture(src: string): void {
    // The drawing and the picture are both light DOM children, so the drawing has to go or both
    // would be slotted.
    this.#removeApplied();
    this.#stopListening();
    if (!this.#picture) {
      const picture = document.createElement('img');
      picture.style.width = '100%';
      picture.style.height = '100%';
      picture.draggable = false;
      this.#picture = picture;
    }
    this.#picture.alt = this.alt;
    this.#picture.src = src;
    // Appending an img that is already a child would move it to the end for nothing.
    if (this.#picture.parentNode !== this) this.appendChild(this.#picture);
  }

  #removeApplied(): void {
    this.#appliedBy?.removeIcon(this);
    this.#appliedBy = undefined;
    this._svgIcon = undefined;
  }

  #applyAlt(): void {
    if (this.#picture?.parentNode === this) {
      this.#picture.alt = this.alt;
      return;
    }
    const drawing = this._svgIcon;
    if (!drawing) return;
    // With alt text the svg is announced as an image under that name; without it the svg counts as
    // decoration and is hidden from assistive technology.
    if (this.alt) {
      drawing.setAttribute('role', 'img');
      drawing.setAttribute('aria-label', this.alt);
      drawing.removeAttribute('aria-hidden');
    } else {
      drawing.removeAttribute('role');
      drawing.removeAttribute('aria-label');
      drawing.setAttribute('aria-hidden', 'true');
    }
  }

  #startListening(): void {
    if (this.#listening) return;
    window.addEventListener(ICONSET_ADDED, this.#onIconsetAdded);
    this.#listening = true;
  }

  #stopListening(): void {
    if (!this.#listening) return;
    window.removeEventListener(ICONSET_ADDED, this.#onIconsetAdded);
    this.#listening = false;
  }

  #setLength(name: string, px: number | undefined): void {
    // Undefined, null and NaN, as from size="abc", remove the property so the stylesheet decides
    // again; 0 is kept as "0rem".
    if (typeof px === 'number' && Number.isFinite(px)) this.style.setProperty(name, rem(px));
    else this.style.removeProperty(name);
  }
}
