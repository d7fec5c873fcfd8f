// The container's sheet: the scrolling box of the steps and the confirmation area below them.
import { css } from 'lit';

/**
 * `:host([hidden])` is needed because the `display: block` above would otherwise beat the
 * browser's own rule for `hidden`. When folded, the slider moves down by its own height and the
 * area clips it; both transitions read the same duration, so the height and the slide end
 * together.
 */
export const expandableMultistepStyles = css`
  :host {
    display: block;
    box-sizing: border-box;
    /* Scripted scrolls run at any time; the user scrolls only between sequences. */
    overflow-y: hidden;
    overscroll-behavior: contain;
  }
  :host(.scrollable) {
    overflow-y: auto;
  }
  :host([hidden]) {
    display: none;
  }
  .confirmation-slider-area {
    display: none;
    overflow: hidden;
    transition: height var(--zelto-expandable-multistep-confirmation-duration, 0.3s) ease-out;
  }
  :host([all-completed]) .confirmation-slider-area {
    display: block;
  }
  .confirmation-slider {
    transition: transform var(--zelto-expandable-multistep-confirmation-duration, 0.3s) ease-out;
  }
  .confirmation-slider-area.folded .confirmation-slider {
    transform: translateY(100%);
  }
  @media (prefers-reduced-motion: reduce) {
    .confirmation-slider-area,
    .confirmation-slider {
      transition: none;
    }
  }
`;
