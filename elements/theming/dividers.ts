// The global dividers style. Web views do not expand named property sets, so each set is written as
// plain declarations, and every declaration reads a custom property an integrator may redefine.
import { css } from 'lit';
import { registerSharedStyles } from './shared-styles';

/**
 * The registry key: an element gets these rules by passing this same name to sharedStylesFor.
 */
export const GLOBAL_DIVIDERS_STYLE = 'zelto-global-dividers-shared-styles';

/**
 * A semidivider matches two rules: the first draws the line, the second insets it by 2 × 0.5rem =
 * 1rem on each side by default. Line borders read their own property first, then the common
 * --zelto-global-divider-border, so redefining that one changes horizontal and vertical dividers
 * together.
 */
export const globalDividersStyles = css`
  :host {
    --zelto-global-divider-border: 1px solid var(--zelto-300, #d3d3d3);
  }
  :host(.zelto-global-divider)::after,
  .zelto-global-divider::after,
  :host(.zelto-global-semidivider)::after,
  .zelto-global-semidivider::after {
    content: var(--zelto-global-divider-content, '');
    display: var(--zelto-global-divider-display, block);
    border-bottom: var(--zelto-global-divider-border-bottom, var(--zelto-global-divider-border));
  }
  :host(.zelto-global-semidivider)::after,
  .zelto-global-semidivider::after {
    margin: var(--zelto-global-semidivider-margin, 0 calc(2 * var(--zelto-global-spacer, 0.5rem)));
  }
  :host(.box-look),
  .box-look {
    border-radius: var(--zelto-global-box-look-border-radius, 1px);
    margin: var(
      --zelto-global-box-look-margin,
      var(--zelto-global-spacer, 0.5rem) calc(2 * var(--zelto-global-spacer, 0.5rem))
    );
    box-shadow: var(--zelto-global-box-look-box-shadow, 0 1px 2px rgb(0 0 0 / 10%));
  }
  :host(.zelto-global-vertical-divider-right),
  .zelto-global-vertical-divider-right {
    border-right: var(--zelto-global-vertical-divider-right-border, var(--zelto-global-divider-border));
  }
  :host(.zelto-global-vertical-divider-left),
  .zelto-global-vertical-divider-left {
    border-left: var(--zelto-global-vertical-divider-left-border, var(--zelto-global-divider-border));
  }
`;

/**
 * Importing the module registers nothing; this call does. It has to run before an element class
 * reads the registry, since a class that found no entry keeps the empty style. Calling it again
 * sets the same entry.
 */
export function registerGlobalDividers(): void {
  registerSharedStyles(GLOBAL_DIVIDERS_STYLE, globalDividersStyles);
}
