// The design system's top app bar: logo or left buttons, a centred title, right buttons and an avatar.
// It reports every press as an event and never navigates; its owners decide what a press means.
import {
  html,
  LitElement,
  nothing,
  type PropertyValues,
  type SVGTemplateResult,
  type TemplateResult,
} from 'lit';
import { property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { I18nMixin } from '../../vendor/veska';
import {
  AmbientElementMixin,
  emit,
  isAllowedImageSource,
  MediaQueryMixin,
  scopedElementsFromClasses,
  listOfRecords,
  readByElement,
} from '../base';
import { desktopMediaQuery } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoBadgeNotification } from '../zelto-badge-notification/zelto-badge-notification';
import { ZeltoClipBox } from '../zelto-clip-box/zelto-clip-box';
import { ZeltoIcon } from '../zelto-icon/zelto-icon';
import { ZeltoTypeText } from '../zelto-type-text/zelto-type-text';
import { headerMainEvents, headerMainIconClick } from './events';
import {
  defaultLeftIcon,
  effectiveButtons,
  buttonNameKey,
  leftGroup,
  rightGroup,
  type ButtonSource,
  type HeaderButton,
  type PlacedButton,
} from './header-buttons';
import { headerMainLogo } from './header-logo';
import { headerMainStyleBlocks } from './zelto-header-main.styles';

export type { HeaderButton } from './header-buttons';

/**
 * Either kind of Lit template is accepted, so an owner may pass a drawing made with html or with
 * svg.
 */
type Picture = TemplateResult | SVGTemplateResult;

/**
 * Variants that show the logo at any width. The set below needs a desktop width as well, and it
 * also decides whether the modal's subtitle and process title are drawn.
 */
const logoVariants = new Set(['login', 'login-transparent']);
const desktopLogoVariants = new Set(['modal-initial', 'modal-initial-secondary']);

/**
 * A variant missing here gets 'primary' from _setAmbient, so 'login-transparent' shows the logo as
 * 'login' does but in the primary ambient.
 */
const ambientOfVariant: Record<string, string> = {
  login: 'secondary',
  'modal-initial-secondary': 'secondary',
  modal: 'primary-alt',
  'modal-short': 'primary-alt',
  'modal-initial': 'primary-alt',
  'modal-three-level': 'primary-alt',
};

/**
 * Lit marks the results of html and svg with _$litType$, which tells a template from a string, a
 * DOM node or null. Callers use the answer to choose a fallback.
 */
const isPicture = (value: unknown): value is Picture =>
  typeof value === 'object' && value !== null && '_$litType$' in value;

// Style values only: a record of strings or numbers, each written as one declaration by styleMap.
function buttonStyleOf(styles: unknown): Record<string, string> {
  // An array would pass the typeof test and give declarations named 0, 1 and so on, so it is
  // refused along with null and primitives. From { top: 4, color: null } the result is { top: '4'
  // }: the null entry is dropped and no unit is added, so a length needs its unit in a string.
  if (typeof styles !== 'object' || styles === null || Array.isArray(styles)) return {};
  return Object.fromEntries(
    Object.entries(styles as Record<string, unknown>)
      .filter(([, v]) => typeof v === 'string' || typeof v === 'number')
      .map(([k, v]) => [k, String(v)]),
  );
}

/**
 * Headings that already have their transition listeners, shared by all headers on the page. The
 * key is the element because the h1 is created anew when text goes from empty to set, and the new
 * one needs its own listeners. Weak references let removed headings be collected.
 */
const animatedHeadings = new WeakSet<Element>();

/**
 * Properties flow one way: #source gathers them, the helpers of header-buttons turn the result
 * into placed left and right buttons, and render draws those. After an update the effective list
 * goes out as an event, and the first-level-initial variant may have its right group measured.
 * Presses come back through _headerIconClick or _headerClipBoxClick, which change no state here.
 */
export class ZeltoHeaderMain extends MediaQueryMixin(I18nMixin(AmbientElementMixin(LitElement))) {
  static override get is() {
    return 'zelto-header-main';
  }

  static override scopedElements = scopedElementsFromClasses([
    ZeltoTypeText,
    ZeltoClipBox,
    ZeltoIcon,
    ZeltoBadgeNotification,
  ]);

  /**
   * The key has the same name as the reactive _desktop accessor, which #showsLogo and
   * _tplModalDesktopText read; rename them together.
   */
  static override _mediaQueries = { _desktop: desktopMediaQuery };

  static override get styles() {
    // The shared styles come last, so at equal specificity they win over the header's own blocks.
    return [...headerMainStyleBlocks, sharedStylesFor('zelto-header-main-shared-styles')];
  }

  @property({ reflect: true }) accessor variant: string | undefined;
  @property() accessor text: string | undefined;
  @property() accessor subtitle: string | undefined;
  @property({ attribute: 'title-process' }) accessor titleProcess: string | undefined;
  /**
   * A push into the current array does not run the setter, so owners assign a new array to get an
   * update.
   */
  @property({ type: Array, shape: listOfRecords }) accessor buttons: HeaderButton[] = [];
  /**
   * Wins over showLeftIcon: when this is set, _leftIcon returns it whatever the flag says.
   */
  @property({ type: Object, attribute: 'left-icon' }) accessor leftIcon: HeaderButton | undefined;
  @property({ type: Boolean, attribute: 'show-left-icon', reflect: true }) accessor showLeftIcon = false;
  @property({ attribute: 'left-icon-label' }) accessor leftIconLabel = '';
  @property({ attribute: 'left-icon-aria-label' }) accessor leftIconAriaLabel =
    'zelto-header-main-left-icon-aria-label';
  @property({ attribute: 'close-icon-label' }) accessor closeIconLabel = '';
  @property({ attribute: 'close-icon-aria-label' }) accessor closeIconAriaLabel = '';
  /**
   * Scripts must copy the capital L of this property name; markup uses hide-close-button, and
   * #source passes the value on as hideCloseButton.
   */
  @property({ type: Boolean, attribute: 'hide-close-button' }) accessor hideCLoseButton = false;
  @property({ attribute: false }) accessor logo: Picture = headerMainLogo;
  @property({ type: Number, attribute: 'width-logo' }) accessor widthLogo = 64;
  @property({ type: Number, attribute: 'height-logo' }) accessor heightLogo = 24;
  @property() accessor image = '';
  /**
   * An empty string means no illustration. A value that is not a Lit template is not drawn, and a
   * usable image takes precedence.
   */
  @property({ attribute: false, shape: readByElement }) accessor microillustration: Picture | '' = '';
  @property({ attribute: 'accessibility-text-image' }) accessor accessibilityTextImage: string | undefined;
  @property({ type: Boolean, attribute: 'start-animation' }) accessor startAnimation = false;
  @property({ attribute: 'text-clip-box' }) accessor textClipBox = '';
  @property({ attribute: 'accesibility-text-clip-box' }) accessor accessibilityTextClipBox = '';
  @property({ attribute: 'label-clip-box' }) accessor labelClipBox = '';
  @property({ attribute: 'bg-color-clip-box' }) accessor bgColorClipBox: string | undefined;
  @property({ attribute: 'scroll-button-id' }) accessor scrollButtonId = '';
  @property({ type: Object, attribute: 'scroll-button-styles' }) accessor scrollButtonStyles: Record<
    string,
    string
  > = {};
  @property({ reflect: true }) accessor position: string | undefined;
  @property({ attribute: 'icon-left-primary' }) accessor iconLeftPrimary = '';
  @property({ attribute: 'icon-left-secondary' }) accessor iconLeftSecondary = '';
  @property({ attribute: 'icon-right-primary' }) accessor iconRightPrimary = '';
  @property({ attribute: 'icon-right-secondary' }) accessor iconRightSecondary = '';
  @property({ attribute: 'accessibility-text-icon-left-primary' })
  accessor accessibilityTextIconLeftPrimary = '';
  @property({ attribute: 'accessibility-text-icon-left-secondary' })
  accessor accessibilityTextIconLeftSecondary = '';
  @property({ attribute: 'accessibility-text-icon-right-primary' })
  accessor accessibilityTextIconRightPrimary = '';
  @property({ attribute: 'accessibility-text-icon-right-secondary' })
  accessor accessibilityTextIconRightSecondary = '';
  @property({ type: Boolean, attribute: 'show-text-icon' }) accessor showTextIcon = false;
  @property({ attribute: false }) accessor _desktop = false;

  /** The effective button list of the last render. */
  get _buttons(): HeaderButton[] {
    // Nothing is stored: each read computes the list again from the current properties. Read
    // inside updated, it matches the render just done.
    return effectiveButtons(this.#source());
  }

  /**
   * An explicit leftIcon comes first, then the default for the variant if showLeftIcon is on,
   * otherwise there is no left button from here.
   */
  _leftIcon(): HeaderButton | undefined {
    if (this.leftIcon) return this.leftIcon;
    if (!this.showLeftIcon) return undefined;
    return defaultLeftIcon(this.variant, this.leftIconAriaLabel, this.leftIconLabel);
  }

  _setAmbient(): string {
    return (this.variant && ambientOfVariant[this.variant]) || 'primary';
  }

  _buttonA11yText(accessibilityText = '', accessibilityNotificationText = ''): string {
    // Empty keys are dropped before translating, so one missing part leaves no stray comma. With
    // both empty the result is '', which _tplButton turns into a missing aria-label instead of an
    // empty one.
    return [accessibilityText, accessibilityNotificationText]
      .filter((key) => key)
      .map((key) => this.t(key))
      .join(', ');
  }

  _getButtonStyle(button: HeaderButton): Record<string, string> {
    // The first test matters when no scroll button is named: without it, a button whose id is also
    // '' would match and take the styles.
    return this.scrollButtonId && button.id === this.scrollButtonId
      ? buttonStyleOf(this.scrollButtonStyles)
      : {};
  }

  _headerIconClick(index: number, button: HeaderButton, place?: PlacedButton): void {
    // A press sends one event, not two: a button with a position uses the name for that position,
    // and one without uses the general buttonClick. The detail is the same in both cases.
    const name = place?.position ? headerMainIconClick(place.position) : headerMainEvents.buttonClick;
    emit(this, name, { id: button.id, index });
  }

  _headerClipBoxClick(): void {
    emit(this, headerMainEvents.clipBoxClick, true);
  }

  /**
   * The order matters to listeners: the measurement is only scheduled here, so buttonsSet goes out
   * before the heading is configured.
   */
  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('buttons') && this.variant === 'first-level-initial' && this.text) {
      // Nested elements may still have their own rendering to do at this point. Waiting for the
      // next frame lets that finish before the width of the right group is read.
      requestAnimationFrame(() => this._configHeaderAnimation());
    }
    // Sent after every update, not just when the buttons differ. A listener that answers by
    // assigning a fresh array to the header would keep it updating without end.
    emit(this, headerMainEvents.buttonsSet, { buttons: this._buttons });
  }

  _configHeaderAnimation(): void {
    // The text may have been cleared between the update and this frame, and then there is no
    // heading, hence the null test below.
    const heading = this.renderRoot.querySelector('#heading');
    // A second pair of listeners would undo the first: both would pass the test in #toggleWidth
    // and the class would flip twice.
    if (heading && !animatedHeadings.has(heading)) {
      animatedHeadings.add(heading);
      heading.addEventListener('transitionstart', (event) => this.#toggleWidth(event, heading, true));
      heading.addEventListener('transitionend', (event) => this.#toggleWidth(event, heading, false));
    }
    // The measured width goes onto the host as a custom property, where the styles in the shadow
    // tree can read it.
    const right = this.renderRoot.querySelector('.right-group');
    if (right)
      this.style.setProperty(
        '--_header-main-right-buttons-width',
        `${right.getBoundingClientRect().width}px`,
      );
    // This looks at the buttons property itself, so buttons that come from the four icon
    // properties do not count.
    if (this.buttons.length > 0) this.style.setProperty('--_header-main-right-buttons-padding-top', '0');
  }

  #toggleWidth(event: Event, heading: Element, starting: boolean): void {
    // The browser fires these events once per animated property, and they also bubble up from
    // children. Keeping to margin-top stops one movement from flipping the class several times.
    if ((event as TransitionEvent).propertyName !== 'margin-top') return;
    // With 'scrolling' on the heading the class flips when the transition starts; without it, when
    // the transition ends. So one transition flips it at most once, as long as 'scrolling' does
    // not change midway.
    if (heading.classList.contains('scrolling') === starting) heading.classList.toggle('max-width');
  }

  /**
   * The one place where button properties are collected, so the render and the _buttons getter
   * work from the same input. A new button property has to be added here to have an effect on
   * either.
   */
  #source(): ButtonSource {
    return {
      leftButton: this._leftIcon(),
      icons: {
        'left-primary': this.iconLeftPrimary,
        'left-secondary': this.iconLeftSecondary,
        'right-primary': this.iconRightPrimary,
        'right-secondary': this.iconRightSecondary,
      },
      iconTexts: {
        'left-primary': this.accessibilityTextIconLeftPrimary,
        'left-secondary': this.accessibilityTextIconLeftSecondary,
        'right-primary': this.accessibilityTextIconRightPrimary,
        'right-secondary': this.accessibilityTextIconRightSecondary,
      },
      closeIconLabel: this.closeIconLabel,
      closeIconAriaLabel: this.closeIconAriaLabel,
      hideCloseButton: this.hideCLoseButton,
      showTextIcon: this.showTextIcon,
      buttons: this.buttons,
    };
  }

  /**
   * For 'login' this is true at any width, for 'modal-initial' only while _desktop is true. The
   * logo takes the place of the left group, so left buttons are not drawn while it shows.
   */
  #showsLogo(): boolean {
    const variant = this.variant ?? '';
    return logoVariants.has(variant) || (desktopLogoVariants.has(variant) && this._desktop);
  }

  protected override render(): unknown {
    // One source serves both groups, so left and right come from the same values. The title stands
    // last in the markup, which means that assistive technology reading in document order meets
    // the buttons before the heading.
    const source = this.#source();
    return html`${this._tplDividerModal()}<slot></slot>
      <header>
        <div class="header-main" ambient=${this._setAmbient()}>
          ${this.#showsLogo() ? this._mainLogo() : this._tplLeftButtons(leftGroup(source))}
          ${this._tplModalDesktopText()}
          <div class="right-group">${this._tplRightButtons(rightGroup(source))}${this._tplClipBox()}</div>
          ${this._tplTitle()}
        </div>
      </header>`;
  }

  _tplDividerModal(): unknown {
    return html`<div class="divider-modal" aria-hidden="true"></div>`;
  }

  _mainLogo(): unknown {
    // Sizes are given in pixels and written in rem on a base of 16, so the logo grows with the
    // root font size: the default 64 by 24 becomes 4rem by 1.5rem.
    const size = { width: `${this.widthLogo / 16}rem`, height: `${this.heightLogo / 16}rem` };
    // A logo that is not a Lit template is replaced by the default one, so a string does not end
    // up as text in the bar.
    return html`<span class="logo" style=${styleMap(size)}
      >${isPicture(this.logo) ? this.logo : headerMainLogo}</span
    >`;
  }

  _tplLeftButtons(buttons: PlacedButton[]): unknown {
    // b.index is reported on a press, not the place within this group. Passing b itself gives the
    // button its position for the accessible name and the event name.
    return html`<div class="left-group">${buttons.map((b) => this._tplButton(b.button, b.index, b))}</div>`;
  }

  _tplRightButtons(buttons: PlacedButton[]): unknown {
    return buttons.map((b) => this._tplButton(b.button, b.index, b));
  }

  _tplModalDesktopText(): unknown {
    // The same condition as the second half of #showsLogo, so these texts appear only beside the
    // logo.
    if (!desktopLogoVariants.has(this.variant ?? '') || !this._desktop) return nothing;
    return html`<div class="desktop-modal-text">
      ${
        this.subtitle
          ? html`<zelto-type-text
              tag="span"
              size="M"
              class="modal-subtitle"
              unset
              .text=${this.t(this.subtitle)}
            ></zelto-type-text>`
          : nothing
      }
      ${
        this.titleProcess
          ? html`<zelto-type-text
              tag="span"
              size="S"
              class="modal-title-process"
              unset
              .text=${this.t(this.titleProcess)}
            ></zelto-type-text>`
          : nothing
      }
    </div>`;
  }

  _tplTitle(): unknown {
    // Without text there is no h1 at all, which spares screen readers an empty heading. A picture
    // alone is therefore not enough to show a title.
    if (!this.text) return nothing;
    const picture = this._tplImage();
    // The pictures are hidden from assistive technology, so the heading's label has to name them.
    // A picture without its own text is named by the title.
    const label =
      picture !== nothing && this.accessibilityTextImage
        ? this.t(this.accessibilityTextImage)
        : this.t(this.text);
    // Lit writes the attribute again only when this string changes, so a class flipped by
    // #toggleWidth survives renders that leave startAnimation as it was.
    const classes = `heading-wrapper max-width${this.startAnimation ? ' scrolling' : ''}`;
    return html`<div class="header">
      <h1 id="heading" class=${classes} aria-label=${label}>
        ${picture !== nothing ? picture : this._tplHeading()}
      </h1>
    </div>`;
  }

  _tplHeading(): unknown {
    return html`<zelto-type-text
      unset
      ellipsis
      class="text-wrapper"
      id="text"
      tag="span"
      alignment="center"
      font-weight="700"
      size=${this.variant === 'first-level-initial' ? '3XL' : 'L'}
      .text=${this.t(this.text ?? '')}
    ></zelto-type-text>`;
  }

  _tplImage(): unknown {
    // The image is tried first, then the illustration. If neither can be used the result is
    // nothing, and _tplTitle falls back to the written heading.
    if (isAllowedImageSource(this.image)) {
      return html`<img id="image" class="image" alt="" aria-hidden="true" src=${this.image.trim()} />`;
    }
    if (isPicture(this.microillustration)) {
      return html`<span id="microillustration" class="microillustration" aria-hidden="true"
        >${this.microillustration}</span
      >`;
    }
    return nothing;
  }

  _tplButton(button: HeaderButton, index = 0, place?: PlacedButton): unknown {
    // A button without an icon stays in the DOM but hidden, even if it has a label. An empty id or
    // name gives nothing, which leaves the attribute out.
    return html`<button
      type="button"
      class="icon"
      id=${button.id || nothing}
      aria-label=${this._buttonA11yText(buttonNameKey(button, place?.position), button.accessibilityNotificationText) || nothing}
      ?hidden=${!button.icon}
      style=${styleMap(this._getButtonStyle(button))}
      @click=${() => this._headerIconClick(index, button, place)}
    >
      <zelto-icon .icon=${button.icon} size="24" aria-hidden="true"></zelto-icon>
      ${
        button.showNotification
          ? this._badgeNotification(button.icon, button.accessibilityNotificationText)
          : nothing
      }
      ${
        button.label
          ? html`<zelto-type-text
              size="3XS"
              class="label-icon"
              unset
              ellipsis
              .text=${this.t(button.label)}
            ></zelto-type-text>`
          : nothing
      }
    </button>`;
  }

  // The button's label already names the notification, so the badge itself is not read again.
  _badgeNotification(_icon: string | undefined, _accessibilityNotificationText: string | undefined): unknown {
    return html`<zelto-badge-notification
      class="badge"
      variant="alert"
      aria-hidden="true"
    ></zelto-badge-notification>`;
  }

  _tplClipBox(): unknown {
    // The text decides whether the box exists; a label or a colour without it draws no button.
    if (!this.textClipBox) return nothing;
    // The text is passed as given, while the label below goes through the translations.
    const entry = {
      size: 's',
      text: this.textClipBox,
      bgColor: this.bgColorClipBox,
      accessibilityText: this.accessibilityTextClipBox,
    };
    // The inner box is hidden from assistive technology, so the button carries the name: the
    // translated accessibility text, or the plain box text when there is none.
    return html`<button
      type="button"
      class="icon clip-box"
      aria-label=${this.accessibilityTextClipBox ? this.t(this.accessibilityTextClipBox) : this.textClipBox}
      @click=${() => this._headerClipBoxClick()}
    >
      <zelto-clip-box .group=${[entry]} aria-hidden="true"></zelto-clip-box>
      ${
        this.labelClipBox
          ? html`<zelto-type-text
              size="3XS"
              class="label-icon"
              unset
              ellipsis
              .text=${this.t(this.labelClipBox)}
            ></zelto-type-text>`
          : nothing
      }
    </button>`;
  }
}
