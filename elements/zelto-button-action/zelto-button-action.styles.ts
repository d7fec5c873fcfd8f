/*
 * Builds the action button's styles from two tables, one of colour roles and one of logo display
 * settings. The same rows feed the component's CSS, the rules that answer to an ambient attribute
 * and the dark-mode map, so a role is changed in its table and the three follow. Colours reach the
 * page through one private custom property that the pressed state redefines; logo parts are
 * switched through nested var() fallbacks.
 */
import { css, unsafeCSS } from 'lit';
import { extendDarkModeMap } from '../theming/dark-mode';
import {
  foundationAmbientSet,
  foundationRoleReader,
  joinAmbientStyleSets,
  MediaRules,
  type FoundationRole,
} from '../theming/foundation';
import { gridUnits } from '../theming/layout';
import { fontFaceToken, typeToken } from '../theming/tokens';

/**
 * Part of the custom property names built below, such as
 * --zelto-button-action-card-logo-dark-display; changing it renames those settings for anyone who
 * overrides them.
 */
const COMPONENT = 'button-action';

// Colour roles: built-in default, value on dark surfaces, dark-mode value; the pressed colour's
// dark-mode name has "dark-mode" after "active".
export const buttonActionColorTable = [
  { role: 'color', token: 'primaryMedium', dark: 'primaryCoreLightened', darkMode: 'cool10' },
  {
    role: 'active-color',
    token: 'primaryCoreDark',
    dark: 'secondary300',
    darkMode: 'secondary300',
    darkModeProperty: '--zelto-button-action-active-dark-mode-color',
  },
] as const;

// Which parts of a logo show: the light parts on light surfaces, the dark parts on dark ones.
export const buttonActionLogoTable = [
  {
    role: 'card-logo-dark-display',
    fallback: 'none',
    dark: 'inline',
    darkModeProperty: '--zelto-button-action-card-logo-dark-mode-dark-display',
  },
  {
    role: 'card-logo-light-display',
    fallback: 'inline',
    dark: 'none',
    darkModeProperty: '--zelto-button-action-card-logo-dark-mode-light-display',
  },
] as const;

/**
 * Only the pressed colour's row names its own dark-mode property; the normal colour passes
 * undefined here, and the dark-mode map below builds that name by pattern.
 */
const colorRoles: FoundationRole[] = buttonActionColorTable.map((row) => ({
  role: row.role,
  token: row.token,
  darkModeProperty: 'darkModeProperty' in row ? row.darkModeProperty : undefined,
}));
const read = foundationRoleReader(COMPONENT, colorRoles);

const colourSet = foundationAmbientSet({
  component: COMPONENT,
  roles: colorRoles,
  dark: Object.fromEntries(buttonActionColorTable.map(({ role, dark }) => [role, dark])),
});

const logoProperty = (role: string) => `--zelto-${COMPONENT}-${role}`;
/**
 * Light areas set the properties to initial, which for a custom property means "no value", so
 * var() takes its fallback again. That lets a light area inside a dark one drop the inherited dark
 * setting. The selectors match by prefix, so "dark400" counts as dark.
 */
const logoSet = {
  light: [
    unsafeCSS(
      `[ambient^='light'] { ${buttonActionLogoTable.map(({ role }) => `${logoProperty(role)}: initial;`).join(' ')} }`,
    ),
  ],
  dark: [
    unsafeCSS(
      `[ambient^='dark'] { ${buttonActionLogoTable.map(({ role, dark }) => `${logoProperty(role)}: ${dark};`).join(' ')} }`,
    ),
  ],
};

/** The button's sets: its colours, then the logo display settings. */
export const buttonActionAmbientSet = joinAmbientStyleSets(colourSet, logoSet, {
  light: [new MediaRules().mediaRules()],
  dark: [new MediaRules().mediaRules()],
});

/**
 * Pairs each dark-mode property with its value. The normal colour gives
 * --zelto-button-action-dark-mode-color with colors.cool10; the logo rows pass a bare display
 * keyword without the "colors." prefix, since they are not palette entries.
 */
export const buttonActionDarkModeMap = extendDarkModeMap([], 'zeltoButtonAction', [
  ...buttonActionColorTable.map(
    (row) =>
      [
        'darkModeProperty' in row ? row.darkModeProperty : `--zelto-${COMPONENT}-dark-mode-${row.role}`,
        `colors.${row.darkMode}`,
      ] as [string, string],
  ),
  // Display settings, not colours: the dark-mode layer shows the dark parts of the logos.
  ...buttonActionLogoTable.map(({ darkModeProperty, dark }) => [darkModeProperty, dark] as [string, string]),
]);

/**
 * Index 0 is the dark parts and 1 the light parts, so the table's order matters. For index 0 the
 * dark-mode property wins, then the value set by the ambient, then "none"; with neither set, only
 * the light parts show.
 */
const logoDisplay = (index: number) => {
  const { role, fallback, darkModeProperty } = buttonActionLogoTable[index];
  return unsafeCSS(`var(${darkModeProperty}, var(${logoProperty(role)}, ${fallback}))`);
};

const type = typeToken('type3XSmall');
const medium = fontFaceToken('medium');

/**
 * Text and icon both read --_button-action-color, so the pressed rule only has to redefine that
 * one property to recolour them together; it leaves out buttons with aria-disabled. The last rule
 * zeroes the margin a left-positioned badge would give itself, which would push the pictogram off
 * centre.
 */
export const buttonActionStyles = css`
  :host {
    --_button-action-color: ${read('color')};
    cursor: pointer;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: flex-start;
    text-align: center;
    width: 100%;
    height: 100%;
    max-width: var(--zelto-button-action-max-width, 4.125rem);
    font-size: ${type.size};
    line-height: ${type.lineHeight};
    font-weight: ${medium.fontWeight};
    font-style: ${medium.fontStyle};
  }
  :host(:not([href])) {
    border: none;
    border-radius: 0;
    color: var(--_button-action-color);
  }
  :host(:not([href])[active]:not([aria-disabled='true'])) {
    --_button-action-color: ${read('active-color')};
    background: transparent;
  }
  [data-tag-name='zelto-icon'] {
    fill: var(--_button-action-color);
  }
  :host([disabled]) {
    opacity: 0.4;
    cursor: default;
    pointer-events: none;
  }
  .app-pay-icon {
    display: flex;
    align-items: center;
    justify-content: center;
    line-height: 0;
  }
  .app-pay-icon svg {
    height: 1.5rem;
    max-width: 3rem;
  }
  .app-pay-icon .dark {
    display: ${logoDisplay(0)};
  }
  .app-pay-icon .light {
    display: ${logoDisplay(1)};
  }
  .text {
    cursor: pointer;
    margin-top: ${gridUnits(1)};
    max-width: 100%;
    overflow-wrap: anywhere;
    hyphens: auto;
  }
  @supports (-webkit-line-clamp: 3) {
    .text {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 3;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  }
  [data-tag-name='zelto-badge-notification'] {
    --_margin-left: 0;
  }
`;

/**
 * The host's own display: flex beats the browser's built-in rule for the hidden attribute, so
 * without this block a hidden button would still take up space.
 */
export const buttonActionClosingRules = [
  new MediaRules().mediaRules(),
  css`
    :host([hidden]) {
      display: none;
    }
  `,
];

/** The common block of the design system's clickable elements, placed after the shared-style hook. */
export const commonActionBlock = css`
  :host {
    -webkit-user-select: none;
    user-select: none;
    box-sizing: border-box;
  }
`;
