// The host app's contract: every name and text that the native host and the web view must agree on, in one
// table. The host app is built against these values; change one here and the host must change with it.
//
// | what                                   | value                                   |
// | -------------------------------------- | --------------------------------------- |
// | window property: navigation, channels  | `NativeChannels.NATIVE_CHANNEL`         |
// | window property: plugin calls          | `NativeChannels.NATIVE_PLUGIN_CHANNEL`  |
// | operation texts, both directions       | `NativeOps`                             |
// | plugin answer status meaning success   | `PluginStatus.SUCCESS`                  |
// | global the host answers plugin calls on| `PLUGINS_GLOBAL`.pluginManager          |
// | global holding the HTTP facade         | `HOST_SCRIPTS_GLOBAL`.Http              |
// | the HTTP plugin and its actions        | `HTTP_PLUGIN_ID`, `HttpActions`         |
// | where host messages must come from     | `isHostMessageEvent`                    |
// | host notification channels             | `NativeEventChannels` (constants.ts)    |
// | app channels the host publishes        | `HOST_CHANNELS`                         |
// | configuration the host may change      | config-keys.ts tables                   |
//
// Host to web view: `window.postMessage(JSON text of {op, payload}, <the page's origin>)` from the web
// view's own window; anything from another window or origin is not the host's and is ignored. Web view to
// host: `window[NATIVE_CHANNEL].postMessage(JSON text)` and `window[NATIVE_PLUGIN_CHANNEL].postMessage(JSON
// text of a PluginCall)`. The host answers a plugin call with
// `VeskaNativePlugins.pluginManager.pluginResponse(id, PluginResponse or its JSON text)`. The host sends its
// configuration and language as channel synchronisations of "__native_bridge_evt_config" (a record; its key
// "config" is the app name) and "__native_bridge_evt_locales" ({lang}), or of the bridge channels "locales"
// and "logout"; a configuration key outside the tables of config-keys.ts is ignored.

export const NativeChannels = {
  NATIVE_CHANNEL: 'veskaNativeChannel',
  NATIVE_PLUGIN_CHANNEL: 'veskaNativePluginChannel',
} as const;

export const NativeOps = {
  HTML: {
    NAVIGATION: 'HTML_NAVIGATION',
    NAVIGATION_AND_REPLACE: 'HTML_NAVIGATION_AND_REPLACE',
    BACK_STEP: 'HTML_BACK_STEP',
    BRIDGE_READY: 'HTML_BRIDGE_READY',
    PAGE_LOADED: 'HTML_PAGE_LOADED',
    PAGE_UNLOADED: 'HTML_PAGE_UNLOADED',
  },
  NATIVE: {
    BACK_STEP: 'NATIVE_BACK_STEP',
    NAVIGATION: 'NATIVE_NAVIGATION',
    RESET_WEBVIEW: 'NATIVE_RESET_WEBVIEW',
    LOGOUT: 'NATIVE_LOGOUT',
    UPDATE_SKIP_NAVIGATIONS: 'NATIVE_UPDATE_SKIP_NAVIGATIONS',
  },
  /** Both directions: entries under `payloadChannel` from the web view, under `payload.channels` from the host. */
  SYNC_CHANNELS_DATA: 'SYNC_CHANNELS_DATA',
  RESET_CHANNELS_DATA: 'RESET_CHANNELS_DATA',
} as const;

/**
 * App channels the host publishes by channel synchronisation and page specs bind: whether an alert modal
 * covers the web view (`true` or `{active: true}` while it does).
 */
export const HOST_CHANNELS = ['global_pirka_alert_manager_modal_opened'] as const;

export const PluginStatus = {
  SUCCESS: 'SUCCESS',
  /** What the simulated host sends for a failure; any status other than SUCCESS means failure. */
  ERROR: 'ERROR',
} as const;

export const PLUGINS_GLOBAL = 'VeskaNativePlugins';
export const HOST_SCRIPTS_GLOBAL = 'VeskaHostScripts';
export const HTTP_PLUGIN_ID = 'Http';

export const HttpActions = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  HEAD: 'head',
  PATCH: 'patch',
  DELETE: 'delete',
  CLEAN_ALL_COOKIES: 'cleanAllCookies',
  SSL_PINNING: 'sslPinning',
  ACCEPT_ALL_CERTS: 'acceptAllCerts',
} as const;

/** An object the host injects into the window. */
export interface HostObject {
  postMessage(text: string): void;
}

/** {op, payload} both ways; the web view's channel synchronisation carries `payloadChannel` instead. */
export interface NativeMessage {
  op: string;
  payload?: unknown;
  payloadChannel?: ChannelSyncEntry[];
}

export interface ChannelSyncEntry {
  channelName: string;
  channelPayload: unknown;
}

export interface PluginCall {
  id: string;
  pluginId: string;
  actionId: string;
  payload: Record<string, unknown>;
}

export interface PluginResponse {
  status: unknown;
  payload?: unknown;
}

/**
 * The payload of the `Http` plugin's answer to a verb action, on success and on an HTTP failure alike:
 * `headers` is the JSON text of one record keyed by lower-case header names. Without `status` the host got
 * no answer at all.
 */
export interface HostHttpAnswer {
  status?: number | string;
  /** The address that answered; the request library takes no token from an answer of another origin. */
  url?: string;
  response?: unknown;
  headers?: string;
  error?: string;
}

export type PluginCallback = (payload?: unknown) => void;

/** The plugin manager's two entry points, as the host and the facade see them. */
export interface PluginManagerEntryPoints {
  execute(
    success: PluginCallback,
    failure: PluginCallback,
    pluginId: string,
    actionId: string,
    payload: Record<string, unknown>,
  ): void;
  pluginResponse(id: string, response: unknown): void;
}

export interface NativePluginsGlobal {
  pluginManager?: PluginManagerEntryPoints;
  [key: string]: unknown;
}

/**
 * Host messages come from the web view's own window and origin: the host posts them into the page. A message
 * from a frame, an opener or another origin is never the host's.
 */
export function isHostMessageEvent(event: MessageEvent): boolean {
  return event.source === window && event.origin === window.location.origin;
}

/** Window access for the host's names, without declaring them on `Window` for every layer. */
export function hostWindow(): Record<string, unknown> {
  // The same object as `window` in a page; also there when a Node test loads the runtime's door.
  return globalThis as unknown as Record<string, unknown>;
}

export function hostObject(name: string): HostObject | undefined {
  const candidate = hostWindow()[name] as Partial<HostObject> | undefined;
  return candidate && typeof candidate.postMessage === 'function' ? (candidate as HostObject) : undefined;
}

export function nativePluginsGlobal(): NativePluginsGlobal | undefined {
  const value = hostWindow()[PLUGINS_GLOBAL];
  return typeof value === 'object' && value !== null ? (value as NativePluginsGlobal) : undefined;
}

/** One verb of the HTTP facade; get, head, patch and delete ignore `multipart`. */
export type HttpVerbOperation = (
  url: string,
  params: unknown,
  headers: Record<string, string>,
  success: PluginCallback,
  failure: PluginCallback,
  multipart?: unknown,
) => void;

/** The positional, callback form of the `Http` plugin, installed as `HOST_SCRIPTS_GLOBAL`.Http. */
export interface HostHttpFacade {
  get: HttpVerbOperation;
  post: HttpVerbOperation;
  put: HttpVerbOperation;
  head: HttpVerbOperation;
  patch: HttpVerbOperation;
  delete: HttpVerbOperation;
  cleanAllCookies(success: PluginCallback, failure: PluginCallback): void;
  sslPinning(certificates: unknown, success: PluginCallback, failure: PluginCallback): void;
  acceptAllCerts(allow: boolean, success: PluginCallback, failure: PluginCallback): void;
}

export function installedHttpFacade(): HostHttpFacade | undefined {
  const holder = hostWindow()[HOST_SCRIPTS_GLOBAL] as { Http?: HostHttpFacade } | undefined;
  const facade = typeof holder === 'object' && holder !== null ? holder.Http : undefined;
  return facade && typeof facade.get === 'function' ? facade : undefined;
}
