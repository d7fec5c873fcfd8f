// Every form of logout empties the request library's cache slots: they hold the previous customer's answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimulatedHost, type SimulatedHost } from '../../dev/simulated-host/simulated-host';
import { NOPRARequestBase, cacheSlotKey } from '../../request/index';
import { PLUGINS_GLOBAL, hostWindow } from './host-contract';
import { VeskaNativeBridge } from './native-bridge';
import {
  clearHash,
  component,
  pageSpec,
  registered,
  startEngine,
  type Harness,
} from './test-fixtures/harness';
import type { VeskaBridge } from './bridge';

// Plants one stored answer in a memory cache, in sessionStorage and in localStorage while a page
// is on screen, then logs out and checks that none of the three still holds it. Each row of the
// table picks the engine class to start and the way the logout is triggered; the steps and checks
// after that are shared. The simulated host is installed before the engine starts, because the
// last row's logout comes from it.
customElements.define('lc-probe', class extends HTMLElement {});
const PAGES = { home: pageSpec([component('lc-probe', 'app__main')]) };
const ITEM = JSON.stringify({
  url: 'https://api.zelto.com.ar/loyalty/v0/points/balances',
  method: 'GET',
  response: {},
});

let host: SimulatedHost;
let harness: Harness | undefined;

beforeEach(() => {
  clearHash();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  host = installSimulatedHost();
});

afterEach(() => {
  harness?.destroy();
  harness = undefined;
  host.uninstall();
  Reflect.deleteProperty(hostWindow(), PLUGINS_GLOBAL);
  vi.restoreAllMocks();
});

describe('logout and the response cache', () => {
  it.each([
    ['the web engine, called directly', false, (engine: VeskaBridge) => engine.logout()],
    [
      'the web engine, through the "logout" channel',
      false,
      (engine: VeskaBridge) => engine.publish('logout', true),
    ],
    ['the native engine, asked by the host', true, () => host.logout()],
  ])('empties every slot in %s', async (_case, native, logout) => {
    harness = startEngine({
      pages: PAGES,
      ...(native ? { Engine: VeskaNativeBridge } : {}),
      options: { initialTemplate: 'home', routes: { home: '/' } },
    });
    await registered(harness.engine, 'home');
    const memory = new NOPRARequestBase({ cacheType: 'memory' });
    // The engine is not handed this instance, so the logout must reach its memory cache on its own
    // for the length check to hold.
    memory._memCache.setItem('nopra', ITEM);
    sessionStorage.setItem(cacheSlotKey('balances'), ITEM);
    localStorage.setItem(cacheSlotKey('balances'), ITEM);
    // The wait is set up before the logout, so a registration that follows at once is not missed.
    const home = registered(harness.engine, 'home');
    logout(harness.engine);
    await home;
    expect(memory._memCache.length).toBe(0);
    // Only keys with the cache prefix count, so other entries may remain in either storage.
    for (const storage of [sessionStorage, localStorage])
      expect(Object.keys(storage).filter((key) => key.startsWith('nopra-cache:'))).toEqual([]);
  });
});
