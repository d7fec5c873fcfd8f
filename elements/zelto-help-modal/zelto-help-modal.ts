// The help and confirmation dialog: a header, a title, content and a footer with one button and one
// link over a veil (or full screen). Every click is reported; some close it.
import { html, nothing, type CSSResultGroup, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, emit, scopedElementsFromClasses } from '../base';
import { roleIcons } from '../icons/icon-library';
import { ModalBase, modalBaseStyles } from '../modal-base/modal-base';
import { sharedStylesFor } from '../theming/shared-styles';
import { dividerAmbientStyleSet } from '../zelto-divider/zelto-divider.styles';
import { ZeltoButtonDefault } from '../zelto-button-default/zelto-button-default';
import { ZeltoHeaderMain } from '../zelto-header-main/zelto-header-main';
import { ZeltoIcon } from '../zelto-icon/zelto-icon';
import { ZeltoLink } from '../zelto-link/zelto-link';
import { linkAmbientStyleSet } from '../zelto-link/zelto-link.styles';
import { ZeltoText } from '../zelto-text/zelto-text';
import { helpModalClickEvent, helpModalEvents, type HelpModalPart } from './events';
import { shouldDisplayFixedHeader, userAgentPattern } from './fixed-band';
import { helpModalStyles } from './zelto-help-modal.styles';

/**
 * _checkHeight puts this in the host's custom property --zelto-help-modal-footer-fixed-shadow
 * while content overflows; 'none' takes its place when it fits or is scrolled to the end.
 */
export const FOOTER_SHADOW = '0 0 4px 0 rgba(18, 18, 18, .3)';
/**
 * How long after the opening update the label is worked out. Closing or removing the dialog within
 * this time cancels it.
 */
export const LABEL_DELAY_MS = 300;

/**
 * Icon positions shared by both sides of the header wiring: _tplHeader prefixes each with
 * "header-" for _handleClick. `as const` keeps the literal types, so the joined names can be
 * checked against HelpModalPart.
 */
const headerClicks = ['left-primary', 'left-secondary', 'right-primary', 'right-secondary'] as const;

/**
 * Rendering starts in _veilTpl and _modalContent, which call the _tpl methods for header, title,
 * content and footer. firstUpdated collects the rendered parts, and the measuring methods read
 * them to decide on the footer shadow. updated turns a change of `visible` into the label timer
 * and the open, close and state events. Clicks on the built-in controls and the veil meet in
 * _handleClick, which reports first and closes second.
 */
export class ZeltoHelpModal extends AmbientElementMixin(ModalBase) {
  static override get is() {
    return 'zelto-help-modal';
  }

  static override scopedElements = scopedElementsFromClasses([
    ZeltoButtonDefault,
    ZeltoIcon,
    ZeltoText,
    ZeltoHeaderMain,
    ZeltoLink,
  ]);

  /**
   * Order matters: at equal specificity a later sheet wins, so the dialog's own rules come after
   * the base ones. The light link set is there because the footer link is rendered with
   * ambient="light".
   */
  static override get styles(): CSSResultGroup {
    return [
      modalBaseStyles,
      helpModalStyles,
      sharedStylesFor('zelto-help-modal-shared-styles'),
      ...linkAmbientStyleSet.light,
      ...dividerAmbientStyleSet.light,
    ];
  }

  @property({ attribute: 'header-text' }) accessor headerText = '';
  @property({ attribute: 'header-type' }) accessor headerType = 'modal-three-level';
  @property({ attribute: 'icon-left-primary' }) accessor iconLeftPrimary = '';
  @property({ attribute: 'icon-left-secondary' }) accessor iconLeftSecondary = '';
  /**
   * Together with 'header-right-primary' in closeModalElements this default gives the dialog a
   * working close icon without any configuration.
   */
  @property({ attribute: 'icon-right-primary' }) accessor iconRightPrimary: string = roleIcons.close();
  @property({ attribute: 'icon-right-secondary' }) accessor iconRightSecondary = '';
  @property({ attribute: 'accessibility-text-icon-left-primary' }) accessor accessibilityTextIconLeftPrimary =
    '';
  @property({ attribute: 'accessibility-text-icon-left-secondary' })
  accessor accessibilityTextIconLeftSecondary = '';
  @property({ attribute: 'accessibility-text-icon-right-primary' })
  accessor accessibilityTextIconRightPrimary = '';
  @property({ attribute: 'accessibility-text-icon-right-secondary' })
  accessor accessibilityTextIconRightSecondary = '';
  @property({ type: Boolean, attribute: 'show-text-icon' }) accessor showTextIcon = false;
  @property({ attribute: 'header-close-icon-label' }) accessor headerCloseIconLabel = '';
  @property({ attribute: 'header-close-icon-aria-label' }) accessor headerCloseIconAriaLabel = '';
  /**
   * Part names as _handleClick receives them. The attribute takes a JSON array and replaces the
   * whole list: ["veil"] leaves the footer button, the footer link and the header icon reporting
   * their clicks without closing.
   */
  @property({ type: Array, attribute: 'close-modal-elements' }) accessor closeModalElements: string[] = [
    'footer-button',
    'footer-link',
    'header-right-primary',
  ];
  @property({ attribute: 'title-icon' }) accessor titleIcon = '';
  @property({ attribute: 'title-text' }) accessor titleText = '';
  @property({ type: Number, attribute: 'title-lines' }) accessor titleLines: number | undefined;
  @property({ attribute: 'description-text' }) accessor descriptionText = '';
  @property({ attribute: 'body-text' }) accessor bodyText = '';
  @property({ attribute: 'button-text' }) accessor buttonText = '';
  @property({ attribute: 'link-text' }) accessor linkText = '';
  @property({ type: Boolean, attribute: 'disabled-button' }) accessor disabledButton = false;
  @property({ type: Boolean, attribute: 'disabled-link' }) accessor disabledLink = false;
  /**
   * Decides three things besides its reflected attribute: whether a veil is rendered, whether the
   * section gets the class "half-height", and whether updated forces hide-content-padding-top.
   */
  @property({ type: Boolean, attribute: 'full-height', reflect: true }) accessor fullHeight = false;
  @property({ type: Boolean, attribute: 'hide-content-padding-top', reflect: true })
  accessor hideContentPaddingTop = false;
  /**
   * Starts undefined, which reflects like false: the host carries no attribute until an owner
   * turns it on. The same goes for stickyFooter.
   */
  @property({ type: Boolean, attribute: 'fixed-footer', reflect: true }) accessor fixedFooter:
    boolean | undefined;
  @property({ type: Boolean, attribute: 'sticky-footer', reflect: true }) accessor stickyFooter:
    boolean | undefined;
  @property({ attribute: 'modal-type', reflect: true }) accessor modalType = '';
  @property({ attribute: 'id-modal', reflect: true }) accessor idModal: string | undefined;
  @property({ type: Boolean, attribute: 'i-o-s-fixed-header', reflect: true }) accessor iOSFixedHeader =
    false;
  @property({ type: Array, attribute: 'i-o-s-devices' }) accessor iOSDevices: string[] = ['iOS', 'iPhone'];

  /**
   * Holds the compiled pattern, so there is a usable one before any owner sets the attribute.
   */
  #userAgentRegex = userAgentPattern(undefined);
  /** A pattern text or a `RegExp`; a bad pattern keeps the default, with one warning. */
  @property({ attribute: 'user-agent-regex' })
  set userAgentRegex(value: string | RegExp) {
    // The property decorator wraps this setter, so a new pattern also requests an update, and the
    // next render tests the user agent against it.
    this.#userAgentRegex = userAgentPattern(value);
  }
  /**
   * Returns the compiled expression, not the text that was assigned.
   */
  get userAgentRegex(): RegExp {
    return this.#userAgentRegex;
  }

  /**
   * These five references are null until firstUpdated looks them up, so whatever measures them has
   * to allow for null. _header also stays null when the first render has no headerText, and then
   * counts as height 0.
   */
  _modal: HTMLElement | null = null;
  _header: HTMLElement | null = null;
  _content: HTMLElement | null = null;
  _footer: HTMLElement | null = null;
  _container: HTMLElement | null = null;

  /**
   * At most one label timer is pending, because each opening clears the previous one before
   * starting its own.
   */
  #labelTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    // Assigned after super(), so it overrides what the base constructor may have set, while an
    // owner can still change it afterwards.
    this.resetScroll = true;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Without this a dialog removed shortly after opening would still have its aria-label written
    // by the pending timer.
    clearTimeout(this.#labelTimer);
  }

  /**
   * The click event goes out before close(), so listeners hear of the click while the dialog is
   * still open. The array check matters because the attribute is parsed as JSON: text that does
   * not parse becomes null, and then clicks are reported and close nothing here.
   */
  _handleClick(name: HelpModalPart): void {
    emit(this, helpModalClickEvent(name), true);
    if (Array.isArray(this.closeModalElements) && this.closeModalElements.includes(name)) this.close();
  }

  /**
   * The base handling runs first, then the click is reported as 'veil'. That name is not in the
   * default closeModalElements, so _handleClick closes on it only when an owner lists it.
   */
  override _onVeilClick(): void {
    super._onVeilClick();
    this._handleClick('veil');
  }

  /**
   * Evaluated again in each render, so a changed pattern, flag or device list takes effect with
   * the update it causes.
   */
  _shouldDisplayFixedHeader(): boolean {
    return shouldDisplayFixedHeader(
      navigator.userAgent,
      this.#userAgentRegex,
      this.iOSFixedHeader,
      this.iOSDevices,
    );
  }

  /**
   * Chooses the footer shadow from the sizes alone, whatever the scroll position. Before
   * firstUpdated has found the parts it does nothing.
   */
  _checkHeight(): void {
    if (!this._container || !this._content) return;
    // A container 400px high with 400px of content fits and gets no shadow; with 401px of content
    // it overflows and gets FOOTER_SHADOW.
    const fits = this._container.clientHeight >= this._content.scrollHeight;
    this.style.setProperty('--zelto-help-modal-footer-fixed-shadow', fits ? 'none' : FOOTER_SHADOW);
  }

  /**
   * Runs on each scroll event of the container. At the end of the content it drops the shadow and
   * reports it; anywhere else _checkHeight decides again, which brings the shadow back after
   * scrolling up.
   */
  _setFooterShadow(): void {
    const height = (el: HTMLElement | null) => el?.getBoundingClientRect().height ?? 0;
    // The farthest scroll offset: content height less the room that header and footer leave in the
    // modal. With header 56, content 800, footer 100 and modal 600, the end is 56 + 800 + 100 -
    // 600 = 356.
    const end = height(this._header) + height(this._content) + height(this._footer) - height(this._modal);
    if ((this._container?.scrollTop ?? 0) >= end) {
      this.style.setProperty('--zelto-help-modal-footer-fixed-shadow', 'none');
      // Sent for each scroll event at or past the end, so a listener may hear it more than once
      // per visit to the bottom.
      emit(this, helpModalEvents.scrollBottomReach, true);
    } else {
      this._checkHeight();
    }
  }

  /**
   * Writes the dialog's accessible name from the first text that is not empty. An aria-label
   * already on the host is kept, and with all four texts empty none is written. With no header
   * text and the title "Fees", the label is "Fees".
   */
  _updateAccessibility(): void {
    // A description replaces the body, so it names the dialog in the body's place.
    const label = this.headerText || this.titleText || this.descriptionText || this.bodyText;
    if (!this.hasAttribute('aria-label') && label) this.setAttribute('aria-label', label);
  }

  /**
   * The scrolling ancestor is looked up at once, but the scroll waits two animation frames, so
   * that one frame can be rendered in between. Without such an ancestor nothing happens.
   */
  override _runScrollReset(): void {
    const parent = this._getFirstScrollableParent(this._container);
    requestAnimationFrame(() => requestAnimationFrame(() => parent?.scrollTo(0, 0)));
  }

  /**
   * Lit calls this once, before the first updated(), so the references are ready when updated()
   * calls _checkHeight.
   */
  protected override firstUpdated(changed: PropertyValues<this>): void {
    super.firstUpdated(changed);
    const part = (selector: string) => this.renderRoot.querySelector<HTMLElement>(selector);
    this._modal = part('.help-modal');
    this._header = part('.modal-header');
    this._content = part('.modal-content-wrapper');
    this._footer = part('.modal-footer');
    this._container = part('.modal-container');
    // Comes after the base's firstUpdated, so an aria-modal that the host got up to this point is
    // gone.
    this.removeAttribute('aria-modal');
    // Has to follow the lookups above, since _checkHeight returns early without the container and
    // the content.
    this._checkHeight();
  }

  protected override updated(changed: PropertyValues<this>): void {
    // The attribute is observed, so writing it also sets hideContentPaddingTop and causes one more
    // update. That update writes the same value, the property does not change, and the cycle ends
    // there.
    super.updated(changed);
    // Forced only while half-height, so it goes again when the modal becomes full-height.
    if (!this.fullHeight) this.setAttribute('hide-content-padding-top', 'true');
    else if (changed.has('fullHeight')) this.removeAttribute('hide-content-padding-top');
    // The rest concerns opening and closing only; other property changes stop here and send no
    // events.
    if (!changed.has('visible')) return;
    const before = changed.get('visible');
    // A modal that starts closed has not closed.
    if (before === undefined && !this.visible) return;
    if (this.visible) {
      // Texts or slotted nodes may have changed while the dialog was closed, so the fit is
      // measured again.
      this._checkHeight();
      // _updateAccessibility leaves an existing label alone, so without this removal the label of
      // an earlier opening would outlast a changed header text.
      this.removeAttribute('aria-label');
      clearTimeout(this.#labelTimer);
      this.#labelTimer = setTimeout(() => this._updateAccessibility(), LABEL_DELAY_MS);
    } else {
      // A dialog closed before the delay has passed gets no label for that opening.
      clearTimeout(this.#labelTimer);
    }
    if (this.visible) emit(this, helpModalEvents.open, { status: 'open' });
    else emit(this, helpModalEvents.close, { status: 'close' });
    // Follows each open or close event, so one listener can track both directions and gets the
    // element itself in the detail.
    emit(this, helpModalEvents.stateChange, { visible: this.visible, modal: this });
  }

  /**
   * A full-height dialog has no veil, and therefore no veil clicks and no key events from it
   * either.
   */
  protected override _veilTpl(): unknown {
    if (this.fullHeight) return nothing;
    return html`<div
      class="veil"
      @keyup=${(e: KeyboardEvent) => this._keyupEvent(e)}
      @click=${() => this._onVeilClick()}
    ></div>`;
  }

  /**
   * The band test runs once per render, and its result drives both the band and the section's
   * attribute, so the two cannot disagree. The scroll listener sits on .modal-container because
   * that is the element whose scrollTop _setFooterShadow reads.
   */
  protected override _modalContent(): unknown {
    const band = this._shouldDisplayFixedHeader();
    return html`<div class="iOS-fixed-header" ?hidden=${!band}></div>
      <section
        class="transition-container ${this.fullHeight ? '' : 'half-height'}"
        ?_should-display-fixed-header=${band}
      >
        <div class="help-modal">
          ${this._tplHeader()}
          <div class="modal-main">
            <div class="modal-container" @scroll=${() => this._setFooterShadow()}>
              <div class="modal-content-wrapper">${this._tplTitle()}${this._tplContent()}</div>
            </div>
            ${this._tplFooter()}
          </div>
        </div>
      </section>`;
  }

  /**
   * An empty headerText leaves out the slot too, so nodes given for slot-header show only when
   * there is also a header text. Such nodes then replace the built-in header and its click wiring.
   */
  _tplHeader(): unknown {
    if (!this.headerText) return nothing;
    // Builds one handler per position: 'right-primary' maps to a call of
    // _handleClick('header-right-primary'), the name that closeModalElements contains by default.
    const clicks = Object.fromEntries(
      headerClicks.map((p) => [p, () => this._handleClick(`header-${p}`)] as const),
    );
    return html`<div class="modal-header">
      <slot name="slot-header" class="header-slot">
        <zelto-header-main
          id="helpModalHeader"
          data-tag-name="zelto-header-main"
          variant=${this.headerType}
          .text=${this.headerText}
          icon-left-primary=${this.iconLeftPrimary}
          icon-left-secondary=${this.iconLeftSecondary}
          icon-right-primary=${this.iconRightPrimary}
          icon-right-secondary=${this.iconRightSecondary}
          accessibility-text-icon-left-primary=${this.accessibilityTextIconLeftPrimary}
          accessibility-text-icon-left-secondary=${this.accessibilityTextIconLeftSecondary}
          accessibility-text-icon-right-primary=${this.accessibilityTextIconRightPrimary}
          accessibility-text-icon-right-secondary=${this.accessibilityTextIconRightSecondary}
          ?show-text-icon=${this.showTextIcon}
          close-icon-label=${this.headerCloseIconLabel}
          close-icon-aria-label=${this.headerCloseIconAriaLabel}
          @header-main-icon-left-primary-click=${clicks['left-primary']}
          @header-main-icon-left-secondary-click=${clicks['left-secondary']}
          @header-main-icon-right-primary-click=${clicks['right-primary']}
          @header-main-icon-right-secondary-click=${clicks['right-secondary']}
        ></zelto-header-main>
      </slot>
    </div>`;
  }

  /**
   * The icon stays in the DOM and is merely hidden when titleIcon is empty, while an empty
   * titleText renders no heading at all. Nodes in slot-title replace both.
   */
  _tplTitle(): unknown {
    return html`<div id="helpModalTitle" class="modal-title">
      <slot name="slot-title">
        <zelto-icon
          class="title-icon"
          size="24"
          .icon=${this.titleIcon}
          ?hidden=${!this.titleIcon}
          aria-hidden="true"
        ></zelto-icon>
        ${
          this.titleText
            ? html`<zelto-text
                id="title-text"
                .text=${this.titleText}
                alignment="center"
                ellipsis
                .lines=${this.titleLines}
                unset
                font-weight="500"
                tag="h2"
              ></zelto-text>`
            : nothing
        }
      </slot>
    </div>`;
  }

  /**
   * A description takes the place of the whole slot-content slot, so slotted content is not shown
   * beside it. Without one, bodyText is only the slot's fallback and gives way to slotted nodes.
   */
  _tplContent(): unknown {
    return html`<div id="helpModalContent" class="modal-content">
      <span class="slot-content-header"><slot name="slot-content-header"></slot></span>
      <div class="slot-content">
        ${
          this.descriptionText
            ? html`<zelto-text
                id="description-text"
                .text=${this.descriptionText}
                alignment="center"
                size="S"
                ellipsis
                lines="3"
                unset
              ></zelto-text>`
            : html`<slot name="slot-content">${this.bodyText}</slot>`
        }
      </div>
    </div>`;
  }

  /**
   * The built-in footer is hidden when both texts are empty; with one text, only that control
   * shows. Nodes in slot-footer replace both controls, so clicks on those nodes do not pass
   * through the _handleClick calls here.
   */
  _tplFooter(): unknown {
    return html`<div class="modal-footer">
      <slot name="slot-footer">
        <div class="slot-footer" ?hidden=${!this.buttonText && !this.linkText}>
          <zelto-button-default
            ambient="light"
            class="footer-button"
            data-tag-name="zelto-button-default"
            ?hidden=${!this.buttonText}
            ?disabled=${this.disabledButton}
            .text=${this.buttonText}
            @click=${() => this._handleClick('footer-button')}
          ></zelto-button-default>
          ${
            this.linkText
              ? html`<zelto-link
                  ambient="light"
                  class="footer-button"
                  data-tag-name="zelto-link"
                  ?disabled=${this.disabledLink}
                  .text=${this.linkText}
                  @click=${() => this._handleClick('footer-link')}
                ></zelto-link>`
              : nothing
          }
        </div>
      </slot>
    </div>`;
  }
}
