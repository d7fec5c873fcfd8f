// The help FAQ's events, each name written once with its detail.

export const DETAIL_LINK_CLICK = 'help-faqs-aem-detail-link-click';
export const VIDEO_SHOW = 'help-faqs-aem-video-show';

declare global {
  interface HTMLElementEventMap {
    /** A click on an item's detail link whose address is allowed; the item's `linkUrl`. */
    [DETAIL_LINK_CLICK]: CustomEvent<string>;
    /** A play press on the shown video: its checked media address (`true` from the older release). */
    [VIDEO_SHOW]: CustomEvent<string | true>;
  }
}
