/*
 * Mounts real carousels in a browser and checks them from the outside: the options handed to the
 * slider, the events that reach the document, the slides' attributes, focus and computed colours.
 * Most tests follow one path: mount, move by dot or drag, wait until the slide is shown, then
 * compare. Recording of events starts after any preparing move, so that move's events stay out of
 * the expected list. Spies on the slider seam go on the prototype, since the slider is made while
 * the element mounts.
 */
import { html } from 'lit';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations, rgb } from '../testing/helpers';
import { loadFixtureTranslations, recordEvents, settled, unmountAll } from '../testing/form-fixtures';
import { centreOf, mouseDrag, touchDrag } from '../testing/real-pointer';
import { darkModeLayerStyles } from '../theming/dark-mode';
import { foundationAmbients, foundationColors } from '../theming/tokens';
import { carouselSwipeDarkModeColorMap } from './carousel-dark-mode';
import {
  $,
  hiddenFlags,
  mountCarousel,
  pagerDots,
  slideOf,
  slides,
  swipe,
  textItems,
  unreachable,
  untilShown,
} from './carousel-fixtures';
import './define';
import { ZeltoCarouselSwipe, type CarouselItem } from './zelto-carousel-swipe';

beforeAll(async () => {
  // Positions depend on this width: a slide centred in a 400 pixel frame has its middle at 200,
  // the number several tests compare with.
  await page.viewport(400, 800);
  await loadFixtureTranslations();
});
// Spies are put on the shared prototype and on `console`, so they have to be restored or the next
// test would inherit them.
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
});

/**
 * The carousel's own events together with those of the pager inside it, so one recording shows
 * both which of them fired and in what order.
 */
const EVENTS = [
  'carousel-swipe-item-select',
  'carousel-swipe-item-tap',
  'card-control-item-select',
  'card-control-item-add',
];

/** The focused element, looked up through the shadow roots. */
function deepActive(): Element | null {
  let active = document.activeElement;
  // With focus inside a shadow tree, `document.activeElement` names only the host, so this steps
  // down root by root to the element that really has it. A host without a focused descendant ends
  // the walk.
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

describe('zelto-carousel-swipe slider options', () => {
  // Each row gives the owner's properties and the full set of options expected from them. The two
  // peekless variants must come without `slidesPerView`, `centeredSlides` and `spaceBetween`. In
  // the fourth row the owner's 2 replaces the default 1.1, while the other defaults stay.
  it.each<[string, Partial<ZeltoCarouselSwipe>, Record<string, unknown>]>([
    [
      'the default peek layout',
      {},
      { loop: false, initialSlide: 0, slidesPerView: 1.1, centeredSlides: true, spaceBetween: 8 },
    ],
    ['full-width', { variant: 'full-width' }, { loop: false, initialSlide: 0 }],
    ['full-screen', { variant: 'full-screen' }, { loop: false, initialSlide: 0 }],
    [
      'the owner’s options laid over',
      { loop: true, sliderConfig: { slidesPerView: 2, speed: 100 } },
      { loop: true, initialSlide: 0, slidesPerView: 2, centeredSlides: true, spaceBetween: 8, speed: 100 },
    ],
    [
      'kept slide on init',
      { keepSlideOnInit: true, selected: 2, variant: 'full-width' },
      { loop: false, initialSlide: 2 },
    ],
  ])('%s: the seam receives exactly the options', async (_name, props, expected) => {
    // Has to be in place before mounting, because the first slider is made in the element's first
    // update.
    const seam = vi.spyOn(ZeltoCarouselSwipe.prototype, 'createSlider');
    const el = await mountCarousel(props);
    expect(seam).toHaveBeenCalledTimes(1);
    expect(seam.mock.calls[0][0]).toBe($(el, '.swiper'));
    expect(seam.mock.calls[0][1]).toEqual(expected);
  });

  it.each<[string, Partial<ZeltoCarouselSwipe>]>([
    ['items', { items: textItems(4) }],
    ['loop', { loop: true }],
    ['sliderConfig', { sliderConfig: { speed: 50 } }],
  ])('a new %s destroys the slider and makes a new one', async (_name, change) => {
    const el = await mountCarousel();
    const first = el.slider!;
    // Spied on only after mounting, so the single call counted below is the replacement and not
    // the first slider.
    const seam = vi.spyOn(ZeltoCarouselSwipe.prototype, 'createSlider');
    Object.assign(el, change);
    await settled(el);
    expect(seam).toHaveBeenCalledTimes(1);
    expect(first.destroyed).toBe(true);
    expect(el.slider).not.toBe(first);
    expect(el.slider!.destroyed).toBeFalsy();
    expect(el.slider!.el).toBe($(el, '.swiper'));
  });

  // Columns: keep the slide, number of new items, slide asked for, slide reached. In each case
  // slide 2 is shown first. In the last row the new list has two items: the options still ask for
  // 2, the slider stops at its last index, 1, and `selected` takes that over from `realIndex`.
  it.each([
    [false, 4, 0, 0],
    [true, 4, 2, 2],
    [true, 2, 2, 1],
  ])(
    'new items with keepSlideOnInit %s (%i of them) ask for slide %i and open at %i',
    async (keepSlideOnInit, count, initialSlide, expected) => {
      const el = await mountCarousel({ keepSlideOnInit });
      await userEvent.click(pagerDots(el)[2]);
      await untilShown(el, 2);
      const seam = vi.spyOn(ZeltoCarouselSwipe.prototype, 'createSlider');
      el.items = textItems(count);
      await settled(el);
      // The options are built before the slider has clamped anything, so they carry the old
      // `selected` when it is kept, and 0 when it is not.
      expect(seam.mock.calls[0][1]).toMatchObject({ initialSlide });
      expect(el.selected).toBe(expected);
      expect(el.slider!.realIndex).toBe(expected);
      expect(hiddenFlags(el)[expected]).toBeNull();
      expect(pagerDots(el)[expected].getAttribute('aria-current')).toBe('true');
    },
  );

  it('an empty list renders an empty slide area without pager, and still has a slider', async () => {
    const el = await mountCarousel({ items: [] });
    expect(slides(el)).toEqual([]);
    expect($(el, 'zelto-card-control')).toBeNull();
    // The slide area is rendered for an empty list too, so there is something to make a slider on;
    // only the pager depends on the number of items.
    expect(el.slider).toBeDefined();
  });

  it('a carousel taken out and put back gets a slider again', async () => {
    const el = await mountCarousel();
    const parent = el.parentElement!;
    // Nothing is awaited here or after the append: leaving the document destroys the slider within
    // the callback, and coming back renders and makes a new one just as directly.
    el.remove();
    expect(el.slider).toBeUndefined();
    parent.append(el);
    expect(el.slider).toBeDefined();
    expect(el.slider!.destroyed).toBeFalsy();
  });

  it('a carousel moved in the document still moves its slides once it renders again', async () => {
    const el = await mountCarousel();
    const elsewhere = document.createElement('div');
    el.parentElement!.append(elsewhere);
    // Appending a connected element elsewhere disconnects and reconnects it in one go, so the
    // slider is destroyed and made anew.
    elsewhere.append(el);
    // Any change that makes the carousel render once more will do.
    el.allowAdd = true;
    await settled(el);
    // Each destroyed slider changes the key of the slide wrapper, so a render replaces that node.
    // A slider made before this render would hold a detached wrapper, and its moves would never
    // show on screen.
    expect(el.slider!.wrapperEl).toBe($(el, '.swiper-wrapper'));
    await userEvent.click(pagerDots(el)[2]);
    await untilShown(el, 2);
    expect(Math.round(centreOf(slideOf(el, 2)).x)).toBe(200);
    expect(hiddenFlags(el)).toEqual(['true', 'true', null]);
  });
});

describe('zelto-carousel-swipe swipes and pager', () => {
  it.each([
    ['mouse', mouseDrag],
    ['touch', touchDrag],
  ])('a %s swipe from the second to the third slide selects it', async (_name, drag) => {
    const el = await mountCarousel();
    await userEvent.click(pagerDots(el)[1]);
    await untilShown(el, 1);
    const seen = recordEvents(document, EVENTS);
    await swipe(el, drag, -1);
    await untilShown(el, 2);
    // The pager's `selected` is set directly on a swipe and the pager reports no selection of its
    // own for it, so the carousel's event stands alone.
    expect(seen).toEqual([['carousel-swipe-item-select', 2]]);
    expect(el.selected).toBe(2);
    expect(hiddenFlags(el)).toEqual(['true', 'true', null]);
    expect(pagerDots(el).map((d) => d.getAttribute('aria-current'))).toEqual(['false', 'false', 'true']);
    expect($(el, '.swiper-wrapper').getAttribute('aria-live')).toBe('polite');
    // The slide now in the middle of the frame is the third.
    expect(Math.round(centreOf(slideOf(el, 2)).x)).toBe(200);
  });

  it('a swipe back past the first slide stays there', async () => {
    const el = await mountCarousel();
    const seen = recordEvents(document, EVENTS);
    // At index 0 without loop there is nothing before the slide, so the slider's index never
    // changes and no event follows.
    await swipe(el, mouseDrag, 1);
    await untilShown(el, 0);
    expect(seen).toEqual([]);
    expect(hiddenFlags(el)).toEqual([null, 'true', 'true']);
  });

  it('a pager dot moves the slider; the pager’s own event reaches the owner too', async () => {
    const el = await mountCarousel();
    // The live region stays off until the first move, so the slide shown on load is not announced
    // as a change.
    expect($(el, '.swiper-wrapper').getAttribute('aria-live')).toBe('off');
    const seen = recordEvents(document, EVENTS);
    await userEvent.click(pagerDots(el)[2]);
    await untilShown(el, 2);
    // The carousel moves the slider while the pager's event is on its way up.
    expect(seen).toEqual([
      ['carousel-swipe-item-select', 2],
      ['card-control-item-select', 2],
    ]);
    expect(hiddenFlags(el)).toEqual(['true', 'true', null]);
    expect($(el, '.swiper-wrapper').getAttribute('aria-live')).toBe('polite');
  });

  it('a slide change keeps the slides as they are and only moves the hidden state', async () => {
    const el = await mountCarousel({ items: [{ content: '<p>Uno</p>' }, { content: '<p>Dos</p>' }] });
    const before = slides(el).map((slide) => slide.firstElementChild);
    // Put on after mounting, when the slides have been built. The first move does render again, as
    // it turns `aria-live` on, but `guard` sees the same items and the same cached labels and
    // skips building the slides.
    const content = vi.spyOn(el, '_slideContent');
    await userEvent.click(pagerDots(el)[1]);
    await untilShown(el, 1);
    await settled(el);
    // A text slide is sanitised with its items, not at every change.
    expect(content).not.toHaveBeenCalled();
    expect(slides(el).map((slide) => slide.firstElementChild)).toEqual(before);
    expect(hiddenFlags(el)).toEqual(['true', null]);
    expect([unreachable(slideOf(el, 0)), unreachable(slideOf(el, 1))]).toEqual([true, false]);
  });

  it('pressing the current dot leaves the shown slide visible to assistive technology', async () => {
    const el = await mountCarousel();
    await userEvent.click(pagerDots(el)[1]);
    await untilShown(el, 1);
    const seen = recordEvents(document, EVENTS);
    // `changeSlide` returns early when the index is already the slider's. Without that check it
    // would hide the shown slide ahead of a move that never comes, and no slide change would open
    // it again. The pager's own event still goes out.
    await userEvent.click(pagerDots(el)[1]);
    await settled(el);
    expect(seen).toEqual([['card-control-item-select', 1]]);
    expect(hiddenFlags(el)).toEqual(['true', null, 'true']);
    expect(unreachable(slideOf(el, 1))).toBe(false);
  });

  it('loop mode with 5 items: dots and swipes reach the real slides, across the ends', async () => {
    const el = await mountCarousel({ loop: true, items: textItems(5) });
    const seen = recordEvents(document, ['carousel-swipe-item-select']);
    await userEvent.click(pagerDots(el)[4]);
    await untilShown(el, 4);
    expect(Math.round(centreOf(slideOf(el, 4)).x)).toBe(200);
    // Forward from the last slide, index 4, wraps to 0; the touch swipe after it goes back over
    // the same end to 4.
    await swipe(el, mouseDrag, -1);
    await untilShown(el, 0);
    await swipe(el, touchDrag, 1);
    await untilShown(el, 4);
    expect(seen).toEqual([
      ['carousel-swipe-item-select', 4],
      ['carousel-swipe-item-select', 0],
      ['carousel-swipe-item-select', 4],
    ]);
    expect(hiddenFlags(el)).toEqual(['true', 'true', 'true', 'true', null]);
    expect(slideOf(el, 4).textContent!.trim()).toBe('Tarjeta 5');
    // Loop mode reorders the slide nodes; new items leave no stale slide and each slide its own item.
    el.items = textItems(4).reverse();
    await settled(el);
    expect(slides(el)).toHaveLength(4);
    // Looked up by item index and not by node order. The reversed list puts the fourth text at
    // index 0, so leftovers of the old order would show up as wrong texts.
    expect([0, 1, 2, 3].map((i) => slideOf(el, i).textContent!.trim())).toEqual([
      'Tarjeta 4',
      'Tarjeta 3',
      'Tarjeta 2',
      'Tarjeta 1',
    ]);
    expect(el.selected).toBe(0);
    expect(Math.round(centreOf(slideOf(el, 0)).x)).toBe(200);
  });

  // Columns: items, dots, whether the bar is shown. One item has no pager at all, while eight have
  // a pager that swaps its dots for the bar.
  it.each([
    [1, 0, false],
    [2, 2, false],
    [8, 0, true],
  ])('%i items: %i dots, bar %s', async (count, dots, bar) => {
    const el = await mountCarousel({ items: textItems(count) });
    const pager = $(el, 'zelto-card-control');
    // The dots live in the pager's shadow root, so they are only asked for when a pager was
    // rendered.
    expect(pager === null ? 0 : pagerDots(el).length).toBe(dots);
    expect(Boolean(pager?.shadowRoot!.querySelector('.progress'))).toBe(bar);
    expect(pager === null).toBe(count === 1);
  });

  it('hands allowAdd to the pager, whose add event reaches the owner', async () => {
    const el = await mountCarousel({ allowAdd: true });
    const seen = recordEvents(document, EVENTS);
    await userEvent.click($(el, 'zelto-card-control').shadowRoot!.querySelector<HTMLElement>('button.plus')!);
    expect(seen).toEqual([['card-control-item-add', true]]);
  });
});

describe('zelto-carousel-swipe taps', () => {
  // The first slide mixes plain text with a link and a button, so one mount covers both a press on
  // the slide and a press on a control it holds.
  const itemsWithControls: CarouselItem[] = [
    {
      content: html`<p class="copy">Préstamo preaprobado</p>
        <a href="#detalle" class="link">Ver detalle</a>
        <button type="button" class="action">Pedir</button>`,
    },
    { content: 'Segunda' },
  ];

  it('Enter in the slide area, reached by the keyboard, taps the current slide', async () => {
    const el = await mountCarousel();
    await userEvent.click(pagerDots(el)[1]);
    await untilShown(el, 1);
    const seen = recordEvents(document, ['carousel-swipe-item-tap']);
    // Focus is on the pressed dot. Stepping back with the keyboard, and not calling `focus()`,
    // proves that the slide area is itself a tab stop.
    await userEvent.tab({ shift: true });
    await userEvent.tab({ shift: true });
    expect(deepActive()).toBe($(el, '.swiper'));
    await userEvent.keyboard('{Enter}');
    // The key handler answers Enter only, so Space adds no second tap.
    await userEvent.keyboard('{Space}');
    expect(seen).toEqual([['carousel-swipe-item-tap', 1]]);
  });

  // The last column is the number of taps. The click on the link or button still bubbles to the
  // slide area, but its path meets the control first, so it is not counted.
  it.each<[string, string, number]>([
    ['the slide text', '.copy', 1],
    ['a link in the slide', '.link', 0],
    ['a button in the slide', '.action', 0],
  ])('a click on %s (%s): %i taps', async (_name, selector, taps) => {
    const el = await mountCarousel({ items: itemsWithControls });
    const seen = recordEvents(document, ['carousel-swipe-item-tap']);
    await userEvent.click($(el, selector));
    expect(seen).toHaveLength(taps);
  });

  it('Enter on a link in a slide is the link’s, not a tap; the pager fires no tap', async () => {
    const el = await mountCarousel({ items: itemsWithControls });
    const seen = recordEvents(document, ['carousel-swipe-item-tap']);
    $(el, '.link').focus();
    // Enter on a link produces a keydown and then a click. Both pass the slide area's listeners,
    // and both must be recognised as starting on the link. The pager lies outside the slide area,
    // so its clicks never get there.
    await userEvent.keyboard('{Enter}');
    await userEvent.click(pagerDots(el)[1]);
    await untilShown(el, 1);
    expect(seen).toEqual([]);
  });

  it('a swipe is no tap', async () => {
    const el = await mountCarousel();
    const seen = recordEvents(document, ['carousel-swipe-item-tap']);
    // The carousel's click handler does not look for a drag, so a click let through at the end of
    // one would be recorded here as a tap.
    await swipe(el, mouseDrag, -1);
    await untilShown(el, 1);
    expect(seen).toEqual([]);
  });
});

describe('zelto-carousel-swipe accessibility', () => {
  it('is a region announced as a carousel, with slides announced as slides', async () => {
    const el = await mountCarousel();
    expect([el.getAttribute('role'), el.getAttribute('aria-roledescription')]).toEqual([
      'region',
      'carousel',
    ]);
    // The name comes from the translations, which is why they are loaded before any test runs.
    await expect.element(page.elementLocator(el)).toHaveAccessibleName('Carrusel');
    expect($(el, '.swiper > p.sr-only').textContent).toBe(
      'Deslizá hacia los costados para ver cada elemento.',
    );
    expect(slides(el).map((s) => [s.getAttribute('role'), s.getAttribute('aria-roledescription')])).toEqual(
      Array(3).fill(['group', 'slide']),
    );
    // Labels count from one: index 0 of three slides reads as 1 of 3.
    expect(slides(el).map((s) => s.getAttribute('aria-label'))).toEqual(['1 de 3', '2 de 3', '3 de 3']);
    expect(hiddenFlags(el)).toEqual([null, 'true', 'true']);
    await expectNoAxeViolations(el.parentElement!);
  });

  it('controls in slides out of view take no focus', async () => {
    const el = await mountCarousel({
      items: [{ content: 'Primera' }, { content: html`<button type="button">Pedir</button>` }],
    });
    // Drops any focus held so far, so the two Tab presses do not start from a focused control.
    (deepActive() as HTMLElement | null)?.blur();
    await userEvent.tab();
    // The first Tab lands on the slide area and the second on the first dot. The button of the
    // second slide lies between them in the document, so it would take this one if its content box
    // were not `inert`.
    await userEvent.tab();
    expect(deepActive()).toBe(pagerDots(el)[0]);
    await expectNoAxeViolations(el.parentElement!);
  });
});

describe('zelto-carousel-swipe content', () => {
  it('a text item keeps its formatting and loses scripts, handlers and other tags', async () => {
    const el = await mountCarousel({
      items: [
        { content: '<b>Hola</b><img src=x onerror=alert(1)><script>x()</script>' },
        { content: '<p onclick="x()">Cuotas <em>sin</em> interés</p><ul><li>12</li></ul><iframe></iframe>' },
      ],
    });
    const [first, second] = slides(el).map((slide) => slide.querySelector('.slide-text')!);
    // Lit leaves marker comments around rendered values; they are stripped so that only the
    // slide's own markup is compared.
    expect(first.innerHTML.replace(/<!--[^>]*-->/g, '').trim()).toBe('<b>Hola</b>');
    // Searches the whole shadow root, so neither a forbidden element nor an inline handler may
    // survive anywhere in the carousel.
    expect(el.shadowRoot!.querySelector('script, img, iframe, [onerror], [onclick]')).toBeNull();
    expect(second.innerHTML.replace(/<!--[^>]*-->/g, '').trim()).toBe(
      '<p>Cuotas <em>sin</em> interés</p><ul><li>12</li></ul>',
    );
  });

  it('registers scopedComponents so slide content of that tag comes alive; bad entries are logged', async () => {
    class ReviewPromoCard extends HTMLElement {
      connectedCallback() {
        this.textContent = 'vivo';
      }
    }
    // Keeps the expected messages out of the output while still counting them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const el = await mountCarousel({
      items: [{ content: html`<promo-card-scoped></promo-card-scoped>` }, { content: 'x' }],
    });
    // The tag is in the slide but has no class yet, so it is an inert, empty element.
    expect($(el, 'promo-card-scoped').textContent).toBe('');
    // The first entry has an invalid tag name, and the second passes an arrow function, which has
    // no element prototype. Each is logged and skipped, and the loop goes on, so the valid third
    // entry is still registered. That makes the two errors expected below.
    el.scopedComponents = [
      { tagName: 'Not A Tag', class: ReviewPromoCard },
      { tagName: 'promo-card-x', class: (() => {}) as unknown as CustomElementConstructor },
      { tagName: 'promo-card-scoped', class: ReviewPromoCard },
    ];
    await settled(el);
    expect($(el, 'promo-card-scoped').textContent).toBe('vivo');
    // The tag is defined for the carousel's own scope, so the page's global registry must not know
    // it.
    expect(customElements.get('promo-card-scoped')).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(2);
  });
});

describe('zelto-carousel-swipe theming', () => {
  // Columns: ambient, carousel background, slide background. With no ambient or a light one the
  // role defaults apply, and `transparent` computes to a black with zero alpha. `dark300` also
  // matches the general dark rule and must end up with the deeper pair.
  it.each<[string | undefined, string, string]>([
    [undefined, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    ['light100', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    ['dark', rgb(foundationAmbients.dark100), rgb(foundationColors.primaryCore)],
    ['dark300', rgb(foundationColors.primaryCoreDark), rgb(foundationColors.primaryCoreDarkened)],
  ])('ambient %s: carousel and slide backgrounds', async (ambient, bg, slideBg) => {
    const el = await mountCarousel({ ambient });
    expect(getComputedStyle($(el, '.carousel')).backgroundColor).toBe(bg);
    expect(getComputedStyle(slideOf(el, 0)).backgroundColor).toBe(slideBg);
    // Slide content brings its own colours; here it inherits the page's.
    if (ambient?.startsWith('dark'))
      Object.assign(el.parentElement!.style, { background: foundationAmbients.dark, color: '#ffffff' });
    await expectNoAxeViolations(el.parentElement!);
  });

  it('under the dark-mode layer the slides and the pager take its colours, whatever the ambient', async () => {
    const el = await mountCarousel({ ambient: 'light100' });
    const layer = document.createElement('style');
    // The layer's rule is applied through a class on the parent; its custom properties then reach
    // the slides and the pager by inheritance, which crosses shadow roots.
    layer.textContent = darkModeLayerStyles('.dark-mode-layer', carouselSwipeDarkModeColorMap).cssText;
    document.head.append(layer);
    Object.assign(el.parentElement!.style, { background: foundationColors.cool90, color: '#ffffff' });
    el.parentElement!.classList.add('dark-mode-layer');
    try {
      expect(getComputedStyle(slideOf(el, 0)).backgroundColor).toBe(rgb(foundationColors.cool80));
      const dot = $(el, 'zelto-card-control').shadowRoot!.querySelector('button.indicator.selected')!;
      expect(getComputedStyle(dot).backgroundColor).toBe(rgb(foundationColors.primarySubduedLight));
      await expectNoAxeViolations(el.parentElement!);
    } finally {
      // The style sits in the document's head, so it is taken out even when a check fails, and
      // cannot colour a later test.
      layer.remove();
    }
  });

  it('the dark-mode twins win over the ambient', async () => {
    const el = await mountCarousel({ ambient: 'dark' });
    // Set on the host and inherited by `.carousel`. The plain `slide-bg` property would lose here,
    // as the ambient rule sets it on `.carousel` itself, but the twin is looked up first.
    el.style.setProperty('--zelto-carousel-swipe-dark-mode-slide-bg', '#222832');
    expect(getComputedStyle(slideOf(el, 0)).backgroundColor).toBe(rgb('#222832'));
  });
});
