/*
 * Runs the plugin manager against a simulated host installed on `window`. A test makes a call,
 * reads the record the host received to learn its identifier, then plays the host by passing an
 * answer to `pluginResponse`. The size of `_callbacks` shows whether a call is still pending. Host
 * and manager share window globals, so both are set up anew before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimulatedHost, type SimulatedHost } from '../../dev/simulated-host/simulated-host';
import {
  NativeChannels,
  PLUGINS_GLOBAL,
  PluginStatus,
  hostWindow,
  nativePluginsGlobal,
} from './host-contract';
import { VeskaPluginManager } from './plugin-manager';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Only lowercase digits match.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('VeskaPluginManager', () => {
  let host: SimulatedHost;
  let manager: VeskaPluginManager;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Manual answers, so each test decides when and how the host answers.
    host = installSimulatedHost({ autoAnswer: false });
    manager = new VeskaPluginManager();
  });

  afterEach(() => {
    host.uninstall();
    // A new manager adds its entry points to an object already under this global, so one left
    // behind would carry over into the next test.
    Reflect.deleteProperty(window, PLUGINS_GLOBAL);
    vi.restoreAllMocks();
  });

  const call = (payload: Record<string, unknown> = {}) => {
    const success = vi.fn();
    const fail = vi.fn();
    manager.execute(success, fail, 'Http', 'get', payload);
    // The identifier is drawn inside `execute`, so it is read back from the newest record the host
    // got. That holds for repeated calls too, as long as each is read before the next is made.
    return { success, fail, id: host.pluginCalls().at(-1)!.id };
  };

  describe('calls', () => {
    it('sends the call record as JSON text with an identifier of the v4 form, a new one for every call', () => {
      manager.execute(vi.fn(), vi.fn(), 'Http', 'post', {
        url: 'https://api.zelto.com.ar/x',
        params: { a: 1 },
      });
      const [first] = host.messages;
      expect(first.channel).toBe('plugin');
      expect(JSON.parse(first.text)).toEqual({
        id: expect.stringMatching(V4),
        pluginId: 'Http',
        actionId: 'post',
        payload: { url: 'https://api.zelto.com.ar/x', params: { a: 1 } },
      });

      // With the first call above, 199 more make 200; a repeated identifier would make the set
      // smaller than that.
      for (let i = 0; i < 199; i++) call();
      const ids = host.pluginCalls().map((c) => c.id);
      expect(new Set(ids).size).toBe(200);
      expect(ids.every((id) => V4.test(id))).toBe(true);
    });

    it('still draws v4 identifiers where the web view offers no randomUUID', () => {
      // An own property on `crypto` hides the inherited method. It has to be configurable, or the
      // delete below could not bring the method back, which the last assertion confirms.
      Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
      try {
        const ids = Array.from({ length: 50 }, () => call().id);
        expect(ids.every((id) => V4.test(id))).toBe(true);
        expect(new Set(ids).size).toBe(50);
      } finally {
        Reflect.deleteProperty(crypto, 'randomUUID');
      }
      expect(typeof crypto.randomUUID).toBe('function');
    });

    it('raises to the caller and keeps nothing when the host has no plugin object', () => {
      Reflect.deleteProperty(window, NativeChannels.NATIVE_PLUGIN_CHANNEL);
      expect(() => manager.execute(vi.fn(), vi.fn(), 'Http', 'get', {})).toThrow(/plugin object is missing/);
      // A call that was never sent can get no answer, so an entry kept for it would stay in the
      // map for good.
      expect(manager._callbacks.size).toBe(0);
    });

    it('forgets a call the host object refused to take', () => {
      // Here the channel object exists but throws while taking the message. The caller gets that
      // same error, and the entry for the call must be gone again.
      hostWindow()[NativeChannels.NATIVE_PLUGIN_CHANNEL] = {
        postMessage: () => {
          throw new Error('bridge closed');
        },
      };
      expect(() => manager.execute(vi.fn(), vi.fn(), 'Http', 'get', {})).toThrow('bridge closed');
      expect(manager._callbacks.size).toBe(0);
    });

    it('publishes its entry points on an existing VeskaNativePlugins without replacing it', () => {
      const existing = { version: '3.1' };
      // Takes the place of whatever the manager from `beforeEach` published, so the second manager
      // finds an object that has a version but no entry points.
      hostWindow()[PLUGINS_GLOBAL] = existing;
      const second = new VeskaPluginManager();
      expect(nativePluginsGlobal()).toBe(existing);
      expect(existing).toMatchObject({ version: '3.1' });
      const success = vi.fn();
      nativePluginsGlobal()!.pluginManager!.execute(success, vi.fn(), 'Http', 'get', {});
      const { id } = host.pluginCalls().at(-1)!;
      nativePluginsGlobal()!.pluginManager!.pluginResponse(id, { status: PluginStatus.SUCCESS, payload: 7 });
      expect(success).toHaveBeenCalledWith(7);
      expect(second._callbacks.size).toBe(0);
    });
  });

  describe('answers', () => {
    it.each([
      ['JSON text', (answer: object) => JSON.stringify(answer)],
      ['record', (answer: object) => answer],
    ])('given as %s, answers in reverse order reach their own callbacks', (_form, shape) => {
      const first = call({ n: 1 });
      const second = call({ n: 2 });
      expect(first.id).not.toBe(second.id);

      // The later call is answered first, so callbacks matched by order of arrival instead of by
      // identifier would get the wrong payload.
      manager.pluginResponse(second.id, shape({ status: PluginStatus.SUCCESS, payload: { n: 2 } }));
      manager.pluginResponse(first.id, shape({ status: 'ERROR', payload: { n: 1 } }));

      expect(second.success).toHaveBeenCalledExactlyOnceWith({ n: 2 });
      expect(second.fail).not.toHaveBeenCalled();
      expect(first.fail).toHaveBeenCalledExactlyOnceWith({ n: 1 });
      expect(first.success).not.toHaveBeenCalled();
      expect(manager._callbacks.size).toBe(0);
    });

    it('ignores a second answer for the same call, even one given from inside its callback', () => {
      const fail = vi.fn();
      // The callback answers its own call again. The entry must be gone before the callback runs,
      // or this would call itself without end. `id` is declared further down, which works only
      // because the host does not answer during `execute`.
      const success = vi.fn(() =>
        manager.pluginResponse(id, { status: PluginStatus.SUCCESS, payload: 'again' }),
      );
      manager.execute(success, fail, 'Http', 'get', {});
      const { id } = host.pluginCalls()[0];

      manager.pluginResponse(id, { status: PluginStatus.SUCCESS, payload: 'first' });
      manager.pluginResponse(id, { status: 'ERROR', payload: 'late' });

      expect(success).toHaveBeenCalledExactlyOnceWith('first');
      expect(fail).not.toHaveBeenCalled();
    });

    it('ignores an answer for an identifier it never issued', () => {
      const pending = call();
      manager.pluginResponse('00000000-0000-4000-8000-000000000000', { status: PluginStatus.SUCCESS });
      expect(pending.success).not.toHaveBeenCalled();
      // The one real call must still be waiting: an unknown identifier neither settles nor drops
      // it.
      expect(manager._callbacks.size).toBe(1);
    });

    // Each case gets past a simpler check: the text is cut off midway, the string is valid JSON,
    // the list holds a well-formed answer, and `typeof null` is "object".
    it.each([
      ['text that is not JSON', '{"status": "SUCCESS", "payload": {"cuenta": "0182-4455'],
      ['JSON that is no record', '"SUCCESS"'],
      ['a list', [{ status: 'SUCCESS' }]],
      ['null', null],
    ])('settles the call as a failure for %s, without writing the answer to the console', (_case, answer) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const pending = call();

      manager.pluginResponse(pending.id, answer);

      expect(pending.fail).toHaveBeenCalledExactlyOnceWith(undefined);
      expect(pending.success).not.toHaveBeenCalled();
      expect(manager._callbacks.size).toBe(0);
      expect(error).toHaveBeenCalledWith(
        `The answer to plugin call ${pending.id} is not a JSON record: the call failed.`,
      );
      // Looks through every argument of every logged call, since a JSON parse error may quote part
      // of its input. Only the cut-off text contains this number, so that case is the one that
      // tests it.
      expect(JSON.stringify(error.mock.calls)).not.toContain('0182-4455');
      // The call is over: a later, valid answer changes nothing.
      manager.pluginResponse(pending.id, { status: PluginStatus.SUCCESS, payload: 1 });
      expect(pending.success).not.toHaveBeenCalled();
    });

    it('does not throw into the host when a callback throws', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      manager.execute(
        () => {
          throw new Error('boom');
        },
        vi.fn(),
        'Http',
        'get',
        {},
      );
      const { id } = host.pluginCalls()[0];
      // The host is the caller here, so an error from the application's callback must end up on
      // the console and not travel back into it.
      expect(() => manager.pluginResponse(id, { status: PluginStatus.SUCCESS })).not.toThrow();
      expect(error).toHaveBeenCalledWith(`A callback of plugin call ${id} failed: boom`);
    });
  });
});
