// The video banner's event, its name written once with its detail.

export const BANNER_VIDEO_BUTTON_CLICK = 'banner-video-button-click';

declare global {
  interface HTMLElementEventMap {
    /** A press on the play button, once per press. */
    [BANNER_VIDEO_BUTTON_CLICK]: CustomEvent<true>;
  }
}
