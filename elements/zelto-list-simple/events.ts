// The list row's events, each name written once with its detail.

export const listSimpleEvents = {
  iconClick: 'list-simple-icon-click',
  secondaryIconClick: 'list-simple-secondary-icon-click',
  labelLinkClick: 'list-simple-link-label-click',
  descriptionLinkClick: 'list-simple-link-description-click',
  actionLinkClick: 'list-simple-link-action-link-click',
} as const;

declare global {
  interface HTMLElementEventMap {
    /** The action icon's button. */
    [listSimpleEvents.iconClick]: CustomEvent<true>;
    /** The secondary action icon's button. */
    [listSimpleEvents.secondaryIconClick]: CustomEvent<true>;
    /** The label, shown as a link (`labelLink`). */
    [listSimpleEvents.labelLinkClick]: CustomEvent<true>;
    /** The description, shown as a link (`descriptionLink`). */
    [listSimpleEvents.descriptionLinkClick]: CustomEvent<true>;
    /** The action link. */
    [listSimpleEvents.actionLinkClick]: CustomEvent<true>;
  }
}
