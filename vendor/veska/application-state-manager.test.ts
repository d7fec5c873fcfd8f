/*
 * Starts whole engines through the harness and checks what the two session-backed managers keep in
 * sessionStorage and what a starting engine does with it. Entries are written either through the
 * save methods or straight into sessionStorage before `start()`, which is how a test presents
 * content that the save methods would have refused. Starting the engine reads both records back,
 * so any entry must be in place first. The `harness` variable holds the latest engine for the
 * clean-up after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostWindow } from './host-contract';
import {
  clearHash,
  component,
  pageSpec,
  registered,
  startEngine,
  type Harness,
  defineProbe,
  ProbeElement,
} from './test-fixtures/harness';

defineProbe('as-probe');

/**
 * The order of the two bindings matters: `global_user` comes first here, while the order test
 * below keeps `global_cart` first, so the two orders can be told apart.
 */
const page = () =>
  pageSpec([
    component('as-probe', 'app__main', {
      veskaConnections: { in: { global_user: { bind: 'show' }, global_cart: { bind: 'show' } } },
    }),
  ]);

let harness: Harness | undefined;

/**
 * Only the latest engine is remembered for clean-up, so a test that starts a second one must
 * destroy the first itself.
 */
function start(): Harness {
  harness = startEngine({ pages: { home: page() }, options: { initialTemplate: 'home' } });
  return harness;
}

beforeEach(() => {
  clearHash();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The session store and `AppConfig` outlive an engine; left in place, an option kept by one test
// would be applied to the engine of the next.
afterEach(() => {
  harness?.destroy();
  harness = undefined;
  Reflect.deleteProperty(hostWindow(), 'AppConfig');
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('ApplicationConfigManager', () => {
  it('keeps only the allowed keys, and nothing at all when none is', async () => {
    const h = start();
    const manager = h.engine.ApplicationConfigManager;
    manager.saveAppConfig({ logout: true, printDebugInfo: 1 });
    // With no allowed key the method returns before writing, so the entry stays absent instead of
    // becoming an empty record.
    expect(sessionStorage.getItem('veska-app-config:config')).toBeNull();
    manager.saveAppConfig({ logout: true, cache: true });
    expect(JSON.parse(sessionStorage.getItem('veska-app-config:config')!)).toEqual({ cache: true });
    await registered(h.engine, 'home');
  });

  it('applies what it kept through the checks of the "config" channel', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The record is JSON text because parsing makes `__proto__` an own key, whereas an object
    // literal would set the prototype and the key would never be listed.
    sessionStorage.setItem(
      'veska-app-config:config',
      '{"preRender":true,"__proto__":{"polluted":true},"Router":null,"binding":"nonsense"}',
    );
    const h = start();
    expect(h.engine.preRender).toBe(true);
    expect(h.engine.Router).not.toBeNull();
    expect(h.engine.binding).toBe('currentview');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // One warning for each refused key: `__proto__`, `Router` and `binding`. The fourth,
    // `preRender`, passes and is set.
    expect(warn).toHaveBeenCalledTimes(3);
    await registered(h.engine, 'home');
  });

  it('does nothing with nothing kept, or with a record that is not JSON', async () => {
    sessionStorage.setItem('veska-app-config:config', '{not json');
    const h = start();
    expect(h.engine.binding).toBe('currentview');
    await registered(h.engine, 'home');
  });
});

describe('ApplicationStateManager', () => {
  it('publishes the kept values in the order they were first kept, before the first page binds', async () => {
    const first = start();
    first.engine.ApplicationStateManager.saveAppState('global_cart', { items: 1 });
    first.engine.ApplicationStateManager.saveAppState('global_user', { name: 'Ana' });
    // Assigning to a key that exists keeps its position, so the cart stays first in the record
    // while its value becomes 2 items.
    first.engine.ApplicationStateManager.saveAppState('global_cart', { items: 2 });
    await registered(first.engine, 'home');
    first.destroy();
    harness = undefined;
    const h = start();
    await registered(h.engine, 'home');
    const probe = h.engine.TemplateManager.getNode('home')!.querySelector('as-probe') as ProbeElement;
    // Both values are on their channels before the page binds, so each is replayed as its binding
    // subscribes: user, then cart. Published after binding, they would arrive in kept order, cart
    // first.
    expect(probe.seen).toEqual([{ name: 'Ana' }, { items: 2 }]);
    expect(Object.keys(JSON.parse(sessionStorage.getItem('veska-app-state:channels')!))).toEqual([
      'global_cart',
      'global_user',
    ]);
  });

  it('never keeps nor publishes a runtime or bridge channel', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Writing the record directly goes round the check in `saveAppState`, which leaves the one in
    // `loadAppState` to stop these names.
    sessionStorage.setItem('veska-app-state:channels', '{"logout":true,"__bridge_app":{"currentPage":"x"}}');
    const logout = vi.fn();
    const h = start();
    h.engine.on('template-registered', logout);
    h.engine.ApplicationStateManager.saveAppState('config', { pagesPath: 'x/' });
    h.engine.ApplicationStateManager.saveAppState('__bridge_page_home', { active: true });
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'The value of the channel "config" was not kept: the channel "config" drives the runtime itself',
      'The value of the channel "__bridge_page_home" was not kept: channels starting with "__" belong to the runtime',
    ]);
    // The value is what counts, since the channel itself may exist through the engine's own
    // subscription to it.
    expect(h.engine.ComponentConnector.manager.channels.get('logout')?.value).toBeUndefined();
    await registered(h.engine, 'home');
    expect(h.engine.TemplateManager.selected).toBe('home');
  });
});
