/*
 * Builds the text element's stylesheet from two tables, one of colour roles and one of size steps.
 * The roles feed the host and ambient blocks, which fill two private colour properties; the size
 * table becomes rules that fill a size and a line-height property. The base styles then read all
 * four, on the host or on the inner text node, so a size, ambient or look changes a value without
 * restating the declarations. Composites use the ambient blocks on their own.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import {
  ambientBlockList,
  mergeStyleMaps,
  semanticAmbientBlocks,
  semanticHostBlock,
  type SemanticRole,
} from '../theming/ambients';
import {
  fontFaceToken,
  foundationFontFamilies,
  typeToken,
  type FoundationTypeName,
} from '../theming/type-tokens';

// This component writes a single dash before the role.
export const typeTextRoles: SemanticRole[] = [
  {
    property: '--_type-text-color',
    slot: '--zelto-type-text--_ambient-color',
    // Under secondary this gives --zelto-type-text--custom--secondary-ambient-color.
    override: (ambient) => `--zelto-type-text--custom--${ambient}-ambient-color`,
    decisions: 'colorPrimaryText01Default',
  },
  {
    property: '--_type-text-spotlight-color',
    slot: '--zelto-type-text--_ambient-spotlight-color',
    override: (ambient) => `--zelto-type-text--custom--${ambient}-ambient-spotlight-color`,
    decisions: 'colorPrimaryLinkMainDefault',
  },
];

export const typeTextHostColors = semanticHostBlock(typeTextRoles);

/** The ambient blocks, for composites that recolour the texts inside their `data-ambient` containers. */
export const typeTextAmbientStyles = mergeStyleMaps([semanticAmbientBlocks(typeTextRoles)], true);

/** Size steps and their foundation type tokens; the desktop step of the largest ones is a size up. */
export const typeTextSizes: Record<string, { token: FoundationTypeName; desktop?: FoundationTypeName }> = {
  '3XS': { token: 'type3XSmall' },
  '2XS': { token: 'type2XSmall' },
  XS: { token: 'typeXSmall' },
  S: { token: 'typeSmall' },
  M: { token: 'typeMedium' },
  L: { token: 'typeLarge' },
  XL: { token: 'typeXLarge', desktop: 'type2XLarge' },
  '2XL': { token: 'type2XLarge', desktop: 'type3XLarge' },
  '3XL': { token: 'type3XLarge', desktop: 'type4XLarge' },
  '4XL': { token: 'type4XLarge', desktop: 'type5XLarge' },
  '5XL': { token: 'type5XLarge', desktop: 'type6XLarge' },
  '6XL': { token: 'type6XLarge' },
};

/**
 * Writes one host rule per size and, for steps with a desktop token, a second rule. The css tag
 * rejects plain strings, hence unsafeCSS; the text is built from the constants above, so no
 * outside value belongs in it.
 */
const sizeRules: CSSResult = unsafeCSS(
  Object.entries(typeTextSizes)
    .map(([size, { token, desktop }]) => {
      const base = typeToken(token);
      const rules = [
        `:host([size='${size}']) { --_type-text-size: ${base.size}; --_type-text-line-height: ${base.lineHeight}; }`,
      ];
      // The second rule sets the properties on the text node itself, where they beat those
      // inherited from the host. XL thus uses typeXLarge, and type2XLarge once the node has the
      // desktop class; S has no desktop token and stays the same.
      if (desktop) {
        const up = typeToken(desktop);
        rules.push(
          `:host([size='${size}']) .desktop { --_type-text-size: ${up.size}; --_type-text-line-height: ${up.lineHeight}; }`,
        );
      }
      return rules.join('\n');
    })
    .join('\n'),
);

const book = fontFaceToken('book');
/**
 * The step used when the size attribute matches no rule; a matching size rule is more specific
 * than the plain host rule and replaces it.
 */
const medium = typeToken('typeMedium');

/**
 * In the text rule, the font shorthand must come before font-size and line-height, because it
 * resets both. It also drops the font that a heading tag brings from the browser. The inherit rule
 * undoes the size again, so the text follows whatever surrounds it.
 */
export const typeTextBaseStyles = css`
  :host {
    display: block;
    color: var(--_type-text-color);
    font-family: var(--zelto-type-text-font-family, ${unsafeCSS(foundationFontFamilies.primary)});
    font-weight: var(--zelto-type-text-font-weight, ${book.fontWeight});
    font-style: var(--zelto-type-text-font-style, ${book.fontStyle});
    --_type-text-size: ${medium.size};
    --_type-text-line-height: ${medium.lineHeight};
  }
  :host([loading]) {
    display: none;
  }
  ${sizeRules}
  .text {
    margin: 0;
    font: inherit;
    font-size: var(--_type-text-size);
    line-height: var(--_type-text-line-height);
    color: inherit;
    text-align: left;
    overflow-wrap: break-word;
  }
  :host([alignment='center']) .text {
    text-align: center;
  }
  :host([alignment='right']) .text {
    text-align: right;
  }
  :host([inherit]) .text {
    font-size: inherit;
    line-height: inherit;
  }
  :host([unset]) {
    display: inline;
    color: inherit;
  }
  :host([unset]) .text {
    display: inline;
  }
  /* Clamping needs a block box, so an unset text that clamps stays one. */
  :host([unset][ellipsis]) {
    display: block;
  }
  :host([unset][ellipsis]) .text {
    display: -webkit-box;
  }
  .text a,
  .text .spotlight {
    color: var(--_type-text-spotlight-color);
  }
  .text a {
    text-decoration: underline;
  }
`;

/**
 * The host colours come first and the ambient blocks last, so at equal specificity an ambient
 * replaces the default role values.
 */
export const typeTextStyleBlocks: CSSResult[] = [
  typeTextHostColors,
  typeTextBaseStyles,
  ...ambientBlockList(typeTextAmbientStyles),
];
