/*
 * Builds the link's stylesheet from a table of colour roles. Each role becomes a private property
 * that the host block and the ambient blocks fill, and the base styles pick two of those
 * properties, one for text and one for icon, according to the host's icon, active and secondary
 * state. The state rules rely on their order: secondary follows icon at equal specificity, so a
 * secondary link with an icon takes the secondary colours. The element spreads the finished list
 * into its styles, while composites take the ambient blocks alone.
 */
import { css, type CSSResult } from 'lit';
import {
  ambientBlockList,
  mergeStyleMaps,
  semanticAmbientBlocks,
  semanticHostBlock,
  type SemanticRole,
} from '../theming/ambients';
import type { DecisionName } from '../theming/decisions';
import { fontFaceToken, typeToken } from '../theming/tokens';
import { linkSizeRules, linkTypeSizes } from '../theming/link-sizes';

/** Role to its primary decision; the other ambients follow by name. */
export const typeLinkRoleDecisions: Record<string, DecisionName> = {
  color: 'colorPrimaryLinkMainDefault',
  'active-color': 'colorPrimaryLinkMainPressed',
  'focus-outline-color': 'colorPrimarySurfaceAmbientFocus',
  'with-icon-text-color': 'colorPrimaryLinkMainDefault',
  'with-icon-icon-color': 'colorPrimaryLinkMainDefault',
  'active-with-icon-icon-color': 'colorPrimaryLinkMainPressed',
  'active-with-icon-text-color': 'colorPrimaryLinkMainPressed',
  'secondary-text-color': 'colorPrimaryLinkComplementaryDefault',
  'secondary-icon-color': 'colorPrimaryLinkComplementaryDefault',
  'secondary-active-icon-color': 'colorPrimaryLinkComplementaryPressed',
  'secondary-active-text-color': 'colorPrimaryLinkComplementaryPressed',
};

/**
 * Expands the table into the shape the ambient helpers take. The role name is repeated in the
 * property, the slot and the override, so renaming a key also renames the public custom property
 * that pages set.
 */
export const typeLinkRoles: SemanticRole[] = Object.entries(typeLinkRoleDecisions).map(
  ([role, decision]) => ({
    property: `--_type-link--${role}`,
    slot: `--zelto-type-link--_ambient--${role}`,
    // For the role active-color under secondary this gives
    // --zelto-type-link--custom--secondary-ambient--active-color.
    override: (ambient) => `--zelto-type-link--custom--${ambient}-ambient--${role}`,
    decisions: decision,
  }),
);

/** The ambient blocks, for composites that recolour the links inside their `data-ambient` containers. */
export const typeLinkAmbientStyles = mergeStyleMaps([semanticAmbientBlocks(typeLinkRoles)], true);

export const typeLinkSizes = linkTypeSizes;
/**
 * Placed after the plain host rule in the sheet, so a size rule replaces the small type step set
 * there.
 */
const sizeRules = linkSizeRules;

/**
 * Gives weight and style only; size and line height come from the type step.
 */
const medium = fontFaceToken('medium');
const small = typeToken('typeSmall');

// The text and icon colours of each look: plain, with an icon, secondary; each with a pressed twin.
export const typeLinkBaseStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    gap: 0.5rem;
    max-width: 100%;
    vertical-align: middle;
    font-size: ${small.size};
    line-height: ${small.lineHeight};
    font-weight: ${medium.fontWeight};
    font-style: ${medium.fontStyle};
    --_type-link-text: var(--_type-link--color);
    --_type-link-icon: var(--_type-link--with-icon-icon-color);
    --zelto-action-focus-color: var(--_type-link--focus-outline-color);
    color: var(--_type-link-text);
  }
  :host([hidden]),
  :host([loading]) {
    display: none;
  }
  ${sizeRules}
  :host([active]) {
    --_type-link-text: var(--_type-link--active-color);
  }
  :host([icon]) {
    --_type-link-text: var(--_type-link--with-icon-text-color);
  }
  :host([icon][active]) {
    --_type-link-text: var(--_type-link--active-with-icon-text-color);
    --_type-link-icon: var(--_type-link--active-with-icon-icon-color);
  }
  :host(.secondary) {
    --_type-link-text: var(--_type-link--secondary-text-color);
    --_type-link-icon: var(--_type-link--secondary-icon-color);
  }
  :host(.secondary[active]) {
    --_type-link-text: var(--_type-link--secondary-active-text-color);
    --_type-link-icon: var(--_type-link--secondary-active-icon-color);
  }
  :host([disabled]) {
    opacity: 0.5;
  }
  .wrapper-icon {
    display: inline-flex;
    flex-shrink: 0;
  }
  .wrapper-icon .icon {
    fill: var(--_type-link-icon);
  }
  slot {
    display: inline;
    min-width: 0;
    text-decoration: underline;
    text-underline-offset: 0.1875rem;
  }
  :host([icon]) slot {
    text-decoration: none;
  }
  /* The surface colour of the focus decision alone may vanish on its surface; the link colour rings it. */
  .action:focus-visible {
    box-shadow: 0 0 0 4px var(--_type-link--color);
  }
`;

/**
 * Later blocks win at equal specificity, so the ambient blocks stay last, where they can replace
 * the role values of the host block.
 */
export const typeLinkStyleBlocks: CSSResult[] = [
  semanticHostBlock(typeLinkRoles),
  typeLinkBaseStyles,
  ...ambientBlockList(typeLinkAmbientStyles),
];
