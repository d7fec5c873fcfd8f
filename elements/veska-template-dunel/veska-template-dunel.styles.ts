/*
 * Divides the template's column into a scroller that takes the free height and a footer that keeps
 * its own. The scroller's zero min-height lets it shrink below its content, so a long page scrolls
 * inside it instead of pushing the footer out. The modifier classes are set by the element's
 * render method from its properties and modal state.
 */
import { css } from 'lit';
import { templateFrameStyles } from './template-layers.styles';

/**
 * The shared frame comes first, so on equal specificity the rules below it win.
 */
export const styles = [
  templateFrameStyles,
  css`
    .scroller {
      position: relative;
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior-y: contain;
      -webkit-overflow-scrolling: touch;
    }

    /* The page below an open modal must not scroll. */
    .scroller.modal-active {
      overflow: hidden;
    }

    /* A fixed header stays on top while the body scrolls; focus and anchors land below it. */
    .header-fixed {
      scroll-padding-top: var(--veska-template-dunel-header-height, 0px);
    }

    .header-fixed .header {
      position: sticky;
      top: 0;
      z-index: 1;
    }

    .header {
      display: block;
      padding-top: env(safe-area-inset-top, 0px);
      background: var(--colorsHeaderBackground, var(--colorsBackground, #f4f5f7));
    }

    .main {
      display: block;
    }

    .footer {
      flex: 0 0 auto;
      padding-bottom: env(safe-area-inset-bottom, 0px);
    }

    .footer.reserved {
      background: var(--colorsSurface, #ffffff);
      box-shadow: 0 -1px 0 var(--colorsDivider, #d6d9de);
    }

    /* The host web view owns the edge-swipe back gesture; this keeps the page from competing for it. */
    .no-edge-swipe {
      overscroll-behavior-x: none;
      touch-action: pan-y;
    }
  `,
];
