/*
 * Builds the divider's styles: its colours per ambient, its outer spacing and the looks of the
 * inner rule. Spacing is matched on host attributes and looks on the rule's `divider` attribute,
 * with lengths given in grid units.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { foundationAmbientSet, MediaRules, type AmbientStyleSet } from '../theming/foundation';
import { gridUnits } from '../theming/layout';
import { colorToken } from '../theming/tokens';

/** On dark surfaces the rule takes a lighter blue that still reads as a line. */
export const dividerAmbientStyleSet: AmbientStyleSet = foundationAmbientSet({
  component: 'divider',
  roles: [{ role: 'color', token: 'secondary300' }],
  dark: { color: 'primaryMediumLight' },
});

/** Spacing steps of `top-spacer` and `bottom-spacer`: pixels on the 8 px grid, in grid units. */
export const dividerSpacerSteps = ['8', '16', '24', '32', '48', '64'] as const;

/**
 * Writes one margin rule per step and side: "16" becomes 16 / 8 = 2 grid units. A value off the
 * list, such as "7", matches no rule and adds no margin.
 */
const spacerRules: CSSResult = unsafeCSS(
  dividerSpacerSteps
    .flatMap((step) => [
      `:host([top-spacer='${step}']) { margin-top: ${gridUnits(Number(step) / 8)}; }`,
      `:host([bottom-spacer='${step}']) { margin-bottom: ${gridUnits(Number(step) / 8)}; }`,
    ])
    .join('\n'),
);

/**
 * The `=` selectors match the whole attribute, so "fit bold" gets neither look. Only the centred
 * small rule uses `~=`, which accepts its two words in either order.
 */
export const dividerStyles = css`
  :host {
    display: block;
  }
  :host([hidden]) {
    display: none;
  }
  ${spacerRules}
  hr {
    display: block;
    box-sizing: content-box;
    width: auto;
    height: 1px;
    margin: 0;
    border: 0;
    background-color: var(--zelto-divider-color, ${colorToken('secondary300')});
    opacity: var(--zelto-divider-opacity, 1);
  }
  hr[divider='fit'] {
    margin: 0 ${gridUnits(2)};
  }
  hr[divider='indented'] {
    margin-left: ${gridUnits(2)};
  }
  hr[divider='small'] {
    width: ${gridUnits(5)};
    margin-left: ${gridUnits(2)};
  }
  hr[divider~='center'][divider~='small'] {
    width: ${gridUnits(5)};
    margin: 0 auto;
  }
  hr[divider='bold'] {
    height: ${gridUnits(1)};
    margin-bottom: 0;
  }
  ${new MediaRules().mediaRules()}
`;
