/*
 * Turns a table of status classes into one colour rule each and joins them with the label's type
 * and one-line layout. A status added to the table gets its rule and its custom property without
 * further changes here.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { MediaRules } from '../theming/foundation';
import { colorToken, fontFaceToken, typeToken, type FoundationColorName } from '../theming/tokens';

/** Status class to the foundation colour it shows; "" is the label without a status class. */
export const badgeDefaultStatusColors: Record<string, FoundationColorName> = {
  '': 'primaryMedium',
  error: 'tertiaryType1Dark',
  neutral: 'secondary500',
  success: 'tertiaryType6Dark',
  warning: 'tertiaryType2Dark',
  alt: 'primaryVariantDark',
};

/**
 * The entry "" becomes a plain :host rule and "error" becomes :host(.error) reading
 * --zelto-badge-default-error-color, which wins by specificity. The joined string needs unsafeCSS
 * because the css tag refuses plain strings.
 */
const statusRules: CSSResult = unsafeCSS(
  Object.entries(badgeDefaultStatusColors)
    .map(([status, token]) =>
      status === ''
        ? `:host { color: var(--zelto-badge-default-color, ${colorToken(token)}); }`
        : `:host(.${status}) { color: var(--zelto-badge-default-${status}-color, ${colorToken(token)}); }`,
    )
    .join('\n'),
);

const small = typeToken('typeSmall');
const bookItalic = fontFaceToken('bookItalic');

export const badgeDefaultStyles = css`
  :host {
    display: block;
    box-sizing: border-box;
    max-width: 100%;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
    font-size: var(--zelto-badge-default-font-size, ${small.size});
    line-height: var(--zelto-badge-default-line-height, ${small.lineHeight});
    font-weight: var(--zelto-badge-default-font-weight, ${bookItalic.fontWeight});
    font-style: var(--zelto-badge-default-font-style, ${bookItalic.fontStyle});
  }
  :host([hidden]) {
    display: none;
  }
  ${statusRules}
  ${new MediaRules().mediaRules()}
`;
