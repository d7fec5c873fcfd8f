import { css } from 'lit';
import { colorToken, typeToken } from '../theming/tokens';

// Each colour: the integrator's property, else the page token, else our literal.
export const buttonDefaultStyles = css`
  :host {
    display: inline-flex;
    vertical-align: middle;
    border-radius: var(--zelto-button-default-border-radius, 0.5rem);
    --_button-bg: var(--zelto-button-default-bg-color, ${colorToken('primaryMedium')});
    --_button-color: var(--zelto-button-default-text-color, ${colorToken('white')});
  }
  :host([hidden]) {
    display: none;
  }
  .body {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 0.5rem;
    min-height: 2.75rem;
    padding: 0 1.25rem;
    box-sizing: border-box;
    width: 100%;
    border-radius: inherit;
    background: var(--_button-bg);
    color: var(--_button-color);
    font-size: ${typeToken('typeMedium').size};
    line-height: ${typeToken('typeMedium').lineHeight};
    font-weight: 500;
  }
  :host([size='S']) .body {
    min-height: 2rem;
    padding: 0 0.75rem;
    font-size: ${typeToken('typeSmall').size};
  }
  :host([variant='secondary']) .body {
    background: transparent;
    color: var(--zelto-button-default-secondary-text-color, ${colorToken('primaryMedium')});
    box-shadow: inset 0 0 0 1px currentcolor;
  }
  :host([variant~='icon']) .body {
    min-height: 0;
    padding: 0.375rem;
    background: var(--zelto-button-default-icon-bg-color, ${colorToken('primaryMedium')});
    border-radius: 50%;
    color: var(--zelto-button-default-icon-color, ${colorToken('white')});
  }
  :host([variant~='icon'][variant~='no-background']) .body {
    padding: 0;
    background: transparent;
    color: var(--zelto-button-default-icon-color, currentcolor);
  }
  .icon {
    --zelto-icon-color: currentcolor;
  }
  :host([disabled]) .body {
    opacity: 0.4;
  }
  /* The design system's focus ring around the whole button. */
  .action:focus-visible {
    outline: 2px solid var(--zelto-focus-outline-color, ${colorToken('primaryMedium')});
    outline-offset: 2px;
  }
`;
