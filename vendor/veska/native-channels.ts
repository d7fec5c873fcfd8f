// Channel values between the web view and the host: one channel or every public one to the host, and the
// values the host synchronises onto their channels.
import type { NativeComponentConnector } from './native-component-connector';
import type { ChannelSyncRequestPayload } from './bus-events';
import type { ChannelValue } from './types';
import type { NativeMessenger } from './veska-native-manager';

/** What the channel hand-over uses of the native engine. */
export interface NativeChannelHost {
  readonly ComponentConnector: Pick<
    NativeComponentConnector,
    'getChannel' | 'getChannelsForHost' | 'syncChannels'
  >;
  _native(): NativeMessenger | undefined;
}

/** One channel's current value to the host; `detail` names the channel. */
export function sendChannelToHost(
  host: NativeChannelHost,
  payload: ChannelSyncRequestPayload | undefined,
): void {
  const name = payload?.detail;
  if (typeof name !== 'string' || name === '') return;
  host._native()?.sendSyncChannelsDataMessage([host.ComponentConnector.getChannel(name)]);
}

/** Before a native screen opens: every public channel whose value the host should hold. */
export function sendChannelsToHost(
  host: Pick<NativeChannelHost, '_native'> & {
    readonly ComponentConnector: Pick<NativeComponentConnector, 'getChannelsForHost'>;
  },
): void {
  host._native()?.sendSyncChannelsDataMessage(host.ComponentConnector.getChannelsForHost());
}

/** Values the host synchronises reach their channels. */
export function receiveHostChannels(
  host: NativeChannelHost,
  payload: { channels?: ChannelValue[] } | undefined,
): void {
  const channels = payload?.channels;
  host.ComponentConnector.syncChannels(Array.isArray(channels) ? channels : []);
}
