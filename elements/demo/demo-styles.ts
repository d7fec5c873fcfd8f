import { css } from 'lit';

/** Type and surface rules the demo components share. */
export const demoBaseStyles = css`
  :host {
    display: block;
    font-family: var(--fontFamily, system-ui, sans-serif);
    color: var(--colorsText, #1d1d1f);
  }

  .card {
    margin: 16px;
    padding: 16px;
    border-radius: 12px;
    background: var(--colorsSurface, #ffffff);
    box-shadow: 0 1px 3px var(--colorsShadow, rgb(0 0 0 / 12%));
  }

  h2 {
    margin: 0 0 12px;
    font-size: 1.125rem;
    line-height: 1.4;
  }

  .secondary {
    color: var(--colorsTextSecondary, #555a62);
    font-size: 0.875rem;
  }
`;

/** A list whose rows are parted by a divider. */
export const demoListStyles = css`
  ul {
    margin: 0;
    padding: 0;
    list-style: none;
  }

  li + li {
    margin-top: 12px;
    padding-top: 12px;
    border-top: 1px solid var(--colorsDivider, #d6d9de);
  }
`;

/** Buttons that read as a link, with a touch-sized target. */
export const demoTextButtonStyles = css`
  button {
    min-height: 44px;
    margin: 4px -4px 0;
    padding: 0 4px;
    border: 0;
    background: transparent;
    color: var(--colorsPrimary, #0b4f9c);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }

  button:focus-visible {
    outline: 2px solid var(--colorsFocus, #0b4f9c);
    outline-offset: 2px;
  }
`;

/** ARS amounts as the bank shows them. */
export const formatAmount = (amount: number, currency = 'ARS'): string =>
  new Intl.NumberFormat('es-AR', { style: 'currency', currency }).format(amount);
