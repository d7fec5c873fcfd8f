// The link's colour roles as data: the light default of each role, where its dark-mode name puts the
// words "dark-mode", and its value per foundation ambient. The sets and the map are generated from it.
import type { FoundationValue } from '../theming/foundation';

/**
 * The ambients for which a role may name its own value. A further dark level has to be added both
 * here and in linkAmbientLevels.
 */
type LinkAmbient = 'light100' | 'dark' | 'dark100' | 'dark300' | 'dark400';

/**
 * One colour of the link. The role name is also the tail of a private property: 'active-color' is
 * read as --_link-active-color in the link's styles, so renaming a role means changing those rules
 * too.
 */
export interface LinkColorRole {
  role: string;
  /** The built-in default, what "light" falls back to. */
  light: FoundationValue;
  /** Given where the dark-mode name does not follow `--zelto-link-dark-mode-<role>`. */
  darkModeProperty?: string;
  /**
   * Partial on purpose: a level without a value is left out of that ambient's set instead of being
   * filled in here. 'color', for example, names values for dark and dark100 only.
   */
  values: Partial<Record<LinkAmbient, FoundationValue>>;
}

/**
 * The numbered dark levels, kept apart from light100 and dark because the ambient set takes those
 * two as fields of their own. `as const` keeps the literal names, which the styles use to type
 * their lookup by level.
 */
export const linkAmbientLevels = ['dark100', 'dark300', 'dark400'] as const;

/**
 * A role without darkModeProperty gets the regular name: 'secondary-text-color' becomes
 * --zelto-link-dark-mode-secondary-text-color. For 'active-color' that rule would give
 * --zelto-link-dark-mode-active-color, while the map publishes
 * --zelto-link-active-dark-mode-color, so the role spells its name out. Each of these names has to
 * match a property in linkDarkModeEntries, or the role would not pick up its dark-mode colour. The
 * values here are for ambients and are independent of the dark-mode ones: 'message-text-color' is
 * primaryCoreLight on dark but primarySubdued in dark mode. Only the two skeleton roles differ on
 * light100, dark300 and dark400.
 */
export const linkColorRoles: LinkColorRole[] = [
  {
    role: 'color',
    light: 'primaryMedium',
    values: { dark: 'primarySubdued', dark100: 'primaryCoreLightened' },
  },
  {
    role: 'active-color',
    light: 'primaryCore',
    darkModeProperty: '--zelto-link-active-dark-mode-color',
    values: { dark: 'primaryMediumLight', dark100: 'primarySubduedLight' },
  },
  { role: 'secondary-text-color', light: 'primaryCore', values: { dark: 'primaryCoreLightened' } },
  { role: 'secondary-icon-color', light: 'primaryCore', values: { dark: 'primaryCoreLightened' } },
  {
    role: 'secondary-active-text-color',
    light: 'primaryCoreDarkened',
    darkModeProperty: '--zelto-link-secondary-active-dark-mode-text-color',
    values: { dark: 'primarySubduedLight' },
  },
  {
    role: 'secondary-active-icon-color',
    light: 'primaryCoreDarkened',
    darkModeProperty: '--zelto-link-secondary-active-dark-mode-icon-color',
    values: { dark: 'primarySubduedLight' },
  },
  { role: 'with-icon-text-color', light: 'primaryMedium', values: { dark: 'primarySubdued' } },
  { role: 'with-icon-icon-color', light: 'primaryMedium', values: { dark: 'primarySubdued' } },
  {
    role: 'active-with-icon-icon-color',
    light: 'primaryCore',
    darkModeProperty: '--zelto-link-active-dark-mode-with-icon-icon-color',
    values: { dark: 'primaryMediumLight' },
  },
  {
    role: 'active-with-icon-text-color',
    light: 'primaryCore',
    darkModeProperty: '--zelto-link-active-dark-mode-with-icon-text-color',
    values: { dark: 'primaryMediumLight' },
  },
  {
    role: 'skeleton-quote-color',
    light: 'cool20',
    darkModeProperty: '--zelto-link-skeleton-dark-mode-color',
    values: {
      light100: 'primaryCoreLightened',
      dark: 'primaryCoreDark',
      dark100: 'primaryCoreLight',
      dark300: 'primaryCoreDarkened',
      dark400: 'primaryCoreDark',
    },
  },
  {
    role: 'skeleton-animated-layer-bg',
    light: 'cool10',
    darkModeProperty: '--zelto-link-dark-mode-skeleton-animated-layer-bg-color',
    values: {
      light100: 'secondary100',
      dark: 'primaryCore',
      dark100: 'primaryMedium',
      dark300: 'primaryCoreDark',
      dark400: 'primaryCoreDarkened',
    },
  },
  { role: 'message-text-color', light: 'primaryCoreDark', values: { dark: 'primaryCoreLight' } },
  { role: 'message-icon-color', light: 'primaryCoreDark', values: { dark: 'primaryCoreLight' } },
  {
    role: 'active-message-icon-color',
    light: 'primaryCoreDarkened',
    darkModeProperty: '--zelto-link-active-dark-mode-message-icon-color',
    values: { dark: 'primaryCore' },
  },
  {
    role: 'active-message-text-color',
    light: 'primaryCoreDarkened',
    darkModeProperty: '--zelto-link-active-dark-mode-message-text-color',
    values: { dark: 'primaryCore' },
  },
  {
    role: 'focus-outline-color',
    light: 'primaryMedium',
    darkModeProperty: '--zelto-link-focus-outline-dark-mode-color',
    values: { dark: 'primaryCoreLightened' },
  },
];

/** The skeleton's own background has a dark-mode name only; its light value is no colour at all. */
export const LINK_SKELETON_BG_DARK_MODE = '--zelto-link-skeleton-bg-dark-mode-color';

/** The `zeltoLink` dark-mode declarations, in the order pages rely on. */
export const linkDarkModeEntries: [property: string, value: string][] = [
  ['--zelto-link-dark-mode-color', 'colors.primarySubdued'],
  ['--zelto-link-active-dark-mode-color', 'colors.primaryMediumLight'],
  ['--zelto-link-dark-mode-with-icon-text-color', 'colors.primarySubdued'],
  ['--zelto-link-dark-mode-with-icon-icon-color', 'colors.primarySubdued'],
  ['--zelto-link-active-dark-mode-with-icon-icon-color', 'colors.primaryMediumLight'],
  ['--zelto-link-active-dark-mode-with-icon-text-color', 'colors.primaryMediumLight'],
  ['--zelto-link-dark-mode-message-text-color', 'colors.primarySubdued'],
  ['--zelto-link-dark-mode-message-icon-color', 'colors.primarySubdued'],
  ['--zelto-link-active-dark-mode-message-icon-color', 'colors.primaryMediumLight'],
  ['--zelto-link-active-dark-mode-message-text-color', 'colors.primaryMediumLight'],
  ['--zelto-link-skeleton-dark-mode-color', 'colors.cool50'],
  [LINK_SKELETON_BG_DARK_MODE, 'transparent'],
  ['--zelto-link-dark-mode-skeleton-animated-layer-bg-color', 'colors.cool90'],
  ['--zelto-link-dark-mode-secondary-text-color', 'colors.primaryCoreLightened'],
  ['--zelto-link-dark-mode-secondary-icon-color', 'colors.primaryCoreLightened'],
  ['--zelto-link-secondary-active-dark-mode-text-color', 'colors.primarySubduedLight'],
  ['--zelto-link-secondary-active-dark-mode-icon-color', 'colors.primarySubduedLight'],
  ['--zelto-link-focus-outline-dark-mode-color', 'colors.primaryCoreLightened'],
];
