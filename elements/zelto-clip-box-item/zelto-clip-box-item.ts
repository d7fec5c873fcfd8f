// One avatar: a picture, an entity's logo, an icon or coloured initials, with an optional category badge.
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { assetSettings, checkedAssetUrl } from '../assets/asset-origins';
import { AmbientElementMixin, scopedElementsFromClasses, MediaQueryMixin } from '../base';
import { stockIcon } from '../icons/icon-library';
import { desktopMediaQuery } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { iconCategories } from '../zelto-type-icon/categories';
import { ICON_IMAGE_ERROR, ZeltoTypeIcon } from '../zelto-type-icon/zelto-type-icon';
import { clipBoxPalette, initialsOf, paletteColorFor, sizeOf } from './clip-box-settings';
import { ENTITY_PREFIX, entityLogoUrl, entityNameOf, isDarkSurface } from './entity-address';
import { safeCssColor } from './safe-css-color';
import { clipBoxItemStyles } from './zelto-clip-box-item.styles';

/**
 * A change to one of these makes willUpdate recompute the three colour custom properties, in one
 * pass however many of them changed together.
 */
const COLOUR_INPUTS = ['custom', 'bgColor', 'text', 'bgColor2', 'iconColor'] as const;
/**
 * These are read by #applyRendition, so a change to one of them rebuilds the logo address and the
 * light and dark display properties.
 */
const ADDRESS_INPUTS = ['ambient', 'mode', 'icon', 'path', 'extension', 'hideDarkEntity'] as const;

export class ZeltoClipBoxItem extends MediaQueryMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-clip-box-item';
  }

  static override _mediaQueries = { _desktop: desktopMediaQuery };

  static override scopedElements = scopedElementsFromClasses([ZeltoTypeIcon]);

  static override get styles() {
    return [...clipBoxItemStyles, sharedStylesFor('zelto-clip-box-item-shared-styles')];
  }

  /** Whether `name` is a palette colour. */
  static isDefaultColor(name: string | undefined): boolean {
    // The match is on palette keys alone: a plain CSS colour outside the palette gives false,
    // although bgColor may still accept it through safeCssColor.
    return name !== undefined && clipBoxPalette.has(name);
  }

  @property({ attribute: 'bg-color' }) accessor bgColor: string | undefined;
  @property({ attribute: 'bg-color2' }) accessor bgColor2: string | undefined;
  @property({ attribute: 'accessibility-text' }) accessor accessibilityText: string | undefined;
  @property() accessor icon: string | undefined;
  @property({ attribute: 'icon-color' }) accessor iconColor: string | undefined;
  @property() accessor text: string | undefined;
  @property({ reflect: true }) accessor size = 's';
  @property() accessor image: string | undefined;
  @property({ attribute: 'image-dark' }) accessor imageDark: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor custom = false;
  /**
   * Limit handed to initialsOf while custom is false; customMaxSizeInitials replaces it when
   * custom is true, so the defaults are 2 and 3.
   */
  @property({ type: Number, attribute: 'max-size-initials' }) accessor maxSizeInitials = 2;
  @property({ type: Number, attribute: 'custom-max-size-initials' }) accessor customMaxSizeInitials = 3;
  /**
   * The mix entry alone is read; willUpdate turns it into a percentage.
   */
  @property({ attribute: false }) accessor _bitoneSelector: Record<string, unknown> = {};
  @property({ type: Boolean, reflect: true }) accessor loading = false;
  @property({ type: Boolean, reflect: true }) accessor bitone = false;
  @property({ reflect: true }) accessor category: string | undefined;
  @property({ type: Boolean, reflect: true, attribute: 'desktop' }) accessor _desktop = false;
  @property({ type: Boolean, attribute: 'static-entity' }) accessor staticEntity = false;
  @property({ reflect: true }) accessor extension = 'svg';
  /**
   * The initialiser runs once per element, so a later change of the asset settings does not reach
   * an avatar that already exists.
   */
  @property({ reflect: true }) accessor path: string = assetSettings().entityFolder;
  /**
   * Derived by #applyRendition from the address inputs and overwritten when they change. An empty
   * string means there is no logo address, which #iconPart answers with the stock icon.
   */
  @property({ reflect: true, attribute: '_staticurl' }) accessor _staticUrl = '';
  @property({ type: Boolean, attribute: 'hide-dark-entity' }) accessor hideDarkEntity = false;
  @property({ attribute: 'dummy-entity-image' }) accessor dummyEntityImage =
    `${assetSettings().entityFolder}dummy.svg`;
  /**
   * While true, render calls #initials in place of #picturePart.
   */
  @state() accessor _errorImage = false;
  /** The entity logo failed: the placeholder logo shows instead. */
  @state() accessor _entityFailed = false;

  #listeningForErrors = false;

  /**
   * Worked out again on each read. An empty result means there is nothing to draw, so the callers
   * take their other path: no automatic colour, a stock icon, or no initials.
   */
  get initials(): string {
    return initialsOf(this.text, this.custom ? this.customMaxSizeInitials : this.maxSizeInitials);
  }

  get #isEntity(): boolean {
    return (this.icon ?? '').startsWith(ENTITY_PREFIX);
  }

  /**
   * Lit runs this before render, so the state written here (_staticUrl, _entityFailed) joins the
   * current update instead of scheduling another one.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    if (COLOUR_INPUTS.some((name) => changed.has(name))) this.#applyColours();
    if (ADDRESS_INPUTS.some((name) => changed.has(name))) this.#applyRendition();
    // A new icon or folder means a new logo, which gets its own attempt before the placeholder is
    // shown again.
    if (changed.has('icon') || changed.has('path')) this._entityFailed = false;
    if (changed.has('size')) {
      const size = sizeOf(this.size);
      // Sizes are held in pixels and written in rem at 16 to one: a box of 40 would give 2.5rem.
      this.style.setProperty('--_box', `${size.box / 16}rem`);
      this.style.setProperty('--_initials-size', `${size.initials / 16}rem`);
    }
    if (changed.has('_bitoneSelector')) {
      // A missing selector or mix becomes NaN and fails the test below. A mix of '40' gives 40%,
      // both 0 and 100 are accepted, and 140 removes the property.
      const mix = Number(this._bitoneSelector?.mix);
      if (Number.isFinite(mix) && mix >= 0 && mix <= 100) this.style.setProperty('--_bitone-mix', `${mix}%`);
      else this.style.removeProperty('--_bitone-mix');
    }
  }

  protected override firstUpdated(changed: PropertyValues<this>): void {
    super.firstUpdated(changed);
    if (this.image) this.#listenForPictureErrors();
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('_errorImage') && this.image) this.#listenForPictureErrors();
  }

  /**
   * An undefined or empty value removes the inline property, so a colour from an earlier update
   * does not linger.
   */
  #setColour(name: string, value: string | undefined): void {
    if (value) this.style.setProperty(name, value);
    else this.style.removeProperty(name);
  }

  /**
   * The palette is asked first, so a palette name wins over a CSS colour spelled the same. The
   * property name is only used in the label passed to safeCssColor.
   */
  #colourOf(value: string, property: string): string | undefined {
    return clipBoxPalette.get(value) ?? safeCssColor(value, `zelto-clip-box-item ${property}`);
  }

  // The steps run in this order, so an explicit bgColor replaces the automatic colour.
  #applyColours(): void {
    const initials = this.initials;
    let first: string | undefined;
    let second: string | undefined;
    let iconColour: string | undefined;
    // The initials are the key, not the whole text, so two texts with equal initials share a
    // colour. An empty bgColor counts as unset, which matters because the group element passes ''
    // for a missing one.
    if (!this.icon && !this.bgColor && initials && !this.custom) first = paletteColorFor(initials);
    if (!this.text && this.icon && this.iconColor)
      iconColour = safeCssColor(this.iconColor, 'zelto-clip-box-item iconColor');
    // When #colourOf returns undefined, first stays undefined too, since the automatic colour was
    // skipped above; the background property is then removed.
    if (this.bgColor) first = this.#colourOf(this.bgColor, 'bgColor');
    if (this.custom && this.bgColor2) second = this.#colourOf(this.bgColor2, 'bgColor2');
    this.#setColour('--_clip-box-bg-color', first);
    this.#setColour('--_clip-box-bg-color2', second);
    this.#setColour('--_clip-box-icon-color', iconColour);
  }

  #applyRendition(): void {
    const dark = isDarkSurface(this.mode, this.ambient);
    // On a dark surface with an image attribute this sets the dark-display property to contents
    // and light-display to none; without the attribute, dark-display-block becomes block and
    // light-display-block none.
    const [shown, hidden] = dark ? ['dark', 'light'] : ['light', 'dark'];
    const suffix = this.hasAttribute('image') ? 'display' : 'display-block';
    const visible = this.hasAttribute('image') ? 'contents' : 'block';
    this.style.setProperty(`--zelto-clip-box--_ambient--${shown}-${suffix}`, visible);
    this.style.setProperty(`--zelto-clip-box--_ambient--${hidden}-${suffix}`, 'none');
    // An item whose ambient and mode were never set keeps no address.
    if (this.ambient === undefined && this.mode === undefined) return;
    // With icon 'entity:banco-austral' on a dark surface the address ends in
    // banco-austral_dark.svg. hideDarkEntity asks for the light logo even there, and a missing
    // address is stored as an empty string.
    this._staticUrl =
      entityLogoUrl({
        path: this.path,
        name: entityNameOf(this.icon),
        dark: dark && !this.hideDarkEntity,
        extension: this.extension,
      }) ?? '';
  }

  /**
   * Both firstUpdated and updated may call this; the flag keeps the registration to a single one.
   */
  #listenForPictureErrors(): void {
    if (this.#listeningForErrors) return;
    this.#listeningForErrors = true;
    this.addEventListener(ICON_IMAGE_ERROR, this.#onPictureError);
  }

  // The inner icon has already switched to the stock icon: style it as an icon, or show the initials.
  #onPictureError = (event: Event) => {
    // The listener sits on the host, where event.target is retargeted to the host itself; the
    // first entry of the composed path is the inner element that sent the event.
    const picture = event.composedPath()[0];
    // Swapping the classes also makes a second error from the same element fall through, because
    // it no longer carries image.
    if (picture instanceof HTMLElement && picture.classList.contains('image')) {
      picture.classList.remove('image');
      picture.classList.add('icon');
      // With a light and a dark picture, the failure of either one replaces both by the initials.
      // Without initials the stock icon stays.
      if (this.initials) this._errorImage = true;
    }
  };

  /**
   * Stopping the event here keeps a failed logo away from the host's picture listener and from
   * ancestors. If the placeholder fails as well, the state is already true and no further update
   * follows.
   */
  #onEntityError = (event: Event) => {
    event.stopPropagation();
    this._entityFailed = true;
  };

  /**
   * An empty accessibility text counts as none: the element becomes presentational and its
   * aria-label is left out.
   */
  #roleOf() {
    return this.accessibilityText
      ? { role: 'img', label: this.accessibilityText }
      : { role: 'presentation', label: undefined };
  }

  /**
   * Entity icons take the logo branch only with staticEntity; otherwise the icon value goes to the
   * inner element unchanged, prefix included.
   */
  #iconPart() {
    if (!this.icon) return nothing;
    const { role, label } = this.#roleOf();
    if (this.#isEntity && this.staticEntity) {
      const logo = this._entityFailed
        ? checkedAssetUrl(this.localName, 'dummyEntityImage', this.dummyEntityImage)
        : this._staticUrl || undefined;
      // There is no logo when the placeholder address is refused or _staticUrl is empty, as it is
      // before ambient or mode has been set; the stock icon below covers both.
      if (logo)
        return html`<zelto-type-icon
          class="entity"
          .src=${logo}
          size="32"
          role=${role}
          aria-label=${label ?? nothing}
          @icon-image-error=${this.#onEntityError}
        ></zelto-type-icon>`;
      return html`<zelto-type-icon
        class="icon"
        .icon=${stockIcon()}
        size="24"
        role=${role}
        aria-label=${label ?? nothing}
      ></zelto-type-icon>`;
    }
    return html`<zelto-type-icon
      class="icon"
      .icon=${this.icon}
      size="24"
      role=${role}
      aria-label=${label ?? nothing}
    ></zelto-type-icon>`;
  }

  /**
   * An unset category draws nothing, while a name absent from iconCategories still draws the badge
   * element but marks it hidden.
   */
  #categoryPart() {
    const entry = this.category ? iconCategories[this.category] : undefined;
    if (!this.category && !entry) return nothing;
    const { role, label } = this.#roleOf();
    return html`<zelto-type-icon
      id="category"
      class=${this.category ? '' : 'no-category'}
      .category=${this.category}
      .size=${sizeOf(this.size).category}
      ?hidden=${!entry}
      role=${role}
      aria-label=${label ?? nothing}
    ></zelto-type-icon>`;
  }

  // An icon stands for the avatar by itself; initials would be drawn over it.
  #initials() {
    const initials = this.icon ? '' : this.initials;
    return initials ? html`<span class="initials" aria-hidden="true">${initials}</span>` : nothing;
  }

  #picturePart() {
    const light = checkedAssetUrl(this.localName, 'image', this.image);
    // A missing image and a refused one part here: the first shows the initials or nothing, the
    // second falls back to the stock icon when there are no initials.
    if (!light) {
      if (!this.image) return this.#initials();
      return this.initials
        ? this.#initials()
        : html`<zelto-type-icon
            class="icon"
            .icon=${stockIcon()}
            size="24"
            role="presentation"
          ></zelto-type-icon>`;
    }
    // Checked only once the light address has passed, so imageDark without a usable image is never
    // drawn.
    const dark = checkedAssetUrl(this.localName, 'imageDark', this.imageDark);
    const { role, label } = this.#roleOf();
    const rendition = (src: string, kind: string) =>
      html`<zelto-type-icon
        class="image ${kind}"
        .src=${src}
        size="32"
        role=${role}
        aria-label=${label ?? nothing}
      ></zelto-type-icon>`;
    // Both pictures are in the tree together, told apart by the classes light and dark; a single
    // picture gets neither class.
    return dark ? html`${rendition(light, 'light')}${rendition(dark, 'dark')}` : rendition(light, '');
  }

  protected override render(): unknown {
    // The slot is missing while loading, so slotted children are not shown until it ends.
    if (this.loading) return html`<div id="content" class="content"></div>`;
    return html`<div id="content" class="content">
      ${this.#iconPart()} ${this.#categoryPart()} ${this._errorImage ? this.#initials() : this.#picturePart()}
      <slot></slot>
    </div>`;
  }
}
