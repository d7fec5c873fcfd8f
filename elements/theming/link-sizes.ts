// The sizes both link generations take, and the type rule each size sets on the host.
import { unsafeCSS, type CSSResult } from 'lit';
import { typeToken, type FoundationTypeName } from './tokens';

export const linkTypeSizes: Record<string, FoundationTypeName> = {
  XS: 'typeXSmall',
  S: 'typeSmall',
  M: 'typeMedium',
  L: 'typeLarge',
};

/** One `:host([size='…'])` rule per size, with the font size and line height of its type token. */
export const linkSizeRules: CSSResult = unsafeCSS(
  Object.entries(linkTypeSizes)
    .map(([size, token]) => {
      const { size: fontSize, lineHeight } = typeToken(token);
      return `:host([size='${size}']) { font-size: ${fontSize}; line-height: ${lineHeight}; }`;
    })
    .join('\n'),
);
