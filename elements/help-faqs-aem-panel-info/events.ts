// The FAQ panel's event, its name written once with its detail.

export const PANEL_INFO_VIDEO_PLAY_CLICK = 'help-faqs-aem-panel-info-video-play-click';

declare global {
  interface HTMLElementEventMap {
    /** A click on the thumbnail's play button, heard before the thumbnail's own event. */
    [PANEL_INFO_VIDEO_PLAY_CLICK]: CustomEvent<true>;
  }
}
