// The native engine talking to the simulated host over real window messages and the host's message object.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimulatedHost, type SimulatedHost } from '../../dev/simulated-host/simulated-host';
import { PLUGINS_GLOBAL, hostWindow } from './host-contract';
import {
  clearHash,
  component,
  pageSpec,
  registered,
  startNativeEngine,
  type NativeHarness,
  type ScriptedPages,
  defineProbe,
  ProbeElement,
} from './test-fixtures/harness';
import type { BridgeOptions, CancelledBackNavigation, VeskaConnections } from './types';

// Starts a native engine beside a simulated host and checks both directions: what the host's
// messages do to pages, channels and the navigation stack, and what the engine sends back. Host
// calls arrive as window messages, so a test waits either for a page to be registered or for a
// short pause before it looks at the result. The probe components record the values they are
// given, which shows whether a channel reached the page. The host is installed before the engine
// starts, and the globals that tests set on its window are removed afterwards.
defineProbe('nh-probe');

/** Holds back steps while `dirty`. */
class NhGuard extends ProbeElement {
  /**
   * Starts out true, so the first back step from a page with this component is held until a test
   * clears it.
   */
  dirty = true;
  beforeBack() {
    return !this.dirty;
  }
}
customElements.define('nh-guard', NhGuard);

/**
 * The entry at the bottom of the stack before any web page is shown; the expected stacks below
 * mostly start with it.
 */
const INIT = 'veska-native-route:init';
const ROUTES = { home: '/', second: '/second', third: '/third' };
/**
 * Builds a page with a single component in the main zone, carrying the given connections.
 */
const page = (connections: VeskaConnections = {}, tag = 'nh-probe') =>
  pageSpec([component(tag, 'app__main', { veskaConnections: connections })]);
/**
 * Binds the global_user channel to the component's show member, so that published values turn up
 * in its seen list.
 */
const userPage = (tag?: string) => page({ in: { global_user: { bind: 'show' } } }, tag);
/**
 * Only the third page carries the guard, so the back-step test has to go there to be refused.
 */
const PAGES: ScriptedPages = { home: userPage(), second: userPage(), third: userPage('nh-guard') };

let host: SimulatedHost;
let harness: NativeHarness | undefined;

/**
 * A test's options are spread last, so a native initial page can replace home while the routes
 * stay.
 */
function start(options: BridgeOptions = {}, pages: ScriptedPages = PAGES): NativeHarness {
  harness = startNativeEngine({ pages, options: { initialTemplate: 'home', routes: ROUTES, ...options } });
  return harness;
}

const stack = (h: NativeHarness) => h.stack();
/**
 * The cast holds only for the guard's tag; for a plain probe the dirty field does not exist, and
 * only seen should be read.
 */
const probeOf = (h: NativeHarness, name: string, tag = 'nh-probe') =>
  h.engine.TemplateManager.getNode(name)?.querySelector(tag) as NhGuard | null;
const channelNames = (h: NativeHarness) =>
  h.engine.ComponentConnector.getAllChannels().map((value) => value.name);
/**
 * Reduces the host's record to pairs of operation and payload in the order sent, so a whole
 * exchange can be compared at once.
 */
const ops = () => host.sent().map((message) => [message.op, message.payload]);

/** Resolves after the window messages posted so far have been handled. */
const messagesHandled = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  clearHash();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  host = installSimulatedHost();
});

afterEach(() => {
  harness?.destroy();
  harness = undefined;
  host.uninstall();
  // Tests assign these globals directly, so without this the next engine would start with the
  // previous test's configuration or language loader.
  for (const name of [PLUGINS_GLOBAL, 'AppConfig', 'I18nMsg']) Reflect.deleteProperty(hostWindow(), name);
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('VeskaNativeBridge and the host', () => {
  describe('readiness and page status', () => {
    it('tells the host it is ready once, before anything else, then which web page is on screen', async () => {
      const h = start();
      // Checked straight after the start, with no await between, so the ready message must go out
      // before the first page is registered.
      expect(ops()).toEqual([['HTML_BRIDGE_READY', {}]]);
      await registered(h.engine, 'home');
      // The wait is created before the navigation, so the registration cannot slip past it.
      const shown = registered(h.engine, 'second');
      h.engine.Router.go('second');
      await shown;
      // The full list is compared, so a repeated ready message would fail the test. The old page
      // is reported as unloaded before the new one is reported as loaded.
      expect(ops()).toEqual([
        ['HTML_BRIDGE_READY', {}],
        ['HTML_PAGE_LOADED', { page: 'home' }],
        ['HTML_PAGE_UNLOADED', { page: 'home' }],
        ['HTML_PAGE_LOADED', { page: 'second' }],
      ]);
    });
  });

  describe('host operations', () => {
    it('publishes a synchronised channel for the bound component', async () => {
      const h = start();
      await registered(h.engine, 'home');
      // The host may send one channel as a bare object, as here, or several as a list, as in later
      // tests.
      host.syncChannels({ channelName: 'global_user', channelPayload: { name: 'Martina' } });
      await messagesHandled();
      expect(probeOf(h, 'home')!.seen).toEqual([{ name: 'Martina' }]);
    });

    it('shows the page of a host navigation and records it', async () => {
      const h = start();
      await registered(h.engine, 'home');
      const shown = registered(h.engine, 'second');
      host.navigate('second', { from: 'menu' });
      await shown;
      expect(stack(h)).toEqual([INIT, 'home', 'second']);
      // The second argument of the navigation becomes channel values: its from entry is found on
      // the channel of that name, wrapped in an object.
      expect(h.engine.ComponentConnector.manager.get('from').value).toEqual({ value: 'menu' });
    });

    it('lets the current page veto a host back step, and steps back once it agrees', async () => {
      const h = start();
      await registered(h.engine, 'home');
      const shown = registered(h.engine, 'third');
      host.navigate('third');
      await shown;
      const cancelled: CancelledBackNavigation[] = [];
      // Subscribed before the back step, so the cancellation is caught when it is published.
      h.engine.ComponentConnector.manager
        .get('__bridge_cancelled_back_navigation')
        .subscribe((event) => cancelled.push(event.detail as CancelledBackNavigation));
      host.backStep();
      await messagesHandled();
      // The refused step leaves the stack as it was, with the guarded page still on top.
      expect(stack(h)).toEqual([INIT, 'home', 'third']);
      // One refused step gives exactly one event, naming the page that stays and the page the step
      // would have reached.
      expect(cancelled).toEqual([
        {
          continue: false,
          cancelledNavigation: {
            currentPage: { page: 'third', params: {} },
            backToPage: { page: 'home', params: {} },
          },
        },
      ]);
      // With the guard lowered, the same host request goes through and takes the third page off
      // the stack.
      probeOf(h, 'third', 'nh-guard')!.dirty = false;
      const back = registered(h.engine, 'home');
      host.backStep();
      await back;
      expect(stack(h)).toEqual([INIT, 'home']);
    });

    it('builds the current page anew on a web-view reset, keeping the channel values', async () => {
      const h = start();
      await registered(h.engine, 'home');
      h.engine.publish('global_user', { name: 'Ana' });
      // Kept so the test can tell a rebuilt element from the old one merely updated.
      const before = probeOf(h, 'home');
      const rebuilt = registered(h.engine, 'home');
      host.resetWebView();
      await rebuilt;
      const after = probeOf(h, 'home')!;
      expect(after).not.toBe(before);
      // The new element did not exist when the value was published, so it can only have received
      // it from the channel that survived the reset.
      expect(after.seen).toEqual([{ name: 'Ana' }]);
      // The second fetch shows that the page file is read again rather than reused from the first
      // build.
      expect(h.fetches).toEqual(['composerMocks/home.json', 'composerMocks/home.json']);
    });

    it('installs the skip rules the host sends', async () => {
      const h = start();
      await registered(h.engine, 'home');
      host.updateSkipNavigations({ skipNavigations: [{ from: 'third', to: 'second' }] });
      await messagesHandled();
      expect(h.engine.Router.navigationStack.isSkipNavigation({ from: 'third', to: 'second' })).toBe(true);
    });
  });

  describe('names from the host', () => {
    // These names have a meaning on ordinary JavaScript objects, so using one as a key could touch
    // a prototype instead of adding an entry.
    it.each(['__proto__', 'constructor', 'prototype'])(
      'refuses %s as a page, a channel and a skip-rule page, with a console error',
      async (name) => {
        const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const h = start();
        await registered(h.engine, 'home');
        host.navigate(name);
        // The bad entry comes first on purpose: the valid one behind it must still be delivered,
        // so a refusal skips one entry and not the whole list.
        host.syncChannels([
          { channelName: name, channelPayload: { polluted: true } },
          { channelName: 'global_user', channelPayload: { name: 'Martina' } },
        ]);
        host.updateSkipNavigations({ skipNavigations: [{ from: name, to: 'home' }] });
        await messagesHandled();
        // Exactly three errors, in the order of the three host calls; the valid channel adds none.
        expect(errors.mock.calls.map(([text]) => String(text))).toEqual([
          `Refused the host's navigation to "${name}": not a valid page name`,
          `A channel value to synchronise names "${name}", not a valid channel name; it was skipped`,
          'Skipped a skip-navigation rule that is not {from, to, skipHistory?}',
        ]);
        expect(stack(h)).toEqual([INIT, 'home']);
        expect(h.fetches).toEqual(['composerMocks/home.json']);
        expect(h.engine.ComponentConnector.manager.channels.has(name)).toBe(false);
        expect(probeOf(h, 'home')!.seen).toEqual([{ name: 'Martina' }]);
        expect(h.engine.skipNavigations).toEqual([]);
        // A fresh object inherits from the shared prototype, so a value written there by mistake
        // would show up here.
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      },
    );
  });

  describe('configuration from the host', () => {
    // Configuration travels as an ordinary channel synchronisation under a reserved channel name.
    const configure = (detail: unknown) =>
      host.syncChannels({ channelName: '__native_bridge_evt_config', channelPayload: detail });

    it('stores "config" as the app name and other keys under their names, then builds the page anew', async () => {
      // Set before the engine starts, so the test can see that new keys are added to the existing
      // record rather than replacing it.
      hostWindow().AppConfig = { native: true };
      const h = start();
      await registered(h.engine, 'home');
      const rebuilt = registered(h.engine, 'home');
      configure({ config: 'pirka-ar', coreCache: true });
      await rebuilt;
      // The key config is stored as app, while coreCache keeps its own name and the earlier native
      // flag stays.
      expect(hostWindow().AppConfig).toEqual({ native: true, app: 'pirka-ar', coreCache: true });
      expect(h.engine.app).toBe('pirka-ar');
      expect(h.fetches).toEqual(['composerMocks/home.json', 'composerMocks/home.json']);
    });

    it('refuses keys that name no configuration, a method, a collaborator or a prototype', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      hostWindow().AppConfig = { native: true };
      const h = start();
      await registered(h.engine, 'home');
      // The message is put together as text because an object literal with a __proto__ entry sets
      // the prototype, and stringify would then leave it out. Parsing JSON text does create it as
      // an own key.
      host.postRaw(
        JSON.stringify({
          op: 'SYNC_CHANNELS_DATA',
          payload: { channels: { channelName: '__native_bridge_evt_config', channelPayload: {} } },
        }).replace(
          '"channelPayload":{}',
          '"channelPayload":{"__proto__":{"polluted":true},"constructor":"x","allowAcceptAllCerts":true,' +
            '"debugPayloads":true,"printDebugInfo":"x","postMessageTargetOrigin":"https://evil.example",' +
            '"ComponentConnector":{},"native":"yes","pagesPath":"https://evil.example/"}',
        ),
      );
      await messagesHandled();
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(hostWindow().AppConfig).toEqual({ native: true });
      expect(h.engine.pagesPath).toBe('pages/');
      expect(typeof h.engine.printDebugInfo).toBe('function');
      // A single fetch means that a configuration with no accepted key does not make the page
      // build again.
      expect(h.fetches).toEqual(['composerMocks/home.json']);
      const warnings = warn.mock.calls.map((call) => String(call[0]));
      // One warning for each key, in the order of the text. Prototype names, unknown keys and
      // known keys with an unsuitable value each get their own reason; native and pagesPath fall
      // in the last group.
      expect(warnings).toEqual([
        'The host\'s configuration key "__proto__" was ignored: it is a prototype key',
        'The host\'s configuration key "constructor" was ignored: it is a prototype key',
        'The host\'s configuration key "allowAcceptAllCerts" was ignored: it is not a configuration key',
        'The host\'s configuration key "debugPayloads" was ignored: it is not a configuration key',
        'The host\'s configuration key "printDebugInfo" was ignored: it is not a configuration key',
        'The host\'s configuration key "postMessageTargetOrigin" was ignored: it is not a configuration key',
        'The host\'s configuration key "ComponentConnector" was ignored: it is not a configuration key',
        'The host\'s configuration key "native" was ignored: its value is not valid for it',
        'The configuration key "pagesPath" was ignored: its value is not valid for it',
      ]);
      // The warnings name the refused keys but do not repeat the values sent with them.
      expect(warnings.join(' ')).not.toContain('evil.example');
    });
  });

  describe('logout asked for by the host', () => {
    it('returns to the initial page with every channel empty, and the action channels still work', async () => {
      // The test holds on to this object, so a later language change can be read from it directly.
      const loader = { lang: 'es-AR' };
      hostWindow().I18nMsg = loader;
      const h = start();
      await registered(h.engine, 'home');
      host.syncChannels({ channelName: 'global_user', channelPayload: { name: 'Ana' } });
      const shown = registered(h.engine, 'second');
      host.navigate('second');
      await shown;
      expect(channelNames(h)).toContain('global_user');
      const home = registered(h.engine, 'home');
      host.logout();
      await home;
      expect(window.location.hash).toBe('#!');
      expect(stack(h)).toEqual([INIT, 'home']);
      // The page left behind is removed as well, so its node cannot be shown again with the old
      // customer's values.
      expect(h.engine.TemplateManager.getNode('second')).toBeUndefined();
      expect(channelNames(h)).not.toContain('global_user');
      expect(channelNames(h)).not.toContain('from');
      // Looked up again after the logout, since the initial page has been rebuilt and its probe
      // must start without the earlier value.
      const fresh = probeOf(h, 'home')!;
      expect(fresh.seen).toEqual([]);

      // Emptying the channels must not leave the engine deaf: the rebuilt page has to be bound to
      // global_user again, and the locales channel must still reach the language loader.
      host.syncChannels([
        { channelName: 'global_user', channelPayload: { name: 'Bruno' } },
        { channelName: 'locales', channelPayload: { lang: 'en-US' } },
      ]);
      await messagesHandled();
      expect(fresh.seen).toEqual([{ name: 'Bruno' }]);
      expect(loader.lang).toBe('en-US');
      // This channel is handled by the engine itself, so reading the context back shows that its
      // own subscription is in place after the logout.
      h.engine.publish('interceptor_context', { segment: 'new' });
      expect(h.engine.getInterceptorContext()).toEqual({ segment: 'new' });
    });

    it('runs one logout when the host sends two in a row', async () => {
      const h = start();
      await registered(h.engine, 'home');
      // The spy still runs the real method, so the logout takes effect while its runs are counted.
      const logouts = vi.spyOn(h.engine, '_resetBridgeChannels');
      host.logout();
      host.logout();
      await messagesHandled();
      expect(logouts).toHaveBeenCalledOnce();
      // The second request is reported in the log rather than dropped silently. The console spy
      // comes from the shared setup; the wrapper only gives it its mock type.
      expect(vi.mocked(console.log)).toHaveBeenCalledWith(
        'VeskaNativeBridge::logoutDueToNativeRequest() ignored: a logout has just run',
      );
    });

    it('shows no web page when the initial page is a native screen, until the host asks for one', async () => {
      // With a native initial page no web page is built at the start, so the test goes to one
      // itself before logging out.
      const h = start({ initialTemplate: 'veska-native-route:login' });
      const first = registered(h.engine, 'second');
      h.engine.Router.go('second');
      await first;
      host.logout();
      await messagesHandled();
      // A logout asked for by the host leaves only the start entry; the login page is not put on
      // the stack, unlike when the engine starts the logout.
      expect(stack(h)).toEqual([INIT]);
      expect(h.engine.TemplateManager.selected).toBeUndefined();
      const shown = registered(h.engine, 'third');
      host.navigate('third');
      await shown;
      expect(stack(h)).toEqual([INIT, 'third']);
    });
  });

  describe('logout by the engine', () => {
    it('to a native initial page: the host is asked for it, the stack holds only it', async () => {
      const h = start({ initialTemplate: 'veska-native-route:login' });
      const first = registered(h.engine, 'second');
      h.engine.Router.go('second');
      await first;
      h.engine.publish('global_user', { name: 'Ana' });
      h.engine.publish('logout', true);
      // The engine asks the host to replace the screen and passes the bare page name:
      // veska-native-route:login is sent as login.
      expect(host.sent().at(-1)).toEqual({
        op: 'HTML_NAVIGATION_AND_REPLACE',
        payload: { page: 'login', params: {} },
      });
      // Here the native page itself is the only entry, without the start entry beneath it.
      expect(stack(h)).toEqual(['veska-native-route:login']);
      expect(h.engine.TemplateManager.getNode('second')).toBeUndefined();
      expect(h.engine._shouldInitPrivateEvents).toBe(true);
      // No channel at all is left at this point, yet the publish that follows must still reach the
      // engine's own handling of the interceptor context.
      expect(channelNames(h)).toEqual([]);
      h.engine.publish('interceptor_context', { segment: 'new' });
      expect(h.engine.getInterceptorContext()).toEqual({ segment: 'new' });
    });

    it('from the initial web page: the page is built anew and connected, without the old values', async () => {
      const h = start();
      await registered(h.engine, 'home');
      h.engine.publish('global_user', { name: 'Ana' });
      const before = probeOf(h, 'home');
      // The page logged out from is also the one returned to, so the wait must be for a new
      // registration, not the one already seen.
      const home = registered(h.engine, 'home');
      h.engine.publish('logout', true);
      await home;
      const after = probeOf(h, 'home')!;
      // A different element proves that home was rebuilt although the logout did not change the
      // page.
      expect(after).not.toBe(before);
      expect(after.seen).toEqual([]);
      expect(stack(h)).toEqual([INIT, 'home']);
      // Published directly on the engine rather than through a window message, so the probe can be
      // checked at once without a pause.
      h.engine.publish('global_user', { name: 'Bruno' });
      expect(after.seen).toEqual([{ name: 'Bruno' }]);
    });
  });
});
