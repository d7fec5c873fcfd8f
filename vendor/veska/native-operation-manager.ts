// Turns each operation the host sends into an event on the engine's bus.
import { isRecord } from '../../common';
import { NativeBridgeEvents } from './constants';
import { payloadsOnConsole } from './debug-settings';
import { NativeOps, type ChannelSyncEntry } from './host-contract';
import type { BusEmitter } from './event-bus';
import type { ChannelValue } from './types';

/** What the operation manager needs of the engine: its bus, nothing else. */
export type { BusEmitter };

const UNKNOWN_OPERATION = 'Unknown operation received from native message: ';

/** The host sends one entry or a list under `channels`; each becomes {name, payload}. */
export function readSyncEntries(payload: unknown): ChannelValue[] {
  const channels = isRecord(payload) ? payload.channels : undefined;
  const entries = Array.isArray(channels) ? channels : channels === undefined ? [] : [channels];
  return entries.map((entry: Partial<ChannelSyncEntry> | undefined) => ({
    name: isRecord(entry) && typeof entry.channelName === 'string' ? entry.channelName : '',
    payload: isRecord(entry) ? entry.channelPayload : undefined,
  }));
}

export class NativeOperationManager {
  constructor(private readonly bus?: BusEmitter) {}

  execute(op: unknown, payload: unknown): void {
    if (!op) return;
    switch (op) {
      case NativeOps.SYNC_CHANNELS_DATA:
        this._emit(NativeBridgeEvents.SYNC_CHANNELS_DATA, { channels: readSyncEntries(payload) });
        return;
      case NativeOps.NATIVE.BACK_STEP:
        this._emit(NativeBridgeEvents.NATIVE_BACKSTEP, payload);
        return;
      case NativeOps.NATIVE.NAVIGATION:
        this._emit(NativeBridgeEvents.NAVIGATE_TO_WEB_REQUEST, payload);
        return;
      case NativeOps.NATIVE.RESET_WEBVIEW:
        this._emit(NativeBridgeEvents.RESET_WEBVIEW);
        return;
      case NativeOps.NATIVE.LOGOUT:
        this._emit(NativeBridgeEvents.NATIVE_LOGOUT);
        return;
      case NativeOps.NATIVE.UPDATE_SKIP_NAVIGATIONS:
        this._emit(NativeBridgeEvents.UPDATE_SKIP_NAVIGATIONS, payload);
        return;
      default: {
        // The operation's name is a name; its payload is the host's text and stays off the console.
        const operation = typeof op === 'string' ? op : typeof op;
        const described = payloadsOnConsole() ? { operation, payload } : { operation };
        console.warn(`${UNKNOWN_OPERATION}${JSON.stringify(described)}`);
      }
    }
  }

  private _emit(name: string, payload?: unknown): void {
    if (!this.bus) return;
    try {
      this.bus.emit(name, payload);
    } catch (error) {
      console.error(`The host operation ${name} could not be handled`, error);
    }
  }
}
