// The swipe row's colour roles, its ambient sets and its dark-mode entries.
import { darkModeColorMap, extendDarkModeMap } from '../theming/dark-mode';
import { foundationAmbientSet, type FoundationRole } from '../theming/foundation';

/**
 * The stylesheet's role reader is built with this same name, so the ambient sets and the styles
 * meet on the same properties.
 */
export const SWIPE_ITEM = 'swipe-item';

/**
 * The stylesheet turns each entry into a private property on the track, "content-bg-color" into
 * --_si-content-bg-color, so a role added here is declared there too.
 */
export const swipeItemRoles: FoundationRole[] = [
  // The row content covers the panels, so it is painted in the surface it sits on.
  { role: 'content-bg-color', token: 'white' },
  { role: 'content-color', token: 'cool100' },
  { role: 'more-color', token: 'primaryMedium' },
  { role: 'operative-bg-color', token: 'primaryMedium' },
  { role: 'informative-bg-color', token: 'secondary600' },
  { role: 'alert-bg-color', token: 'tertiaryType1Dark' },
  { role: 'action-color', token: 'white' },
  { role: 'warning-bg-color', token: 'tertiaryType3Lightened' },
  { role: 'warning-color', token: 'tertiaryType3Darkened' },
];

/**
 * Text and the "more actions" icon turn light together on the dark ambient, whose surface is dark.
 */
const darkText = { 'content-color': 'primaryCoreLightened', 'more-color': 'primaryCoreLightened' } as const;

/**
 * An ambient lists only what differs from the role's own token. In dark300 the content takes
 * primaryMedium, which is also the operative panel's default, so the panel moves to
 * primaryCoreDarkened to stay distinct from the content.
 */
export const swipeItemAmbientStyleSet = foundationAmbientSet({
  component: SWIPE_ITEM,
  roles: swipeItemRoles,
  light100: { 'content-bg-color': 'primaryCoreLightened' },
  dark: { ...darkText, 'content-bg-color': 'primaryCore' },
  darkLevels: {
    dark100: { 'content-bg-color': 'primaryCoreDark' },
    dark200: { 'content-bg-color': 'primaryCoreDarkened' },
    dark300: { 'content-bg-color': 'primaryMedium', 'operative-bg-color': 'primaryCoreDarkened' },
    dark400: { 'content-bg-color': 'cool100' },
  },
});

/**
 * One entry for each role, its property named after the role behind "dark-mode-". The warning pair
 * swaps its two tokens, giving light text on a dark note.
 */
const swipeItemEntries: [string, string][] = [
  ['--zelto-swipe-item-dark-mode-content-bg-color', 'colors.cool90'],
  ['--zelto-swipe-item-dark-mode-content-color', 'colors.primaryCoreLightened'],
  ['--zelto-swipe-item-dark-mode-more-color', 'colors.primarySubdued'],
  ['--zelto-swipe-item-dark-mode-operative-bg-color', 'colors.primaryCoreLight'],
  ['--zelto-swipe-item-dark-mode-informative-bg-color', 'colors.tertiaryType6Dark'],
  ['--zelto-swipe-item-dark-mode-alert-bg-color', 'colors.tertiaryType1Dark'],
  ['--zelto-swipe-item-dark-mode-action-color', 'colors.white'],
  ['--zelto-swipe-item-dark-mode-warning-bg-color', 'colors.tertiaryType3Darkened'],
  ['--zelto-swipe-item-dark-mode-warning-color', 'colors.tertiaryType3Lightened'],
];

/** The theming model's maps, then `zeltoSwipeItem`. */
export const swipeItemDarkModeColorMap = extendDarkModeMap(
  [darkModeColorMap],
  'zeltoSwipeItem',
  swipeItemEntries,
);
