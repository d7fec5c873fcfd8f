/*
 * Turns the link's colour table into an ambient style set, a dark-mode map and the base
 * stylesheet. Each role becomes a private --_link- property on the host, and the rules for each
 * look only point --_link-text and --_link-icon at one of them. A pressed secondary link, for
 * example, takes its text from --_link-secondary-active-text-color. The order of those rules
 * counts: the secondary and message looks follow the icon rules, so at equal specificity they win
 * for a link that also has an icon.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { darkModeColorMap, extendDarkModeMap } from '../theming/dark-mode';
import {
  foundationAmbientSet,
  foundationRoleValue,
  type AmbientStyleSet,
  type FoundationRole,
  type FoundationValue,
} from '../theming/foundation';
import { fontFaceToken, typeToken } from '../theming/tokens';
import { linkSizeRules, linkTypeSizes } from '../theming/link-sizes';
import {
  LINK_SKELETON_BG_DARK_MODE,
  linkAmbientLevels,
  linkColorRoles,
  linkDarkModeEntries,
} from './link-colors';

/**
 * Passed both to the ambient set and to the role reads, so that the properties one side writes are
 * those the other side reads.
 */
const COMPONENT = 'link';

/**
 * The table in the shape the theming model expects, with the light default as the token.
 * darkModeProperty stays undefined for roles that follow the regular naming.
 */
export const linkRoles: FoundationRole[] = linkColorRoles.map(({ role, light, darkModeProperty }) => ({
  role,
  token: light,
  darkModeProperty,
}));

/**
 * Collects one ambient's values by role name. A role with no value for the level yields an empty
 * list, which flatMap drops, so the result has no undefined entries. For 'dark300' that leaves
 * two: skeleton-quote-color as primaryCoreDarkened and skeleton-animated-layer-bg as
 * primaryCoreDark. For 'dark' every role is present.
 */
const valuesOf = (level: 'light100' | 'dark' | (typeof linkAmbientLevels)[number]) =>
  Object.fromEntries(
    linkColorRoles.flatMap(({ role, values }) => (values[level] ? [[role, values[level]]] : [])),
  ) as Record<string, FoundationValue>;

/** The link's sets, for the composites that render links with an `ambient`. */
export const linkAmbientStyleSet: AmbientStyleSet = foundationAmbientSet({
  component: COMPONENT,
  roles: linkRoles,
  light100: valuesOf('light100'),
  dark: valuesOf('dark'),
  darkLevels: Object.fromEntries(linkAmbientLevels.map((level) => [level, valuesOf(level)])),
});

/** The dark-mode maps of the theming model, then `zeltoLink`. */
export const linkDarkModeColorMap = extendDarkModeMap([darkModeColorMap], 'zeltoLink', linkDarkModeEntries);

// Each role's private read: dark mode, else the ambient's value, else the token, else its literal.
const roleReads: CSSResult = unsafeCSS(
  `:host { ${linkRoles
    .map((role) => `--_link-${role.role}: ${foundationRoleValue(COMPONENT, role)};`)
    .join(' ')} }`,
);

/**
 * The shared type sizes under the link's own name, so users of the link need not import the
 * theming module.
 */
export const linkSizes = linkTypeSizes;
/**
 * Inserted after the main :host block, so at equal specificity a size rule overrides the default
 * font size and line height set there.
 */
const sizeRules = linkSizeRules;

/**
 * Supplies weight and style only; size and line height come from the small type token below.
 */
const medium = fontFaceToken('medium');
/**
 * The text size of a link for which no size rule applies.
 */
const small = typeToken('typeSmall');

// Looks: plain, with an icon, secondary (class "secondary"), message (class "message"); each pressed too.
export const linkBaseStyles = css`
  ${roleReads}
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
    --_link-text: var(--_link-color);
    --_link-icon: var(--_link-with-icon-icon-color);
    --zelto-action-focus-color: var(--_link-focus-outline-color);
    color: var(--_link-text);
  }
  :host([hidden]) {
    display: none;
  }
  ${sizeRules}
  :host([active]) {
    --_link-text: var(--_link-active-color);
  }
  :host([icon]) {
    --_link-text: var(--_link-with-icon-text-color);
  }
  :host([icon][active]) {
    --_link-text: var(--_link-active-with-icon-text-color);
    --_link-icon: var(--_link-active-with-icon-icon-color);
  }
  :host(.secondary) {
    --_link-text: var(--_link-secondary-text-color);
    --_link-icon: var(--_link-secondary-icon-color);
  }
  :host(.secondary[active]) {
    --_link-text: var(--_link-secondary-active-text-color);
    --_link-icon: var(--_link-secondary-active-icon-color);
  }
  :host(.message) {
    --_link-text: var(--_link-message-text-color);
    --_link-icon: var(--_link-message-icon-color);
  }
  :host(.message[active]) {
    --_link-text: var(--_link-active-message-text-color);
    --_link-icon: var(--_link-active-message-icon-color);
  }
  :host([disabled]) {
    opacity: 0.5;
  }
  :host([loading]) {
    display: block;
    cursor: default;
  }
  .wrapper-icon {
    display: inline-flex;
    flex-shrink: 0;
  }
  .wrapper-icon .icon {
    fill: var(--_link-icon);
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
  /* Owners also ask for the cut with the class "ellipsis" on the host. */
  :host(.ellipsis) slot {
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: var(--_line-clamp-lines, 1);
    line-clamp: var(--_line-clamp-lines, 1);
    overflow: hidden;
    text-overflow: ellipsis;
  }
  .action:focus-visible {
    box-shadow: 0 0 0 4px var(--_link-text);
  }
  .skeleton {
    position: relative;
    overflow: hidden;
    width: 6rem;
    max-width: 100%;
    height: 0.75rem;
    border-radius: 0.375rem;
    background-color: var(${unsafeCSS(LINK_SKELETON_BG_DARK_MODE)}, transparent);
  }
  .skeleton::before,
  .skeleton::after {
    content: '';
    position: absolute;
    inset: 0;
    border-radius: inherit;
  }
  .skeleton::before {
    background-color: var(--_link-skeleton-quote-color);
  }
  .skeleton::after {
    width: 40%;
    background-color: var(--_link-skeleton-animated-layer-bg);
    animation: link-skeleton-sweep 1.4s ease-in-out infinite;
  }
  @keyframes link-skeleton-sweep {
    from {
      transform: translateX(-100%);
    }
    to {
      transform: translateX(250%);
    }
  }
`;
