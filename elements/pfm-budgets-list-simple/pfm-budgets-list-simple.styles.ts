// The budgets list row: a plain row, and while it loads a skeleton of two bars with a sweeping layer.
import { css } from 'lit';
import { colorDecision } from '../theming/decisions';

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
    background: var(--_pfm-budgets-list-simple-skeleton-animated-layer-bg);
    opacity: 0;
    transform-origin: bottom right;
    animation: pfm-budgets-list-simple-sweep 1.6s ease-out 0.3s infinite;
  }
  @keyframes pfm-budgets-list-simple-sweep {
    0% {
      transform: translateX(200%) scaleX(1);
      opacity: 0.5;
    }
    50%,
    60% {
      opacity: 0.6;
    }
    70% {
      opacity: 0.3;
    }
    90% {
      opacity: 0.1;
    }
    100% {
      transform: translateX(0) scaleX(2);
      opacity: 0;
    }
  }
  /* The bars stay; only the sweep stops. */
  @media (prefers-reduced-motion: reduce) {
    :host([loading]) .skeleton {
      animation: none;
    }
  }
`;
