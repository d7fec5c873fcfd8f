/*
 * Supplies the arrow for each status and the stylesheet of the variability badge. The host works
 * out one colour per status, from a public custom property or else a token. The status classes use
 * that colour unless `--_badge-variability-color` is set, which the element does inline for an
 * accepted `color`. The icon follows through `currentcolor`.
 */
import { css } from 'lit';
import { iconLibrary } from '../icons/icon-library';
import { colorToken, typeToken } from '../theming/tokens';

/**
 * The keys are the status names, and the same names serve as CSS classes below, so a new status
 * needs an entry in both. The values are functions, called at render time.
 */
export const variabilityArrows = {
  up: iconLibrary.zeltoVariationup,
  down: iconLibrary.zeltoVariationdown,
  'no-change': iconLibrary.zeltoVariationnone,
};

export const badgeVariabilityStyles = css`
  :host {
    display: inline-flex;
    vertical-align: middle;
    --_badge-variability-up: var(--zelto-badge-variability-up-color, ${colorToken('tertiaryType2Dark')});
    --_badge-variability-down: var(--zelto-badge-variability-down-color, ${colorToken('tertiaryType1Dark')});
    --_badge-variability-none: var(--zelto-badge-variability-no-change-color, ${colorToken('cool70')});
  }
  :host([hidden]) {
    display: none;
  }
  .badge {
    display: inline-flex;
    align-items: center;
    gap: 0.125rem;
    font-size: ${typeToken('typeXSmall').size};
    line-height: ${typeToken('typeXSmall').lineHeight};
    font-weight: 500;
  }
  .up {
    color: var(--_badge-variability-color, var(--_badge-variability-up));
  }
  .down {
    color: var(--_badge-variability-color, var(--_badge-variability-down));
  }
  .no-change {
    color: var(--_badge-variability-color, var(--_badge-variability-none));
  }
  .icon {
    --zelto-icon-color: currentcolor;
  }
`;
