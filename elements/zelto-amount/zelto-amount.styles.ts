/*
 * Styles the amount from its host attributes. The base rule gives the medium size, which the
 * element's default variant "m" keeps because no rule matches it; "xl" and "s" override the size,
 * and colour and weight can be set through custom properties.
 */
import { css } from 'lit';
import { typeToken } from '../theming/tokens';

export const zeltoAmountStyles = css`
  :host {
    display: inline-block;
    color: var(--zelto-amount-color, inherit);
    font-variant-numeric: tabular-nums;
    white-space: nowrap;
  }
  :host([hidden]) {
    display: none;
  }
  .amount {
    font-size: ${typeToken('typeMedium').size};
    line-height: ${typeToken('typeMedium').lineHeight};
    font-weight: var(--zelto-amount-font-weight, 500);
  }
  :host([variant='xl']) .amount {
    font-size: ${typeToken('type3XLarge').size};
    line-height: ${typeToken('type3XLarge').lineHeight};
  }
  :host([variant='s']) .amount {
    font-size: ${typeToken('typeSmall').size};
    line-height: ${typeToken('typeSmall').lineHeight};
  }
`;
