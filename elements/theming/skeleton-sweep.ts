// The moving layer of the skeletons: a veil that sweeps in from the right and fades, 1.6 s after a 0.3 s
// pause, without end; under reduced motion it stays still and the skeleton's blocks remain.
import { css, unsafeCSS, type CSSResult } from 'lit';

/** The sweep on the elements `selector` matches, painted with `background`. */
export function skeletonSweep(selector: string, background: CSSResult): CSSResult {
  const layer = unsafeCSS(selector);
  return css`
    ${layer} {
      background-color: ${background};
      transform-origin: bottom right;
      animation: zelto-skeleton-sweep 1.6s ease-out 0.3s infinite backwards;
    }
    @keyframes zelto-skeleton-sweep {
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
    @media (prefers-reduced-motion: reduce) {
      ${layer} {
        animation: none;
      }
    }
  `;
}
