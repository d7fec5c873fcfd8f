/*
 * Checks the positional HTTP facade against a simulated host, from the call made on it to the
 * message the host receives and the callback that the answer reaches. Each test gets a new host
 * and plugin manager, and the globals are deleted afterwards, because facade, manager and
 * installer find each other through window properties. The host does not answer by itself, so a
 * call stays pending until the test answers it by id. Cases that need another certificate setting
 * load a separate instance of the facade module, since that setting is read while the module
 * loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimulatedHost, type SimulatedHost } from '../../dev/simulated-host/simulated-host';
import { getNativeHttpEngine, setNativeHttpEngine } from '../../request';
import {
  HOST_SCRIPTS_GLOBAL,
  PLUGINS_GLOBAL,
  PluginStatus,
  hostWindow,
  installedHttpFacade,
  type HostHttpFacade,
} from './host-contract';
import { hostHttpFacade, updateHTTPPlugin } from './http-facade';
import { hostHttpEngine } from './native-http-engine';
import { VeskaPluginManager } from './plugin-manager';

type FacadeModule = typeof import('./http-facade');

/** A new instance of the facade module, which reads AppConfig as it loads, as it does when the app starts. */
async function freshFacadeModule(tag: string): Promise<FacadeModule> {
  // Modules are cached by address, so the query gives a new instance only for a tag not used
  // before. A repeated tag would return the earlier instance, still holding the setting it read
  // from AppConfig at that time.
  const address = `./http-facade.ts?start=${tag}`;
  return (await import(/* @vite-ignore */ address)) as FacadeModule;
}

const globals = hostWindow();
const URL_ = 'https://api.zelto.com.ar/loyalty/v0/points/balances?fields=points';
const HEADERS = { tsec: 'TSEC-1', 'Content-Type': 'application/json' };

describe('host HTTP facade', () => {
  let host: SimulatedHost;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    host = installSimulatedHost({ autoAnswer: false });
    // The instance need not be kept: the facade looks the manager up through `VeskaNativePlugins`
    // on every call, so deleting that global is enough to test its absence.
    new VeskaPluginManager();
  });

  afterEach(() => {
    host.uninstall();
    for (const name of [PLUGINS_GLOBAL, HOST_SCRIPTS_GLOBAL, 'AppConfig'])
      Reflect.deleteProperty(window, name);
    // The engine is held by the request library rather than on the window, so deleting the globals
    // does not clear it. Left set, it would break the later checks that expect no engine after an
    // update that installs nothing.
    setNativeHttpEngine(undefined);
    vi.restoreAllMocks();
  });

  const noop = () => {};

  describe('payload of each action', () => {
    // Each row holds a title, the facade call, the expected action and the expected payload. The
    // two multipart rules differ: post leaves the key out for false, an empty text, an empty
    // record and null, while put falls back to `{}` and so sends the key even when the caller
    // gives none.
    it.each<[string, (facade: HostHttpFacade) => void, string, Record<string, unknown>]>([
      [
        'get, extra arguments not passed on',
        (f) => (f.get as (...args: unknown[]) => void)(URL_, undefined, HEADERS, noop, noop, { part: 1 }, 60),
        'get',
        { url: URL_, params: undefined, headers: HEADERS },
      ],
      [
        'post without multipart',
        (f) => f.post(URL_, { amount: 1500 }, HEADERS, noop, noop),
        'post',
        { url: URL_, params: { amount: 1500 }, headers: HEADERS },
      ],
      [
        'post with multipart',
        (f) => f.post(URL_, { a: 1 }, HEADERS, noop, noop, { file: 'dni.png' }),
        'post',
        { url: URL_, params: { a: 1 }, headers: HEADERS, multipart: { file: 'dni.png' } },
      ],
      ...([false, '', {}, null] as const).map(
        (empty): [string, (facade: HostHttpFacade) => void, string, Record<string, unknown>] => [
          `post with multipart ${JSON.stringify(empty)}`,
          (f) => f.post(URL_, { a: 1 }, HEADERS, noop, noop, empty),
          'post',
          { url: URL_, params: { a: 1 }, headers: HEADERS },
        ],
      ),
      [
        'put without multipart',
        (f) => f.put(URL_, { a: 1 }, HEADERS, noop, noop),
        'put',
        { url: URL_, params: { a: 1 }, headers: HEADERS, multipart: {} },
      ],
      [
        'put with multipart',
        (f) => f.put(URL_, { a: 1 }, HEADERS, noop, noop, { file: 'x' }),
        'put',
        { url: URL_, params: { a: 1 }, headers: HEADERS, multipart: { file: 'x' } },
      ],
      [
        'head',
        (f) => f.head(URL_, undefined, HEADERS, noop, noop),
        'head',
        { url: URL_, params: undefined, headers: HEADERS },
      ],
      [
        'patch, multipart not passed on',
        (f) => f.patch(URL_, { alias: 'Ahorros' }, HEADERS, noop, noop, { file: 'x' }),
        'patch',
        { url: URL_, params: { alias: 'Ahorros' }, headers: HEADERS },
      ],
      [
        'delete',
        (f) => f.delete(URL_, undefined, HEADERS, noop, noop),
        'delete',
        { url: URL_, params: undefined, headers: HEADERS },
      ],
      ['cleanAllCookies', (f) => f.cleanAllCookies(noop, noop), 'cleanAllCookies', {}],
      [
        'sslPinning',
        (f) => f.sslPinning(['sha256/AAAA', 'sha256/BBBB'], noop, noop),
        'sslPinning',
        { certificates: ['sha256/AAAA', 'sha256/BBBB'] },
      ],
    ])('%s', (_case, act, actionId, payload) => {
      // The statically imported module is enough here, because none of these rows depends on
      // AppConfig.
      act(hostHttpFacade());
      const [sent] = host.pluginCalls();
      expect(sent.pluginId).toBe('Http');
      expect(sent.actionId).toBe(actionId);
      // Compared as the host receives it: keys with no value do not cross the wire.
      expect(sent.payload).toStrictEqual(JSON.parse(JSON.stringify(payload)));
    });

    it('hands the host payload of the answer to the callbacks, and returns before they run', () => {
      const success = vi.fn();
      const failure = vi.fn();
      const facade = hostHttpFacade();
      expect(facade.get(URL_, undefined, HEADERS, success, failure)).toBeUndefined();
      // Two calls are left open together so that the answers below can come back in the opposite
      // order: post is refused first, then get succeeds. Each callback must still receive its own
      // payload, which shows that answers are matched by id and not by order.
      facade.post(URL_, {}, HEADERS, success, failure);
      const [get, post] = host.pluginCalls();
      expect(success).not.toHaveBeenCalled();

      const ok = { status: 200, response: '{"data":[]}', headers: '{"tsec":"TSEC-2"}' };
      const refused = { status: 401, response: '{"error-code":"invalid-token"}', headers: '{}' };
      host.answer(post.id, { status: 'ERROR', payload: refused });
      host.answer(get.id, { status: PluginStatus.SUCCESS, payload: ok });
      expect(success).toHaveBeenCalledExactlyOnceWith(ok);
      expect(failure).toHaveBeenCalledExactlyOnceWith(refused);
    });

    it('passes the error on to its caller when no plugin manager exists', () => {
      // Undoes part of the setup. The error is thrown synchronously to the caller and does not go
      // through the failure callback.
      Reflect.deleteProperty(window, PLUGINS_GLOBAL);
      expect(() => hostHttpFacade().get(URL_, undefined, {}, noop, noop)).toThrow(
        'VeskaNativePlugins.pluginManager is missing: Http.get was not sent.',
      );
    });
  });

  describe('acceptAllCerts', () => {
    it('fails at once and sends nothing when allowAcceptAllCerts was not set at start', () => {
      const success = vi.fn();
      const failure = vi.fn();
      // The static import at the top was evaluated before any test set AppConfig, so its switch is
      // off.
      hostHttpFacade().acceptAllCerts(true, success, failure);
      // The empty argument list matters: this failure comes from the facade itself, so there is no
      // host payload to hand over.
      expect(failure).toHaveBeenCalledExactlyOnceWith();
      expect(success).not.toHaveBeenCalled();
      expect(host.messages).toEqual([]);
    });

    it('cannot be switched on later: setting the key after start changes nothing', async () => {
      globals.AppConfig = { native: true };
      const facadeModule = await freshFacadeModule('late');
      // The instance has already read its setting, so this new record can affect only what is read
      // on each call, such as `native`, which the update below needs to be true.
      globals.AppConfig = { native: true, allowAcceptAllCerts: true };
      facadeModule.updateHTTPPlugin();
      const failure = vi.fn();
      installedHttpFacade()!.acceptAllCerts(true, noop, failure);
      facadeModule.hostHttpFacade().acceptAllCerts(true, noop, failure);
      // One failure comes from the facade installed on the window and one from a facade built
      // directly; both share the constant of the same module instance.
      expect(failure).toHaveBeenCalledTimes(2);
      expect(host.messages).toEqual([]);
    });

    it.each([
      ['the text "true"', 'true'],
      ['1', 1],
    ])('stays off when the key is %s rather than true', async (_case, value) => {
      globals.AppConfig = { native: true, allowAcceptAllCerts: value };
      // The value goes into the tag so that the two rows, `value-true` and `value-1`, do not share
      // an instance.
      const facadeModule = await freshFacadeModule(`value-${String(value)}`);
      const failure = vi.fn();
      facadeModule.hostHttpFacade().acceptAllCerts(true, noop, failure);
      expect(failure).toHaveBeenCalledOnce();
      expect(host.messages).toEqual([]);
    });

    it('is forwarded as {allow} when allowAcceptAllCerts was true at start', async () => {
      globals.AppConfig = { native: true, allowAcceptAllCerts: true };
      const facadeModule = await freshFacadeModule('allowed');
      const success = vi.fn();
      // Passing false shows that the start setting decides whether the call is sent at all, while
      // `allow` travels to the host unchanged.
      facadeModule.hostHttpFacade().acceptAllCerts(false, success, noop);
      const [sent] = host.pluginCalls();
      expect(sent).toMatchObject({ pluginId: 'Http', actionId: 'acceptAllCerts', payload: { allow: false } });
      host.answer(sent.id, { status: PluginStatus.SUCCESS, payload: { allow: false } });
      expect(success).toHaveBeenCalledWith({ allow: false });
    });
  });

  describe('updateHTTPPlugin', () => {
    it.each([
      ['AppConfig missing', undefined],
      ['native false', { native: false }],
      ['native "true" (a text)', { native: 'true' }],
    ])('installs nothing with %s', (_case, config) => {
      // For the undefined row AppConfig stays absent, as the cleanup after each test removes it.
      if (config) globals.AppConfig = config;
      // Removed first so that the check below can tell that the update did not create it.
      Reflect.deleteProperty(window, PLUGINS_GLOBAL);
      updateHTTPPlugin();
      expect(globals[HOST_SCRIPTS_GLOBAL]).toBeUndefined();
      expect(globals[PLUGINS_GLOBAL]).toBeUndefined();
      expect(getNativeHttpEngine()).toBeUndefined();
    });

    it('with native true installs a new facade each time, keeps the holder and points native sending at it', () => {
      globals.AppConfig = { native: true };
      // A holder with a foreign entry shows that the update adds `Http` to the existing object
      // instead of replacing it, so other scripts' entries and references survive.
      const holder = { Other: { keep: true } };
      globals[HOST_SCRIPTS_GLOBAL] = holder;
      updateHTTPPlugin();
      const first = installedHttpFacade();
      updateHTTPPlugin();

      expect(globals[HOST_SCRIPTS_GLOBAL]).toBe(holder);
      expect(holder.Other).toEqual({ keep: true });
      // A new object each time means that a reference taken before an update is no longer the
      // installed facade.
      expect(installedHttpFacade()).not.toBe(first);
      expect(getNativeHttpEngine()).toBe(hostHttpEngine);

      // Goes through the whole path once more: installed facade, manager from the setup, host.
      installedHttpFacade()!.get(URL_, undefined, HEADERS, noop, noop);
      expect(host.pluginCalls()[0]).toMatchObject({ actionId: 'get', payload: { url: URL_ } });
    });

    it('creates the holder and an empty VeskaNativePlugins when they are missing', () => {
      globals.AppConfig = { native: true };
      Reflect.deleteProperty(window, PLUGINS_GLOBAL);
      updateHTTPPlugin();
      // The record is created without a `pluginManager`, so a facade call made at this point would
      // still throw until a manager is put there.
      expect(globals[PLUGINS_GLOBAL]).toEqual({});
      expect(typeof installedHttpFacade()?.post).toBe('function');
    });
  });
});
