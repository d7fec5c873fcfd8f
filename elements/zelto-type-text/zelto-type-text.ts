// The text primitive of the semantic generation: one translated text, read as sanitized inline markup,
// inside an element of an allowed kind, at a step of the type scale.
import { LitElement, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { html, literal, type StaticValue } from 'lit/static-html.js';
import { I18nMixin } from '../../vendor/veska';
import { AmbientElementMixin, MediaQueryMixin, safeColor } from '../base';
import { desktopMediaQuery, lineClampStyles } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { foundationFontFamilies } from '../theming/tokens';
import { isPlainText, loadSanitizer, loadedSanitizer } from './sanitize';
import { typeTextStyleBlocks } from './zelto-type-text.styles';

const TAGS: Record<string, StaticValue> = {
  p: literal`p`,
  span: literal`span`,
  h1: literal`h1`,
  h2: literal`h2`,
  h3: literal`h3`,
  h4: literal`h4`,
  h5: literal`h5`,
  h6: literal`h6`,
};

// iOS delivers taps to an ancestor's click listener only from nodes that have one themselves.
const noop = () => {};

export class ZeltoTypeText extends MediaQueryMixin(I18nMixin(AmbientElementMixin(LitElement))) {
  static override get is() {
    return 'zelto-type-text';
  }

  static override _mediaQueries = { _desktop: desktopMediaQuery };

  static override get styles() {
    return [
      ...typeTextStyleBlocks,
      sharedStylesFor('zelto-type-text-shared-styles'),
      lineClampStyles(1, { name: 'lines' }),
    ];
  }

  /** A translation key, or a text shown as it is when no translation exists. */
  @property() accessor text: string | undefined;
  @property() accessor tag = 'p';
  @property({ reflect: true }) accessor size = 'M';
  @property({ reflect: true }) accessor alignment = 'left';
  @property({ attribute: 'font-weight' }) accessor fontWeight: string | undefined;
  @property({ attribute: 'font-style' }) accessor fontStyle: string | undefined;
  @property({ attribute: 'font-family' }) accessor fontFamily: string | undefined;
  @property({ attribute: 'text-color' }) accessor textColor: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor inherit = false;
  @property({ type: Boolean, reflect: true }) accessor ellipsis = false;
  @property({ type: Number, reflect: true }) accessor lines: number | undefined;
  @property({ type: Boolean, reflect: true }) accessor loading = false;
  @property({ type: Boolean, attribute: 'enable-interactivity' }) accessor enableInteractivity = false;
  @property({ attribute: false }) accessor _desktop: boolean | undefined;

  private _sanitizerLoad: Promise<void> | undefined;

  get cssClass(): string {
    return [this.ellipsis ? 'lines' : '', this._desktop ? 'desktop' : ''].filter(Boolean).join(' ');
  }

  // Phones get the large display steps at "M"; only on connection, as later changes are the caller's.
  override connectedCallback(): void {
    super.connectedCallback();
    const large = this.size === '6XL' || (this.size === 'XL' && this.fontFamily === 'secondary');
    if (!this._desktop && large) this.size = 'M';
  }

  _updateTextStyle(name: string, value: string | undefined): void {
    const property = `--zelto-type-text-${name}`;
    if (value) this.style.setProperty(property, value);
    else this.style.removeProperty(property);
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('textColor')) {
      const color = safeColor(this, 'textColor', this.textColor);
      if (color) this.style.setProperty('--zelto-type-text--_ambient-color', color);
      else this.style.removeProperty('--zelto-type-text--_ambient-color');
    }
    if (changed.has('fontWeight')) this._updateTextStyle('font-weight', this.fontWeight);
    if (changed.has('fontStyle')) this._updateTextStyle('font-style', this.fontStyle);
    // Another family keeps the secondary one already written.
    if (changed.has('fontFamily') && this.fontFamily === 'secondary') {
      this._updateTextStyle('font-family', foundationFontFamilies.secondary);
    }
  }

  // Markup shows only sanitized: until the sanitizer has loaded the text shows nothing.
  private _markup(text: string): unknown {
    const sanitize = loadedSanitizer();
    if (sanitize) return unsafeHTML(sanitize(text));
    this._sanitizerLoad ??= loadSanitizer().then(
      () => {
        this._sanitizerLoad = undefined;
        this.requestUpdate();
      },
      (error: unknown) => {
        this._sanitizerLoad = undefined;
        console.error('The text sanitizer could not be loaded', error);
      },
    );
    return nothing;
  }

  // Done means the text is shown, including markup waiting for the sanitizer.
  protected override async getUpdateComplete(): Promise<boolean> {
    let done = await super.getUpdateComplete();
    while (this._sanitizerLoad) {
      await this._sanitizerLoad;
      done = await super.getUpdateComplete();
    }
    return done;
  }

  protected override render(): unknown {
    if (this.loading) return nothing;
    const tag = TAGS[this.tag] ?? TAGS.p;
    const shown = this.t(this.text ?? '');
    const content = isPlainText(shown) ? shown : this._markup(shown);
    const classes = this.cssClass ? `text ${this.cssClass}` : 'text';
    // The tag is a static literal from the allow-list, which the lint rules cannot tell from a binding.
    // eslint-disable-next-line lit/binding-positions, lit/no-invalid-html
    return html`<${tag} class=${classes} @click=${this.enableInteractivity ? noop : nothing}>${content}</${tag}>`;
  }
}
