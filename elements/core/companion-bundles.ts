// Loading the design system's companion bundles in parallel and announcing them on the body.
import { emit } from '../base';
import { INITIAL_COMPONENTS_LOADED, SCRIPT_LOAD_ERROR } from './events';

export { INITIAL_COMPONENTS_LOADED } from './events';

export type BundleLoader = readonly [address: string, load: () => Promise<unknown>];

/** The foundations' companion bundles; an initial bundle may pass its own list. */
export const foundationBundles: BundleLoader[] = [
  ['elements/foundations', () => import('../foundations')],
  // The flag set alone: its drawings come with the flag functions the inputs import.
  ['pictures/flags', () => import('../../pictures/flags/flag-set')],
  ['vendor/veska/i18n/i18n-msg', () => import('../../vendor/veska/i18n/i18n-msg')],
];

/**
 * Loads every bundle at once; when all have loaded, fires the event (no detail, not bubbling).
 * A bundle that fails is reported as "scriptLoadError" with its address, and the event is not fired.
 */
export async function loadCompanionBundles(
  bundles: readonly BundleLoader[] = foundationBundles,
): Promise<boolean> {
  const results = await Promise.allSettled(bundles.map(([, load]) => load()));
  let complete = true;
  results.forEach((result, i) => {
    if (result.status === 'fulfilled') return;
    complete = false;
    const address = bundles[i][0];
    console.error(`zelto-core: bundle "${address}" failed to load`, result.reason);
    emit(document.body, SCRIPT_LOAD_ERROR, address);
  });
  if (complete) document.body.dispatchEvent(new Event(INITIAL_COMPONENTS_LOADED));
  return complete;
}
