import { css } from 'lit';
import { gridUnits } from '../theming/layout';
import {
  foundationAmbientSet,
  foundationRoleReader,
  MediaRules,
  type AmbientStyleSet,
  type FoundationRole,
} from '../theming/foundation';

// Each currency role reads its dark-mode override first, then the ambient's or integrator's value, then
// the page token; the dark-mode names keep the words where the element's interface puts them.
const roles: FoundationRole[] = [
  {
    role: 'currency-color',
    token: 'secondary600',
    darkModeProperty: '--zelto-form-amount-currency-dark-mode-color',
  },
  {
    role: 'readonly-currency-color',
    token: 'secondary500',
    darkModeProperty: '--zelto-form-amount-readonly-currency-dark-mode-color',
  },
  {
    role: 'currency-invalid-color',
    token: 'tertiaryType1Dark',
    darkModeProperty: '--zelto-form-amount-currency-dark-mode-invalid-color',
  },
  {
    role: 'currency-invalid-auto-validate-color',
    token: 'secondary600',
    darkModeProperty: '--zelto-form-amount-currency-dark-mode-invalid-auto-validate-color',
  },
];
const read = foundationRoleReader('form-amount', roles);

/**
 * The currency's sets, matched on the field's container. On the dark fields the currency takes the
 * labels' light tints; an invalid field stays light in every ambient, so its roles keep their defaults.
 * The read-only teal is too faint on the light100 field and on dark100's lighter blue.
 */
export const amountAmbientStyleSet: AmbientStyleSet = foundationAmbientSet({
  component: 'form-amount',
  roles,
  light100: { 'readonly-currency-color': 'secondary600' },
  dark: { 'currency-color': 'secondary100', 'readonly-currency-color': 'secondary300' },
  darkLevels: { dark100: { 'readonly-currency-color': 'secondary100' } },
  mediaRules: false,
});

export const amountStyles = css`
  .amount-area {
    position: relative;
    flex: 1;
    min-width: 0;
    align-self: stretch;
    display: flex;
  }
  .amount-area > .labelled-input {
    flex: 1;
  }
  .clip {
    display: flex;
    align-items: center;
    align-self: stretch;
  }
  .currency-layer {
    position: absolute;
    inset: 0;
    display: flex;
    flex-direction: column;
    justify-content: center;
    pointer-events: none;
    font-size: var(--zelto-form-field-input-font-size, var(--typographyTypeSmall, 1rem));
    color: ${read('currency-color')};
  }
  .currency-row {
    display: flex;
    min-width: 0;
    padding: 0.25rem 0;
    white-space: pre;
    line-height: 1.5;
  }
  .has-label .currency-row {
    padding-top: calc(1.1rem + 0.25rem);
  }
  .copy {
    visibility: hidden;
    flex: 1;
    overflow: hidden;
  }
  .currency {
    order: 1;
    flex: none;
  }
  .currency::before {
    content: '\\a0';
  }
  :host([focused]) .currency:not(.right),
  :host([filled]) .currency:not(.right) {
    order: 0;
  }
  :host([focused]) .currency:not(.right)::before,
  :host([filled]) .currency:not(.right)::before {
    content: none;
  }
  :host([focused]) .currency:not(.right)::after,
  :host([filled]) .currency:not(.right)::after {
    content: '\\a0';
  }
  :host([focused]) .copy,
  :host([filled]) .copy {
    flex: none;
  }
  :host([focused]) .hide-currency,
  :host([filled]) .hide-currency {
    color: transparent;
  }
  :host([focused]) ::slotted(input),
  :host([filled]) ::slotted(input) {
    padding-left: var(--_amount-currency-width, 0);
  }
  :host([readonly]) .currency-layer {
    color: ${read('readonly-currency-color')};
  }
  :host([invalid]) .currency-layer {
    color: ${read('currency-invalid-color')};
  }
  :host([invalid][auto-validate]) .currency-layer {
    color: ${read('currency-invalid-auto-validate-color')};
  }
  .with-clip .clip {
    padding-right: ${gridUnits(1.5)};
    border-right: 1px solid var(--_ff-border-color);
  }
  ${new MediaRules().mediaRules()}
`;

/** Entries of the dark-mode layer for the currency text: the field's light label tints on its grey. */
export const amountDarkModeEntries: [string, string][] = [
  ['--zelto-form-amount-currency-dark-mode-color', 'colors.cool20'],
  ['--zelto-form-amount-readonly-currency-dark-mode-color', 'colors.cool20'],
  ['--zelto-form-amount-currency-dark-mode-invalid-color', 'colors.tertiaryType1Light'],
  ['--zelto-form-amount-currency-dark-mode-invalid-auto-validate-color', 'colors.cool20'],
];
