// The simulated host against the local bank API over real HTTP, and its window messages as the web view
// receives them.
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { NOPRACustomersCustomerTermsPostV1 } from '../../request/apis/customers-v1';
import { NOPRALoyaltyPointsBalancesGetV0 } from '../../request/apis/loyalty-v0';
import { setNativeHttpEngine } from '../../request';
import {
  HOST_SCRIPTS_GLOBAL,
  NativeChannels,
  NativeOps,
  PLUGINS_GLOBAL,
  PluginStatus,
  hostObject,
  hostWindow,
  installedHttpFacade,
  type HostHttpAnswer,
  updateHTTPPlugin,
  VeskaPluginManager,
} from '../../vendor/veska';
import { watchEngine } from './auto';
import { installSimulatedHost, type SimulatedHost } from './simulated-host';

const BANK = inject('bankApiUrl');
/**
 * Names the bank's log for the current test. It travels in the address as `/_s/<scope>`, so
 * requests of other tests stay out of `bankLog`.
 */
let scope = '';
let counter = 0;

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Reads back what the bank received under the current scope. The tests destructure the result by
 * position, so they rely on the order of arrival.
 */
async function bankLog(): Promise<Logged[]> {
  const answer = await fetch(`${BANK}/__bank/requests?scope=${scope}`);
  return ((await answer.json()) as { requests: Logged[] }).requests;
}

/** The facade's callbacks as a settled outcome. */
function viaFacade(
  act: (success: (p?: unknown) => void, failure: (p?: unknown) => void) => void,
): Promise<{ ok: boolean; payload: HostHttpAnswer }> {
  // Both callbacks resolve, so a test of a failing call can inspect `ok` and the payload without
  // catching a rejection.
  return new Promise((resolve) =>
    act(
      (payload) => resolve({ ok: true, payload: payload as HostHttpAnswer }),
      (payload) => resolve({ ok: false, payload: payload as HostHttpAnswer }),
    ),
  );
}

describe('simulated host', () => {
  let host: SimulatedHost;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The counter keeps two tests that start in the same millisecond apart.
    scope = `host-${Date.now()}-${++counter}`;
  });

  afterEach(() => {
    // The host may be unset if a test failed before installing one, and may already be uninstalled
    // by the test itself; a second `uninstall` does nothing.
    host?.uninstall();
    // `uninstall` puts back just the two host objects, so the other globals the tests set are
    // removed here.
    for (const name of [PLUGINS_GLOBAL, HOST_SCRIPTS_GLOBAL, 'AppConfig'])
      Reflect.deleteProperty(window, name);
    setNativeHttpEngine(undefined);
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  describe('Http plugin over real HTTP', () => {
    let manager: VeskaPluginManager;

    // The native flag and the host objects are in place before the plugin manager is created and
    // the HTTP plugin is updated; the tests then reach the host through `installedHttpFacade()` or
    // `manager`.
    beforeEach(() => {
      hostWindow().AppConfig = { native: true };
      host = installSimulatedHost();
      manager = new VeskaPluginManager();
      updateHTTPPlugin();
    });

    it('carries a native request of the request library to the bank and back, renewing the token', async () => {
      // Opening the session through the facade gives the first `post` plugin call and the first
      // entry in this scope's log, both of which the assertions below count on.
      const session = await viaFacade((ok, ko) =>
        installedHttpFacade()!.post(`${BANK}/_s/${scope}/auth/v0/session`, undefined, {}, ok, ko),
      );
      expect(session.ok).toBe(true);
      expect(session.payload.status).toBe(201);
      // The simulated plugin hands headers over as JSON text with lower-case names, hence the
      // parse and the plain `tsec` key.
      const tsec = JSON.parse(session.payload.headers!).tsec as string;
      expect(tsec).toMatch(/^TSEC/);
      sessionStorage.setItem('tsec', tsec);

      const request = new NOPRALoyaltyPointsBalancesGetV0({ host: `${BANK}/_s/${scope}`, native: true });
      const carrier = (await request._buildPromise()) as unknown as HostHttpAnswer;

      // The carrier still holds body and headers as text; the parsed body is found on
      // `_lastResponse`.
      expect(carrier).toMatchObject({
        status: 200,
        response: expect.any(String),
        headers: expect.any(String),
      });
      expect(request._lastResponse).toMatchObject({ data: [{ availablePoints: 48250 }] });
      // Skips the session POST, which was logged first under the same scope.
      const [, sent] = await bankLog();
      expect(sent).toMatchObject({ method: 'GET', path: '/loyalty/v0/points/balances' });
      expect(sent.headers.tsec).toBe(tsec);
      // The stored token must have changed after the answer, while the request itself went out
      // with the old one, as the line above checks.
      expect(sessionStorage.getItem('tsec')).not.toBe(tsec);
      expect(host.pluginCalls('Http').map((call) => call.actionId)).toEqual(['post', 'get']);
    });

    it('sends a write body as JSON', async () => {
      // This session is opened without the scope prefix, so it stays out of the scoped log and the
      // write is the first entry read below.
      const session = await fetch(`${BANK}/auth/v0/session`, { method: 'POST' });
      sessionStorage.setItem('tsec', session.headers.get('tsec')!);
      const terms = new NOPRACustomersCustomerTermsPostV1({
        host: `${BANK}/_s/${scope}`,
        native: true,
        version: '1',
        params: { 'customer-id': 'C0012345' },
        body: { termId: 'TERM-DATOS-2026', accepted: true },
      });
      await terms._buildPromise();
      const [write] = await bankLog();
      // The logged path has no scope prefix, and the `customer-id` parameter has been filled into
      // it.
      expect(write).toMatchObject({ method: 'POST', path: '/customers/v1/customers/C0012345/terms' });
      expect(write.headers['content-type']).toMatch(/application\/json/);
      expect(JSON.parse(write.body)).toEqual({ termId: 'TERM-DATOS-2026', accepted: true });
      expect(terms._lastResponse).toMatchObject({ data: { status: 'CREATED' } });
    });

    // No token is sent, so the bank answers 401. `performHttp` marks any answer that is not ok as
    // an error but still passes on the full payload, which arrives through the failure callback.
    it('answers an HTTP failure as a failure that keeps status, body and headers', async () => {
      const outcome = await viaFacade((ok, ko) =>
        installedHttpFacade()!.get(`${BANK}/_s/${scope}/loyalty/v0/points/balances`, undefined, {}, ok, ko),
      );
      expect(outcome.ok).toBe(false);
      expect(outcome.payload.status).toBe(401);
      expect(JSON.parse(String(outcome.payload.response))).toMatchObject({ 'error-code': 'missing-token' });
      expect(JSON.parse(outcome.payload.headers!)).toMatchObject({
        'content-type': expect.stringMatching(/json/),
      });
    });

    it('answers without status when the server cannot be reached', async () => {
      // Relies on nothing listening on port 1 of the local machine: `fetch` rejects, and the host
      // builds an answer holding just the error text. The absent `status` is what tells this case
      // from an HTTP failure.
      const outcome = await viaFacade((ok, ko) =>
        installedHttpFacade()!.get('http://127.0.0.1:1/nothing', undefined, {}, ok, ko),
      );
      expect(outcome.ok).toBe(false);
      expect(outcome.payload).not.toHaveProperty('status');
      expect(outcome.payload.error).toEqual(expect.any(String));
    });

    it('refuses to fetch an address that is not http or https', async () => {
      const outcome = await viaFacade((ok, ko) =>
        installedHttpFacade()!.get('javascript:alert(1)', undefined, {}, ok, ko),
      );
      // The scheme is tested before `fetch` is called, so the payload is this fixed text and not a
      // network error.
      expect(outcome).toEqual({ ok: false, payload: { error: 'Only http and https addresses are sent' } });
    });

    it('keeps what it was told about certificates and answers an unknown plugin with a failure', async () => {
      await viaFacade((ok, ko) => installedHttpFacade()!.sslPinning(['sha256/AAAA'], ok, ko));
      expect(host.certificates.pinnedCertificates).toEqual(['sha256/AAAA']);

      const failure = vi.fn();
      // Goes through the manager directly, since the facade serves the `Http` plugin. No handler
      // is registered under this id, so the host itself produces the error answer.
      manager.execute(vi.fn(), failure, 'Biometrics', 'scan', {});
      // The host answers on a later microtask, so the callback has not run yet when `execute`
      // returns.
      await host.settled();
      expect(failure).toHaveBeenCalledWith({ message: 'Unknown plugin Biometrics' });
    });
  });

  describe('messages', () => {
    it('records what the web view sends on each host object', async () => {
      // With automatic answers off, the plugin call below is recorded and no handler runs.
      host = installSimulatedHost({ autoAnswer: false });
      // The wait starts before anything is sent. The text that is not JSON wakes it too, but
      // `sent` filters that entry out, so it resolves with the second message.
      const waiting = host.waitForMessage(NativeOps.HTML.BRIDGE_READY);
      hostObject(NativeChannels.NATIVE_CHANNEL)!.postMessage('not json');
      hostObject(NativeChannels.NATIVE_CHANNEL)!.postMessage(
        JSON.stringify({ op: NativeOps.HTML.BRIDGE_READY, payload: {} }),
      );
      hostObject(NativeChannels.NATIVE_PLUGIN_CHANNEL)!.postMessage(
        JSON.stringify({ id: 'x', pluginId: 'Http', actionId: 'get', payload: {} }),
      );
      await expect(waiting).resolves.toEqual({ op: NativeOps.HTML.BRIDGE_READY, payload: {} });
      // Each pair gives the channel and whether parsing failed; a text that cannot be parsed is
      // still recorded, with `message` undefined.
      expect(host.messages.map((m) => [m.channel, m.message === undefined])).toEqual([
        ['native', true],
        ['native', false],
        ['plugin', false],
      ]);
      expect(host.sent()).toHaveLength(1);
      expect(host.pluginCalls()).toEqual([{ id: 'x', pluginId: 'Http', actionId: 'get', payload: {} }]);
    });

    it('gives up waiting after its time limit', async () => {
      host = installSimulatedHost();
      // No back step is sent, so the timer rejects; the short limit spares the test the default of
      // 5000 ms.
      await expect(host.waitForMessage(NativeOps.HTML.BACK_STEP, { timeout: 20 })).rejects.toThrow(
        `Simulated host: no ${NativeOps.HTML.BACK_STEP} message within 20 ms`,
      );
    });

    // Each row holds a label, the host operation to run and the exact message expected. Reset and
    // logout carry no `payload` key at all, because `send` leaves it out when none is given.
    it.each<[string, (host: SimulatedHost) => void, Record<string, unknown>]>([
      [
        'channel synchronisation',
        (h) => h.syncChannels({ channelName: 'global_user', channelPayload: { name: 'Ana' } }),
        {
          op: NativeOps.SYNC_CHANNELS_DATA,
          payload: { channels: { channelName: 'global_user', channelPayload: { name: 'Ana' } } },
        },
      ],
      [
        'navigation',
        (h) => h.navigate('dashboard', { from: 'native' }),
        { op: NativeOps.NATIVE.NAVIGATION, payload: { page: 'dashboard', params: { from: 'native' } } },
      ],
      [
        'back step',
        (h) => h.backStep({ willAppear: true }),
        { op: NativeOps.NATIVE.BACK_STEP, payload: { willAppear: true } },
      ],
      ['web-view reset', (h) => h.resetWebView(), { op: NativeOps.NATIVE.RESET_WEBVIEW }],
      ['logout', (h) => h.logout(), { op: NativeOps.NATIVE.LOGOUT }],
      [
        'skip-navigation update',
        (h) => h.updateSkipNavigations({ 'card-detail': ['card-pin'] }),
        { op: NativeOps.NATIVE.UPDATE_SKIP_NAVIGATIONS, payload: { 'card-detail': ['card-pin'] } },
      ],
    ])('posts a %s as JSON text from the web view’s own window and origin', async (_case, act, expected) => {
      host = installSimulatedHost();
      // Listening starts before the operation runs, and `once` removes the listener after the
      // first message so that it does not linger into the next row.
      const received = new Promise<MessageEvent>((resolve) =>
        window.addEventListener('message', resolve as (event: Event) => void, { once: true }),
      );
      act(host);
      const event = await received;
      expect(event.source).toBe(window);
      expect(event.origin).toBe(location.origin);
      expect(typeof event.data).toBe('string');
      expect(JSON.parse(event.data as string)).toStrictEqual(expected);
    });

    it('answers as a record when asked to, and as JSON text by default', async () => {
      const seen: unknown[] = [];
      // The first round leaves `answerAs` unset and should yield JSON text; the second should
      // yield the record itself.
      for (const answerAs of [undefined, 'record'] as const) {
        host = installSimulatedHost({
          answerAs,
          plugins: { Echo: () => ({ status: PluginStatus.SUCCESS, payload: 1 }) },
        });
        // A stub manager captures the answer exactly as delivered. The host looks the manager up
        // when it answers, so putting it in place after the installation is early enough.
        hostWindow()[PLUGINS_GLOBAL] = {
          pluginManager: { execute: vi.fn(), pluginResponse: (_id: string, r: unknown) => seen.push(r) },
        };
        hostObject(NativeChannels.NATIVE_PLUGIN_CHANNEL)!.postMessage(
          JSON.stringify({ id: 'a', pluginId: 'Echo', actionId: 'x', payload: {} }),
        );
        await host.settled();
        // Each round removes its host objects before the next installs its own, so the second host
        // does not save the first one's objects as the earlier state.
        host.uninstall();
      }
      expect(seen).toEqual([
        JSON.stringify({ status: PluginStatus.SUCCESS, payload: 1 }),
        { status: PluginStatus.SUCCESS, payload: 1 },
      ]);
    });

    it('keeps the engine the shell creates from the class the runtime bundle publishes', () => {
      host = installSimulatedHost();
      // A plain object takes the place of `window`, so the accessor that `watchEngine` defines
      // does not outlive the test.
      const scope: Record<string, unknown> = {};
      class Engine {
        constructor(readonly options: unknown) {}
      }
      watchEngine(host, scope);
      // `Object.assign` performs an ordinary assignment and so runs the setter, which wraps the
      // class in a proxy. Watching has to begin before this point, or the setter would miss the
      // class.
      Object.assign(scope, { VeskaNativeBridge: Engine });
      const Published = scope.VeskaNativeBridge as typeof Engine;
      const engine = new Published({ binding: 'currentview' });
      // Holds although `Published` is a proxy: reading its `prototype` reaches that of `Engine`.
      expect(engine).toBeInstanceOf(Engine);
      expect(engine.options).toEqual({ binding: 'currentview' });
      expect(host.bridge).toBe(engine);
    });

    it('puts back what it replaced when uninstalled', () => {
      const earlier = { postMessage: () => {} };
      hostWindow()[NativeChannels.NATIVE_CHANNEL] = earlier;
      host = installSimulatedHost();
      expect(hostWindow()[NativeChannels.NATIVE_CHANNEL]).not.toBe(earlier);
      host.uninstall();
      expect(hostWindow()[NativeChannels.NATIVE_CHANNEL]).toBe(earlier);
      // The plugin channel did not exist before the installation, so it must be deleted and not
      // left behind as undefined.
      expect(NativeChannels.NATIVE_PLUGIN_CHANNEL in window).toBe(false);
      // `uninstall` has just restored this object, which belongs to the test, and `afterEach` does
      // not remove it.
      Reflect.deleteProperty(window, NativeChannels.NATIVE_CHANNEL);
    });
  });
});
