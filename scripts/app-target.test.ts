import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../vendor/veska/index';
import { setUpAdobeTarget } from './app-target';
import { parsePageName, targetGlobals, TARGET_MANAGER_PATH } from './target-manager-setup';

interface StandInRecord {
  settings: unknown;
  initCalls: number;
  lastEvent?: unknown;
}

const standIn = () => (window as unknown as { __adobeTargetStandIn?: StandInRecord }).__adobeTargetStandIn;
/**
 * The `src` property is the resolved, absolute address, hence the comparison by its ending; the
 * `src` attribute keeps the address as it was written.
 */
const managerScripts = () =>
  [...document.head.querySelectorAll('script')].filter((script) => script.src.endsWith(TARGET_MANAGER_PATH));

/**
 * The overrides are spread last, so a test can replace either default.
 */
function config(overrides: Partial<AppConfig>): AppConfig {
  return { deployEndpoint: 'https://cdn.test/', componentsPath: '/dev/stand-ins/', ...overrides };
}

afterEach(() => {
  for (const script of managerScripts()) script.remove();
  const globals = targetGlobals();
  // Deleted rather than set to undefined: the disabled case asks with `in`, which is true even for
  // a property that holds undefined.
  delete globals.targetGlobalSettings;
  delete globals.adobeTarget;
  delete globals.adobeTargetManager;
  delete (window as unknown as { __adobeTargetStandIn?: unknown }).__adobeTargetStandIn;
  vi.restoreAllMocks();
});

describe('A/B-testing set-up', () => {
  it('does nothing when adobeTargetDisabled is set', async () => {
    // Counted beforehand instead of expecting none, because the test page may hold scripts of its
    // own.
    const scripts = document.head.querySelectorAll('script').length;
    await setUpAdobeTarget(config({ adobeTargetDisabled: true }));
    expect(document.head.querySelectorAll('script')).toHaveLength(scripts);
    expect('targetGlobalSettings' in window).toBe(false);
    expect('adobeTarget' in window).toBe(false);
  });

  it('loads the manager under componentsPath, without deployEndpoint, and starts it with the settings', async () => {
    await setUpAdobeTarget(config({}));
    const [script] = managerScripts();
    expect(script.getAttribute('src')).toBe(
      '/dev/stand-ins/veska-adobe-target/dist/veska-adobe-target-manager.js',
    );
    expect(script.async).toBe(true);
    expect(targetGlobals().targetGlobalSettings).toEqual({ secureOnly: true });
    // `toEqual` compares functions by identity, so the page-channel parser has to be the exported
    // function itself.
    expect(standIn()?.settings).toEqual({
      scriptLocation: 'scripts/vendor/target-client.js',
      projectName: 'pirka',
      platform: 'app',
      channels: {
        loadChannel: 'parse-route',
        pageChannel: 'parse-route',
        loaderChannel: 'template-transition-end',
        mboxChannel: 'template-registered',
      },
      parsers: { pageChannel: parsePageName },
    });
    expect(standIn()?.initCalls).toBe(1);
  });

  it("publishes the manager's page-name lookup as adobeTarget.getPageName", async () => {
    await setUpAdobeTarget(config({}));
    // Set by hand after the set-up has finished, so the published lookup has to read the last
    // event when it is called.
    standIn()!.lastEvent = { detail: { name: 'about' } };
    expect(targetGlobals().adobeTarget?.getPageName()).toBe('about');
  });

  it('runs without A/B testing, reporting nothing, when the manager fails to load', async () => {
    const reported = vi.fn();
    document.body.addEventListener('scriptLoadError', reported);
    try {
      // The awaited call has to resolve although the manager cannot be loaded, since a rejection
      // would fail the test.
      await setUpAdobeTarget(config({ componentsPath: '/dev/stand-ins/missing/' }));
      // One script element shows that the load was attempted, so the missing global below comes
      // from the failure and not from an early return.
      expect(managerScripts()).toHaveLength(1);
      expect(targetGlobals().adobeTarget).toBeUndefined();
      expect(reported).not.toHaveBeenCalled();
    } finally {
      document.body.removeEventListener('scriptLoadError', reported);
    }
  });

  it.each<[string, unknown[], unknown]>([
    ['no record', [], undefined],
    ['a record without detail', [{}], undefined],
    ['a null record', [null], undefined],
    ['a detail without name', [{ detail: {} }], undefined],
    ['a detail with a name', [{ detail: { name: 'about' } }], 'about'],
  ])('the page-name parser given %s returns %s', (_name, args, expected) => {
    // The arguments are spread, so the first row calls the parser with no argument at all, unlike
    // the row that passes null.
    expect(parsePageName(...args)).toBe(expected);
  });
});
