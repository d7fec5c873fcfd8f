// Foundation tokens: the literal values that every custom property of the page falls back to. The type
// steps, faces, families and spacer live in type-tokens.ts and are told here too.
import { unsafeCSS, type CSSResult } from 'lit';
import { upperFirst } from '../../common';
import { foundationFontFamilies, foundationLineHeights, foundationTypeSizes } from './type-tokens';

export * from './type-tokens';

/**
 * The keys are part of the page's interface: `colorToken` turns `primaryCore` into
 * `--colorsPrimaryCore`, so renaming a key also renames the property that a page has to set. `as
 * const` keeps the names and literals exact for the types below.
 */
export const foundationColors = {
  white: '#ffffff',
  black: '#000000',
  primaryCore: '#0a3a82',
  primaryCoreLight: '#2a5caa',
  primaryCoreLightened: '#f2f5fb',
  primaryCoreDark: '#072a60',
  primaryCoreDarkened: '#041a3d',
  primaryMedium: '#1760b8',
  primaryMediumLight: '#5a9be8',
  primarySubdued: '#dce6f5',
  primarySubduedLight: '#eef3fa',
  primaryVariantDark: '#4b3b9a',
  secondary100: '#e0f5f9',
  secondary200: '#b3e6f0',
  secondary300: '#5ccde0',
  secondary400: '#1fb3cc',
  secondary500: '#0f7f96',
  secondary600: '#0b6577',
  tertiaryType1Lightened: '#fdecee',
  tertiaryType1Light: '#ffcac6',
  tertiaryType1Medium: '#d9363e',
  tertiaryType1Dark: '#b3261e',
  tertiaryType1Darkened: '#7a1a14',
  tertiaryType2Lightened: '#e6f6ec',
  tertiaryType2Light: '#8fd9a8',
  tertiaryType2Medium: '#2e9e52',
  tertiaryType2Dark: '#1e7b3c',
  tertiaryType2Darkened: '#14532a',
  tertiaryType3Lightened: '#fff5e0',
  tertiaryType3Light: '#ffd27a',
  tertiaryType3Medium: '#c98a00',
  tertiaryType3Dark: '#8a5800',
  tertiaryType3Darkened: '#5c3b00',
  tertiaryType4Lightened: '#f2edfb',
  tertiaryType4Light: '#c7b3f0',
  tertiaryType4Medium: '#7a57cc',
  tertiaryType4Dark: '#5b3aa8',
  tertiaryType4Darkened: '#3c2575',
  tertiaryType5Lightened: '#fff0e6',
  tertiaryType5Light: '#ffb38a',
  tertiaryType5Medium: '#e0713a',
  tertiaryType5Dark: '#a84c18',
  tertiaryType5Darkened: '#7a3510',
  tertiaryType6Lightened: '#e8f6f4',
  tertiaryType6Light: '#9fd6cf',
  tertiaryType6Medium: '#2e8f84',
  tertiaryType6Dark: '#1f6b63',
  tertiaryType6Darkened: '#124540',
  cool10: '#f7f8fa',
  cool20: '#e9ecf1',
  cool30: '#d5dae2',
  cool40: '#b6bec9',
  cool50: '#8f99a8',
  cool60: '#6b7686',
  cool70: '#4d5767',
  cool80: '#343c49',
  cool90: '#222832',
  cool100: '#141820',
} as const;

/**
 * Derived from the table, so a new colour is accepted by `colorToken` without a second list to
 * maintain.
 */
export type FoundationColorName = keyof typeof foundationColors;

/** Surfaces of the foundation ambients, read as `--ambients<Name>`. */
export const foundationAmbients = {
  light: '#ffffff',
  light100: '#f2f5fb',
  dark: '#0a3a82',
  dark100: '#072a60',
  dark200: '#041a3d',
  dark300: '#1760b8',
  dark400: '#141820',
} as const;

export type FoundationAmbientName = keyof typeof foundationAmbients;

/**
 * Has no `var()` helper here; the radii are reached by path, as in "borderRadius.small", which
 * gives `0.25rem`.
 */
export const foundationRadii = { small: '0.25rem', medium: '0.5rem', large: '1rem' } as const;

/**
 * The keys are the first part of a token path. The wide value type allows lookup by any string,
 * which is why `foundationToken` checks what it finds. Font faces and the grid spacer are not
 * listed, so no path leads to them.
 */
const tables: Record<string, Record<string, unknown>> = {
  colors: foundationColors,
  ambients: foundationAmbients,
  typography: foundationTypeSizes,
  lineHeight: foundationLineHeights,
  fontFamily: foundationFontFamilies,
  borderRadius: foundationRadii,
};

/** The literal of a dotted token path such as "colors.primarySubdued"; an unknown path is a programming error. */
export function foundationToken(path: string): string {
  // "colors.primarySubdued" gives the group, the name and an empty rest. A third part fills `rest`
  // and is refused; an unknown group, an unknown name or a missing name ends as undefined and
  // throws the same error.
  const [group, name, ...rest] = path.split('.');
  const value = tables[group]?.[name];
  if (rest.length > 0 || typeof value !== 'string')
    throw new Error(`foundationToken: unknown token "${path}"`);
  return value;
}

/** `var(--colors<Name>, literal)`: the page's token, else our literal. */
export function colorToken(name: FoundationColorName): CSSResult {
  // `white` gives `var(--colorsWhite, #ffffff)`. Lit's `css` tag refuses plain strings, so the
  // text is wrapped to let callers embed it.
  return unsafeCSS(`var(--colors${upperFirst(name)}, ${foundationColors[name]})`);
}

/**
 * Same chain for the ambient surfaces: `dark100` gives `var(--ambientsDark100, #072a60)`.
 */
export function ambientToken(name: FoundationAmbientName): CSSResult {
  return unsafeCSS(`var(--ambients${upperFirst(name)}, ${foundationAmbients[name]})`);
}
