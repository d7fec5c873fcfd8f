// The carousel's events, each name written once with its detail.

export const carouselSwipeEvents = {
  itemSelect: 'carousel-swipe-item-select',
  itemTap: 'carousel-swipe-item-tap',
} as const;

declare global {
  interface HTMLElementEventMap {
    /** Every slide change, by swipe or pager; the new index. */
    [carouselSwipeEvents.itemSelect]: CustomEvent<number>;
    /** A click on a slide, or Enter on the slide area, outside the slide's own controls; `selected`. */
    [carouselSwipeEvents.itemTap]: CustomEvent<number>;
  }
}
