// A feature screen that wraps its own content in a transition container, so the navigation stack
// follows the layer through the feature base's relay of the container's events.
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { FeatureElementMixin, scopedElementsFromClasses } from '../base';
import { ZeltoTransitionContainer } from './zelto-transition-container';

export interface TransitionPageData {
  headerTextKey?: string;
  headerLeftPrimaryClick?: (event: Event) => void;
  accessibilityTextIconLeftPrimary?: string;
}

export class TransitionPage extends FeatureElementMixin(LitElement) {
  static override scopedElements = scopedElementsFromClasses([ZeltoTransitionContainer]);

  @property({ type: Object }) accessor data: TransitionPageData | undefined;
  @property({ type: Boolean }) accessor visible = false;

  /** The screen's own content; concrete screens override it. */
  get _slotContent(): unknown {
    return '';
  }

  _changeVisible(event: Event): void {
    const detail = (event as CustomEvent<{ value?: unknown }>).detail;
    if (typeof detail?.value === 'boolean') this.visible = detail.value;
  }

  #onVisibleChanged = (event: Event) => this._changeVisible(event);
  // Lit keeps one listener per binding and swaps it when the function changes.
  #onLeftPrimary = (event: Event) => this.data?.headerLeftPrimaryClick?.(event);

  get _pageContainer(): unknown {
    const data = this.data ?? {};
    return html`<zelto-transition-container
      ambient="light"
      header-text=${data.headerTextKey ?? ''}
      ?visible=${this.visible}
      ?i-o-s-fixed-header=${this.iOSFixedHeader}
      accessibility-text-icon-left-primary=${data.accessibilityTextIconLeftPrimary ?? ''}
      @visible-changed=${this.#onVisibleChanged}
      @header-main-icon-left-primary-click=${this.#onLeftPrimary}
      >${this._slotContent}</zelto-transition-container
    >`;
  }

  protected override render(): unknown {
    return this._pageContainer;
  }
}
