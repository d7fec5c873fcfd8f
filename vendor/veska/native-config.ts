// The host's configuration and its request to start the web view over: the current page is built anew.
import { isRecord } from '../../common';
import type { ActionChannelManager } from './action-channel-manager';
import { CONFIGURABLE_OPTIONS, HOST_APP_CONFIG_KEYS, configurationRefusal } from './config-keys';
import { hostWindow } from './host-contract';
import type { PageListeners } from './page-listeners';
import type { PageManager } from './page-manager';
import { removePageTemplates, type TemplateRemovalHost } from './session-reset';
import type { AppContext, ChannelEvent } from './types';

/** What the host's configuration uses of the native engine. */
export interface NativeConfigHost extends TemplateRemovalHost {
  readonly ActionChannelManager: Pick<ActionChannelManager, 'updateProperty'>;
  readonly PageManager: Pick<PageManager, 'storage' | 'clear'>;
  readonly BridgeChannelManager: { appState?: unknown };
  readonly pageListeners: Pick<PageListeners, 'reset'>;
  appState?: AppContext;
  /** The native engine's own, which also opens the shared stack on the first route. */
  routeHandler(): void;
}

/**
 * A configuration change from the host: `config` is the app name, other keys keep their names. Only the
 * keys of the configuration tables are taken; an engine option also reaches the engine, so the page that
 * is built again uses it.
 */
export function applyHostConfig(host: NativeConfigHost, event: ChannelEvent | undefined): void {
  const config = hostWindow().AppConfig;
  const detail = event?.detail;
  if (!isRecord(config) || !isRecord(detail)) return;
  const applied: string[] = [];
  for (const key of Object.keys(detail)) {
    const name = key === 'config' ? 'app' : key;
    const value = detail[key];
    if (Object.hasOwn(CONFIGURABLE_OPTIONS, name)) {
      if (host.ActionChannelManager.updateProperty(name, value)) applied.push(name);
      continue;
    }
    const refused = configurationRefusal(name, value, HOST_APP_CONFIG_KEYS);
    if (refused) {
      console.warn(`The host's configuration key "${name}" was ignored: ${refused}`);
      continue;
    }
    config[name] = value;
    applied.push(name);
  }
  if (!applied.length) return;
  console.log(`Configuration changed by the host: ${applied.join(', ')}`);
  host.PageManager.storage.clear();
  host.PageManager.clear();
  rebuildCurrentPage(host);
}

/** Every template goes and the current route is handled again, so its page is built anew. */
export function rebuildCurrentPage(host: NativeConfigHost): void {
  removePageTemplates(host);
  host.pageListeners.reset();
  // A rebuilt page is a page change again, not one already announced.
  host.appState = undefined;
  host.BridgeChannelManager.appState = undefined;
  host.routeHandler();
}

/** The host may make the web view start over on the page it shows: pages are built anew, values stay. */
export function resetWebView(host: NativeConfigHost): void {
  console.log('VeskaNativeBridge::resetWebView()');
  host.PageManager.clear();
  rebuildCurrentPage(host);
}
