// The row's colour roles, their dark-ambient values and its dark-mode entries (with the card article's).
import { darkModeColorMap, extendDarkModeMap } from '../theming/dark-mode';
import type { FoundationRole, FoundationValue } from '../theming/foundation';

/**
 * Both the ambient set and the role reads in the stylesheet get this name through `LIST_SIMPLE`,
 * so the two sides cannot drift apart.
 */
const COMPONENT = 'list-simple';

/** Role, its sheet default, its dark-ambient value (none: the sheet's value stays). */
const roleTable: [role: string, light: FoundationValue, dark: FoundationValue | undefined][] = [
  ['label-color', 'cool100', 'primaryCoreLightened'],
  ['stacked-label-color', 'cool70', 'primaryCoreLightened'],
  ['description-color', 'cool70', 'primaryCoreLightened'],
  ['mask-color', 'cool70', 'primaryCoreLightened'],
  ['icon-color', 'primaryMedium', 'primaryCoreLightened'],
  ['link-color', 'primaryMedium', 'primaryCoreLightened'],
  ['link-active-color', 'primaryCoreDark', 'primarySubduedLight'],
  ['active-link-color', 'primaryCoreDark', 'primarySubduedLight'],
  ['active-bg-color', 'cool10', 'primaryCoreDark'],
  ['skeleton-color', 'cool20', 'primaryMedium'],
  ['skeleton-bg', 'transparent', undefined],
];

export const LIST_SIMPLE = COMPONENT;

/**
 * Drops the dark column and keeps the table's order, so the first row becomes `{ role:
 * 'label-color', token: 'cool100' }`. The stylesheet writes one `--_ls-` property for each item,
 * so a new table row also creates a new property there.
 */
export const listSimpleRoles: FoundationRole[] = roleTable.map(([role, token]) => ({ role, token }));

/**
 * A row without a dark value yields an empty array, which `flatMap` drops. The eleven rows
 * therefore give ten keys, with `skeleton-bg` absent rather than present as undefined.
 */
export const listSimpleDarkValues: Record<string, FoundationValue> = Object.fromEntries(
  roleTable.flatMap(([role, , dark]) => (dark ? [[role, dark]] : [])),
);

/**
 * Order matters here: the tests read the fifth line as the pressed background and the twelfth as
 * the skeleton background. `text-color` and `icon-active-color` have no row in the role table; the
 * stylesheet reads those two variables by their full names, with a role as fallback.
 */
const listSimpleEntries: [string, string][] = [
  ['--zelto-list-simple-dark-mode-text-color', 'colors.primaryCoreLightened'],
  ['--zelto-list-simple-dark-mode-mask-color', 'colors.primaryCoreLightened'],
  ['--zelto-list-simple-dark-mode-label-color', 'colors.primaryCoreLightened'],
  ['--zelto-list-simple-dark-mode-description-color', 'colors.primaryCoreLightened'],
  ['--zelto-list-simple-dark-mode-active-bg-color', 'colors.cool60'],
  ['--zelto-list-simple-dark-mode-stacked-label-color', 'colors.primaryCoreLightened'],
  ['--zelto-list-simple-dark-mode-link-color', 'colors.primarySubdued'],
  ['--zelto-list-simple-dark-mode-link-active-color', 'colors.primaryMediumLight'],
  ['--zelto-list-simple-dark-mode-icon-color', 'colors.primarySubdued'],
  ['--zelto-list-simple-dark-mode-icon-active-color', 'colors.primaryMediumLight'],
  ['--zelto-list-simple-dark-mode-skeleton-color', 'colors.cool50'],
  ['--zelto-list-simple-dark-mode-skeleton-bg', 'transparent'],
];

/**
 * Goes into the map first, through the inner `extendDarkModeMap` call, so the result carries it
 * next to the row's entry. The tests expect ten lines from it, one for each pair, so adding a pair
 * means changing that count.
 */
const cardArticleEntries: [string, string][] = [
  ['--zelto-card-article-dark-mode-color', 'colors.primarySubdued'],
  ['--zelto-card-article-dark-mode-color-expanded', 'colors.primaryCoreLightened'],
  ['--zelto-card-article-dark-mode-bg-color-pressed', 'colors.cool60'],
  ['--zelto-card-article-dark-mode-title-color-pressed', 'colors.primaryMedium'],
  ['--zelto-card-article-dark-mode-missing-image-background-color', 'colors.cool80'],
  ['--zelto-card-article-dark-mode-missing-image-color', 'colors.cool20'],
  ['--zelto-card-article-dark-mode-text-color', 'colors.primaryCoreLightened'],
  ['--zelto-card-article-dark-mode-skeleton-quote-color', 'colors.cool50'],
  ['--zelto-card-article-dark-mode-skeleton-quote-bg', 'colors.cool100'],
  ['--zelto-card-article-dark-mode-bg-color', 'colors.cool100'],
];

/** The theming model's maps, then `zeltoCardArticle` and `zeltoListSimple`. */
export const listSimpleDarkModeColorMap = extendDarkModeMap(
  [extendDarkModeMap([darkModeColorMap], 'zeltoCardArticle', cardArticleEntries)],
  'zeltoListSimple',
  listSimpleEntries,
);
