// The native engine's logouts and initial page: a native initial page is the host's to show, so it is
// recorded as the only stack entry and asked of the host.
import { NATIVE_LOGOUT_MIN_INTERVAL_MS, NATIVE_ROUTE_PREFIX } from './constants';
import type { NativeRouter } from './native-router';
import { withoutNativePrefix } from './native-router';
import type { NativeTemplateManager } from './native-template-manager';
import { resetSession, type SessionResetHost } from './session-reset';
import type { NativeMessenger } from './veska-native-manager';

/** What the native logouts use of the native engine, besides the shared reset. */
export interface NativeSessionHost extends SessionResetHost {
  readonly Router: Pick<NativeRouter, 'match' | 'go' | 'manageStack'>;
  readonly TemplateManager: SessionResetHost['TemplateManager'] &
    Pick<NativeTemplateManager, 'cacheSelected'>;
  initialTemplate?: string;
  preRenderConfig?: unknown;
  _lastLogoutTime: number;
  _initialRouteHandled: boolean;
  _shouldInitPrivateEvents: boolean;
  resetRouter(handleCurrent?: boolean): void;
  _doPreRender(options?: { preRenderConfig?: unknown }): void;
  _native(): NativeMessenger | undefined;
}

/** A host that sends its logout twice in a row gets one. */
export function logoutAllowed(host: Pick<NativeSessionHost, '_lastLogoutTime'>, now = Date.now()): boolean {
  return now - host._lastLogoutTime >= NATIVE_LOGOUT_MIN_INTERVAL_MS;
}

/** `initialTemplate` without the native prefix, and whether it names a native screen. */
export function initialTarget(host: Pick<NativeSessionHost, 'initialTemplate'>): {
  page: string | undefined;
  native: boolean;
} {
  const initial = host.initialTemplate;
  if (typeof initial !== 'string' || initial === '') return { page: undefined, native: false };
  return { page: withoutNativePrefix(initial), native: initial.startsWith(NATIVE_ROUTE_PREFIX) };
}

/**
 * The host logged the user out: the shared reset, then the web view shows the initial page (nothing, when
 * the initial page is a native screen: the host shows it).
 */
export function logoutForHost(host: NativeSessionHost): void {
  if (!logoutAllowed(host)) {
    console.log('VeskaNativeBridge::logoutDueToNativeRequest() ignored: a logout has just run');
    return;
  }
  console.log('VeskaNativeBridge::logoutDueToNativeRequest()');
  host._lastLogoutTime = Date.now();
  resetSession(host);
  host._initialRouteHandled = false;
  host._shouldInitPrivateEvents = false;
  host._doPreRender({ preRenderConfig: host.preRenderConfig });
  // The old page's hash goes now, without a navigation, so the new router starts from "#!" and a host
  // navigation right after the logout is not undone later.
  history.replaceState(history.state, '', `${window.location.pathname}${window.location.search}#!`);
  host.resetRouter(!initialTarget(host).native);
}

/** A native initial page is recorded and asked for; a web one is shown by the router. */
export function navigateToInitialPage(host: NativeSessionHost): void {
  const { page, native } = initialTarget(host);
  if (!native || !page) {
    host._shouldInitPrivateEvents = false;
    const initial = host.Router.match('');
    if (initial) host.Router.go(initial.name, initial.params);
    return;
  }
  host._shouldInitPrivateEvents = true;
  host.Router.manageStack({ page, params: {}, options: { cleanNavigationStack: true } }, false, true);
  host._native()?.sendNavigationMessage(page, {}, true);
  host.TemplateManager.cacheSelected();
}
