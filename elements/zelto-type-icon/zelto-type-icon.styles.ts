/*
 * Turns the icon's colour roles into style sheets. The host's fill reads a single private
 * variable, which the plain colour role sets and which a category rule points at that category's
 * own variable. The category roles and rules are generated from the category table, so a new entry
 * there gets its styles without a change here.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import {
  ambientBlockList,
  mergeStyleMaps,
  semanticAmbientBlocks,
  semanticHostBlock,
  type SemanticRole,
} from '../theming/ambients';
import { iconCategories } from './categories';

/**
 * The element class also reads the slot and override names from this role when it writes iconColor
 * inline.
 */
export const typeIconColorRole: SemanticRole = {
  property: '--_type-icon--color',
  slot: '--zelto-type-icon--_ambient--color',
  override: (ambient) => `--zelto-type-icon--custom--${ambient}-ambient--color`,
  decisions: 'colorPrimaryText01Default',
};

/**
 * The security entry, for example, yields the private property --_type-icon-security-icon-color
 * and, for primary, the override --zelto-type-icon--custom--primary-ambient--security-icon-color.
 */
export const typeIconCategoryRoles: SemanticRole[] = Object.entries(iconCategories).map(([key, entry]) => ({
  property: `--_type-icon-${key}-icon-color`,
  slot: `--zelto-type-icon--_ambient--${key}-icon-color`,
  override: (ambient) => `--zelto-type-icon--custom--${ambient}-ambient--${key}-icon-color`,
  decisions: entry.colorDecisions,
}));

/** The ambient blocks: the icon colour, then the category slots, per ambient; composites include them. */
export const typeIconAmbientStyles = mergeStyleMaps(
  [semanticAmbientBlocks([typeIconColorRole]), semanticAmbientBlocks(typeIconCategoryRoles)],
  true,
);

/**
 * Lit's css tag refuses plain strings, hence unsafeCSS; the keys are constants of the category
 * table and go in unescaped. An unknown category matches no rule and keeps the plain colour.
 */
const categorySelectors: CSSResult = unsafeCSS(
  Object.keys(iconCategories)
    .map((key) => `:host([category='${key}']) { --_type-icon--color: var(--_type-icon-${key}-icon-color); }`)
    .join('\n'),
);

export const typeIconBaseStyles = css`
  :host {
    width: var(--_type-icon-size, 1rem);
    height: var(--_type-icon-size, 1rem);
    fill: var(--_type-icon--color);
  }
  veska-icon {
    width: 100%;
    height: 100%;
  }
`;

/**
 * The category rules set the same variable as the plain colour role, so they come last to win over
 * earlier rules of equal specificity.
 */
export const typeIconStyleBlocks: CSSResult[] = [
  typeIconBaseStyles,
  semanticHostBlock([typeIconColorRole]),
  ...ambientBlockList(typeIconAmbientStyles),
  semanticHostBlock(typeIconCategoryRoles),
  categorySelectors,
];
