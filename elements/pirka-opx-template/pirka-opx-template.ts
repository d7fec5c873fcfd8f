import { LitElement, html } from 'lit';
import { property, query, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { styles } from './pirka-opx-template.styles';
import {
  TEMPLATE_ANIMATION_END,
  TemplateEntryController,
  readActive,
} from '../veska-template-dunel/template-entry';
import type { TemplateAnimationType } from '../veska-template-dunel/template-entry';
import { DeclaredTypesMixin } from '../base/index';

/** Operation-flow layout: a header that never scrolls away, the scrolling step, the footer, three layers. */
export class PirkaOpxTemplate extends DeclaredTypesMixin(LitElement) {
  static override styles = styles;

  /** Entry animation each time the template is shown: "none", "fade" or "slide". */
  @property({ attribute: 'animation-type' }) accessor animationType: TemplateAnimationType | string = 'fade';

  /** Name of the DOM event fired each time the template has been shown. */
  readonly animationCompleteEvent = TEMPLATE_ANIMATION_END;

  @state() private accessor modalActive = false;

  @query('.main') private accessor main!: HTMLElement | null;

  constructor() {
    super();
    new TemplateEntryController(this, () => this.animationType);
  }

  /** While a modal is open the step below it neither scrolls nor takes focus. */
  setModalActive(active: unknown): void {
    this.modalActive = readActive(active);
  }

  /** Brings the step back to its top. */
  resetLayerScroll(): void {
    if (this.main) this.main.scrollTop = 0;
  }

  protected override render() {
    return html`
      <header class="header" part="header" ?inert=${this.modalActive}>
        <slot name="app__header"></slot>
      </header>
      <main
        class=${classMap({ main: true, 'modal-active': this.modalActive })}
        part="main"
        ?inert=${this.modalActive}
      >
        <slot name="app__main"></slot>
      </main>
      <footer class="footer" part="footer" ?inert=${this.modalActive}>
        <slot name="app__footer"></slot>
      </footer>
      <div class="layer transactional"><slot name="app__transactional"></slot></div>
      <div class="layer confirm"><slot name="app__confirm"></slot></div>
      <div class="layer overlay"><slot name="app__overlay"></slot></div>
    `;
  }
}
