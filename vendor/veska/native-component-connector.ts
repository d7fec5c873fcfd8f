// The connector of the web view inside the host app: host notifications arrive on channels of their own,
// channel values are read in bulk for the host, and out-connections can reach the host.
import type { Channel, ChannelCallback, ChannelSubscription } from './channel';
import { isExplicitFalsyValue, isValidChannelValue } from './channel-value';
import { ComponentConnector } from './component-connector';
import {
  APP_CONTEXT_CHANNEL,
  DomEventTypes,
  NATIVE_EVENT_CHANNEL_PREFIX,
  NativeBridgeEvents,
  NativeEventChannels,
  PRIVATE_CHANNEL,
} from './constants';
import { isPrototypeKey } from './safety';
import type { ChannelEvent, ChannelValue, OutConnection } from './types';

export class NativeComponentConnector extends ComponentConnector {
  handleI18n(callback: ChannelCallback): ChannelSubscription {
    return this.manager.get(NativeEventChannels.LOCALES).subscribe(callback);
  }

  handleConfig(callback: ChannelCallback): ChannelSubscription {
    return this.manager.get(NativeEventChannels.CONFIG).subscribe(callback);
  }

  handleAppLoad(callback: ChannelCallback): ChannelSubscription {
    return this.manager.get(NativeEventChannels.APP_LOADED).subscribe(callback);
  }

  handleAppContextChange(callback: ChannelCallback): ChannelSubscription {
    return this.manager.get(APP_CONTEXT_CHANNEL).subscribe(callback);
  }

  getNativeEventChannelPrefix(): string {
    return NATIVE_EVENT_CHANNEL_PREFIX;
  }

  getAppContextChannelName(): string {
    return APP_CONTEXT_CHANNEL;
  }

  /** The channel's value; a name nobody has used gives an absent payload and creates nothing. */
  getChannel(name: string): ChannelValue {
    return { name, payload: this.manager.channels.get(name)?.value };
  }

  /** Every public channel (not a page's private one) whose value is valid. */
  getChannels(): ChannelValue[] {
    return this._values((channel) => !channel.name.startsWith(PRIVATE_CHANNEL), isValidChannelValue);
  }

  /** Every channel whose value is valid. */
  getAllChannels(): ChannelValue[] {
    return this._values(() => true, isValidChannelValue);
  }

  /**
   * What the host gets before a native screen opens: the public channels of `getChannels()`, plus those
   * whose value was set to 0, false or "", so the host never keeps an older copy of such a channel.
   */
  getChannelsForHost(): ChannelValue[] {
    return this._values(
      (channel) => !channel.name.startsWith(PRIVATE_CHANNEL),
      (value) => isValidChannelValue(value) || isExplicitFalsyValue(value),
    );
  }

  /** Each value reaches its channel as a DOM event of the synchronisation type, in list order. */
  syncChannels(list: readonly ChannelValue[]): void {
    for (const value of list ?? []) {
      if (typeof value?.name !== 'string' || value.name === '') {
        console.error('A channel value to synchronise has no channel name; it was skipped');
        continue;
      }
      if (isPrototypeKey(value.name)) {
        console.error(
          `A channel value to synchronise names ${JSON.stringify(value.name)}, not a valid channel name; it was skipped`,
        );
        continue;
      }
      const event = new CustomEvent(DomEventTypes.SYNC_CHANNELS_DATA, { detail: value.payload });
      this.manager.get(value.name).next(event as unknown as ChannelEvent);
    }
  }

  /** Every channel with a valid value delivers it again to its current subscribers. */
  syncAllChannels(): void {
    this.syncChannels(this.getAllChannels());
  }

  /**
   * After the publication: a channel marked `forward-to-native` (whatever the key's value) goes to the host,
   * then a native link asks for a native screen, so the host holds the value before the screen opens.
   */
  override wrapEventHandler(event: Event, outConnection: OutConnection, channel: Channel): void {
    if (Object.hasOwn(outConnection, 'forward-to-native')) {
      this.bridge.emit(NativeBridgeEvents.NATIVE_CHANNEL_SYNC, { event, detail: channel.name });
    }
    if (outConnection.nativeLink) {
      this.bridge.emit(NativeBridgeEvents.NAVIGATE_TO_NATIVE_REQUEST, {
        event,
        detail: outConnection.nativeLink,
      });
    }
  }

  private _values(
    include: (channel: Channel) => boolean,
    valid: (value: ChannelValue) => boolean,
  ): ChannelValue[] {
    const values: ChannelValue[] = [];
    for (const channel of this.manager.channels.values()) {
      if (!include(channel) || !channel.hasEvent) continue;
      const value: ChannelValue = { name: channel.name, payload: channel.value };
      if (valid(value)) values.push(value);
    }
    return values;
  }
}
