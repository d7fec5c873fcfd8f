// Foundation type steps, font faces and families, and the grid spacer, with the chains that read them.
// Apart from the colours, so a first page of texts does not carry the colour tables.
import { unsafeCSS, type CSSResult } from 'lit';
import { upperFirst } from '../../common';

/** Type sizes in rem, read as `--typographyType<Size>`. */
export const foundationTypeSizes = {
  type3XSmall: '0.625rem',
  type2XSmall: '0.6875rem',
  typeXSmall: '0.75rem',
  typeSmall: '0.875rem',
  typeMedium: '1rem',
  typeLarge: '1.125rem',
  typeXLarge: '1.25rem',
  type2XLarge: '1.5rem',
  type3XLarge: '1.75rem',
  type4XLarge: '2rem',
  type5XLarge: '2.5rem',
  type6XLarge: '3rem',
} as const;

/** Line heights in rem, read as `--lineHeightType<Size>`. */
export const foundationLineHeights = {
  type3XSmall: '0.875rem',
  type2XSmall: '1rem',
  typeXSmall: '1rem',
  typeSmall: '1.25rem',
  typeMedium: '1.5rem',
  typeLarge: '1.5rem',
  typeXLarge: '1.75rem',
  type2XLarge: '2rem',
  type3XLarge: '2.25rem',
  type4XLarge: '2.5rem',
  type5XLarge: '3rem',
  type6XLarge: '3.5rem',
} as const;

export type FoundationTypeName = keyof typeof foundationTypeSizes;

/** Font faces, read as `--fontFacePrimary<Face>FontWeight` and `...FontStyle`. */
export const foundationFontFaces = {
  light: { fontWeight: '300', fontStyle: 'normal' },
  lightItalic: { fontWeight: '300', fontStyle: 'italic' },
  book: { fontWeight: '400', fontStyle: 'normal' },
  bookItalic: { fontWeight: '400', fontStyle: 'italic' },
  medium: { fontWeight: '500', fontStyle: 'normal' },
  mediumItalic: { fontWeight: '500', fontStyle: 'italic' },
  bold: { fontWeight: '700', fontStyle: 'normal' },
  boldItalic: { fontWeight: '700', fontStyle: 'italic' },
} as const;

export type FoundationFontFace = keyof typeof foundationFontFaces;

/** The grid spacer, a unitless pixel count. */
export const foundationSpacer = 8;

export const foundationFontFamilies = {
  primary: '"Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  secondary: 'Georgia, "Times New Roman", serif',
} as const;

/** Type size and line height of a step, each through its page token. */
export function typeToken(name: FoundationTypeName): { size: CSSResult; lineHeight: CSSResult } {
  const suffix = name.replace(/^type/, '');
  return {
    size: unsafeCSS(`var(--typographyType${suffix}, ${foundationTypeSizes[name]})`),
    lineHeight: unsafeCSS(`var(--lineHeightType${suffix}, ${foundationLineHeights[name]})`),
  };
}

export function fontFaceToken(face: FoundationFontFace): { fontWeight: CSSResult; fontStyle: CSSResult } {
  const name = upperFirst(face);
  const { fontWeight, fontStyle } = foundationFontFaces[face];
  return {
    fontWeight: unsafeCSS(`var(--fontFacePrimary${name}FontWeight, ${fontWeight})`),
    fontStyle: unsafeCSS(`var(--fontFacePrimary${name}FontStyle, ${fontStyle})`),
  };
}
