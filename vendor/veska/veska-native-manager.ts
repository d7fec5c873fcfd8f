// Talks to the native host: sends the engine's messages as JSON text to the host's message object, and reads
// the host's window messages, whose operations the operation manager turns into events on the engine's bus.
// It keeps nothing of the engine it is created with but the bus.
import { isRecord } from '../../common';
import { payloadsOnConsole } from './debug-settings';
import {
  NativeChannels,
  NativeOps,
  hostObject,
  isHostMessageEvent,
  type HostObject,
  type NativeMessage,
} from './host-contract';
import { NativeOperationManager, type BusEmitter } from './native-operation-manager';
import { VeskaPluginManager } from './plugin-manager';
import type { ChannelValue } from './types';

/** What the engine sends the host through its `NativeManager`. */
export interface NativeMessenger {
  sendNavigationMessage(page: string, params: Record<string, unknown>, replace?: boolean): void;
  sendBackstepMessage(): void;
  sendSyncChannelsDataMessage(list: readonly ChannelValue[]): void;
  sendBridgeReadyMessage(): void;
  sendPageStatusMessage(page: string, loaded: boolean): void;
  resetChannels(): void;
}

function isEmitter(value: unknown): value is BusEmitter {
  return typeof (value as Partial<BusEmitter> | undefined)?.emit === 'function';
}

export class VeskaNativeManager implements NativeMessenger {
  operationManager: NativeOperationManager | undefined;
  pluginManager: VeskaPluginManager | undefined;
  private readonly _bus: BusEmitter | undefined;
  private readonly _onMessage = (event: MessageEvent) => this._processMessage(event);
  private _listening = false;

  constructor(bus?: unknown) {
    this.operationManager = undefined;
    this.pluginManager = undefined;
    this._bus = isEmitter(bus) ? { emit: (name, payload) => bus.emit(name, payload) } : undefined;
    console.log('VeskaNativeManager()');
    this.init();
  }

  init(): void {
    console.log(`VeskaNativeBridge::init(${window.name})`);
    this.operationManager = new NativeOperationManager(this._bus);
    this.pluginManager = new VeskaPluginManager();
    if (!this._listening) {
      window.addEventListener('message', this._onMessage);
      this._listening = true;
    }
  }

  /** The host's message object, looked up on every send: the host may inject it after start-up. */
  get source(): HostObject | undefined {
    return hostObject(NativeChannels.NATIVE_CHANNEL);
  }

  /** Stops reading host messages; used when the engine is torn down. */
  destroy(): void {
    window.removeEventListener('message', this._onMessage);
    this._listening = false;
  }

  // ---- receiving ----

  _processMessage(event: MessageEvent): void {
    if (!isHostMessageEvent(event)) return;
    let message: unknown;
    if (typeof event.data === 'string') {
      try {
        message = JSON.parse(event.data);
      } catch (error) {
        console.error(describeParseError(event.data, error));
        message = undefined;
      }
    }
    // Data that is not text (a parent-window record, say) counts as an empty message.
    if (!isRecord(message)) return;
    this.operationManager?.execute(message.op, message.payload);
  }

  // ---- sending ----
  // The logs name pages, parameter names and channel names; their values only behind the debug setting.

  sendNavigationMessage(page: string, params: Record<string, unknown> = {}, replace = false): void {
    const shown = payloadsOnConsole() ? params : Object.keys(params ?? {});
    console.log(`VeskaNativeManager::sendNavigationMessage(${page}, ${JSON.stringify(shown)}, ${replace})`);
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
      payloadsOnConsole() ? list : list.map((value) => value.name),
    );
    this._send({
      op: NativeOps.SYNC_CHANNELS_DATA,
      payloadChannel: list.map((value) => ({ channelName: value.name, channelPayload: value.payload })),
    });
  }

  sendBridgeReadyMessage(): void {
    this._send({ op: NativeOps.HTML.BRIDGE_READY, payload: {} });
  }

  sendPageStatusMessage(page: string, loaded: boolean): void {
    this._send({ op: loaded ? NativeOps.HTML.PAGE_LOADED : NativeOps.HTML.PAGE_UNLOADED, payload: { page } });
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

/**
 * "Cannot parse native message '<data>'" with the parser's message. The text, and the parser's message that
 * quotes it, reach the console only behind the debug setting; otherwise their length and the error's kind do.
 */
function describeParseError(data: string, error: unknown): string {
  if (payloadsOnConsole()) {
    return `Cannot parse native message '${data}'\n\t${error instanceof Error ? error.message : String(error)}`;
  }
  const kind = error instanceof Error ? error.name : 'Error';
  return `Cannot parse native message '<${data.length} characters>'\n\t${kind}`;
}
