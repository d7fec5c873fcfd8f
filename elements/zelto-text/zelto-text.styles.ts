/*
 * Builds the text element's stylesheet. Each size step becomes a host rule that sets two private
 * custom properties, and the `.text` rule reads them with the medium step as fallback. The
 * `inherit` rule has the same specificity as the weight and style rules, so it must stay after
 * them for `font: inherit` to win.
 */
import { css, unsafeCSS } from 'lit';
import { typeToken, type FoundationTypeName } from '../theming/tokens';

/**
 * The keys are the exact `size` attribute values; another value matches no rule and gets the
 * medium step.
 */
const sizes: Record<string, FoundationTypeName> = {
  '3XS': 'type3XSmall',
  '2XS': 'type2XSmall',
  XS: 'typeXSmall',
  S: 'typeSmall',
  M: 'typeMedium',
  L: 'typeLarge',
  XL: 'typeXLarge',
};

/**
 * Lit's `css` throws on a plain string in an interpolation, hence the wrapper around the joined
 * rules.
 */
const sizeRules = unsafeCSS(
  Object.entries(sizes)
    .map(([size, token]) => {
      const { size: fontSize, lineHeight } = typeToken(token);
      return `:host([size='${size}']) { --_text-size: ${fontSize}; --_text-line-height: ${lineHeight}; }`;
    })
    .join('\n'),
);

// The colour is always the owner's (inherited, or `--zelto-text-color`), so an owner's rules on the host apply.
export const zeltoTextStyles = css`
  :host {
    display: block;
    color: var(--zelto-text-color, inherit);
  }
  :host([hidden]) {
    display: none;
  }
  ${sizeRules}
  .text {
    margin: 0;
    padding: 0;
    font-size: var(--_text-size, ${typeToken('typeMedium').size});
    line-height: var(--_text-line-height, ${typeToken('typeMedium').lineHeight});
    font-weight: var(--zelto-text-font-weight, inherit);
    font-style: var(--zelto-text-font-style, inherit);
    color: inherit;
    overflow-wrap: anywhere;
  }
  :host([font-weight='500']) .text {
    font-weight: 500;
  }
  :host([font-weight='700']) .text {
    font-weight: 700;
  }
  :host([font-style='italic']) .text {
    font-style: italic;
  }
  :host([alignment='center']) .text {
    text-align: center;
  }
  :host([alignment='right']) .text {
    text-align: right;
  }
  :host([inherit]) .text {
    font: inherit;
  }
  /* legend and label keep no box of their own under an owner that lays them out */
  :host([unset]) .text {
    display: block;
    border: 0;
    float: none;
    max-width: 100%;
  }
`;
