// The FAQ video thumbnail's event, its name written once with its detail.

export const BANNER_VIDEO_PLAY_CLICK = 'help-faqs-aem-banner-video-play-click';

declare global {
  interface HTMLElementEventMap {
    /** A click on the play button, once per click (while `loading` there is no button). */
    [BANNER_VIDEO_PLAY_CLICK]: CustomEvent<true>;
  }
}
