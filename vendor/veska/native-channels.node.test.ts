/*
 * Checks the three channel hand-over functions against a small hand-made host, without the engine.
 * Each test builds a fresh host with channelHost, runs one or more of the functions, and compares
 * a log: sent holds the lists given to the messenger, received the lists given to the connector.
 */
import { describe, expect, it } from 'vitest';
import {
  receiveHostChannels,
  sendChannelsToHost,
  sendChannelToHost,
  type NativeChannelHost,
} from './native-channels';
import type { ChannelValue } from './types';

/** The members the hand-over reads: a connector over fixed values and a messenger that keeps what it sent. */
function channelHost({ messenger = true } = {}) {
  // Each entry is the whole list of one call, so [] means nothing was sent, while [[]] would mean
  // one call with an empty list.
  const sent: (readonly ChannelValue[])[] = [];
  const received: (readonly ChannelValue[])[] = [];
  const host: NativeChannelHost = {
    ComponentConnector: {
      getChannel: (name) => ({ name, payload: `value of ${name}` }),
      getChannelsForHost: () => [{ name: 'global_flag', payload: false }],
      syncChannels: (list) => void received.push(list),
    },
    _native: () =>
      messenger
        ? {
            sendSyncChannelsDataMessage: (list) => void sent.push(list),
            sendNavigationMessage: () => undefined,
            sendBackstepMessage: () => undefined,
            sendBridgeReadyMessage: () => undefined,
            sendPageStatusMessage: () => undefined,
            resetChannels: () => undefined,
          }
        : undefined,
  };
  return { host, sent, received };
}

describe('channel values between the web view and the host', () => {
  it.each([
    { detail: 'global_user', sent: [[{ name: 'global_user', payload: 'value of global_user' }]] },
    { detail: '', sent: [] },
    { detail: undefined, sent: [] },
  ])('hands the channel $detail names to the host', ({ detail, sent: expected }) => {
    const { host, sent } = channelHost();
    // The last row passes no payload at all; the empty name gets as far as the name check and
    // stops there.
    sendChannelToHost(host, detail === undefined ? undefined : { detail });
    expect(sent).toEqual(expected);
  });

  it('hands over every value the host should hold before a native screen', () => {
    const { host, sent } = channelHost();
    sendChannelsToHost(host);
    // The false payload goes through unchanged, since this function does no filtering of its own.
    expect(sent).toEqual([[{ name: 'global_flag', payload: false }]]);
  });

  it('sends nothing without a host messenger', () => {
    const { host, sent } = channelHost({ messenger: false });
    sendChannelToHost(host, { detail: 'global_user' });
    sendChannelsToHost(host);
    expect(sent).toEqual([]);
  });

  it.each([
    {
      payload: { channels: [{ name: 'global_user', payload: 1 }] },
      list: [{ name: 'global_user', payload: 1 }],
    },
    { payload: { channels: 'global_user' as unknown as ChannelValue[] }, list: [] },
    { payload: undefined, list: [] },
  ])('puts the host values $payload on their channels', ({ payload, list }) => {
    const { host, received } = channelHost();
    receiveHostChannels(host, payload);
    // Text under channels is not an array and becomes [], yet syncChannels still runs once, so the
    // log is [[]] rather than [].
    expect(received).toEqual([list]);
  });
});
