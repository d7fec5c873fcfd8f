// The section header's events, each name written once with its detail.

export const headerCategoryEvents = {
  helpClick: 'header-category-help-click',
  linkClick: 'header-category-link-click',
} as const;

declare global {
  interface HTMLElementEventMap {
    /** The help icon (`hasHelp`), by click, Enter or Space, unless disabled. */
    [headerCategoryEvents.helpClick]: CustomEvent<true>;
    /** The right-hand link, unless disabled; its own navigation is prevented. */
    [headerCategoryEvents.linkClick]: CustomEvent<true>;
  }
}
