// The text primitive of the semantic generation: one translated text, read as sanitized inline markup,
// inside an element of an allowed kind, at a step of the type scale.
import { LitElement, html, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { AmbientElementMixin, MediaQueryMixin, safeColor } from '../base';
import { desktopMediaQuery, lineClampStyles } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { foundationFontFamilies } from '../theming/type-tokens';
import { isPlainText, loadSanitizer, loadedSanitizer } from './sanitize';
import { typeTextStyleBlocks } from './zelto-type-text.styles';

type TextView = (classes: string, onClick: unknown, content: unknown) => unknown;

// One template per allowed tag: the tag comes from this table, never from the page spec's text.
const TAGS: Record<string, TextView> = {
  p: (classes, onClick, content) => html`<p class=${classes} @click=${onClick}>${content}</p>`,
  span: (classes, onClick, content) => html`<span class=${classes} @click=${onClick}>${content}</span>`,
  h1: (classes, onClick, content) => html`<h1 class=${classes} @click=${onClick}>${content}</h1>`,
  h2: (classes, onClick, content) => html`<h2 class=${classes} @click=${onClick}>${content}</h2>`,
  h3: (classes, onClick, content) => html`<h3 class=${classes} @click=${onClick}>${content}</h3>`,
  h4: (classes, onClick, content) => html`<h4 class=${classes} @click=${onClick}>${content}</h4>`,
  h5: (classes, onClick, content) => html`<h5 class=${classes} @click=${onClick}>${content}</h5>`,
  h6: (classes, onClick, content) => html`<h6 class=${classes} @click=${onClick}>${content}</h6>`,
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
    const sanitized = loadedSanitizer();
    if (sanitized) return sanitized(text);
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
    const view = Object.hasOwn(TAGS, this.tag) ? TAGS[this.tag] : TAGS.p;
    const shown = this.t(this.text ?? '');
    const content = isPlainText(shown) ? shown : this._markup(shown);
    const classes = this.cssClass ? `text ${this.cssClass}` : 'text';
    return view(classes, this.enableInteractivity ? noop : nothing, content);
  }
}
