/*
 * Exercises the manager between the engine and the native host in both directions. Outgoing tests
 * put a fake host object on the window, call a sender and compare the parsed messages and console
 * lines. Incoming tests post to the window, or call the handler directly, and compare what reaches
 * a recording bus. Window globals and console spies are shared state, so managers are made through
 * `createManager`, and the `afterEach` hook destroys them and deletes the globals. A host or debug
 * setting therefore has to be installed inside the test that needs it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NativeChannels, PLUGINS_GLOBAL, hostWindow, nativePluginsGlobal } from './host-contract';
import { NativeOperationManager } from './native-operation-manager';
import { VeskaPluginManager } from './plugin-manager';
import { VeskaNativeManager } from './veska-native-manager';

/** A stand-in for the host's message object: keeps every message it is handed, parsed. */
function installHost() {
  const received: unknown[] = [];
  // Parsing on arrival lets tests compare plain objects, independent of key order; text that is
  // not JSON would throw here and never enter the list.
  hostWindow()[NativeChannels.NATIVE_CHANNEL] = {
    postMessage: (text: string) => received.push(JSON.parse(text)),
  };
  return received;
}

/** The engine's bus, as the manager sees it. */
function recordingBus() {
  const emitted: { name: string; payload: unknown }[] = [];
  // An omitted payload is recorded as `undefined`, which `toEqual` treats the same as a missing
  // key.
  return { emitted, emit: (name: string, payload?: unknown) => emitted.push({ name, payload }) };
}

/** Posts `data` from this window to itself, as the host does, and waits until it has been handled. */
async function postFromHost(data: unknown): Promise<void> {
  const handled = new Promise<void>((resolve) => {
    const listener = (event: MessageEvent) => {
      // An object arrives as a structured clone and so is never identical to `data`; the JSON
      // comparison recognises it, while text matches directly.
      if (event.data !== data && JSON.stringify(event.data) !== JSON.stringify(data)) return;
      window.removeEventListener('message', listener);
      resolve();
    };
    // Listeners on one target run in the order they were added, so a manager created before this
    // call has handled the message by the time the promise resolves.
    window.addEventListener('message', listener);
  });
  // Delivery is asynchronous, hence the wait below. Posting from this window to its own origin
  // gives the event the `origin` and `source` that the manager accepts.
  window.postMessage(data, window.location.origin);
  await handled;
}

let log: MockInstance<typeof console.log>;
let managers: VeskaNativeManager[] = [];

/**
 * Remembers each manager for the clean-up: one left listening would go on reading messages posted
 * by later tests and add its console lines to theirs.
 */
function createManager(bus: unknown = recordingBus()): VeskaNativeManager {
  const manager = new VeskaNativeManager(bus);
  managers.push(manager);
  return manager;
}

beforeEach(() => {
  // Also records the lines logged during construction, so tests that compare the complete log call
  // `mockClear` once their manager exists.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const manager of managers) manager.destroy();
  managers = [];
  // These globals would outlive the test: a leftover `debugPayloads`, for example, would break a
  // later test that expects the text to stay out of the log.
  for (const name of [NativeChannels.NATIVE_CHANNEL, PLUGINS_GLOBAL, 'AppConfig']) {
    Reflect.deleteProperty(hostWindow(), name);
  }
  vi.restoreAllMocks();
});

describe('VeskaNativeManager', () => {
  describe('start', () => {
    it('logs its creation and the window name, creates both sub-managers and publishes the plugin entry points', () => {
      const manager = createManager();
      // Only the first two calls are compared, so anything logged later in construction does not
      // affect this check.
      expect(log.mock.calls.slice(0, 2).map((call) => call[0])).toEqual([
        'VeskaNativeManager()',
        `VeskaNativeBridge::init(${window.name})`,
      ]);
      expect(manager.operationManager).toBeInstanceOf(NativeOperationManager);
      expect(manager.pluginManager).toBeInstanceOf(VeskaPluginManager);
      expect(typeof nativePluginsGlobal()?.pluginManager?.pluginResponse).toBe('function');
    });
  });

  describe('senders', () => {
    // Each row holds a sender call, the one message the host must receive and the first argument
    // of the one log line; `logged: undefined` means that nothing may be logged.
    it.each([
      {
        name: 'navigation',
        // The falsy value 0 must survive into the message, while the log line lists the
        // parameter's name alone.
        send: (m: VeskaNativeManager) => m.sendNavigationMessage('transfers', { productId: 0 }),
        message: { op: 'HTML_NAVIGATION', payload: { page: 'transfers', params: { productId: 0 } } },
        logged: 'VeskaNativeManager::sendNavigationMessage(transfers, ["productId"], false)',
      },
      {
        name: 'navigation and replace',
        // The third argument chooses the operation: `true` gives the replacing one, and leaving it
        // out, as in the row above, gives the plain one and is logged as `false`.
        send: (m: VeskaNativeManager) => m.sendNavigationMessage('dashboard', {}, true),
        message: { op: 'HTML_NAVIGATION_AND_REPLACE', payload: { page: 'dashboard', params: {} } },
        logged: 'VeskaNativeManager::sendNavigationMessage(dashboard, [], true)',
      },
      {
        name: 'back step',
        // With nothing to carry, the message still holds an empty object as `payload`, not a
        // missing key.
        send: (m: VeskaNativeManager) => m.sendBackstepMessage(),
        message: { op: 'HTML_BACK_STEP', payload: {} },
        logged: 'VeskaNativeManager::sendBackstepMessage()',
      },
      {
        name: 'channel synchronisation',
        // Outgoing channels travel under `payloadChannel` instead of `payload`, with each entry's
        // keys renamed to `channelName` and `channelPayload`; `false` must arrive as a value.
        send: (m: VeskaNativeManager) =>
          m.sendSyncChannelsDataMessage([
            { name: 'a', payload: 1 },
            { name: 'b', payload: false },
          ]),
        message: {
          op: 'SYNC_CHANNELS_DATA',
          payloadChannel: [
            { channelName: 'a', channelPayload: 1 },
            { channelName: 'b', channelPayload: false },
          ],
        },
        logged: 'VeskaNativeManager::sendSyncChannelsDataMessage with data = ',
      },
      {
        name: 'channel reset',
        send: (m: VeskaNativeManager) => m.resetChannels(),
        message: { op: 'RESET_CHANNELS_DATA', payload: {} },
        logged: 'VeskaNativeManager::resetChannels()',
      },
      {
        name: 'bridge ready',
        send: (m: VeskaNativeManager) => m.sendBridgeReadyMessage(),
        message: { op: 'HTML_BRIDGE_READY', payload: {} },
        logged: undefined,
      },
      {
        name: 'page loaded',
        // The flag picks the operation: `true` reports the page as loaded, `false`, in the next
        // row, as unloaded.
        send: (m: VeskaNativeManager) => m.sendPageStatusMessage('dashboard', true),
        message: { op: 'HTML_PAGE_LOADED', payload: { page: 'dashboard' } },
        logged: undefined,
      },
      {
        name: 'page unloaded',
        send: (m: VeskaNativeManager) => m.sendPageStatusMessage('about', false),
        message: { op: 'HTML_PAGE_UNLOADED', payload: { page: 'about' } },
        logged: undefined,
      },
    ])('sends the $name message as JSON text', ({ send, message, logged }) => {
      const received = installHost();
      const manager = createManager();
      log.mockClear();
      send(manager);
      expect(received).toEqual([message]);
      // Compares first arguments only; the channel names that the sync sender passes as a second
      // argument are checked in the next test.
      expect(log.mock.calls.map((call) => call[0])).toEqual(logged === undefined ? [] : [logged]);
    });

    it('keeps values off the console: pages and names only', () => {
      installHost();
      const manager = createManager();
      log.mockClear();
      manager.sendNavigationMessage('transfers', { cardNumber: '4509 9535 6623 3704' });
      manager.sendSyncChannelsDataMessage([{ name: 'global_user', payload: { tsec: 'secret-token' } }]);
      // Serialising the recorded calls searches every argument at any depth, so a value nested in
      // an object would be found too.
      const text = JSON.stringify(log.mock.calls);
      expect(text).not.toContain('4509');
      expect(text).not.toContain('secret-token');
      expect(log.mock.calls[1]).toEqual([
        'VeskaNativeManager::sendSyncChannelsDataMessage with data = ',
        ['global_user'],
      ]);
    });

    it('shows the values behind the debug setting', () => {
      installHost();
      // Set before the manager is created, so the test holds whether the setting is read at
      // construction or at each call.
      hostWindow().AppConfig = { debugPayloads: true };
      const manager = createManager();
      log.mockClear();
      manager.sendNavigationMessage('transfers', { productId: 'ca-1' });
      manager.sendSyncChannelsDataMessage([{ name: 'global_user', payload: { name: 'Ana' } }]);
      expect(log.mock.calls).toEqual([
        ['VeskaNativeManager::sendNavigationMessage(transfers, {"productId":"ca-1"}, false)'],
        [
          'VeskaNativeManager::sendSyncChannelsDataMessage with data = ',
          [{ name: 'global_user', payload: { name: 'Ana' } }],
        ],
      ]);
    });

    it('drops messages silently while the host has not injected its object, and finds it when it arrives', () => {
      const error = vi.spyOn(console, 'error');
      const manager = createManager();
      expect(() => manager.sendBackstepMessage()).not.toThrow();
      expect(error).not.toHaveBeenCalled();
      // The same manager is used before and after the host appears, so the object must be looked
      // up at each send. One received message, not two, shows that the earlier one was dropped
      // rather than queued.
      const received = installHost();
      manager.sendBackstepMessage();
      expect(received).toHaveLength(1);
    });

    it('reports a value that cannot become JSON and a host that throws, without throwing', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const received = installHost();
      const manager = createManager();
      const cyclic: Record<string, unknown> = {};
      // A reference to itself makes `JSON.stringify` throw, so this failure happens before the
      // host is called and its list stays empty.
      cyclic.self = cyclic;
      expect(() => manager.sendSyncChannelsDataMessage([{ name: 'c', payload: cyclic }])).not.toThrow();
      expect(received).toEqual([]);
      // Replaces the host under the same manager, so the second failure comes from the host's own
      // call, after the JSON was written.
      hostWindow()[NativeChannels.NATIVE_CHANNEL] = {
        postMessage: () => {
          throw new Error('host is gone');
        },
      };
      expect(() => manager.resetChannels()).not.toThrow();
      expect(error.mock.calls.map((call) => String(call[0]))).toEqual([
        'The message SYNC_CHANNELS_DATA could not be written as JSON and was not sent',
        'The host refused the message RESET_CHANNELS_DATA',
      ]);
    });
  });

  describe('host operations', () => {
    const user = { channelName: 'global_user', channelPayload: { name: 'Martina' } };
    // Each row pairs a host message with the complete list of bus events. A single channel object
    // becomes a list of one and missing channels an empty list, so all three sync rows emit an
    // array. Back steps, navigations and skip rules pass their payload on unchanged, while a
    // logout drops it: `{ ignored: true }` becomes `undefined`.
    it.each([
      {
        name: 'a channel sync with one entry',
        message: { op: 'SYNC_CHANNELS_DATA', payload: { channels: user } },
        emitted: [
          {
            name: 'native-sync-channels-data',
            payload: { channels: [{ name: 'global_user', payload: { name: 'Martina' } }] },
          },
        ],
      },
      {
        name: 'a channel sync with a list',
        message: {
          op: 'SYNC_CHANNELS_DATA',
          payload: { channels: [user, { channelName: 'global_flag', channelPayload: false }] },
        },
        emitted: [
          {
            name: 'native-sync-channels-data',
            payload: {
              channels: [
                { name: 'global_user', payload: { name: 'Martina' } },
                { name: 'global_flag', payload: false },
              ],
            },
          },
        ],
      },
      {
        name: 'a channel sync without channels',
        message: { op: 'SYNC_CHANNELS_DATA', payload: {} },
        emitted: [{ name: 'native-sync-channels-data', payload: { channels: [] } }],
      },
      {
        name: 'a back step',
        message: { op: 'NATIVE_BACK_STEP', payload: { willAppear: true } },
        emitted: [{ name: 'native-backstep', payload: { willAppear: true } }],
      },
      {
        name: 'a navigation',
        message: { op: 'NATIVE_NAVIGATION', payload: { page: 'about', params: { from: 'menu' } } },
        emitted: [
          { name: 'native-navigate-to-web-request', payload: { page: 'about', params: { from: 'menu' } } },
        ],
      },
      {
        name: 'a web-view reset',
        message: { op: 'NATIVE_RESET_WEBVIEW' },
        emitted: [{ name: 'native-reset-webview', payload: undefined }],
      },
      {
        name: 'a logout',
        message: { op: 'NATIVE_LOGOUT', payload: { ignored: true } },
        emitted: [{ name: 'native-logout', payload: undefined }],
      },
      {
        name: 'skip rules',
        message: { op: 'NATIVE_UPDATE_SKIP_NAVIGATIONS', payload: [{ from: 'b', to: 'a' }] },
        emitted: [{ name: 'native-update-skip-navigations', payload: [{ from: 'b', to: 'a' }] }],
      },
      { name: 'a message without op', message: { payload: {} }, emitted: [] },
    ])('turns $name into its bus event', async ({ message, emitted }) => {
      const bus = recordingBus();
      createManager(bus);
      await postFromHost(JSON.stringify(message));
      expect(bus.emitted).toEqual(emitted);
    });

    it('ignores a message from another window or another origin, and data that is not text', async () => {
      const bus = recordingBus();
      const manager = createManager(bus);
      const logout = JSON.stringify({ op: 'NATIVE_LOGOUT' });
      const frame = document.createElement('iframe');
      // An iframe has a `contentWindow` only while it is in the document; detached, its case would
      // merely repeat the one without a source.
      document.body.append(frame);
      try {
        // Events are built by hand because `postMessage` fills in `origin` and `source` itself.
        // Here the source matches and the origin does not.
        manager._processMessage(
          new MessageEvent('message', { data: logout, origin: 'https://evil.example', source: window }),
        );
        manager._processMessage(
          new MessageEvent('message', {
            data: logout,
            origin: window.location.origin,
            source: frame.contentWindow,
          }),
        );
        // Without a `source` the event carries null, which must be refused even though the origin
        // matches.
        manager._processMessage(
          new MessageEvent('message', { data: logout, origin: window.location.origin }),
        );
        // Origin and source both match here, so the data being an object instead of text is the
        // only reason left to ignore it.
        await postFromHost({ op: 'NATIVE_LOGOUT' });
      } finally {
        frame.remove();
      }
      expect(bus.emitted).toEqual([]);
      // The same text with a matching origin and source gets through, which shows that the cases
      // above were not ignored because of an unusable message.
      manager._processMessage(
        new MessageEvent('message', { data: logout, origin: window.location.origin, source: window }),
      );
      expect(bus.emitted).toEqual([{ name: 'native-logout', payload: undefined }]);
    });

    it('logs text that is not JSON without quoting it, and does nothing else', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const bus = recordingBus();
      createManager(bus);
      await postFromHost('not json');
      // The text is replaced by its length, 8 for 'not json', and the error by its name, since a
      // parser's message can quote the input.
      expect(error.mock.calls).toEqual([["Cannot parse native message '<8 characters>'\n\tSyntaxError"]]);
      expect(bus.emitted).toEqual([]);
    });

    it('quotes the text and the parser message behind the debug setting', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      hostWindow().AppConfig = { debugPayloads: true };
      createManager();
      await postFromHost('not json');
      let parserMessage = '';
      // Engines word JSON parse errors differently, so the expected message is taken from the one
      // running the test.
      try {
        JSON.parse('not json');
      } catch (caught) {
        parserMessage = (caught as Error).message;
      }
      expect(error.mock.calls).toEqual([[`Cannot parse native message 'not json'\n\t${parserMessage}`]]);
    });

    it('names an unknown operation without its payload', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bus = recordingBus();
      createManager(bus);
      await postFromHost(JSON.stringify({ op: 'NATIVE_TELEPORT', payload: { cardNumber: '4509' } }));
      // Matching the whole line shows that the operation's name is the only part of the message
      // that gets logged.
      expect(warn.mock.calls).toEqual([
        ['Unknown operation received from native message: {"operation":"NATIVE_TELEPORT"}'],
      ]);
      expect(bus.emitted).toEqual([]);
    });

    it('stops reading host messages once destroyed', async () => {
      const bus = recordingBus();
      const manager = createManager(bus);
      // The `afterEach` hook destroys this manager again, so `destroy` has to tolerate a second
      // call.
      manager.destroy();
      // The helper's own listener still ends the wait, so the empty bus means the message was
      // delivered and ignored, not that it is still on its way.
      await postFromHost(JSON.stringify({ op: 'NATIVE_LOGOUT' }));
      expect(bus.emitted).toEqual([]);
    });
  });
});
