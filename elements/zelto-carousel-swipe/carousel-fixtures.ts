// What the carousel's tests share: items, lookups through its shadow roots, settling, real swipes.
import { html } from 'lit';
import { expect } from 'vitest';
import { mount, settled, shadowOf } from '../testing/form-fixtures';
import { centreOf, type mouseDrag } from '../testing/real-pointer';
import type { CarouselItem, ZeltoCarouselSwipe } from './zelto-carousel-swipe';

export const textItems = (n: number): CarouselItem[] =>
  Array.from({ length: n }, (_, i) => ({
    content: html`<div class="card" style="height: 120px">Tarjeta ${i + 1}</div>`,
  }));

export const $ = <E extends Element = HTMLElement>(el: Element, selector: string) =>
  shadowOf(el).querySelector(selector) as E;

export const slides = (el: ZeltoCarouselSwipe) => [
  ...shadowOf(el).querySelectorAll<HTMLElement>('.swiper-slide'),
];

/** The slides by the item index they carry, so loop mode's reordering does not matter. */
export const slideOf = (el: ZeltoCarouselSwipe, index: number) =>
  $(el, `.swiper-slide[data-item-index="${index}"]`);

export const hiddenFlags = (el: ZeltoCarouselSwipe) =>
  Array.from({ length: el._items.length }, (_, i) => slideOf(el, i).getAttribute('aria-hidden'));

/** Whether a slide's content is out of reach (focus, pointer): its content box is `inert`. */
export const unreachable = (slide: HTMLElement) =>
  slide.querySelector<HTMLElement>(':scope > .slide-content')?.inert ?? false;

/** The item indexes of the slides that are read and reached: neither `aria-hidden` nor out of reach. */
export const openSlides = (el: ZeltoCarouselSwipe) =>
  slides(el)
    .filter((slide) => !unreachable(slide) && !slide.hasAttribute('aria-hidden'))
    .map((slide) => Number(slide.dataset.itemIndex));

/** Slides hidden from one of the two but not the other. */
export const halfHiddenSlides = (el: ZeltoCarouselSwipe) =>
  slides(el).filter((slide) => unreachable(slide) !== (slide.getAttribute('aria-hidden') === 'true'));

export const pagerDots = (el: ZeltoCarouselSwipe) => [
  ...shadowOf($(el, 'zelto-card-control')).querySelectorAll<HTMLElement>('button.indicator'),
];

export async function mountCarousel(props: Partial<ZeltoCarouselSwipe> = {}): Promise<ZeltoCarouselSwipe> {
  const el = await mount<ZeltoCarouselSwipe>('zelto-carousel-swipe', { items: textItems(3), ...props });
  await settled(el);
  return el;
}

/** Resolves once the slider has settled on a slide, its transition over. */
export async function untilShown(el: ZeltoCarouselSwipe, index: number): Promise<void> {
  await expect.poll(() => el.slider?.realIndex).toBe(index);
  await expect.poll(() => el.slider?.animating).toBe(false);
  await settled(el);
}

/** A horizontal swipe across the shown slide, right to left (`direction` -1) or left to right (1). */
export async function swipe(
  el: ZeltoCarouselSwipe,
  drag: typeof mouseDrag,
  direction: -1 | 1,
): Promise<void> {
  const { x, y } = centreOf(slideOf(el, el.selected));
  await drag({ x: x - direction * 120, y }, { x: x + direction * 120, y });
}

/** Resolves after the next frame has been laid out and painted, with what it set off settled. */
export async function afterFrame(el: ZeltoCarouselSwipe): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  await settled(el);
}
