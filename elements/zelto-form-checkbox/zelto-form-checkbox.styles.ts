/*
 * Supplies the checkbox's colours and layout. The `roles` table names each colour with its default
 * token; the ambient set remaps those roles per surface, and `read` hands them to the stylesheet,
 * so a rule refers to a role and not to a token. Ticked, read-only and disabled looks are chosen
 * by attributes on the host, which must therefore be present there. The dark-mode entries at the
 * end are a separate list of name and token pairs for a subset of the same roles.
 */
import { css } from 'lit';
import { foundationAmbientSet, foundationRoleReader, type FoundationRole } from '../theming/foundation';
import { gridUnits } from '../theming/layout';

/**
 * The role names are the shared keys: the ambient overrides, the `read(...)` calls and the
 * dark-mode entries all repeat them, so a renamed role has to be renamed in those places too.
 */
const roles: FoundationRole[] = [
  { role: 'color', token: 'cool90' },
  { role: 'readonly-color', token: 'cool60' },
  { role: 'checkbox-border-color', token: 'cool60' },
  { role: 'checkbox-bg-color', token: 'white' },
  { role: 'check-color', token: 'primaryCore' },
  { role: 'error-color', token: 'tertiaryType1Dark' },
  { role: 'error-bg-color', token: 'tertiaryType1Lightened' },
  { role: 'error-icon-color', token: 'tertiaryType1Dark' },
  { role: 'variant-amount-clip-color', token: 'cool90' },
  { role: 'variant-icon-clip-color', token: 'primaryCore' },
  { role: 'variant-card-description-color', token: 'cool70' },
  { role: 'label-out-color', token: 'cool90' },
  { role: 'help-icon-color', token: 'primaryCore' },
  { role: 'nested-line-color', token: 'cool30' },
  { role: 'container-active-bg-color', token: 'primarySubduedLight' },
];

/**
 * `dark` gives a token for every role, while `light100` and the two dark levels list just the
 * roles that differ there. For example `checkbox-bg-color` is `white` by default,
 * `primaryCoreLightened` on light100, `primaryMedium` in dark, `primaryCoreLight` on dark100 and
 * `primaryCoreDark` on dark400.
 */
export const checkboxAmbientSet = foundationAmbientSet({
  component: 'form-checkbox',
  roles,
  light100: {
    'checkbox-bg-color': 'primaryCoreLightened',
    'container-active-bg-color': 'primaryCoreLightened',
  },
  dark: {
    color: 'primaryCoreLightened',
    'readonly-color': 'secondary300',
    'checkbox-border-color': 'primaryCoreLightened',
    'checkbox-bg-color': 'primaryMedium',
    'check-color': 'primaryCoreLightened',
    'error-color': 'tertiaryType1Dark',
    'error-bg-color': 'tertiaryType5Lightened',
    // Visible on the error block's light background and on every dark surface.
    'error-icon-color': 'tertiaryType1Dark',
    'help-icon-color': 'primaryCoreLightened',
    'variant-amount-clip-color': 'primaryCoreLightened',
    'variant-icon-clip-color': 'primaryCoreLightened',
    'variant-card-description-color': 'primaryCoreLightened',
    'label-out-color': 'primaryCoreLightened',
    'nested-line-color': 'primaryCoreLightened',
    'container-active-bg-color': 'primaryCore',
  },
  darkLevels: {
    dark100: { 'checkbox-bg-color': 'primaryCoreLight', 'help-icon-color': 'primaryCoreLightened' },
    dark400: {
      'checkbox-bg-color': 'primaryCoreDark',
      'help-icon-color': 'primarySubdued',
      'container-active-bg-color': 'primaryCoreDark',
    },
  },
});

/**
 * Takes the same component name and role list as the ambient set, so that the stylesheet reads the
 * values the set assigns. Lit's `css` tag throws on a plain string, so what this reader returns
 * has to be a css result.
 */
const read = foundationRoleReader('form-checkbox', roles);

/**
 * The icon is hidden with `visibility`, so the box keeps its layout when the tick appears, and
 * `pointer-events: none` lets a click on it reach the control. Focus lands on the input inside the
 * box, hence the `:has` rule that draws the outline on the box itself. The fading rule excludes
 * `readonly`, so a read-only box that also counts as disabled gets the read-only colour without
 * the half opacity. The notification's icon colour is passed as a custom property because those
 * inherit into its shadow root.
 */
export const checkboxStyles = css`
  :host {
    display: block;
    font-family: inherit;
  }
  .container {
    color: ${read('color')};
  }
  .box-row {
    display: flex;
    align-items: flex-start;
    gap: ${gridUnits(1.5)};
    padding: ${gridUnits(1)} 0;
    border-radius: var(--borderRadiusSmall, 0.25rem);
  }
  .box-row:active {
    background: ${read('container-active-bg-color')};
  }
  .nested-line {
    align-self: stretch;
    width: ${gridUnits(2)};
    border-left: 1px solid ${read('nested-line-color')};
  }
  .box {
    position: relative;
    flex: none;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 1.5rem;
    height: 1.5rem;
    box-sizing: border-box;
    border: 2px solid ${read('checkbox-border-color')};
    border-radius: 0.25rem;
    background: ${read('checkbox-bg-color')};
  }
  .box:has(.control:focus-visible) {
    outline: 2px solid ${read('check-color')};
    outline-offset: 2px;
  }
  .check {
    visibility: hidden;
    color: ${read('check-color')};
    pointer-events: none;
  }
  :host([checked]) .check,
  :host([indeterminate]) .check {
    visibility: visible;
  }
  .label-area {
    flex: 1;
    min-width: 0;
    display: grid;
    gap: ${gridUnits(0.5)};
  }
  .label {
    line-height: 1.5rem;
  }
  .label.medium {
    font-weight: 500;
  }
  :host([readonly]) .container {
    color: ${read('readonly-color')};
  }
  :host([is-disabled]:not([readonly])) .container {
    opacity: 0.5;
  }
  .label-out {
    display: flex;
    align-items: center;
    gap: ${gridUnits(1)};
    color: ${read('label-out-color')};
  }
  .help {
    color: ${read('help-icon-color')};
  }
  .alert {
    display: block;
    color: ${read('error-color')};
    background: ${read('error-bg-color')};
    --zelto-notification-help-icon-color: ${read('error-icon-color')};
  }
`;

/** Entries of the dark-mode layer: light texts and lines on the dark page. */
export const checkboxDarkModeEntries: [string, string][] = Object.entries({
  color: 'primaryCoreLightened',
  'readonly-color': 'cool50',
  'label-out-color': 'primaryCoreLightened',
  'checkbox-bg-color': 'cool90',
  'checkbox-border-color': 'cool40',
  'check-color': 'primaryCoreLightened',
  'help-icon-color': 'primaryMediumLight',
  'nested-line-color': 'cool50',
  'container-active-bg-color': 'cool80',
}).map(([role, token]) => [`--zelto-form-checkbox-dark-mode-${role}`, `colors.${token}`]);
