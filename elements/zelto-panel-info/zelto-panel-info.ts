// The centred information panel: a picture, a heading, a short text, free content and one link.
import {
  html,
  LitElement,
  nothing,
  type CSSResultGroup,
  type SVGTemplateResult,
  type TemplateResult,
} from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import {
  AmbientElementMixin,
  DisabledTabindexMixin,
  emit,
  isAllowedImageSource,
  scopedElementsFromClasses,
} from '../base';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoCoreHeading } from '../zelto-core-heading/zelto-core-heading';
import { ZeltoLink } from '../zelto-link/zelto-link';
import { ZeltoText } from '../zelto-text/zelto-text';
import { panelInfoEmptyState } from './empty-state-picture';
import { panelInfoEvents } from './events';
import { panelInfoAmbientStyleSet, panelInfoStyles } from './zelto-panel-info.styles';

type Picture = TemplateResult | SVGTemplateResult;
/**
 * Recognises a Lit template by the marker property Lit puts on its template results. The type of
 * the property does not bind plain JavaScript callers, so null, a string or a bare object can
 * arrive here; they fail the test and the panel draws no picture.
 */
const isPicture = (value: unknown): value is Picture =>
  typeof value === 'object' && value !== null && '_$litType$' in value;

export class ZeltoPanelInfo extends I18nMixin(DisabledTabindexMixin(AmbientElementMixin(LitElement))) {
  static override get is() {
    return 'zelto-panel-info';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoCoreHeading, ZeltoLink, ZeltoText]);

  /**
   * The ambient sheets come last, so at equal specificity their rules win over the base and shared
   * styles.
   */
  static override get styles(): CSSResultGroup {
    return [
      panelInfoStyles,
      sharedStylesFor('zelto-panel-info-shared-styles'),
      ...panelInfoAmbientStyleSet.light,
      ...panelInfoAmbientStyleSet.dark,
    ];
  }

  @property() accessor image: string | undefined;
  @property({ attribute: 'image-alt-text' }) accessor imageAltText = '';
  /**
   * No attribute, since a template cannot be written as one. The default must stay this very
   * constant, because the empty state is recognised by comparing with it.
   */
  @property({ attribute: false }) accessor microillustration: Picture = panelInfoEmptyState;
  @property() accessor heading = '';
  @property({ type: Number, attribute: 'heading-lines' }) accessor headingLines: number | undefined;
  @property({ attribute: 'heading-level-title', reflect: true }) accessor headingLevelTitle = 'h2';
  @property() accessor text = '';
  @property({ type: Number, attribute: 'text-lines' }) accessor textLines: number | undefined;
  @property({ attribute: 'link-text' }) accessor linkText = '';
  @property({ type: Boolean, reflect: true }) accessor loading = false;
  @property({ type: Boolean, attribute: 'hide-padding-bottom', reflect: true }) accessor hidePaddingBottom =
    false;
  @property({ type: Boolean, attribute: 'is-nested' }) accessor isNested = false;

  /** The default picture by identity: a copy of the same drawing is another picture. */
  get _isEmptyState(): boolean {
    return this.microillustration === panelInfoEmptyState;
  }

  /**
   * Runs on a click on the link's host element. The check on disabled stands here as well as on
   * the link, so a click that still arrives while the panel is disabled sends no event.
   */
  _buttonClickHandler(): void {
    if (this.disabled) return;
    emit(this, panelInfoEvents.linkClick, true);
  }

  _contentImage(): unknown {
    // The source check comes first, and a source that fails it, like a missing one, falls through
    // to the picture. For example "javascript:alert(1)" produces no img at all. The check also
    // narrows the type, which is what allows the trim.
    if (isAllowedImageSource(this.image)) {
      return html`<img id="image" src=${this.image.trim()} alt=${this.imageAltText} />`;
    }
    // Nesting removes only the larger empty-state style; the default picture itself is still
    // drawn. The span is hidden from assistive technology, so the picture must not carry
    // information that the texts lack.
    return html`<span class=${this._isEmptyState && !this.isNested ? 'empty-state' : ''} aria-hidden="true"
      >${isPicture(this.microillustration) ? this.microillustration : nothing}</span
    >`;
  }

  protected override render(): unknown {
    // Translated once, up front, because the result is used twice: it decides whether the
    // description is rendered, and whether the title gets the not-text class. A key that
    // translates to an empty string therefore counts as no text.
    const text = this.text ? this.t(this.text) : '';
    const lines = (n: number | undefined) => (n ? n : undefined);
    // The ambient is handed on to the content and the link, and the attribute is left out when
    // none is set. The click listener sits on the link itself, so clicks on slotted content do not
    // reach the handler.
    return html`<div class="image">${this._contentImage()}</div>
      <div class="content" ambient=${this.ambient ?? nothing}>
        ${
          this.heading
            ? html`<zelto-text
                tabindex="0"
                class=${text ? 'title' : 'title not-text'}
                .text=${this.t(this.heading)}
                size="L"
                alignment="center"
                .tag=${this.headingLevelTitle}
                ?ellipsis=${Boolean(lines(this.headingLines))}
                .lines=${lines(this.headingLines)}
                inherit
              ></zelto-text>`
            : nothing
        }
        ${
          text
            ? html`<zelto-text
                tabindex="0"
                class="description"
                .text=${text}
                size="S"
                alignment="center"
                ?ellipsis=${Boolean(lines(this.textLines))}
                .lines=${lines(this.textLines)}
                inherit
              ></zelto-text>`
            : nothing
        }
        <slot></slot>
        ${
          this.linkText
            ? html`<zelto-link
                ambient=${this.ambient ?? nothing}
                ?disabled=${this.disabled}
                .text=${this.t(this.linkText)}
                @click=${() => this._buttonClickHandler()}
              ></zelto-link>`
            : nothing
        }
      </div>`;
  }
}
