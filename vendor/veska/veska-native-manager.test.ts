import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeChannels, hostWindow } from './host-contract';
import { VeskaNativeManager } from './veska-native-manager';

/** A stand-in for the host's message object: keeps every message it is handed, parsed. */
function installHost() {
  const received: unknown[] = [];
  hostWindow()[NativeChannels.NATIVE_CHANNEL] = {
    postMessage: (text: string) => received.push(JSON.parse(text)),
  };
  return received;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  Reflect.deleteProperty(hostWindow(), NativeChannels.NATIVE_CHANNEL);
  vi.restoreAllMocks();
});

describe('VeskaNativeManager', () => {
  it.each([
    {
      name: 'navigation',
      send: (m: VeskaNativeManager) => m.sendNavigationMessage('transfers', { productId: 0 }),
      message: { op: 'HTML_NAVIGATION', payload: { page: 'transfers', params: { productId: 0 } } },
      logged: 'VeskaNativeManager::sendNavigationMessage(transfers, ["productId"], false)',
    },
    {
      name: 'navigation and replace',
      send: (m: VeskaNativeManager) => m.sendNavigationMessage('dashboard', {}, true),
      message: { op: 'HTML_NAVIGATION_AND_REPLACE', payload: { page: 'dashboard', params: {} } },
      logged: 'VeskaNativeManager::sendNavigationMessage(dashboard, [], true)',
    },
    {
      name: 'back step',
      send: (m: VeskaNativeManager) => m.sendBackstepMessage(),
      message: { op: 'HTML_BACK_STEP', payload: {} },
      logged: 'VeskaNativeManager::sendBackstepMessage()',
    },
    {
      name: 'channel synchronisation',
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
  ])('sends the $name message as JSON text and logs it', ({ send, message, logged }) => {
    const received = installHost();
    send(new VeskaNativeManager());
    expect(received).toEqual([message]);
    expect(log.mock.calls[0][0]).toBe(logged);
  });

  it('keeps values off the console: pages and names only', () => {
    installHost();
    const manager = new VeskaNativeManager();
    manager.sendNavigationMessage('transfers', { cardNumber: '4509 9535 6623 3704' });
    manager.sendSyncChannelsDataMessage([{ name: 'global_user', payload: { tsec: 'secret-token' } }]);
    const text = JSON.stringify(log.mock.calls);
    expect(text).not.toContain('4509');
    expect(text).not.toContain('secret-token');
    expect(log.mock.calls[1]).toEqual([
      'VeskaNativeManager::sendSyncChannelsDataMessage with data = ',
      ['global_user'],
    ]);
  });

  it('drops messages silently while the host has not injected its object, and finds it when it arrives', () => {
    const error = vi.spyOn(console, 'error');
    const manager = new VeskaNativeManager();
    expect(() => manager.sendBackstepMessage()).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    const received = installHost();
    manager.sendBackstepMessage();
    expect(received).toHaveLength(1);
  });

  it('reports a value that cannot become JSON and a host that throws, without throwing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const received = installHost();
    const manager = new VeskaNativeManager();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => manager.sendSyncChannelsDataMessage([{ name: 'c', payload: cyclic }])).not.toThrow();
    expect(received).toEqual([]);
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
