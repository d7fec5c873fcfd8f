// The pager's events, each name written once with its detail.

export const cardControlEvents = {
  itemSelect: 'card-control-item-select',
  itemAdd: 'card-control-item-add',
  maxPageReach: 'card-control-max-page-reach',
  minPageReach: 'card-control-min-page-reach',
} as const;

declare global {
  interface HTMLElementEventMap {
    /** A move or a dot press, also on the current dot; the new index. */
    [cardControlEvents.itemSelect]: CustomEvent<number>;
    /** The plus button, or `prev()` at the first item while `canAdd` is set. */
    [cardControlEvents.itemAdd]: CustomEvent<true>;
    /** `next()` at the last item, or past it where an owner left `selected`; nothing moves. */
    [cardControlEvents.maxPageReach]: CustomEvent<true>;
    /** `prev()` at the first item; nothing moves. */
    [cardControlEvents.minPageReach]: CustomEvent<true>;
  }
}
