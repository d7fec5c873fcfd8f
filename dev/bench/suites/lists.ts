// Lists and carousel: 1,000 zelto-list-simple rows against hand-written Lit rows rendering the same inner
// elements with the same styles; and a 50-slide carousel, created and then moved 10 times by its pager,
// against the touch slider driven directly on the same slides. Both sides end after layout.
import { html, LitElement, type TemplateResult } from 'lit';
import {
  forceStyleAndLayout,
  median,
  mustHold,
  nextFrame,
  rotated,
  type BenchRow,
  type BenchSuite,
} from '../harness';
import '../../../elements/zelto-list-simple/define';
import '../../../elements/zelto-carousel-swipe/define';
import '../../../elements/zelto-text/define';
import '../../../elements/zelto-amount/define';
import '../../../elements/zelto-badge-variability/define';
import { screenReaderOnlyStyles } from '../../../elements/theming/screen-reader-only';
import { listSimpleStyles } from '../../../elements/zelto-list-simple/zelto-list-simple.styles';
import { createSlider, type Slider } from '../../../elements/zelto-carousel-swipe/create-slider';
import { sliderStyles } from '../../../elements/zelto-carousel-swipe/zelto-carousel-swipe.styles';
import type { ZeltoCarouselSwipe } from '../../../elements/zelto-carousel-swipe/zelto-carousel-swipe';
import type { ZeltoCardControl } from '../../../elements/zelto-card-control/zelto-card-control';
import type { ZeltoProgressBarDefault } from '../../../elements/zelto-progress-bar-default/zelto-progress-bar-default';

/**
 * The moves must stay below the slide count: looping is off, so ten moves from slide 0 end at
 * index 10 of 0 to 49.
 */
const ROWS = 1000;
const SLIDES = 50;
const MOVES = 10;
const ROUNDS = 9;
/**
 * Each row gets its own figure, from 1000 for row 0 to 1000 + 999 × 12.5 = 13487.5 for the last,
 * so a check can tell one row from another.
 */
const amountOf = (i: number) => 1000 + i * 12.5;

/** The row a page writes by hand: the same label, badge and amount elements in the same markup. */
class BenchHandRow extends LitElement {
  /**
   * The styles are those of the real list element, so both sides pay for the same style rules and
   * the difference lies in the elements' own work.
   */
  static override styles = [screenReaderOnlyStyles, listSimpleStyles];
  static override properties = { label: {}, amount: { type: Number } };
  declare label: string;
  declare amount: number;
  protected override render() {
    return html`<div class="container">
      <dl class="wrapper-default">
        <dt>
          <zelto-text class="label" unset size="S" .text=${this.label} aria-label="Concepto"></zelto-text>
        </dt>
        <dd class="wrapper-amount">
          <zelto-badge-variability disabled-tabindex .status=${'up'}></zelto-badge-variability>
          <zelto-amount
            disabled-tabindex
            variant="m"
            .amount=${this.amount}
            .localCurrency=${'ARS'}
            .currencyCode=${'ARS'}
          ></zelto-amount>
        </dd>
      </dl>
      <div class="skeleton"></div>
    </div>`;
  }
}
customElements.define('bench-hand-row', BenchHandRow);

/**
 * Both sliders render this same template, and its fixed height keeps the slides equally tall
 * whatever their text.
 */
const slideContent = (i: number): TemplateResult =>
  html`<div class="card" style="height: 7rem; padding: 1rem">
    <strong>Cuenta ${i + 1}</strong><span>$ ${amountOf(i)}</span>
  </div>`;

// Both sides get the same options; speed 0 so a move ends in its own frame, not after a transition.
const SLIDER_CONFIG = { speed: 0 };
/**
 * The bare slider gets this whole object, while the carousel gets only SLIDER_CONFIG and has to
 * arrive at the same options by itself. The two are compared as JSON text, so the order of the
 * keys matters as well as their values.
 */
const OPTIONS = {
  loop: false,
  initialSlide: 0,
  slidesPerView: 1.1,
  centeredSlides: true,
  spaceBetween: 8,
  ...SLIDER_CONFIG,
};

/** The slider driven directly: the same slide area and slides, the slider's own styles, no pager. */
class BenchBareSlider extends LitElement {
  static override styles = [sliderStyles];
  /**
   * Stays undefined until the first render is done, so a caller awaits updateComplete before using
   * it.
   */
  slider: Slider | undefined;
  protected override render() {
    return html`<div class="swiper">
      <div class="swiper-wrapper">
        ${Array.from({ length: SLIDES }, (_, i) => html`<div class="swiper-slide">${slideContent(i)}</div>`)}
      </div>
    </div>`;
  }
  /**
   * The slider needs its slide area in the DOM. Lit calls this once, after the first render and
   * before updateComplete resolves, so it falls inside the timed creation.
   */
  protected override firstUpdated() {
    this.slider = createSlider(this.renderRoot.querySelector<HTMLElement>('.swiper')!, OPTIONS);
  }
}
customElements.define('bench-bare-slider', BenchBareSlider);

const root = () => document.getElementById('bench-root') ?? document.body;

/**
 * The clock covers creating the rows, attaching them in one append, their updates, those of the
 * inner elements, and layout. Checking and removal come after it stops.
 */
async function timedRows(make: (i: number) => HTMLElement, check: (rows: HTMLElement[]) => void) {
  const container = document.createElement('div');
  root().append(container);
  const start = performance.now();
  const rows = Array.from({ length: ROWS }, (_, i) => make(i));
  container.append(...rows);
  // The inner elements exist only once each row has rendered its shadow root, so this wait must
  // come before they are looked up.
  await Promise.all(rows.map((r) => (r as LitElement).updateComplete));
  // The amounts and badges render in their own updates, after the rows'.
  const inner = rows.flatMap((r) => [
    ...r.shadowRoot!.querySelectorAll('zelto-amount, zelto-badge-variability'),
  ]);
  await Promise.all(inner.map((e) => (e as LitElement).updateComplete));
  // Reading offsetHeight makes the browser finish style and layout at once, which puts that cost
  // inside the measured time.
  void container.offsetHeight;
  const ms = performance.now() - start;
  // The check reads the rendered shadow roots, so it runs while the rows are still attached.
  check(rows);
  container.remove();
  // A frame passes after the removal so that its cleanup does not fall into the next run's time.
  await nextFrame();
  return ms;
}

/**
 * A row with no amount element gives an empty string, which then fails the figure check instead of
 * throwing here.
 */
const amountText = (row: HTMLElement) =>
  row.shadowRoot!.querySelector('zelto-amount')?.shadowRoot?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * Both sides go through this same check, on the first and last rows only. Row 999 must show
 * 13.487,50, the es-AR form of 13487.5. Whitespace is stripped before comparing, and `includes`
 * leaves room for a currency sign around the figure.
 */
function checkRows(rows: HTMLElement[]): void {
  mustHold(rows.length === ROWS, `${ROWS} rows`);
  for (const i of [0, ROWS - 1]) {
    const figure = new Intl.NumberFormat('es-AR', { minimumFractionDigits: 2 }).format(amountOf(i));
    mustHold(amountText(rows[i]).replace(/\s/g, '').includes(figure), `row ${i} shows ${figure}`);
    mustHold(
      rows[i].shadowRoot!.querySelector('zelto-badge-variability')?.shadowRoot !== null,
      `row ${i} badge`,
    );
  }
}

// Each run's time before the first move and its moves, kept so the two can be read apart.
const creation = { subject: [] as number[], baseline: [] as number[] };
const moves = { subject: [] as number[], baseline: [] as number[] };

// Both sides on one clock: creation until laid out, then each move until laid out, style and layout forced
// at every end so neither side leaves work for a frame that the other pays for.
async function carouselRun(): Promise<number> {
  const start = performance.now();
  const carousel = document.createElement('zelto-carousel-swipe') as ZeltoCarouselSwipe;
  // The options and items are set before the element is attached, so its first render already has
  // them and no second one is timed.
  carousel.sliderConfig = SLIDER_CONFIG;
  carousel.items = Array.from({ length: SLIDES }, (_, i) => ({ content: slideContent(i) }));
  root().append(carousel);
  await carousel.updateComplete;
  const pager = carousel.shadowRoot!.querySelector('zelto-card-control') as ZeltoCardControl;
  await pager.updateComplete;
  const bar = pager.shadowRoot!.querySelector('zelto-progress-bar-default') as ZeltoProgressBarDefault;
  await bar.updateComplete;
  forceStyleAndLayout();
  // One reading ends the creation part and starts the moves, so the two parts add up exactly to
  // the time returned for this run.
  const created = performance.now();
  for (let move = 0; move < MOVES; move++) {
    // The move enters through the pager, as a user's would, and must reach the carousel and its
    // slider. The three waits then let the carousel, the pager and the bar show the new position
    // before layout is forced.
    pager.next();
    await carousel.updateComplete;
    await pager.updateComplete;
    await bar.updateComplete;
    forceStyleAndLayout();
  }
  const end = performance.now();
  // Recorded apart from the return value, since the harness only receives the total.
  creation.subject.push(created - start);
  moves.subject.push(end - created);
  mustHold(JSON.stringify(carousel.configSlider()) === JSON.stringify(OPTIONS), 'same slider options');
  // The slider's own index and the carousel's selected value are both compared with 10, which
  // shows that the two stayed in step.
  mustHold(carousel.slider?.realIndex === MOVES && carousel.selected === MOVES, 'carousel moved 10 slides');
  const slides = [...carousel.shadowRoot!.querySelectorAll<HTMLElement>('.swiper-slide')];
  mustHold(slides.length === SLIDES, `${SLIDES} slides`);
  // A slide counts as open when its content is not inert and the slide itself has no aria-hidden
  // attribute.
  const open = slides.filter(
    (slide) =>
      !slide.querySelector<HTMLElement>(':scope > .slide-content')?.inert &&
      !slide.hasAttribute('aria-hidden'),
  );
  // Data attributes are strings, so the index is compared as "10".
  mustHold(open.length === 1 && open[0].dataset.itemIndex === String(MOVES), 'only the shown slide is open');
  // The pager counts from one while the slider counts from zero: index 10 reads "11/50", and the
  // bar stands at 11.
  mustHold(
    pager.shadowRoot!.querySelector('.progress-label')?.textContent === `${MOVES + 1}/${SLIDES}` &&
      bar.currentValue === MOVES + 1,
    'pager',
  );
  carousel.remove();
  await nextFrame();
  return end - start;
}

async function bareSliderRun(): Promise<number> {
  const start = performance.now();
  const bare = document.createElement('bench-bare-slider') as BenchBareSlider;
  root().append(bare);
  await bare.updateComplete;
  forceStyleAndLayout();
  const created = performance.now();
  // slideTo takes a target index, so this loop runs from 1 to 10 where the pager's loop merely
  // counts ten steps. The bare element has no reactive state to update, so a move needs layout but
  // no wait.
  for (let move = 1; move <= MOVES; move++) {
    bare.slider!.slideTo(move);
    forceStyleAndLayout();
  }
  const end = performance.now();
  creation.baseline.push(created - start);
  moves.baseline.push(end - created);
  mustHold(bare.slider!.activeIndex === MOVES, 'bare slider moved 10 slides');
  mustHold(bare.shadowRoot!.querySelectorAll('.swiper-slide').length === SLIDES, `${SLIDES} bare slides`);
  // Destroyed only after the checks have read its index and slides, and before its element is
  // removed, so no slider outlives its run.
  bare.slider!.destroy(true, true);
  bare.remove();
  await nextFrame();
  return end - start;
}

const suite: BenchSuite = {
  title: 'Lists and carousel',
  async run(): Promise<BenchRow[]> {
    globalThis.I18nMsg = { url: '/locales/', lang: 'es-AR' };
    const { bootTranslationLoader } = await import('../../../vendor/veska/i18n/i18n-msg');
    await bootTranslationLoader().translationsRequests;

    // Both sides receive the same label and amounts. Status is set on the subject alone, because
    // the hand-written row has 'up' fixed in its template.
    const rows = await rotated(
      ROUNDS,
      () =>
        timedRows((i) => {
          const row = document.createElement('zelto-list-simple');
          Object.assign(row, { label: 'Saldo', amount: amountOf(i), status: 'up' });
          return row;
        }, checkRows),
      () =>
        timedRows((i) => {
          const row = document.createElement('bench-hand-row') as BenchHandRow;
          Object.assign(row, { label: 'Saldo', amount: amountOf(i) });
          return row;
        }, checkRows),
    );
    // Besides the totals it returns, this call fills the creation and moves arrays, so they can be
    // read only after it.
    const carousel = await rotated(ROUNDS, carouselRun, bareSliderRun);
    // The first run of each side is the warm-up.
    for (const list of [creation.subject, creation.baseline, moves.subject, moves.baseline]) list.shift();
    // Taken after the shift, so the warm-up runs do not weigh on these medians.
    const [created, bareCreated] = [median(creation.subject), median(creation.baseline)];
    const [moved, bareMoved] = [median(moves.subject), median(moves.baseline)];
    // Only the two totals carry a goal; the rows below them explain the carousel figure. Each part
    // has its own median, possibly from different runs, so the two parts need not add up to the
    // total shown.
    return [
      {
        name: `${ROWS} zelto-list-simple, label + badge + amount`,
        baseline: `${ROWS} hand-written Lit rows`,
        goal: 1.5,
        ...rows,
      },
      {
        name: `${SLIDES}-slide carousel, created + ${MOVES} pager moves`,
        baseline: 'the slider driven directly',
        goal: 1.5,
        ...carousel,
      },
      {
        name: `  of which creation`,
        baseline: 'same',
        subjectMs: created,
        baselineMs: bareCreated,
        ratio: created / bareCreated,
      },
      {
        name: `  of which ${MOVES} moves`,
        baseline: 'same',
        subjectMs: moved,
        baselineMs: bareMoved,
        ratio: moved / bareMoved,
        extra: 'a move also updates the pager, its bar and the slides’ hidden states',
      },
    ];
  },
};

export default suite;
