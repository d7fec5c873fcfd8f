import { LitElement, html } from 'lit';
import { property, query, state } from 'lit/decorators.js';
import { styles } from './veska-template-dunel.styles';
import { TEMPLATE_ANIMATION_END, TemplateEntryController, readActive } from './template-entry';
import type { TemplateAnimationType } from './template-entry';
import { DeclaredTypesMixin } from '../base/index';

const HEADER_HEIGHT_PROPERTY = '--veska-template-dunel-header-height';

/** The names whose flag is set, as a class attribute's text. */
const classList = (flags: Record<string, boolean>): string =>
  Object.keys(flags)
    .filter((name) => flags[name])
    .join(' ');

/** Page layout: header on top, scrolling body, footer at the bottom, and three layers above them. */
export class VeskaTemplateDunel extends DeclaredTypesMixin(LitElement) {
  static override styles = styles;

  /** Keeps the header on top while the body scrolls. */
  @property({ type: Boolean, attribute: 'header-fixed' }) accessor headerFixed = false;

  /** Keeps horizontal pans on the page so that they do not start the host's edge-swipe gesture. */
  @property({ type: Boolean, attribute: 'disable-edge-swipe' }) accessor disableEdgeSwipe = false;

  /** Entry animation each time the template is shown: "none", "fade" or "slide". */
  @property({ attribute: 'animation-type' }) accessor animationType: TemplateAnimationType | string = 'fade';

  /** Reserves the footer area (with `footerHeight`) even before its components have rendered. */
  @property({ type: Boolean, attribute: 'has-footer' }) accessor hasFooter = false;

  /** Height in px reserved for the footer when `hasFooter` is set; 0 lets its content decide. */
  @property({ type: Number, attribute: 'footer-height' }) accessor footerHeight = 0;

  /** Name of the DOM event fired each time the template has been shown. */
  readonly animationCompleteEvent = TEMPLATE_ANIMATION_END;

  @state() private accessor modalActive = false;

  @query('.scroller') private accessor scroller!: HTMLElement | null;
  @query('.header') private accessor header!: HTMLElement | null;

  private readonly headerObserver = new ResizeObserver(() => this.recalculateHeader());

  constructor() {
    super();
    new TemplateEntryController(this, () => this.animationType);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.header) this.headerObserver.observe(this.header);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.headerObserver.disconnect();
  }

  protected override firstUpdated(): void {
    if (this.header) this.headerObserver.observe(this.header);
  }

  /** Measures the header again and publishes its height as `--veska-template-dunel-header-height`. */
  recalculateHeader(): void {
    const header = this.header;
    // A hidden template has no layout; keep the last height until it is shown again.
    if (!header || header.getClientRects().length === 0) return;
    this.style.setProperty(HEADER_HEIGHT_PROPERTY, `${header.getBoundingClientRect().height}px`);
  }

  /** While a modal is open the page below it neither scrolls nor takes focus. */
  setModalActive(active: unknown): void {
    this.modalActive = readActive(active);
  }

  /** Brings the body back to its top, as a newly entered page expects. */
  resetLayerScroll(): void {
    if (this.scroller) this.scroller.scrollTop = 0;
  }

  protected override render() {
    // Plain class and style texts: this shadow tree is the template's own, so nothing else adds to them, and
    // the first page does not carry the class and style directives.
    const scrollerClasses = classList({
      scroller: true,
      'header-fixed': this.headerFixed,
      'no-edge-swipe': this.disableEdgeSwipe,
      'modal-active': this.modalActive,
    });
    const footerClasses = classList({
      footer: true,
      reserved: this.hasFooter,
      'no-edge-swipe': this.disableEdgeSwipe,
    });
    const reserveFooter = this.hasFooter && this.footerHeight > 0;
    return html`
      <div class=${scrollerClasses} part="scroller" ?inert=${this.modalActive}>
        <header class="header" part="header"><slot name="app__header"></slot></header>
        <main class="main" part="main"><slot name="app__main"></slot></main>
      </div>
      <footer
        class=${footerClasses}
        part="footer"
        style=${reserveFooter ? `min-height: ${this.footerHeight}px` : ''}
        ?inert=${this.modalActive}
      >
        <slot name="app__footer"></slot>
      </footer>
      <div class="layer transactional"><slot name="app__transactional"></slot></div>
      <div class="layer confirm"><slot name="app__confirm"></slot></div>
      <div class="layer overlay"><slot name="app__overlay"></slot></div>
    `;
  }
}
