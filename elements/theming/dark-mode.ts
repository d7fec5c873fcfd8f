// The dark-mode layer: declarations of `--zelto-<component>-dark-mode-<role>` that win over every ambient.
import { unsafeCSS, type CSSResult } from 'lit';
import { foundationToken } from './tokens';

/** Element (camel case) to a text of declarations, one per line. */
export type DarkModeColorMap = Record<string, string>;

type Entry = [property: string, value: string];

const declarationsOf = (entries: Entry[]) =>
  entries
    .map(
      ([property, value]) => `${property}: ${value.startsWith('colors.') ? foundationToken(value) : value};`,
    )
    .join('\n');

/** An element's exported map: every entry of the maps it is built on, then its own key; later wins. */
export function extendDarkModeMap(
  bases: DarkModeColorMap[],
  key: string,
  entries: Entry[],
): DarkModeColorMap {
  return Object.assign({}, ...bases, { [key]: declarationsOf(entries) }) as DarkModeColorMap;
}

const panelDetail: Entry[] = [
  ['--zelto-panel-detail-title-dark-mode-color', 'colors.primaryCoreLightened'],
  ['--zelto-panel-detail-extra-info-dark-mode-color', 'colors.primaryCoreLightened'],
  ['--zelto-panel-detail-amount-info-dark-mode-color', 'colors.cool20'],
  ['--zelto-panel-detail-wrapper-dark-mode-color', 'colors.primaryCoreLightened'],
  ['--zelto-progress-bar-main-legend-dark-mode-bg-color', 'colors.primaryCoreLightened'],
  ['--zelto-panel-detail-negative-amount-dark-mode-color', 'colors.tertiaryType1Light'],
  ['--zelto-panel-detail-status-description-dark-mode-color', 'colors.cool20'],
  ['--zelto-progress-bar-secondary-legend-dark-mode-bg-color', 'colors.primaryCoreLightened'],
  ['--zelto-panel-detail-skeleton-dark-mode-color', 'colors.cool50'],
  ['--zelto-panel-detail-skeleton-background-dark-mode-color', 'transparent'],
];

const headerMain: Entry[] = [
  ['--zelto-header-main-dark-mode-text-color', 'colors.primaryCoreLightened'],
  ['--zelto-header-main-dark-mode-bg-color', 'colors.cool80'],
  ['--zelto-header-main-dark-mode-bg-color-modal', 'colors.cool70'],
  ['--zelto-header-main-dark-mode-color-modal-three-level', 'colors.primaryCoreLightened'],
  ['--zelto-header-main-dark-mode-bg-color-modal-three-level', 'colors.cool100'],
  ['--zelto-header-main-dark-mode-bg-color-process', 'colors.tertiaryType6Darkened'],
  ['--zelto-header-main-dark-mode-bg-color-sign', 'colors.tertiaryType4Darkened'],
  ['--zelto-header-main-dark-active-icon-color', 'colors.secondary300'],
];

/**
 * The maps whose data the theming model holds. The elements these maps are built on add their own
 * entries when they land (`extendDarkModeMap`); the link's map belongs to the link.
 */
export const darkModeColorMap: DarkModeColorMap = {
  zeltoPanelDetail: declarationsOf(panelDetail),
  zeltoHeaderMain: declarationsOf(headerMain),
};

/** A page or application style that switches the dark-mode layer on under `selector`. */
export function darkModeLayerStyles(selector: string, ...maps: DarkModeColorMap[]): CSSResult {
  const body = maps.flatMap((map) => Object.values(map)).join('\n');
  return unsafeCSS(`${selector} {\n${body}\n}`);
}
