/*
 * Lays out the question list and the opened answer as blocks and flex columns, with all spacing
 * taken from gridUnits.
 */
import { css } from 'lit';
import { gridUnits } from '../theming/layout';

/**
 * The !important on [hidden] keeps that attribute working on elements whose class sets a display
 * value further down, such as .detail with flex.
 */
export const helpFaqsAemStyles = css`
  :host {
    display: block;
  }

  [hidden] {
    display: none !important;
  }

  .container {
    padding: ${gridUnits(2)} ${gridUnits(2)} ${gridUnits(3)};
  }

  .list {
    display: flex;
    flex-direction: column;
  }

  .question {
    display: block;
    padding: ${gridUnits(2)} 0;
  }

  zelto-notification-message {
    display: block;
    margin-top: ${gridUnits(2)};
  }

  .detail {
    display: flex;
    flex-direction: column;
    gap: ${gridUnits(2)};
    padding-bottom: ${gridUnits(3)};
  }

  .answer {
    display: flex;
    flex-direction: column;
    gap: ${gridUnits(1)};
    padding: 0 ${gridUnits(2)};
  }

  .detail-link,
  .footer {
    padding: 0 ${gridUnits(2)};
  }
`;
