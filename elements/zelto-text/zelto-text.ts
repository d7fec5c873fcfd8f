// The plain text element of the foundation generation: a text shown as given (no translation, no
// markup) inside an element of an allowed kind, at a step of the type scale.
import { LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { html, literal, type StaticValue } from 'lit/static-html.js';
import { AmbientElementMixin } from '../base/index';
import { lineClampStyles } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { zeltoTextStyles } from './zelto-text.styles';

const TAGS: Record<string, StaticValue> = {
  p: literal`p`,
  span: literal`span`,
  label: literal`label`,
  legend: literal`legend`,
  h1: literal`h1`,
  h2: literal`h2`,
  h3: literal`h3`,
  h4: literal`h4`,
  h5: literal`h5`,
  h6: literal`h6`,
  strong: literal`strong`,
  em: literal`em`,
  dt: literal`dt`,
  dd: literal`dd`,
  li: literal`li`,
};

export const zeltoTextTags = Object.keys(TAGS);

const refusedTags = new Set<string>();
const noop = () => {};

export class ZeltoText extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-text';
  }

  static override get styles() {
    return [
      zeltoTextStyles,
      sharedStylesFor('zelto-text-shared-styles'),
      lineClampStyles(1, { name: 'lines' }),
    ];
  }

  /** Shown unchanged. */
  @property() accessor text: string | undefined;
  /** The element the text is rendered in; a span while unset or not allowed. */
  @property() accessor tag: string | undefined;
  @property({ reflect: true }) accessor size: string | undefined;
  @property({ reflect: true }) accessor alignment: string | undefined;
  @property({ reflect: true, attribute: 'font-weight' }) accessor fontWeight: string | undefined;
  @property({ reflect: true, attribute: 'font-style' }) accessor fontStyle: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor ellipsis = false;
  @property({ type: Number, reflect: true }) accessor lines: number | undefined;
  @property({ type: Boolean, reflect: true }) accessor inherit = false;
  @property({ type: Boolean, reflect: true }) accessor unset = false;
  @property({ type: Boolean, attribute: 'enable-interactivity' }) accessor enableInteractivity = false;
  /** The id of the labelled input, for a "label" tag. */
  @property({ attribute: 'for' }) accessor htmlFor: string | undefined;

  get _tag(): StaticValue {
    const tag = this.tag;
    if (!tag) return TAGS.span;
    const found = Object.hasOwn(TAGS, tag) ? TAGS[tag] : undefined;
    if (found) return found;
    if (!refusedTags.has(tag)) {
      refusedTags.add(tag);
      console.error(`zelto-text: tag "${tag}" is not a text tag; a span is rendered`);
    }
    return TAGS.span;
  }

  protected override render(): unknown {
    const tag = this._tag;
    // The tag is a static literal from the allow-list, which the lint rules cannot tell from a binding.
    // eslint-disable-next-line lit/binding-positions, lit/no-invalid-html
    return html`<${tag} class=${this.ellipsis ? 'text lines' : 'text'} for=${(tag === TAGS.label && this.htmlFor) || nothing} @click=${this.enableInteractivity ? noop : nothing}>${this.text ?? ''}</${tag}>`;
  }
}
