// A list row whose content slides sideways to reveal actions: to the left the operative panel, to
// the right the informative one. Settles open or closed by thresholds that are a fraction of each
// panel's width; an opened side takes the focus and the tab order, and a "more actions" control
// opens it without dragging.
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { styleMap } from 'lit/directives/style-map.js';
import {
  AmbientElementMixin,
  emit,
  listOfRecords,
  LocalizeMixin,
  scopedElementsFromClasses,
} from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoCoreIcon } from '../zelto-core-icon/zelto-core-icon';
import { swipeItemActionClick, swipeItemEvents } from './events';
import { HorizontalDrag, type HorizontalDragHost } from './horizontal-drag';
import { swipeItemAmbientStyleSet } from './swipe-item-colors';
import {
  isSwipeItemAction,
  isSwipeItemWarning,
  usableEntries,
  type SwipeItemAction,
  type SwipeItemWarning,
} from './swipe-item-types';
import {
  clampDx,
  restingOffset,
  settledOpening,
  trackReferences,
  type SwipeOpening,
  type SwipeSides,
  type TrackReferences,
} from './swipe-track';
import { actionButton, moreActionsButton, warningNote } from './swipe-item-markup';
import { swipeItemStyles } from './zelto-swipe-item.styles';

// A settle whose transitionend never comes (an interrupted move) still completes after this much more.
const SETTLE_GRACE_MS = 100;

export class ZeltoSwipeItem
  extends LocalizeMixin(AmbientElementMixin(LitElement))
  implements HorizontalDragHost, TrackReferences
{
  static override get is() {
    return 'zelto-swipe-item';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoCoreIcon]);

  static override get styles() {
    return [
      swipeItemStyles,
      ...swipeItemAmbientStyleSet.light,
      ...swipeItemAmbientStyleSet.dark,
      sharedStylesFor('zelto-swipe-item-shared-styles'),
    ];
  }

  static _show(panel: HTMLElement | null): void {
    panel?.classList.remove('concealed');
  }

  static _hide(panel: HTMLElement | null): void {
    panel?.classList.add('concealed');
  }

  @property() accessor opening: SwipeOpening | string = '';
  @property({ type: Number }) accessor threshold = 0.3;
  @property({ type: Boolean }) accessor loading = false;
  @property({ type: Array, shape: listOfRecords, attribute: 'operative-actions' })
  accessor operativeActions: SwipeItemAction[] = [];
  @property({ type: Array, shape: listOfRecords, attribute: 'operative-warning' })
  accessor operativeWarning: SwipeItemWarning[] = [];
  @property({ type: Array, shape: listOfRecords, attribute: 'informative-actions' })
  accessor informativeActions: SwipeItemAction[] = [];

  @state() accessor _translate = 0;
  @state() accessor _hideTransition = false;
  @state() accessor _swipeDirectionRight = false;
  @state() accessor _notTranslated = false;
  @state() accessor _instant = false;

  _invokerWidth = 0;
  _operativeWidth = 0;
  _informativeWidth = 0;
  _opened = false;
  _startingPoint = 0;
  _leftLimit = 0;
  _rightLimit = 0;
  _leftThreshold = 0;
  _rightThreshold = 0;
  _midThreshold = 0;

  readonly #drag = new HorizontalDrag(this);
  // The opening this element set itself; any other change of `opening` came from the page.
  #ownOpening: string = '';
  // The state of the last settle, which the items' tab order follows.
  #settledOpening: SwipeOpening = '';
  #openingAtDragStart = '';
  #settleAfterRender = false;
  #renderedOffset = 0;
  #settleTimer: ReturnType<typeof setTimeout> | undefined;
  #panelSizes: ResizeObserver | undefined;
  #placed = false;

  get _invoker(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.invoker');
  }
  get _operative(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.operative');
  }
  get _informative(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.informative');
  }
  get _operativeItems(): HTMLElement[] {
    return [...(this._operative?.querySelectorAll<HTMLElement>('.item') ?? [])];
  }
  get _informativeItems(): HTMLElement[] {
    return [...(this._informative?.querySelectorAll<HTMLElement>('.item') ?? [])];
  }

  get #operativeActions() {
    return usableEntries(this.operativeActions, 'operativeActions', isSwipeItemAction);
  }
  get #operativeWarning() {
    return usableEntries(this.operativeWarning, 'operativeWarning', isSwipeItemWarning);
  }
  get #informativeActions() {
    return usableEntries(this.informativeActions, 'informativeActions', isSwipeItemAction);
  }

  get #sides(): SwipeSides {
    return {
      operative: this.#operativeActions.length > 0 || this.#operativeWarning.length > 0,
      informative: this.#informativeActions.length > 0,
    };
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) this.#observePanels();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#drag.cancel();
    clearTimeout(this.#settleTimer);
    this.#panelSizes?.disconnect();
  }

  // ---- the drag

  dragStart(): void {
    this._trackStart();
  }

  dragMove(dx: number): void {
    this._translate = this._startingPoint + clampDx(dx, this);
  }

  dragEnd(dx: number): void {
    this._trackEnd(dx);
  }

  _setTrackReferences(opening: string): void {
    Object.assign(
      this,
      trackReferences(opening, this._operativeWidth, this._informativeWidth, this.threshold),
    );
  }

  _trackStart(): void {
    this.setAttribute('dragging', '');
    clearTimeout(this.#settleTimer);
    this.#settleAfterRender = false;
    this._invokerWidth = this._invoker?.offsetWidth ?? 0;
    this._opened = true;
    this.#measurePanels();
    this.#openingAtDragStart = this.opening;
    this._setTrackReferences(this.opening);
    this.#setOpening('');
    this._translate = this._startingPoint;
    this._hideTransition = true;
    // Both panels are there while the finger reveals one of them.
    ZeltoSwipeItem._show(this._operative);
    ZeltoSwipeItem._show(this._informative);
  }

  _trackEnd(dx: number): void {
    this.removeAttribute('dragging');
    this._swipeDirectionRight = dx >= this._midThreshold;
    this._hideTransition = false;
    // The row was open and is let go exactly at rest: it settles closed without a move to wait for.
    this._notTranslated = this._translate === 0 && this.#openingAtDragStart !== '';
    this._translate = 0;
    const next = settledOpening(dx, this, this.#sides);
    this.#setOpening(next);
    if (next) this._invokerTrackOpening();
    this.#settleAfterRender = true;
  }

  /** Moves the row content to the place of the current `opening`; the settle follows the render. */
  _invokerTrackOpening(): void {
    this.#settleAfterRender = true;
    this.requestUpdate();
  }

  // ---- the settled states

  _leftOpened(): void {
    this.#sideOpened('left', this._operative, this._informative, this._operativeItems);
  }

  _rightOpened(): void {
    this.#sideOpened('right', this._informative, this._operative, this._informativeItems);
  }

  #sideOpened(
    side: SwipeOpening,
    shown: HTMLElement | null,
    hidden: HTMLElement | null,
    items: HTMLElement[],
  ) {
    if (this.opening !== side || !this._opened || items.length === 0) return;
    ZeltoSwipeItem._show(shown);
    ZeltoSwipeItem._hide(hidden);
    this._actionItemsState();
    items[0].focus();
  }

  /** Tab stops and `aria-disabled` of every item: only the open side's items take part, and not while loading. */
  _actionItemsState(): void {
    const mark = (items: HTMLElement[], active: boolean) => {
      const usable = active && !this.loading;
      for (const item of items) {
        item.setAttribute('tabindex', usable ? '0' : '-1');
        item.setAttribute('aria-disabled', usable ? 'false' : 'true');
      }
    };
    mark(this._operativeItems, this.#settledOpening === 'left');
    mark(this._informativeItems, this.#settledOpening === 'right');
  }

  #settled(): void {
    clearTimeout(this.#settleTimer);
    this.#settleTimer = undefined;
    const before = this.#settledOpening;
    const opening: SwipeOpening = this.opening === 'left' || this.opening === 'right' ? this.opening : '';
    this.#settledOpening = opening;
    ZeltoSwipeItem[opening === 'left' ? '_show' : '_hide'](this._operative);
    ZeltoSwipeItem[opening === 'right' ? '_show' : '_hide'](this._informative);
    const focusWasInPanel = this.#focusInPanel();
    this._actionItemsState();
    if (opening === 'left') this._leftOpened();
    if (opening === 'right') this._rightOpened();
    if (opening === '' && focusWasInPanel) this.renderRoot.querySelector<HTMLElement>('.more')?.focus();
    this._opened = false;
    // Set here as well as in the template, since a settle can end inside an update.
    this.renderRoot.querySelector('.more')?.setAttribute('aria-expanded', opening ? 'true' : 'false');
    if (before === opening) return;
    if (opening) emit(this, swipeItemEvents.open, opening);
    else emit(this, swipeItemEvents.close, true);
  }

  #focusInPanel(): boolean {
    const active = (this.renderRoot as ShadowRoot).activeElement;
    return !!active && !!active.closest('.panel');
  }

  // ---- keyboard and control

  #toggleFromControl = (): void => {
    if (this.#settledOpening !== '' || this.opening !== '') {
      this.#setOpening('');
    } else {
      const sides = this.#sides;
      if (!sides.operative && !sides.informative) return;
      this._opened = true;
      this.#setOpening(sides.operative ? 'left' : 'right');
    }
    this._invokerTrackOpening();
  };

  #closeOnEscape = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || this.#settledOpening === '') return;
    event.stopPropagation();
    this.#setOpening('');
    this._invokerTrackOpening();
    this.renderRoot.querySelector<HTMLElement>('.more')?.focus();
  };

  #setOpening(value: string): void {
    this.#ownOpening = value;
    this.opening = value;
  }

  #actionClick(action: SwipeItemAction): void {
    // The items act while `aria-disabled`: loading only takes them out of the tab order.
    emit(this, swipeItemActionClick(action.name), true);
  }

  // ---- sizes and the settle

  #measurePanels(): void {
    this._operativeWidth = this._operative?.offsetWidth ?? 0;
    this._informativeWidth = this._informative?.offsetWidth ?? 0;
  }

  #observePanels(): void {
    this.#panelSizes ??= new ResizeObserver(() => {
      if (this.hasAttribute('dragging')) return;
      this.#measurePanels();
      if (!this.#placed) {
        // The first place is taken at once: a row that arrives open does not slide open.
        this.#placed = true;
        this._instant = true;
        this.#settleAfterRender = true;
        requestAnimationFrame(() => (this._instant = false));
      }
      this.requestUpdate();
    });
    for (const panel of [this._operative, this._informative]) if (panel) this.#panelSizes.observe(panel);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('opening') && this.opening !== this.#ownOpening && !this.hasAttribute('dragging')) {
      // Set by the page: the row moves there, without taking the focus.
      this.#ownOpening = this.opening;
      this._opened = false;
      this._invokerTrackOpening();
    }
  }

  protected override firstUpdated(): void {
    // The observer reports the panels' first sizes once laid out; the row takes its place then.
    this.#observePanels();
  }

  protected override updated(): void {
    this._actionItemsState();
    const invoker = this._invoker;
    const offset = this.#offset();
    const moved = offset !== this.#renderedOffset;
    this.#renderedOffset = offset;
    if (!this.#settleAfterRender || !invoker) return;
    this.#settleAfterRender = false;
    const duration =
      Math.max(...getComputedStyle(invoker).transitionDuration.split(',').map(parseFloat)) * 1000;
    if (!moved || this._notTranslated || !(duration > 0)) {
      this.#settled();
      return;
    }
    clearTimeout(this.#settleTimer);
    this.#settleTimer = setTimeout(() => this.#settled(), duration + SETTLE_GRACE_MS);
  }

  // In the capture phase, so the click that ends a drag never reaches the controls in the row.
  #swallowDragClick = { handleEvent: (event: Event) => this.#drag.click(event), capture: true };

  #onTransitionEnd = (event: TransitionEvent): void => {
    if (event.target !== this._invoker || event.propertyName !== 'transform') return;
    if (this.#settleTimer === undefined || this.hasAttribute('dragging')) return;
    this.#settled();
  };

  #offset(): number {
    if (this._hideTransition) return this._translate;
    return restingOffset(this.opening, this._operativeWidth, this._informativeWidth);
  }

  protected override render(): unknown {
    const sides = this.#sides;
    const revealRight = this._hideTransition
      ? this._translate > 0
      : this.opening === 'right' || (this.opening === '' && this._swipeDirectionRight);
    const expanded = this.#settledOpening !== '';
    return html`<div
      class="track ${revealRight ? 'reveal-right' : ''}"
      ambient=${this.ambient ?? nothing}
      @keydown=${this.#closeOnEscape}
    >
      <div class="panel informative concealed">
        ${this.#informativeActions.map((a) => actionButton(a, this.t(a.text), () => this.#actionClick(a)))}
      </div>
      <div class="panel operative concealed">
        ${this.#operativeWarning.map((w) => warningNote(w, this.t(w.text)))}${this.#operativeActions.map(
          (a) => actionButton(a, this.t(a.text), () => this.#actionClick(a)),
        )}
      </div>
      <div
        class=${classMap({
          invoker: true,
          'no-transition': this._hideTransition || this._instant,
          'not-translated': this._notTranslated,
        })}
        style=${styleMap({ transform: `translateX(${this.#offset()}px)` })}
        @pointerdown=${this.#drag.pointerdown}
        @pointermove=${this.#drag.pointermove}
        @pointerup=${this.#drag.pointerup}
        @pointercancel=${this.#drag.pointercancel}
        @click=${this.#swallowDragClick}
        @transitionend=${this.#onTransitionEnd}
      >
        <div class="content"><slot></slot></div>
        ${
          sides.operative || sides.informative
            ? moreActionsButton(this.t('zelto-swipe-item-more'), expanded, this.#toggleFromControl)
            : nothing
        }
      </div>
    </div>`;
  }
}
