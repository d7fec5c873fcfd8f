// Horizontally swipeable slides on a touch slider, with the pager below from two slides on; keeps
// `selected` in step with both and reports slide changes and taps.
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { isTemplateResult } from 'lit/directive-helpers.js';
import { guard } from 'lit/directives/guard.js';
import { keyed } from 'lit/directives/keyed.js';
import { live } from 'lit/directives/live.js';
import { createRef, ref } from 'lit/directives/ref.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { isValidCustomElementName } from '../../vendor/veska/index';
import {
  AmbientElementMixin,
  emit,
  listOfRecords,
  LocalizeMixin,
  scopedElementsFromClasses,
} from '../base/index';
import { screenReaderOnlyStyles } from '../theming/screen-reader-only';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoCardControl } from '../zelto-card-control/zelto-card-control';
import { createSlider, type Slider, type SliderOptions } from './create-slider';
import { carouselSwipeEvents } from './events';
import { sanitizeSlideMarkup } from './slide-markup';
import { ShownSlide, SLIDE_CONTENT_CLASS } from './slide-states';
import { startedOnControl } from './slide-taps';
import {
  carouselSwipeAmbientStyleSet,
  carouselSwipeStyles,
  sliderStyles,
} from './zelto-carousel-swipe.styles';

export interface CarouselItem {
  /** A template, rendered as it is, or a text whose markup is reduced to an allow-list of tags. */
  content: unknown;
}

export interface ScopedComponent {
  tagName: string;
  class: CustomElementConstructor;
}

const RECREATE_ON = ['loop', 'items', 'sliderConfig'] as const;
const PEEKLESS_VARIANTS = ['full-width', 'full-screen'];

const isElementClass = (value: unknown): value is CustomElementConstructor =>
  typeof value === 'function' && value.prototype instanceof HTMLElement;

export class ZeltoCarouselSwipe extends LocalizeMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-carousel-swipe';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoCardControl]);

  static override get styles() {
    return [
      sliderStyles,
      screenReaderOnlyStyles,
      carouselSwipeStyles,
      ...carouselSwipeAmbientStyleSet.light,
      ...carouselSwipeAmbientStyleSet.dark,
      sharedStylesFor('zelto-carousel-swipe-shared-styles'),
    ];
  }

  @property({ attribute: false, shape: listOfRecords }) accessor items: CarouselItem[] = [];
  @property({ type: Number }) accessor selected = 0;
  @property({ type: Boolean, reflect: true }) accessor loop = false;
  @property() accessor variant = '';
  @property({ attribute: false }) accessor sliderConfig: SliderOptions = {};
  @property({ type: Boolean, attribute: 'allow-add' }) accessor allowAdd = false;
  @property({ type: Boolean, attribute: 'keep-slide-on-init' }) accessor keepSlideOnInit = false;
  /** Classes come only from code, so this is a property without an attribute. */
  @property({ attribute: false }) accessor scopedComponents: ScopedComponent[] | undefined;
  @state() accessor _isBottom = false;
  @state() accessor _ariaLive = false;

  _sliderContainer: HTMLElement | undefined;
  #slider: Slider | undefined;
  /** Changes with every destroyed slider, so the slides then render afresh, in item order. */
  #slidesGeneration = 0;
  #shownSlide = new ShownSlide();
  #pager = createRef<ZeltoCardControl>();
  /** The slide area and its content, measured for the gradient when their sizes change. */
  #sizes: ResizeObserver | undefined;

  /** The slider now driving the slide area, if any. */
  get slider(): Slider | undefined {
    return this.#slider;
  }

  get _items(): CarouselItem[] {
    return Array.isArray(this.items) ? this.items : [];
  }

  /** The seam through which every slider is made; a subclass or a test may stand in for it. */
  createSlider(el: HTMLElement, options: SliderOptions): Slider {
    return createSlider(el, options);
  }

  configSlider(): SliderOptions {
    const options: SliderOptions = {
      loop: this.loop,
      initialSlide: this.keepSlideOnInit ? this.selected : 0,
    };
    if (!PEEKLESS_VARIANTS.includes(this.variant)) {
      Object.assign(options, { slidesPerView: 1.1, centeredSlides: true, spaceBetween: 8 });
    }
    return { ...options, ...this.sliderConfig };
  }

  initializeSlider(): void {
    this.#destroySlider();
    if (!this._sliderContainer) return;
    const slider = this.createSlider(this._sliderContainer, this.configSlider());
    slider.on('realIndexChange', () => this.#onSlideChange(slider));
    this.#slider = slider;
    // New slides, or blank ones that loop mode added: every slide gets its state again.
    this.#shownSlide.forget();
    // The slider's own index: a kept `selected` past the end of new items is clamped to the last slide.
    this.selected = this.keepSlideOnInit ? slider.realIndex : 0;
  }

  changeSlide(event: CustomEvent<number>): void {
    const slider = this.#slider;
    const index = event.detail;
    // The shown slide pressed again: nothing moves, so nothing may hide it.
    if (!slider || index === slider.realIndex) return;
    this.#leavingSlide(slider.realIndex)?.setAttribute('aria-hidden', 'true');
    this._ariaLive = true;
    if (this.loop) slider.slideToLoop(index);
    else slider.slideTo(index);
  }

  _select(index: number): void {
    this.selected = index;
    this._ariaLive = true;
    emit(this, carouselSwipeEvents.itemSelect, index);
  }

  _tap(): void {
    emit(this, carouselSwipeEvents.itemTap, this.selected);
  }

  /** The slide of an item, found by the item index it carries: loop mode reorders the slide nodes. */
  _slideElement(itemIndex: number | undefined): HTMLElement | undefined {
    if (itemIndex === undefined) return undefined;
    return (
      this._sliderContainer?.querySelector<HTMLElement>(`.swiper-slide[data-item-index="${itemIndex}"]`) ??
      undefined
    );
  }

  // The slides known since the last full pass are looked up without a search of the slide area.
  #leavingSlide(itemIndex: number): HTMLElement | undefined {
    return this.#shownSlide.slidesOf(itemIndex)[0] ?? this._slideElement(itemIndex);
  }

  // The change is shown at once on the two slides and the pager it concerns, so a move leaves the carousel
  // itself nothing to render.
  #onSlideChange(slider: Slider): void {
    const index = slider.realIndex;
    this.#shownSlide.show(this._sliderContainer, index);
    if (this.#pager.value) this.#pager.value.selected = index;
    this._select(index);
  }

  #destroySlider(): void {
    if (!this.#slider) return;
    // Destroying drops the slider's inline styles and classes. Loop mode moved the slide nodes, out of
    // step with the template's own record of them, so the next render makes the slides anew.
    this.#slider.destroy(true, true);
    this.#slider = undefined;
    this.#slidesGeneration++;
  }

  #onClick = (event: MouseEvent): void => {
    if (!startedOnControl(event, event.currentTarget as Element)) this._tap();
  };

  #onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' || event.repeat) return;
    if (!startedOnControl(event, event.currentTarget as Element)) this._tap();
  };

  #onScroll = (): void => this.#measureBottom();

  #onPagerSelect = (event: CustomEvent<number>): void => this.changeSlide(event);

  // Measured where the layout is already clean: at a scroll, or after a frame's layout changed a size.
  #observeSizes(): void {
    const area = this._sliderContainer;
    if (!area) return;
    this.#sizes ??= new ResizeObserver(() => this.#measureBottom());
    this.#sizes.disconnect();
    this.#sizes.observe(area);
    const content = area.querySelector('.swiper-wrapper');
    if (content) this.#sizes.observe(content);
  }

  // Within a pixel: fractional scroll positions never land exactly on the end.
  #measureBottom(): void {
    const area = this._sliderContainer;
    if (!area) return;
    this._isBottom = area.scrollHeight - area.scrollTop - area.clientHeight <= 1;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Moved in the document: the slider was destroyed on the way out. The slides render afresh first and
    // the new slider takes them at once, as on the first connection.
    if (this.hasUpdated && !this.#slider) {
      this.requestUpdate();
      this.performUpdate();
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#destroySlider();
    this.#sizes?.disconnect();
  }

  protected override shouldUpdate(changed: PropertyValues<this>): boolean {
    // A slide change has shown itself on the slides and the pager: the carousel has nothing to render.
    if (changed.size === 1 && changed.has('selected') && this.#showsSelected()) return false;
    return super.shouldUpdate(changed);
  }

  #showsSelected(): boolean {
    const pager = this.#pager.value;
    return this.#shownSlide.shows(this.selected) && (!pager || pager.selected === this.selected);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Before the slides render again, while the slider still holds them in its own order.
    if (RECREATE_ON.some((name) => changed.has(name))) this.#destroySlider();
  }

  protected override firstUpdated(changed: PropertyValues<this>): void {
    super.firstUpdated(changed);
    this.setAttribute('role', 'region');
    this.setAttribute('aria-roledescription', 'carousel');
    this._sliderContainer = this.renderRoot.querySelector<HTMLElement>('.slider') ?? undefined;
    this._sliderContainer?.addEventListener('scroll', this.#onScroll, { passive: true });
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (changed.has('scopedComponents') && this.scopedComponents) this.#registerScopedComponents();
    if (RECREATE_ON.some((name) => changed.has(name)) || (!this.#slider && this.isConnected)) {
      this.initializeSlider();
      this.#observeSizes();
    }
    if (changed.has('_intlResources')) {
      this.setAttribute('aria-label', this.t('zelto-carousel-swipe-carousel-aria-label'));
    }
    this.#shownSlide.show(this._sliderContainer, this.selected);
  }

  #registerScopedComponents(): void {
    const entries = Array.isArray(this.scopedComponents) ? this.scopedComponents : [];
    for (const entry of entries) {
      const tagName = (entry as Partial<ScopedComponent> | undefined)?.tagName;
      const elementClass = (entry as Partial<ScopedComponent> | undefined)?.class;
      if (!isValidCustomElementName(tagName) || !isElementClass(elementClass)) {
        console.error(
          `${this.localName}: scopedComponents entry skipped: needs a custom-element tagName and an element class`,
          entry,
        );
        continue;
      }
      try {
        this.defineScopedElement(tagName, elementClass);
      } catch (error) {
        console.error(error);
      }
    }
  }

  #labels: { resources: unknown; labels: string[] } | undefined;

  // The labels change only with the count or the translations, and the slides' markup with them.
  #slideLabels(total: number): string[] {
    const known = this.#labels;
    if (known?.resources === this._intlResources && known.labels.length === total) return known.labels;
    const labels = Array.from({ length: total }, (_, index) =>
      this.t('zelto-carousel-swipe-slide-aria-label', { slide: index + 1, totalSlides: total }),
    );
    this.#labels = { resources: this._intlResources, labels };
    return labels;
  }

  _slideContent(content: unknown): unknown {
    if (isTemplateResult(content)) return content;
    if (typeof content === 'string')
      return html`<div class="slide-text">${unsafeHTML(sanitizeSlideMarkup(content))}</div>`;
    return nothing;
  }

  // Every slide is made hidden, so a new one is never read or reached by mistake; `ShownSlide` then opens
  // the shown one. The content box takes no layout of its own, so content lays out in the slide as before.
  #slidesMarkup(items: CarouselItem[], labels: string[]): unknown {
    return items.map(
      (item, index) =>
        html`<div
          class="swiper-slide"
          role="group"
          aria-roledescription="slide"
          aria-hidden="true"
          aria-label=${labels[index]}
          data-item-index=${index}
        >
          <div class=${SLIDE_CONTENT_CLASS} inert>${this._slideContent(item?.content)}</div>
        </div>`,
    );
  }

  protected override render(): unknown {
    const items = this._items;
    const total = items.length;
    const labels = this.#slideLabels(total);
    return html`<div class="carousel" ambient=${this.ambient ?? nothing}>
      <div class="stage">
        <div class="swiper slider" tabindex="0" @click=${this.#onClick} @keydown=${this.#onKeyDown}>
          <p class="sr-only">${this.t('zelto-carousel-swipe-carousel-sr-description')}</p>
          ${keyed(
            this.#slidesGeneration,
            html`<div class="swiper-wrapper" aria-live=${this._ariaLive ? 'polite' : 'off'}>
              ${
                // A slide change leaves the slides' markup as it is: which slide is shown is set on
                // them after each update (`ShownSlide`).
                guard([items, labels], () => this.#slidesMarkup(items, labels))
              }
            </div>`,
          )}
        </div>
        <div class="gradient" ?hidden=${this._isBottom}></div>
      </div>
      ${
        total > 1
          ? html`<zelto-card-control
              ambient=${this.ambient ?? nothing}
              ?allow-add=${this.allowAdd}
              .items=${total}
              .selected=${live(this.selected)}
              @card-control-item-select=${this.#onPagerSelect}
              ${ref(this.#pager)}
            ></zelto-card-control>`
          : nothing
      }
    </div>`;
  }
}
