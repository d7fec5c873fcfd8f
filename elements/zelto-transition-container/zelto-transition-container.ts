// A full-screen layer that slides over the page, with a header of its own. It reports opening and
// closing; the page decides what the back icon does.
import { css, html, LitElement, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, emit, scopedElementsFromClasses } from '../base';
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { shouldDisplayFixedHeader, userAgentPattern } from '../zelto-help-modal/fixed-band';
import { ZeltoHeaderMain } from '../zelto-header-main/zelto-header-main';
import { transitionContainerEvents } from './events';

/**
 * Built once when the module loads, so renders reuse it.
 */
const bandPattern = userAgentPattern(undefined);

export class ZeltoTransitionContainer extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-transition-container';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoHeaderMain]);

  /**
   * The closed layer stays rendered, one full width to the right and hidden. Hiding is delayed by
   * the slide's duration, so a closing layer remains in sight until it has moved out; the open
   * rule has no such delay and shows the layer at once. The shared styles come last, so they win
   * over rules of equal specificity.
   */
  static override get styles() {
    return [
      css`
        :host {
          position: fixed;
          inset: 0;
          z-index: var(--zelto-transition-container-z-index, 5);
          background: var(--zelto-transition-container-bg-color, #fff);
          transform: translateX(100%);
          visibility: hidden;
          transition:
            transform var(--zelto-transition-container-duration, 0.3s) ease-out,
            visibility 0s linear var(--zelto-transition-container-duration, 0.3s);
          overflow-y: auto;
        }
        :host([visible]) {
          transform: none;
          visibility: visible;
          transition: transform var(--zelto-transition-container-duration, 0.3s) ease-out;
        }
        .band {
          height: 2.75rem;
        }
        @media (prefers-reduced-motion: reduce) {
          :host,
          :host([visible]) {
            transition: none;
          }
        }
      `,
      sharedStylesFor('zelto-transition-container-shared-styles'),
    ];
  }

  /**
   * Reflected because the open styles hang on the visible attribute; without it, setting the
   * property would not move the layer.
   */
  @property({ type: Boolean, reflect: true }) accessor visible = false;
  @property({ attribute: 'header-text' }) accessor headerText = '';
  @property({ type: Boolean, attribute: 'i-o-s-fixed-header', reflect: true }) accessor iOSFixedHeader =
    false;
  @property({ attribute: 'accessibility-text-icon-left-primary' }) accessor accessibilityTextIconLeftPrimary =
    '';

  /**
   * Works on the first update too: a layer created open has an old value of undefined but is
   * visible, so it passes both checks and announces itself. Going from true to false also passes,
   * since the old value is then true.
   */
  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (!changed.has('visible')) return;
    // A layer that starts closed has not closed.
    if (changed.get('visible') === undefined && !this.visible) return;
    // The value goes out before open or close, so a page that stores it is already in step when
    // navigation follows.
    emit(this, transitionContainerEvents.visibleChanged, { value: this.visible });
    emit(this, this.visible ? transitionContainerEvents.open : transitionContainerEvents.close, true);
  }

  protected override render(): unknown {
    // The band is an empty spacer of 2.75rem, 44 px at a 16 px root size, that pushes header and
    // content down. The choice is made again at each render, so it follows iOSFixedHeader.
    const band = shouldDisplayFixedHeader(navigator.userAgent, bandPattern, this.iOSFixedHeader, [
      'iOS',
      'iPhone',
    ]);
    // Header and content are inert as soon as visible is false, so neither takes focus or clicks
    // while the layer is still sliding out.
    return html`${band ? html`<div class="band"></div>` : ''}
      <zelto-header-main
        variant="first-level-sequential"
        .text=${this.headerText}
        .iconLeftPrimary=${roleIcons.back()}
        .accessibilityTextIconLeftPrimary=${this.accessibilityTextIconLeftPrimary}
        .hideCLoseButton=${true}
        ?inert=${!this.visible}
      ></zelto-header-main>
      <div class="content" ?inert=${!this.visible}><slot></slot></div>`;
  }
}
