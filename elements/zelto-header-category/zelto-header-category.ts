// The section header: a title (or a date) with an optional help icon on the left, and on the right a
// text, a link, an icon, a notifications badge or an amount; some variants move the amount to a second row.
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import {
  AmbientElementMixin,
  DisabledTabindexMixin,
  emit,
  isAllowedHref,
  isRelativeReference,
  scopedElementsFromClasses,
  languageTag,
} from '../base';
import { roleIcons } from '../icons/icon-library';
import { GLOBAL_DIVIDERS_STYLE } from '../theming/dividers';
import { screenReaderOnlyStyles } from '../theming/screen-reader-only';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoAmount } from '../zelto-amount/zelto-amount';
import { ZeltoBadgeNotification } from '../zelto-badge-notification/zelto-badge-notification';
import { ZeltoBadgeVariability } from '../zelto-badge-variability/zelto-badge-variability';
import { ZeltoCoreHeading } from '../zelto-core-heading/zelto-core-heading';
import { DEFAULT_DATE_OPTIONS, ZeltoDate } from '../zelto-date/zelto-date';
import { ZeltoIcon } from '../zelto-icon/zelto-icon';
import { ZeltoLink } from '../zelto-link/zelto-link';
import { ZeltoText } from '../zelto-text/zelto-text';
import { headerCategoryEvents } from './events';
import { headerCategoryAmbientStyleSet, headerCategoryStyles } from './header-category.styles';

/**
 * Taken from the date element's own property, so the value handed through in `_renderTitle` keeps
 * the same type.
 */
type DateRange = ZeltoDate['dateRange'];

/**
 * "product" is here but not in the second-row set: its title is cut to one line, yet its amount
 * has no row to move to when a link takes the right side.
 */
const ONE_LINE_VARIANTS = new Set(['card', 'longamount', 'product']);
const SECOND_ROW_VARIANTS = new Set(['card', 'longamount']);

/**
 * Properties are turned into a few yes-or-no getters, and the render methods use those to decide
 * what fills the right side and whether a second row exists. Help and link clicks both leave
 * through `#pressed`, which applies the disabled rule once. The mixins supply `ambient`, the tab
 * stop handling and the translation call `t`, which the templates rely on.
 */
export class ZeltoHeaderCategory extends I18nMixin(DisabledTabindexMixin(AmbientElementMixin(LitElement))) {
  static override get is() {
    return 'zelto-header-category';
  }

  /**
   * Lists the class behind each custom tag the templates use; a new tag in a template needs its
   * class added here.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoCoreHeading,
    ZeltoAmount,
    ZeltoBadgeNotification,
    ZeltoLink,
    ZeltoBadgeVariability,
    ZeltoIcon,
    ZeltoDate,
    ZeltoText,
  ]);

  /**
   * Order matters where selectors are equally specific, since the later sheet wins: the page's
   * shared styles follow the header's own and can override them, and the light ambient sheets come
   * after the dark ones.
   */
  static override get styles() {
    return [
      screenReaderOnlyStyles,
      sharedStylesFor(GLOBAL_DIVIDERS_STYLE),
      headerCategoryStyles,
      sharedStylesFor('zelto-header-category-shared-styles'),
      ...headerCategoryAmbientStyleSet.dark,
      ...headerCategoryAmbientStyleSet.light,
    ];
  }

  @property() accessor text: string | undefined;
  @property({ attribute: 'accessible-text' }) accessor accessibleText: string | undefined;
  @property({ type: Number, attribute: 'heading-level' }) accessor headingLevel = 3;
  /**
   * Reflected because the stylesheet picks title, icon and amount colours by
   * `:host([variant=...])`, which would not match a value set as a property alone.
   */
  @property({ reflect: true }) accessor variant: string | undefined;
  /**
   * Reflected so that `:host([loading])` can switch off pointer events while the skeleton shows.
   */
  @property({ type: Boolean, reflect: true }) accessor loading = false;
  @property({ type: Boolean, attribute: 'has-help' }) accessor hasHelp = false;
  @property({ attribute: 'icon-help' }) accessor iconHelp: string = roleIcons.help();
  @property({ type: Number, attribute: 'icon-help-size' }) accessor iconHelpSize = 24;
  /**
   * The default is a translation key: `_renderTitle` passes whatever is here through `t` before
   * using it as the icon's label.
   */
  @property({ attribute: 'accessibility-text-help' }) accessor accessibilityTextHelp =
    'zelto-header-category-accessibility-text-help';
  /**
   * A translation key as well, used for the option icon when `optionIconAccessibilityText` is
   * empty.
   */
  @property({ attribute: 'icon-accessibility-text' }) accessor iconAccessibilityText =
    'zelto-header-category-icon-accessibility-text';
  @property({ attribute: 'option-text' }) accessor optionText: string | undefined;
  @property({ attribute: 'option-link' }) accessor optionLink: string | undefined;
  @property({ attribute: 'link-href' }) accessor linkHref: string | undefined;
  @property({ attribute: 'option-icon' }) accessor optionIcon: string | undefined;
  @property({ attribute: 'href-icon' }) accessor hrefIcon: string | undefined;
  @property({ attribute: 'option-icon-accessibility-text' }) accessor optionIconAccessibilityText:
    string | undefined;
  /**
   * Accepts the misspelt attribute; its value is copied into the property above by `updated`, and
   * the templates never read this one.
   */
  @property({ attribute: 'option-icon-accesibility-text' }) accessor optionIconAccesibilityText:
    string | undefined;
  @property({ attribute: 'link-accessibility-text' }) accessor linkAccessibilityText: string | undefined;
  @property({ attribute: 'link-accesibility-text' }) accessor linkAccesibilityText: string | undefined;
  @property({ type: Boolean, attribute: 'has-link-ellipsis' }) accessor hasLinkEllipsis = false;
  @property({ type: Number }) accessor notifications: number | undefined;
  @property({ attribute: 'notification-type' }) accessor notificationType: string | undefined;
  @property({ attribute: 'notifications-variant', reflect: true }) accessor notificationsVariant:
    string | undefined;
  @property({ attribute: 'notification-accessibility-text' }) accessor notificationAccessibilityText:
    string | undefined;
  /**
   * With `attribute: false`, this and the three properties after it can be set from script or a
   * template binding, not from plain markup.
   */
  @property({ attribute: false }) accessor amount: number | undefined;
  @property({ attribute: false }) accessor currencyCode: string | undefined;
  @property({ attribute: false }) accessor localCurrency: string | undefined;
  @property({ attribute: false, shape: languageTag }) accessor language: string | undefined;
  /**
   * Matters when `amount` is missing: the amount then shows as 0. An amount that is the number 0
   * shows without it.
   */
  @property({ type: Boolean, attribute: 'show-value-zero' }) accessor showValueZero = false;
  @property({ type: Boolean, attribute: 'discreet-mode' }) accessor discreetMode = false;
  @property() accessor status: string | undefined;
  @property() accessor color = '';
  /**
   * A non-empty date, or a `dateRange`, replaces the text title and the help icon with it.
   */
  @property() accessor date = '';
  @property({ type: Object, attribute: 'date-range' }) accessor dateRange: DateRange;
  @property({ type: Object }) accessor options: Intl.DateTimeFormatOptions = DEFAULT_DATE_OPTIONS;
  @property({ shape: languageTag }) accessor locale: string | undefined;
  @property({ type: Boolean, attribute: 'enable-interactivity' }) accessor enableInteractivity = false;
  @property({ type: Boolean, attribute: 'hide-padding-top', reflect: true }) accessor hidePaddingTop:
    boolean | undefined;
  @property({ type: Boolean, attribute: 'hide-padding-bottom', reflect: true }) accessor hidePaddingBottom:
    boolean | undefined;

  // The skeleton takes no tab stop either; the tab stop the page gave comes back when it goes.
  override _propsForTabindexUpdated = ['disabled', 'disabledTabindex', 'loading'];

  /**
   * Adds loading to the mixin's own reasons for taking the host out of the Tab order.
   * `_propsForTabindexUpdated` must name `loading` too, since it is a condition here.
   */
  override get _isTabindexDisabled(): boolean {
    return super._isTabindexDisabled || this.loading;
  }

  // Loading or disabled, the whole header leaves the Tab order; `disabled-tabindex` alone keeps its
  // help icon and links in it.
  override get _heldTabindex(): string | null {
    // Null means the header holds no value of its own.
    return this.loading || this._isDisabled ? '-1' : null;
  }

  get _hasNotifications(): boolean {
    // Undefined, 0, NaN and a count assigned as a string all mean no badge. A negative number
    // passes the test and would be shown as it is.
    return (
      typeof this.notifications === 'number' &&
      Number.isFinite(this.notifications) &&
      this.notifications !== 0
    );
  }

  /** Nothing else claims the right side: neither a badge, a link nor an icon. */
  get _showLink(): boolean {
    // `optionText` is left out on purpose of this test's result: with text alone on the right the
    // side still counts as free, and the amount can stand next to it.
    return !this._hasNotifications && !this.optionLink && !this.optionIcon;
  }

  get _hasAmount(): boolean {
    // An amount of 0 is finite and so counts; `showValueZero` alone also makes this true, and
    // `_amountText` then supplies the 0.
    return (typeof this.amount === 'number' && Number.isFinite(this.amount)) || this.showValueZero;
  }

  get _hasSecondRow(): boolean {
    // A "card" with amount 1500 and no link keeps the amount in the first row; add a link and this
    // turns true. `_renderRightOptions` negates it, so the amount is never drawn in both rows.
    return this._hasAmount && !!this.optionLink && SECOND_ROW_VARIANTS.has(this.variant ?? '');
  }

  protected override updated(changed: PropertyValues): void {
    // The copies below run after rendering, so each one triggers a further update that puts the
    // label in place. When both spellings change together the misspelt one wins, and setting it
    // back to undefined leaves the earlier copy standing.
    super.updated(changed);
    if (changed.has('optionIconAccesibilityText') && this.optionIconAccesibilityText !== undefined) {
      this.optionIconAccessibilityText = this.optionIconAccesibilityText;
    }
    if (changed.has('linkAccesibilityText') && this.linkAccesibilityText !== undefined) {
      this.linkAccessibilityText = this.linkAccesibilityText;
    }
  }

  // The press is the header's own, so the link does not navigate; a disabled header reports nothing.
  #pressed(source: Event, name: (typeof headerCategoryEvents)[keyof typeof headerCategoryEvents]): void {
    // Runs before the disabled check, so a click on the link in a disabled header does not
    // navigate either.
    source.preventDefault();
    if (!this.disabled) emit(this, name, true);
  }

  _helpHandler(event: Event): void {
    this.#pressed(event, headerCategoryEvents.helpClick);
  }

  _linkHandler(event: Event): void {
    this.#pressed(event, headerCategoryEvents.linkClick);
  }

  _renderTitleText(): unknown {
    // The visible text goes through translation; `accessibleText` is used exactly as given. Empty
    // text skips the lookup.
    const text = this.text ? this.t(this.text) : '';
    // This branch returns plain spans, so the line limit, size, weight and italics of the
    // `zelto-text` below do not apply to a title with an accessible text.
    if (this.accessibleText) {
      return html`<span aria-hidden="true">${text}</span><span class="sr-only">${this.accessibleText}</span>`;
    }
    // An undefined variant becomes an empty string, which matches none of the cases: two lines,
    // size S, upright.
    const variant = this.variant ?? '';
    return html`<zelto-text
      ellipsis
      .lines=${ONE_LINE_VARIANTS.has(variant) ? 1 : 2}
      ?enable-interactivity=${this.enableInteractivity}
      tag="span"
      size=${variant === 'product' ? 'XS' : 'S'}
      font-weight="500"
      font-style=${variant === 'date' ? 'italic' : ''}
      inherit
      .text=${text}
    ></zelto-text>`;
  }

  _renderTitle(): unknown {
    // Both values are handed on when both are set. An empty `date` is passed as undefined, so a
    // range on its own does not arrive with an empty date string.
    if (this.date || this.dateRange) {
      return html`<zelto-core-heading .level=${this.headingLevel}
        ><zelto-date
          .date=${this.date || undefined}
          .dateRange=${this.dateRange}
          .locale=${this.locale}
          .options=${this.options}
        ></zelto-date
      ></zelto-core-heading>`;
    }
    // The help icon stays in the tree and is toggled with `hidden`, so turning `hasHelp` on or off
    // keeps the same node. Disabling the header moves its tab stop to -1.
    return html`<zelto-core-heading .level=${this.headingLevel}
        >${this._renderTitleText()}</zelto-core-heading
      >
      <zelto-icon
        class="link"
        role="button"
        tabindex=${this.disabled ? '-1' : '0'}
        aria-label=${this.t(this.accessibilityTextHelp)}
        ?disabled=${this.disabled}
        .icon=${this.iconHelp}
        .size=${this.iconHelpSize}
        ?hidden=${!this.hasHelp}
        @click=${(event: Event) => this._helpHandler(event)}
      ></zelto-icon>`;
  }

  _renderBadgeNotifications(): unknown {
    // The template below is reached with a finite, non-zero count only.
    if (!this._hasNotifications) return nothing;
    return html`<zelto-badge-notification
      class=${this.notificationType ?? nothing}
      .accessibilityText=${this.notificationAccessibilityText ?? ''}
      .text=${this.notifications ?? ''}
      variant="alert"
    ></zelto-badge-notification>`;
  }

  /**
   * Called for the first row or the second, never both in one render. The variability badge needs
   * the "date" variant, which has no second row, so it appears in the first row alone. A missing
   * amount is rendered as a hidden element holding 0, which lets a date header show its badge
   * without a figure.
   */
  _amountText(): unknown {
    const badge =
      this.variant === 'date' && this.status
        ? html`<zelto-badge-variability
            disabled-tabindex
            .status=${this.status}
            .color=${this.color || undefined}
          ></zelto-badge-variability>`
        : nothing;
    return html`${badge}<zelto-amount
        ?mask=${this.discreetMode}
        ?hidden=${!this._hasAmount}
        .amount=${this.amount ?? 0}
        .currencyCode=${this.currencyCode ?? 'ARS'}
        .localCurrency=${this.localCurrency ?? 'ARS'}
        .language=${this.language}
        variant=${this.variant === 'date' ? 'xl' : 's'}
      ></zelto-amount>`;
  }

  _renderOptionIcon(): unknown {
    if (!this.optionIcon) return nothing;
    const label = this.optionIconAccessibilityText || this.t(this.iconAccessibilityText);
    // Trimming comes before the checks, and the trimmed value is what reaches `href`. " #!/ayuda "
    // becomes "#!/ayuda" and gives an anchor, while "javascript:alert(1)" passes neither check and
    // falls back to a plain labelled icon.
    const target = this.hrefIcon?.trim();
    const href = target && (isAllowedHref(target) || isRelativeReference(target)) ? target : undefined;
    if (href === undefined) {
      return html`<zelto-icon
        class="option-icon"
        role="img"
        aria-label=${label}
        .icon=${this.optionIcon}
      ></zelto-icon>`;
    }
    // The anchor carries the label and the icon inside is hidden from assistive technology, so the
    // name is announced once.
    return html`<a
      class="option-icon-link"
      href=${href}
      aria-label=${label}
      tabindex=${this.disabled ? '-1' : '0'}
      ><zelto-icon class="option-icon" aria-hidden="true" .icon=${this.optionIcon}></zelto-icon
    ></a>`;
  }

  /**
   * Right side, start to end: the option text; then the link, else the option icon, else the
   * notifications badge; the amount stands here only while nothing of those claims the side
   * (`_showLink`) or for the "date" variant; a card's amount beside a link goes to the second row.
   */
  _renderRightOptions(): unknown {
    // An address that `isAllowedHref` turns down is dropped, but the link is still drawn and still
    // reports its clicks through `_linkHandler`.
    const link = this.optionLink
      ? html`<zelto-link
          .text=${this.optionLink}
          .href=${isAllowedHref(this.linkHref) ? this.linkHref : undefined}
          .accessibilityText=${this.linkAccessibilityText}
          ?ellipsis=${this.hasLinkEllipsis}
          ?disabled=${this.disabled}
          ambient=${this.ambient ?? nothing}
          @click=${(event: Event) => this._linkHandler(event)}
        ></zelto-link>`
      : nothing;
    // One claimant wins and the rest are not drawn: with `optionLink` set, five notifications show
    // no badge.
    const claim = this.optionLink
      ? link
      : this.optionIcon
        ? this._renderOptionIcon()
        : this._renderBadgeNotifications();
    // A "product" with amount 10 and a link has no second row and a claimed side, so this is false
    // and the amount is left out. For "date" it is true even beside a link.
    const amountHere = !this._hasSecondRow && (this._showLink || this.variant === 'date');
    return html`<div class=${this.variant === 'date' ? 'options-right badge-variability' : 'options-right'}>
      ${this.optionText ? html`<zelto-text tag="span" size="S" inherit .text=${this.t(this.optionText)}></zelto-text>` : nothing}
      ${claim} ${amountHere ? this._amountText() : nothing}
    </div>`;
  }

  protected override render(): unknown {
    // Returns before anything else is built, so no title, help icon or link exists while loading.
    // The skeleton carries the ambient itself because the wrapper that normally does is absent.
    if (this.loading) return html`<div class="skeleton" ambient=${this.ambient ?? nothing}></div>`;
    // The wrapper carries the host's ambient so the colour sets reach everything inside it.
    return html`<div class="category" ambient=${this.ambient ?? nothing}>
      <div class="header-category" ambient=${this.variant === 'action' ? 'light' : nothing}>
        <div class="title-container">${this._renderTitle()}</div>
        ${this._renderRightOptions()}
      </div>
      ${this._hasSecondRow ? html`<div class="secondary-right">${this._amountText()}</div>` : nothing}
    </div>`;
  }
}
