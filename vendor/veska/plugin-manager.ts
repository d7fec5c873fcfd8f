// Plugin calls to the host: each call goes out with a fresh identifier and waits for the host to answer it by
// that identifier through `VeskaNativePlugins.pluginManager.pluginResponse`.
import {
  NativeChannels,
  PLUGINS_GLOBAL,
  PluginStatus,
  hostObject,
  hostWindow,
  nativePluginsGlobal,
  type NativePluginsGlobal,
  type PluginCall,
  type PluginCallback,
  type PluginManagerEntryPoints,
  type PluginResponse,
} from './host-contract';
import { randomUUIDv4 } from './uuid';

interface PendingCall {
  success: PluginCallback;
  fail: PluginCallback;
}

export class VeskaPluginManager implements PluginManagerEntryPoints {
  _callbacks = new Map<string, PendingCall>();

  constructor() {
    console.log('VeskaPluginManager()');
    const plugins: NativePluginsGlobal = nativePluginsGlobal() ?? {};
    plugins.pluginManager = {
      execute: this.execute.bind(this),
      pluginResponse: this.pluginResponse.bind(this),
    };
    hostWindow()[PLUGINS_GLOBAL] = plugins;
  }

  execute(
    success: PluginCallback,
    failure: PluginCallback,
    pluginId: string,
    actionId: string,
    payload: Record<string, unknown>,
  ): void {
    const channel = hostObject(NativeChannels.NATIVE_PLUGIN_CHANNEL);
    if (!channel) {
      throw new Error(`The host's plugin object is missing: ${pluginId}.${actionId} was not sent.`);
    }
    const id = newCallId(this._callbacks);
    const call: PluginCall = { id, pluginId, actionId, payload };
    this._callbacks.set(id, { success, fail: failure });
    try {
      channel.postMessage(JSON.stringify(call));
    } catch (error) {
      // A call the host never received must not wait for an answer.
      this._callbacks.delete(id);
      throw error;
    }
  }

  pluginResponse(id: string, response: unknown): void {
    const pending = this._callbacks.get(id);
    if (!pending) return;
    // Forgotten before any callback runs, so a second answer, even one given from inside a callback, is ignored.
    this._callbacks.delete(id);
    const answer = readResponse(response);
    if (!answer) {
      // The answer's text stays off the console: it may carry customer data.
      console.error(`The answer to plugin call ${id} is not a JSON record: the call failed.`);
      runCallback(pending.fail, id, undefined);
      return;
    }
    const succeeded = answer.status === PluginStatus.SUCCESS;
    runCallback(succeeded ? pending.success : pending.fail, id, answer.payload);
  }
}

function readResponse(response: unknown): PluginResponse | undefined {
  let value = response;
  if (typeof response === 'string') {
    try {
      value = JSON.parse(response);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PluginResponse)
    : undefined;
}

/** A caller's callback that throws must not throw into the host's call. */
function runCallback(callback: PluginCallback, id: string, payload: unknown): void {
  try {
    callback(payload);
  } catch (error) {
    console.error(`A callback of plugin call ${id} failed: ${(error as Error)?.message ?? String(error)}`);
  }
}

function newCallId(pending: Map<string, unknown>): string {
  let id: string;
  do id = randomUUIDv4();
  while (pending.has(id));
  return id;
}
