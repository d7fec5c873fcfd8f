// The host HTTP facade: one positional operation per action of the host's `Http` plugin, over the plugin
// manager. Results arrive only through the callbacks.
import { setNativeHttpEngine } from '../../request/shell';
import {
  HOST_SCRIPTS_GLOBAL,
  HTTP_PLUGIN_ID,
  HttpActions,
  PLUGINS_GLOBAL,
  hostWindow,
  nativePluginsGlobal,
  type HostHttpFacade,
  type PluginCallback,
} from './host-contract';
import { hostHttpEngine } from './native-http-engine';
import type { AppConfig } from './types';

function appConfig(): AppConfig | undefined {
  const config = hostWindow().AppConfig;
  return typeof config === 'object' && config !== null ? (config as AppConfig) : undefined;
}

// Read once, when the app's scripts start: neither the "config" channel nor the host can turn it on later.
const ACCEPT_ALL_CERTS_ALLOWED = appConfig()?.allowAcceptAllCerts === true;

type Payload = Record<string, unknown>;

function execute(success: PluginCallback, failure: PluginCallback, action: string, payload: Payload): void {
  const manager = nativePluginsGlobal()?.pluginManager;
  if (!manager) {
    throw new Error(`${PLUGINS_GLOBAL}.pluginManager is missing: ${HTTP_PLUGIN_ID}.${action} was not sent.`);
  }
  manager.execute(success, failure, HTTP_PLUGIN_ID, action, payload);
}

/** "Given and not false or empty": an empty text or an empty record carries no parts. */
function hasMultipart(multipart: unknown): boolean {
  if (multipart === undefined || multipart === null || multipart === false || multipart === '') return false;
  if (typeof multipart === 'object' && !Array.isArray(multipart)) return Object.keys(multipart).length > 0;
  return true;
}

export function hostHttpFacade(): HostHttpFacade {
  const verb =
    (action: string) =>
    (
      url: string,
      params: unknown,
      headers: Record<string, string>,
      success: PluginCallback,
      failure: PluginCallback,
    ): void =>
      execute(success, failure, action, { url, params, headers });

  return {
    get: verb(HttpActions.GET),
    head: verb(HttpActions.HEAD),
    patch: verb(HttpActions.PATCH),
    delete: verb(HttpActions.DELETE),
    post(url, params, headers, success, failure, multipart?) {
      const payload: Payload = { url, params, headers };
      if (hasMultipart(multipart)) payload.multipart = multipart;
      execute(success, failure, HttpActions.POST, payload);
    },
    put(url, params, headers, success, failure, multipart = {}) {
      execute(success, failure, HttpActions.PUT, { url, params, headers, multipart });
    },
    cleanAllCookies(success, failure) {
      execute(success, failure, HttpActions.CLEAN_ALL_COOKIES, {});
    },
    sslPinning(certificates, success, failure) {
      execute(success, failure, HttpActions.SSL_PINNING, { certificates });
    },
    acceptAllCerts(allow, success, failure) {
      if (!ACCEPT_ALL_CERTS_ALLOWED) {
        failure();
        return;
      }
      execute(success, failure, HttpActions.ACCEPT_ALL_CERTS, { allow });
    },
  };
}

/**
 * With `AppConfig.native` true: installs a new facade as `VeskaHostScripts.Http`, makes sure
 * `VeskaNativePlugins` exists and points the request library's native sending at the facade. Runs before
 * every render, so it must stay idempotent.
 */
export function updateHTTPPlugin(): void {
  if (appConfig()?.native !== true) return;
  const globals = hostWindow();
  const holder = globals[HOST_SCRIPTS_GLOBAL];
  const scripts = typeof holder === 'object' && holder !== null ? (holder as Payload) : {};
  scripts.Http = hostHttpFacade();
  globals[HOST_SCRIPTS_GLOBAL] = scripts;
  if (!nativePluginsGlobal()) globals[PLUGINS_GLOBAL] = {};
  setNativeHttpEngine(hostHttpEngine);
}
