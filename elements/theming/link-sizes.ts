// The `size` attribute of both link elements: each size a type token, read for font size and line height.
import { unsafeCSS, type CSSResult } from 'lit';
import { typeToken, type FoundationTypeName } from './tokens';

export const linkTypeSizes: Record<string, FoundationTypeName> = {
  XS: 'typeXSmall',
  S: 'typeSmall',
  M: 'typeMedium',
  L: 'typeLarge',
};

export const linkSizeRules: CSSResult = unsafeCSS(
  Object.entries(linkTypeSizes)
    .map(([size, token]) => {
      const { size: fontSize, lineHeight } = typeToken(token);
      return `:host([size='${size}']) { font-size: ${fontSize}; line-height: ${lineHeight}; }`;
    })
    .join('\n'),
);
