/*
 * Styles the template's bands on top of the shared frame: main takes the height that header and
 * footer leave and scrolls inside it. The template's own rules come after the frame's, so they win
 * at equal specificity.
 */
import { css } from 'lit';
import { templateFrameStyles } from '../veska-template-dunel/template-layers.styles';

export const styles = [
  templateFrameStyles,
  css`
    .header {
      flex: 0 0 auto;
      padding-top: env(safe-area-inset-top, 0px);
      background: var(--colorsHeaderBackground, var(--colorsBackground, #f4f5f7));
    }

    .main {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior-y: contain;
    }

    /* The step below an open modal must not scroll. */
    .main.modal-active {
      overflow: hidden;
    }

    .footer {
      flex: 0 0 auto;
      padding-bottom: env(safe-area-inset-bottom, 0px);
    }
  `,
];
