import { css } from 'lit';

/** Type and surface rules the demo components share. */
export const demoBaseStyles = css`
  :host {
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

/** ARS amounts as the bank shows them. */
export const formatAmount = (amount: number, currency = 'ARS'): string =>
  new Intl.NumberFormat('es-AR', { style: 'currency', currency }).format(amount);
