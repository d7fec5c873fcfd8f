// The simple list row: a label with at most one value (description, masked number or amount), optional
// variation badge, and icon buttons or an action link; configured only through properties.
import { html, LitElement, nothing, type TemplateResult } from 'lit';
import { property } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import {
  AmbientElementMixin,
  DisabledTabindexMixin,
  emit,
  LocalizeMixin,
  scopedElementsFromClasses,
  languageTag,
} from '../base/index';
import { focusOutlineStyle } from '../theming/focus-outline';
import { screenReaderOnlyStyles } from '../theming/screen-reader-only';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoAmount } from '../zelto-amount/zelto-amount';
import { ZeltoBadgeVariability } from '../zelto-badge-variability/zelto-badge-variability';
import { ZeltoCoreIcon } from '../zelto-core-icon/zelto-core-icon';
import { ZeltoLink } from '../zelto-link/zelto-link';
import { ZeltoText } from '../zelto-text/zelto-text';
import { listSimpleEvents } from './events';
import { maskNumber } from './mask-number';
import { listSimpleAmbientStyleSet, listSimpleStyles } from './zelto-list-simple.styles';

type LinkPart = 'label' | 'description' | 'actionLink';
type IconKind = 'icon' | 'secondary-icon';

/**
 * `satisfies` makes a link part without an event a compile error, while `as const` keeps the
 * literal names that tie each event to its declared detail type.
 */
const linkClicks = {
  label: listSimpleEvents.labelLinkClick,
  description: listSimpleEvents.descriptionLinkClick,
  actionLink: listSimpleEvents.actionLinkClick,
} as const satisfies Record<LinkPart, string>;

/**
 * The keys double as the class names put on the buttons, so renaming one changes the selectors
 * that find the button.
 */
const iconClicks = {
  icon: listSimpleEvents.iconClick,
  'secondary-icon': listSimpleEvents.secondaryIconClick,
} as const satisfies Record<IconKind, string>;

/** Zero counts; unset, empty, false and NaN do not. */
export const isValidAmount = (amount: unknown): boolean =>
  amount === 0 || (Boolean(amount) && !Number.isNaN(amount));

/**
 * Supplies members used below but not declared in the class: `t`, `ambient`, `disabled` and
 * `disabledTabindex`.
 */
const Base = LocalizeMixin(DisabledTabindexMixin(AmbientElementMixin(LitElement)));

/**
 * Rendering runs from `render` to `_content`, which picks description alone, label alone, or a
 * layout. The layouts build label and value through `_part` and `_valueCell`, and `_valueOf`
 * decides which value wins. The row keeps no state beyond its properties, so a change is made by
 * setting one and letting Lit render again. User actions leave as events sent from the host with
 * detail `true`.
 */
export class ZeltoListSimple extends Base {
  static override get is() {
    return 'zelto-list-simple';
  }

  /**
   * These five classes match the five custom tags used in the templates below; a template with
   * another tag needs its class here too.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoText,
    ZeltoLink,
    ZeltoAmount,
    ZeltoBadgeVariability,
    ZeltoCoreIcon,
  ]);

  static override get styles() {
    // Order decides ties: at equal specificity a later sheet wins. The ambient sets therefore
    // follow the row's own styles, and the shared styles come last so that they can override both.
    return [
      screenReaderOnlyStyles,
      listSimpleStyles,
      ...listSimpleAmbientStyleSet.light,
      ...listSimpleAmbientStyleSet.dark,
      focusOutlineStyle('button:focus'),
      sharedStylesFor('zelto-list-simple-shared-styles'),
    ];
  }

  /**
   * Unset or empty, it switches the row to showing the description alone, without badge, icons or
   * action link.
   */
  @property() accessor label: string | undefined;
  @property({ type: Boolean, attribute: 'label-link' }) accessor labelLink = false;
  @property({ type: Boolean, attribute: 'label-ellipsis' }) accessor labelEllipsis = false;
  /**
   * Reflected because the stylesheet matches `:host([label-medium])`. The ellipsis flags are not
   * reflected, since the templates turn them into a class instead.
   */
  @property({ type: Boolean, reflect: true, attribute: 'label-medium' }) accessor labelMedium = false;
  @property() accessor description = '';
  @property({ type: Boolean, attribute: 'description-link' }) accessor descriptionLink = false;
  @property({ type: Boolean, attribute: 'description-ellipsis' }) accessor descriptionEllipsis = false;
  @property({ type: Boolean, reflect: true, attribute: 'description-medium' }) accessor descriptionMedium =
    false;
  @property({ type: Boolean, reflect: true, attribute: 'description-date' }) accessor descriptionDate = false;
  @property({ type: Boolean, reflect: true, attribute: 'description-italic' }) accessor descriptionItalic =
    false;
  @property() accessor mask: string | undefined;
  /**
   * Its length is also where `_valueOf` splits the masked text, so any number of characters works,
   * including none.
   */
  @property({ attribute: 'mask-chars' }) accessor maskChars = '\u2022\u2022\u2022\u2022';
  @property({ type: Number, attribute: 'visible-chars' }) accessor visibleChars = 0;
  /**
   * An attribute that is not numeric converts to NaN, which `isValidAmount` rejects, so no amount
   * is shown.
   */
  @property({ type: Number }) accessor amount: number | undefined;
  @property({ attribute: 'local-currency' }) accessor localCurrency: string | undefined;
  @property({ attribute: 'currency-code' }) accessor currencyCode: string | undefined;
  @property({ shape: languageTag }) accessor language: string | undefined;
  @property({ type: Boolean, attribute: 'symbol-right' }) accessor symbolRight: boolean | undefined;
  @property({ type: Boolean, attribute: 'show-currency-code' }) accessor showCurrencyCode = false;
  @property({ type: Boolean, attribute: 'decimals-hidden' }) accessor decimalsHidden = false;
  /**
   * Empty means no badge. The badge lives in the value cell, so a status on a row without a value
   * shows nothing.
   */
  @property() accessor status = '';
  @property() accessor color = '';
  @property({ attribute: 'action-icon' }) accessor actionIcon: string | undefined;
  @property({ attribute: 'action-secondary-icon' }) accessor actionSecondaryIcon: string | undefined;
  @property({ attribute: 'action-link' }) accessor actionLink = '';
  @property({ type: Boolean, attribute: 'action-link-ellipsis' }) accessor actionLinkEllipsis = false;
  @property({ type: Boolean, attribute: 'disable-link' }) accessor disableLink = false;
  /**
   * `stacked` and `stacked-center` select the stacked layout and any other text the default one.
   * Reflected because the centring rules match on the attribute.
   */
  @property({ reflect: true }) accessor variant = '';
  /**
   * Affects styling only: the rules it triggers target `.wrapper-stacked`, so it does nothing
   * unless `variant` has also chosen a stacked layout.
   */
  @property({ type: Boolean, reflect: true, attribute: 'stacked-center' }) accessor stackedCenter = false;
  @property({ type: Boolean, reflect: true, attribute: 'hide-padding-top' }) accessor hidePaddingTop = false;
  @property({ type: Boolean, reflect: true, attribute: 'hide-padding-bottom' }) accessor hidePaddingBottom =
    false;
  /**
   * Works through the stylesheet alone; the content is still rendered underneath, so the row keeps
   * its size when loading ends.
   */
  @property({ type: Boolean, reflect: true }) accessor loading = false;
  /**
   * The default is a translation key, not display text: it goes through `t` before it reaches
   * `aria-label`.
   */
  @property({ attribute: 'label-accessibility-text' }) accessor labelAccessibilityText =
    'zelto-list-simple-label-accessibility-text';
  @property({ attribute: 'description-accessibility-text' }) accessor descriptionAccessibilityText =
    'zelto-list-simple-description-accessibility-text';
  @property({ attribute: 'action-accessibility-text' }) accessor actionAccessibilityText =
    'zelto-list-simple-action-accessibility-text';
  @property({ attribute: 'action-secondary-accessibility-text' }) accessor actionSecondaryAccessibilityText =
    'zelto-list-simple-secondary-action-accessibility-text';
  /**
   * The link texts have no default key. Left unset, no `aria-label` is written and the link is
   * named by its visible text.
   */
  @property({ attribute: 'label-link-accessibility-text' }) accessor labelLinkAccessibilityText:
    string | undefined;
  @property({ attribute: 'description-link-accessibility-text' }) accessor descriptionLinkAccessibilityText:
    string | undefined;
  @property({ attribute: 'action-link-accessibility-text' }) accessor actionLinkAccessibilityText:
    string | undefined;
  @property({ attribute: 'label-tag-text' }) accessor labelTagText: string | undefined;
  @property({ attribute: 'description-tag-text' }) accessor descriptionTagText: string | undefined;
  @property({ attribute: 'label-role-text' }) accessor labelRoleText: string | undefined;
  @property({ attribute: 'description-role-text' }) accessor descriptionRoleText: string | undefined;
  @property({ attribute: 'label-aria-live-text' }) accessor labelAriaLiveText: string | undefined;
  @property({ attribute: 'description-aria-live-text' }) accessor descriptionAriaLiveText: string | undefined;
  /**
   * Shared by the label, description and action links, and set on the span inside the link rather
   * than on the link itself.
   */
  @property({ attribute: 'role-link' }) accessor roleLink: string | undefined;
  @property({ attribute: 'arialive-link' }) accessor arialiveLink: string | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // The host is no tab stop: only the row's buttons and links are.
    this.disabledTabindex = true;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Undoes what `connectedCallback` set, so a detached row does not keep the flag; connecting it
    // again sets it anew.
    this.disabledTabindex = false;
  }

  get _isStacked(): boolean {
    return this.variant === 'stacked' || this.variant === 'stacked-center';
  }

  /**
   * Must accept the same three cases as `_valueOf`. If the two disagreed, a layout could show an
   * empty value cell, or a value could be left out.
   */
  get _hasValue(): boolean {
    return Boolean(this.description) || Boolean(this.mask) || isValidAmount(this.amount);
  }

  /**
   * `ifDefined` leaves out `role` and `aria-live` when they are unset, rather than writing the
   * text "undefined". The tag is handed on unchecked, and `zelto-text` decides whether to use it.
   */
  _textPart(part: 'label' | 'description'): TemplateResult {
    const isLabel = part === 'label';
    return html`<zelto-text
      class=${part}
      unset
      size="S"
      .text=${(isLabel ? this.label : this.description) ?? ''}
      aria-label=${this.t(isLabel ? this.labelAccessibilityText : this.descriptionAccessibilityText)}
      role=${ifDefined(isLabel ? this.labelRoleText : this.descriptionRoleText)}
      aria-live=${ifDefined(isLabel ? this.labelAriaLiveText : this.descriptionAriaLiveText)}
      .tag=${isLabel ? this.labelTagText : this.descriptionTagText}
    ></zelto-text>`;
  }

  /**
   * The lookups by `part` keep one template for all three links. The click handler does not test
   * the disabled state itself; it relies on a disabled `zelto-link` letting no click through.
   */
  _linkPart(part: LinkPart): TemplateResult {
    const value = { label: this.label, description: this.description, actionLink: this.actionLink }[part];
    const ellipsis = {
      label: this.labelEllipsis,
      description: this.descriptionEllipsis,
      actionLink: this.actionLinkEllipsis,
    }[part];
    const key = {
      label: this.labelLinkAccessibilityText,
      description: this.descriptionLinkAccessibilityText,
      actionLink: this.actionLinkAccessibilityText,
    }[part];
    return html`<zelto-link
      class=${ellipsis ? 'ellipsis' : nothing}
      aria-label=${key ? this.t(key) : nothing}
      ?disabled=${this.disabled || this.disableLink}
      @click=${() => emit(this, linkClicks[part], true)}
      ><span role=${ifDefined(this.roleLink)} aria-live=${ifDefined(this.arialiveLink)}
        >${value ?? ''}</span
      ></zelto-link
    >`;
  }

  /**
   * The link form drops the text form's role, live region, tag and default accessibility key, and
   * uses the link's own settings instead.
   */
  _part(part: 'label' | 'description'): TemplateResult {
    const asLink = part === 'label' ? this.labelLink : this.descriptionLink;
    return asLink ? this._linkPart(part) : this._textPart(part);
  }

  /**
   * The hidden text gives the button its accessible name, so the icon is hidden from assistive
   * technology to avoid a second one. `disabled` and `disableLink` are not read here, so icons
   * keep working when links are off.
   */
  _iconButton(kind: IconKind, icon: string, key: string): TemplateResult {
    return html`<button
      class="icon-button ${kind}"
      type="button"
      @click=${() => emit(this, iconClicks[kind], true)}
    >
      <span class="sr-only">${this.t(key)}</span
      ><zelto-core-icon .icon=${icon} .size=${24} aria-hidden="true"></zelto-core-icon>
    </button>`;
  }

  /**
   * Each icon is tested separately because the stacked layout also calls this when only the
   * secondary icon is set.
   */
  _iconGroup(): TemplateResult {
    return html`<span class="icons"
      >${this.actionIcon ? this._iconButton('icon', this.actionIcon, this.actionAccessibilityText) : nothing}${
        this.actionSecondaryIcon
          ? this._iconButton(
              'secondary-icon',
              this.actionSecondaryIcon,
              this.actionSecondaryAccessibilityText,
            )
          : nothing
      }</span
    >`;
  }

  /**
   * The order of the checks is the precedence: description, then mask, then amount. With
   * description `Caja de ahorro` and amount 0, only the description is returned.
   */
  _valueOf(): { kind: string; content: unknown } | undefined {
    if (this.description) return { kind: 'description', content: this._part('description') };
    if (this.mask) {
      // With mask `1234567890`, four bullets and `visibleChars` 4, the result is `••••7890`;
      // cutting off the first four characters leaves `7890`. The two parts get separate spans so
      // that the bullets can have wider letter spacing.
      const masked = maskNumber(this.mask, this.maskChars, this.visibleChars);
      return {
        kind: 'mask',
        content: html`<span class="mask">${this.maskChars}</span
          ><span class="number">${masked.slice(this.maskChars.length)}</span>`,
      };
    }
    // Reuses the check from `_hasValue`, so 0 is shown while NaN and an unset amount are not.
    if (isValidAmount(this.amount)) {
      return {
        kind: 'amount',
        content: html`<zelto-amount
          disabled-tabindex
          variant="m"
          .amount=${this.amount}
          .localCurrency=${this.localCurrency ?? 'ARS'}
          .currencyCode=${this.currencyCode ?? 'ARS'}
          .language=${this.language}
          ?symbol-right=${Boolean(this.symbolRight)}
          ?show-currency-code=${this.showCurrencyCode}
          ?decimals-hidden=${this.decimalsHidden}
        ></zelto-amount>`,
      };
    }
    return undefined;
  }

  _valueCell(): TemplateResult {
    const value = this._valueOf();
    // Without the ellipsis the second item is empty and the join leaves a trailing space, which
    // `trim` removes: `wrapper-amount` rather than `wrapper-amount ` with a blank. The ellipsis
    // flag of the description applies to the cell whichever value it holds.
    const classes = [`wrapper-${value?.kind ?? 'none'}`, this.descriptionEllipsis ? 'ellipsis' : ''];
    const badge = this.status
      ? html`<zelto-badge-variability
          disabled-tabindex
          .status=${this.status === 'nochange' ? 'no-change' : this.status}
          .color=${this.color || undefined}
        ></zelto-badge-variability>`
      : nothing;
    return html`<dd class=${classes.join(' ').trim()}>${badge}${value?.content ?? nothing}</dd>`;
  }

  /**
   * The icon group depends on `actionIcon`, so a secondary icon appears here only beside a first
   * one. `actionLink` is not read in this layout.
   */
  _defaultLayout(): TemplateResult {
    return html`<dl class="wrapper-default">
      <dt>${this._part('label')}${this.actionIcon ? this._iconGroup() : nothing}</dt>
      ${this._valueCell()}
    </dl>`;
  }

  _stackedLayout(): TemplateResult {
    // A definition list needs a value to pair with the label, so a row without one places the
    // label straight in the wrapper.
    const head = this._hasValue
      ? html`<dl>
          <dt>${this._part('label')}</dt>
          ${this._valueCell()}
        </dl>`
      : this._part('label');
    // Icons win over the action link: with a secondary icon and `actionLink` both set, only the
    // icon is rendered.
    const actions =
      this.actionIcon || this.actionSecondaryIcon
        ? this._iconGroup()
        : this.actionLink
          ? this._linkPart('actionLink')
          : nothing;
    return html`<div class="wrapper-stacked">${head}${actions}</div>`;
  }

  _content(): unknown {
    // Checked first, so an empty label skips both layouts even when an amount or a stacked variant
    // is set.
    if (!this.label) return html`<div class="wrapper-description">${this._part('description')}</div>`;
    // A stacked row takes this path even without a value, because it can still show icons or an
    // action link under the label.
    if (this._hasValue || this._isStacked) {
      return this._isStacked ? this._stackedLayout() : this._defaultLayout();
    }
    // A default row without a value ends here, so its icons are not shown even if `actionIcon` is
    // set.
    return this._part('label');
  }

  protected override render(): unknown {
    // The ambient is copied onto the container because the row's colour roles are resolved there;
    // without one, `nothing` leaves the attribute off. The skeleton is part of every render, and
    // the stylesheet shows it only while loading.
    return html`<div class="container" ambient=${this.ambient ?? nothing}>
      ${this._content()}
      <div class="skeleton"></div>
    </div>`;
  }
}
