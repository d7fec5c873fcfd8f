// Talks to the native host: sends navigation, back-step and channel messages as JSON text to the host's
// message object. Receiving host messages comes with a later change. It does not keep the engine it is
// created with.
import { NativeChannels, NativeOps, hostObject, type HostObject, type NativeMessage } from './host-contract';
import type { ChannelValue } from './types';

/** What the engine sends the host through its `NativeManager`. */
export interface NativeMessenger {
  sendNavigationMessage(page: string, params: Record<string, unknown>, replace?: boolean): void;
  sendBackstepMessage(): void;
  sendSyncChannelsDataMessage(list: readonly ChannelValue[]): void;
  resetChannels(): void;
}

export class VeskaNativeManager implements NativeMessenger {
  operationManager: unknown = undefined;
  pluginManager: unknown = undefined;

  /** The host's message object, looked up on every send: the host may inject it after start-up. */
  get source(): HostObject | undefined {
    return hostObject(NativeChannels.NATIVE_CHANNEL);
  }

  // The logs name pages, parameter names and channel names, never their values: they may carry customer data.

  sendNavigationMessage(page: string, params: Record<string, unknown> = {}, replace = false): void {
    console.log(
      `VeskaNativeManager::sendNavigationMessage(${page}, ${JSON.stringify(Object.keys(params ?? {}))}, ${replace})`,
    );
    const op = replace ? NativeOps.HTML.NAVIGATION_AND_REPLACE : NativeOps.HTML.NAVIGATION;
    this._send({ op, payload: { page, params } });
  }

  sendBackstepMessage(): void {
    console.log('VeskaNativeManager::sendBackstepMessage()');
    this._send({ op: NativeOps.HTML.BACK_STEP, payload: {} });
  }

  sendSyncChannelsDataMessage(list: readonly ChannelValue[]): void {
    console.log(
      'VeskaNativeManager::sendSyncChannelsDataMessage with data = ',
      list.map((value) => value.name),
    );
    this._send({
      op: NativeOps.SYNC_CHANNELS_DATA,
      payloadChannel: list.map((value) => ({ channelName: value.name, channelPayload: value.payload })),
    });
  }

  resetChannels(): void {
    console.log('VeskaNativeManager::resetChannels()');
    this._send({ op: NativeOps.RESET_CHANNELS_DATA, payload: {} });
  }

  /** Without the host's object the message is dropped; a value that cannot become JSON is reported, never thrown. */
  private _send(message: NativeMessage): void {
    const source = this.source;
    if (!source) return;
    let text: string;
    try {
      text = JSON.stringify(message);
    } catch (error) {
      console.error(`The message ${message.op} could not be written as JSON and was not sent`, error);
      return;
    }
    try {
      source.postMessage(text);
    } catch (error) {
      console.error(`The host refused the message ${message.op}`, error);
    }
  }
}
