/*
 * Checks that importing the core entry registers the dividers style and ends in one plain event on
 * the body, and that a bundle that fails is reported by its address instead. The first test runs
 * the real entry, whose work happens once on import, so the global it needs, the listeners and the
 * check of the empty style all come before that import. The second calls the loader directly with
 * its own list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL_DIVIDERS_STYLE } from '../theming/dividers';
import { sharedStylesFor } from '../theming/shared-styles';
import { INITIAL_COMPONENTS_LOADED, loadCompanionBundles } from './companion-bundles';

afterEach(() => vi.restoreAllMocks());

/**
 * Logs both body events in the order they fire. The body is shared by the tests, so each caller
 * has to run `stop` or its listeners stay on.
 */
function recordBodyEvents() {
  const seen: { type: string; detail?: unknown; bubbles: boolean }[] = [];
  const listen = (e: Event) =>
    seen.push({ type: e.type, detail: (e as CustomEvent).detail, bubbles: e.bubbles });
  document.body.addEventListener(INITIAL_COMPONENTS_LOADED, listen);
  document.body.addEventListener('scriptLoadError', listen);
  return {
    seen,
    stop: () => {
      document.body.removeEventListener(INITIAL_COMPONENTS_LOADED, listen);
      document.body.removeEventListener('scriptLoadError', listen);
    },
  };
}

describe('the design-system core', () => {
  it('registers the dividers style, loads its companions and then announces them once', async () => {
    // Set before the import, because the entry starts loading the i18n bundle as soon as it runs.
    globalThis.I18nMsg = { url: '/locales/', lang: 'es-AR' };
    const events = recordBodyEvents();
    expect(sharedStylesFor(GLOBAL_DIVIDERS_STYLE).cssText).toBe('');
    await import('./zelto-core');
    // The entry registers the style while it is evaluated, so it is there once the import
    // resolves; the bundles are not awaited by the entry, hence the polling that follows.
    expect(sharedStylesFor(GLOBAL_DIVIDERS_STYLE).cssText).toContain('--zelto-global-divider-border');
    // The dev server serves the companion bundles unbundled; beside other suites that can take seconds.
    await vi.waitFor(() => expect(events.seen).toHaveLength(1), { timeout: 20000 });
    events.stop();
    expect(events.seen).toEqual([{ type: INITIAL_COMPONENTS_LOADED, detail: undefined, bubbles: false }]);
    expect(customElements.get('zelto-type-text')).toBeDefined();
    expect(customElements.get('veska-icon')).toBeDefined();
    // Lets the translation requests settle before the global is cleared.
    await (globalThis.I18nMsg as { translationsRequests: Promise<void> }).translationsRequests;
    globalThis.I18nMsg = undefined;
    // Loading the companions unbundled is heavy work; the wait above, not the default limit, bounds it.
  }, 30000);

  it('reports a bundle that fails and does not announce the others', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const events = recordBodyEvents();
    const complete = await loadCompanionBundles([
      ['elements/ok', () => Promise.resolve()],
      ['elements/broken', () => Promise.reject(new Error('404'))],
    ]);
    events.stop();
    expect(complete).toBe(false);
    // The failure goes out through `emit` and bubbles, unlike the plain loaded event, which must
    // be absent here although the other bundle resolved.
    expect(events.seen).toEqual([{ type: 'scriptLoadError', detail: 'elements/broken', bubbles: true }]);
  });
});
