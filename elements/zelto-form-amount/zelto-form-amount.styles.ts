import { css, unsafeCSS } from 'lit';
import { gridUnits } from '../theming/layout';
import { MediaRules } from '../theming/foundation';
import { foundationColors, type FoundationColorName } from '../theming/tokens';

// The dark-mode override is read first, then the integrator's property, then the page token.
const currencyColor = (name: string, darkMode: string, token: FoundationColorName) => {
  const tokenName = `colors${token.charAt(0).toUpperCase()}${token.slice(1)}`;
  return unsafeCSS(
    `var(--zelto-form-amount-${darkMode}, var(--zelto-form-amount-${name}, var(--${tokenName}, ${foundationColors[token]})))`,
  );
};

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
    color: ${currencyColor('currency-color', 'currency-dark-mode-color', 'secondary600')};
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
    color: ${currencyColor('readonly-currency-color', 'readonly-currency-dark-mode-color', 'secondary500')};
  }
  :host([invalid]) .currency-layer {
    color: ${currencyColor('currency-invalid-color', 'currency-dark-mode-invalid-color', 'tertiaryType1Dark')};
  }
  :host([invalid][auto-validate]) .currency-layer {
    color: ${currencyColor(
      'currency-invalid-auto-validate-color',
      'currency-dark-mode-invalid-auto-validate-color',
      'secondary600',
    )};
  }
  .with-clip .clip {
    padding-right: ${gridUnits(1.5)};
    border-right: 1px solid var(--_ff-border-color);
  }
  ${new MediaRules().mediaRules()}
`;

/** Entries of the dark-mode layer for the currency text. */
export const amountDarkModeEntries: [string, string][] = [
  ['--zelto-form-amount-currency-dark-mode-color', 'colors.cool50'],
  ['--zelto-form-amount-readonly-currency-dark-mode-color', 'colors.cool50'],
  ['--zelto-form-amount-currency-dark-mode-invalid-color', 'colors.tertiaryType1Dark'],
  ['--zelto-form-amount-currency-dark-mode-invalid-auto-validate-color', 'colors.cool50'],
];
