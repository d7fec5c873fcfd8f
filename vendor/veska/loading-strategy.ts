// The loading strategies (`prplLevel`), one record per level: what loads before a page is built, and when
// its template is shown.
import { DEFAULT_PRPL_LEVEL, prplLevel } from './constants';
import type { PrplLevel } from './types';

export interface LoadingStrategy {
  /** The page's own bundle loads before its template is built; an initial page's is in already. */
  readonly loadsPageBundleFirst: boolean;
  /** The template's own bundle is in before its components are placed. */
  readonly waitsForTemplate: boolean;
  /** When the template is shown: as soon as it exists, once its components are placed, or once their bundles are in. */
  readonly selectsTemplate: 'when created' | 'when placed' | 'when loaded';
  /** Component bundles load header first, main next, data managers last. */
  readonly loadsByPriority: boolean;
}

export const LOADING_STRATEGIES: Readonly<Record<PrplLevel, LoadingStrategy>> = {
  [prplLevel.NONE]: {
    loadsPageBundleFirst: false,
    waitsForTemplate: true,
    selectsTemplate: 'when loaded',
    loadsByPriority: false,
  },
  [prplLevel.DEFER]: {
    loadsPageBundleFirst: true,
    waitsForTemplate: true,
    selectsTemplate: 'when loaded',
    loadsByPriority: false,
  },
  [prplLevel.PROGRESSIVE]: {
    loadsPageBundleFirst: false,
    waitsForTemplate: false,
    selectsTemplate: 'when created',
    loadsByPriority: false,
  },
  [prplLevel.HERO]: {
    loadsPageBundleFirst: false,
    waitsForTemplate: false,
    selectsTemplate: 'when placed',
    loadsByPriority: true,
  },
};

/** The engine's level is checked when it is set; anything else reads as the default, as an absent one does. */
export function loadingStrategy(level: string): LoadingStrategy {
  return Object.hasOwn(LOADING_STRATEGIES, level)
    ? LOADING_STRATEGIES[level as PrplLevel]
    : LOADING_STRATEGIES[DEFAULT_PRPL_LEVEL];
}
