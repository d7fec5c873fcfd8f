/*
 * Drives applyHostConfig and resetWebView with a hand-made engine host whose clearing and
 * rebuilding members only append a word to `steps`, so one list shows both what ran and in which
 * order. Settings that are no engine options end up in the AppConfig of the shared window object,
 * which is therefore replaced before each test and put back afterwards. A change that applied
 * nothing must leave no clearing or rebuilding step behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostWindow } from './host-contract';
import { applyHostConfig, resetWebView, type NativeConfigHost } from './native-config';

const globals = hostWindow();
/**
 * Read while the module loads, before the first beforeEach replaces it, so the restored value is
 * the one the window really had.
 */
const kept = globals.AppConfig;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // applyHostConfig returns early unless AppConfig is a record, and it writes accepted keys into
  // that same object, so each test needs a new one.
  globals.AppConfig = { native: false };
});

afterEach(() => {
  globals.AppConfig = kept;
  vi.restoreAllMocks();
});

/** The members the host's configuration reads; what it drops and handles again goes to `steps`. */
function configHost() {
  const steps: string[] = [];
  const host: NativeConfigHost = {
    ActionChannelManager: {
      // The engine's own check: only a valid engine option is applied.
      updateProperty: (name, value) => {
        steps.push(`option ${name}`);
        // The step is noted before the verdict, so a refused option still leaves `option binding`
        // in the trace.
        return name !== 'binding' || value === 'ui';
      },
    },
    PageManager: {
      storage: {
        clear: () => void steps.push('session copies'),
      } as NativeConfigHost['PageManager']['storage'],
      clear: () => void steps.push('memory copies'),
    },
    BridgeChannelManager: { appState: { currentPage: 'home' } },
    TemplateManager: {
      removeTemplates: (keep, crossContainerId) => void steps.push(`templates but ${crossContainerId}`),
    },
    pageListeners: { reset: () => void steps.push('page listeners') },
    preRenderingPages: new Map([['offers', 'WORKING']]),
    crossContainerId: 'cross-container',
    routeToken: 4,
    shownRoute: { hash: '#!/', route: { name: 'home', params: {}, query: {}, subroute: '' } },
    appState: {
      currentPage: 'home',
      previousPage: undefined,
      interceptorContext: undefined,
      route: undefined as never,
    },
    // Only records, so the `appState` cleared just before stays undefined and a test can still see
    // it.
    routeHandler: () => void steps.push('route handled'),
  };
  return { host, steps };
}

/**
 * The tail that a configuration change and a web view reset share: the route is handled last, once
 * the old templates and page listeners are gone.
 */
const REBUILD = ['templates but cross-container', 'page listeners', 'route handled'];

describe("the host's configuration", () => {
  it('takes engine options through the engine and its own keys into AppConfig, then builds the page anew', () => {
    const { host, steps } = configHost();
    // One key of each kind: `config` is renamed and reaches the engine as `app`, `binding` goes
    // there under its own name, and `native` is no engine option, so it alone is written to
    // AppConfig.
    applyHostConfig(host, { type: 'config', detail: { config: 'pirka', binding: 'ui', native: true } });
    expect(steps).toEqual(['option app', 'option binding', 'session copies', 'memory copies', ...REBUILD]);
    expect(globals.AppConfig).toEqual({ native: true });
    // A page built again is a page change again.
    expect([host.appState, host.BridgeChannelManager.appState]).toEqual([undefined, undefined]);
    // The host started with token 4, so one rebuild advances it by exactly one.
    expect(host.routeToken).toBe(5);
    expect(host.preRenderingPages.size).toBe(0);
    expect(host.shownRoute).toBeUndefined();
  });

  it.each([
    { key: 'debugPayloads', value: true, reason: 'it is not a configuration key' },
    { key: '__proto__', value: {}, reason: 'it is a prototype key' },
    { key: 'native', value: 'yes', reason: 'its value is not valid for it' },
  ])(
    'ignores $key with a warning naming it, not its value, and rebuilds nothing',
    ({ key, value, reason }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { host, steps } = configHost();
      // A computed `__proto__` key is an own property and JSON.parse keeps it one, so Object.keys
      // in applyHostConfig meets it like any other key instead of it changing the prototype.
      applyHostConfig(host, { type: 'config', detail: JSON.parse(JSON.stringify({ [key]: value })) });
      expect(warn.mock.calls).toEqual([[`The host's configuration key "${key}" was ignored: ${reason}`]]);
      expect(steps).toEqual([]);
      expect(globals.AppConfig).toEqual({ native: false });
    },
  );

  it.each([
    { name: 'an option the engine refuses', detail: { binding: 'lazy' } },
    { name: 'a detail that is no record', detail: 'ui' },
  ])('builds nothing anew for $name', ({ detail }) => {
    const { host, steps } = configHost();
    applyHostConfig(host, { type: 'config', detail });
    // The engine has to be asked before it can refuse, so `option binding` is allowed here; what
    // must be missing is the clearing and rebuilding.
    expect(steps.filter((step) => !step.startsWith('option'))).toEqual([]);
  });

  it('starts the web view over without forgetting the session copies', () => {
    const { host, steps } = configHost();
    resetWebView(host);
    // Unlike after a configuration change, `session copies` is absent: only the copies in memory
    // are dropped before the rebuild.
    expect(steps).toEqual(['memory copies', ...REBUILD]);
  });
});
