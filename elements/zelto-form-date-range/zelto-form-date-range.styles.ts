/*
 * Gives the date range its legend colour and its grid layout, with one colour role feeding both
 * the ambient set and the stylesheet.
 */
import { css } from 'lit';
import { foundationAmbientSet, foundationRoleReader, type FoundationRole } from '../theming/foundation';
import { gridUnits } from '../theming/layout';

const roles: FoundationRole[] = [{ role: 'label-color', token: 'cool90' }];

export const dateRangeAmbientSet = foundationAmbientSet({
  component: 'form-date-range',
  roles,
  dark: { 'label-color': 'primaryCoreLightened' },
});

const read = foundationRoleReader('form-date-range', roles);

/**
 * `auto-fit` with a 9.5rem minimum puts two dates side by side once 19rem plus the gap is
 * available, and stacks them below that, without a media query.
 */
export const dateRangeStyles = css`
  :host {
    display: block;
  }
  .range {
    display: grid;
    gap: ${gridUnits(1)};
  }
  .legend {
    margin: 0;
    font-size: 0.875rem;
    font-weight: 600;
    color: ${read('label-color')};
  }
  .dates {
    display: grid;
    grid-template-columns: repeat(auto-fit, minmax(9.5rem, 1fr));
    gap: ${gridUnits(1.5)};
  }
`;

/** Entries of the dark-mode layer: the legend stays light on the dark page. */
export const dateRangeDarkModeEntries: [string, string][] = [
  ['--zelto-form-date-range-dark-mode-label-color', 'colors.primaryCoreLightened'],
];
