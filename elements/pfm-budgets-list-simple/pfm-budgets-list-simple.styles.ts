// The budgets list row: a plain row, and while it loads a skeleton of two bars with a sweeping layer.
import { css, unsafeCSS } from 'lit';
import { colorDecision } from '../theming/decisions';
import { skeletonSweep } from '../theming/skeleton-sweep';

/**
 * The gradient at 100deg stays opaque until 6px before its end, which slants the right end of the
 * left bar; 280deg is the same line turned by half a circle, so the other bar slants at its left
 * end. The offset "right 8%" is a share of the free space, not of the row: in a row 400px wide the
 * 40% bar takes 160px, 240px stay free, and the bar stands 19.2px from the edge. The loading rule
 * sets no display, so a row that is both loading and hidden still disappears.
 */
export const budgetsListSimpleStyles = css`
  :host {
    --_pfm-budgets-list-simple-skeleton-quote-color: ${colorDecision('colorSecondarySurfaceAmbientPreloading')};
    --_pfm-budgets-list-simple-skeleton-animated-layer-bg: ${colorDecision('colorSecondarySurfaceAmbientDefault')};
    display: block;
    padding-block: 0.5rem;
  }
  :host([hidden]) {
    display: none;
  }
  .content {
    display: flex;
    align-items: center;
    justify-content: space-between;
  }
  .skeleton {
    display: none;
  }
  /* Two bars 16px high, 12px down: 30% at the left edge, 40% towards the right, each with a slanted end. */
  :host([loading]) {
    position: relative;
    box-sizing: border-box;
    height: 2.5rem;
    padding-block: 0;
    overflow: hidden;
    pointer-events: none;
    background-image:
      linear-gradient(
        100deg,
        var(--_pfm-budgets-list-simple-skeleton-quote-color) calc(100% - 6px),
        transparent calc(100% - 6px)
      ),
      linear-gradient(
        280deg,
        var(--_pfm-budgets-list-simple-skeleton-quote-color) calc(100% - 6px),
        transparent calc(100% - 6px)
      );
    background-repeat: no-repeat;
    background-size:
      30% 16px,
      40% 16px;
    background-position:
      left 0 top 12px,
      right 8% top 12px;
  }
  :host([loading]) .content {
    visibility: hidden;
  }
  :host([loading]) .skeleton {
    display: block;
    position: absolute;
    inset: 0;
  }
  ${skeletonSweep(':host([loading]) .skeleton', unsafeCSS('var(--_pfm-budgets-list-simple-skeleton-animated-layer-bg)'))}
`;
