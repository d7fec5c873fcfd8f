// The shared stack seen from the web view: forward steps a page records, the host's navigation to a web
// page, a page's native link, the host's back step, and a new router after a reset.
import { isRecord } from '../../common';
import type { BusPayload } from './bus-events';
import type { BusListener } from './event-bus';
import { BridgeEvents, NativeBridgeEvents } from './constants';
import { sendChannelsToHost } from './native-channels';
import type { NativeComponentConnector } from './native-component-connector';
import { detailRecord } from './native-payloads';
import type { NativeRouter } from './native-router';
import type { NativeTemplateManager } from './native-template-manager';
import { unflattenRouteParams } from './route-params';
import { isAcceptablePageName } from './safety';
import { installSkipRules } from './skip-rules';
import type {
  NativeBackStepPayload,
  NativeLinkSpec,
  NativeNavigationPayload,
  NativeNavigationRequestPayload,
  NavigationRoute,
  RouterNavigationPayload,
  SkipNavigationRule,
} from './types';
import type { NativeMessenger } from './veska-native-manager';

/** What the shared stack uses of the native engine. */
export interface NativeStackHost {
  Router: Pick<
    NativeRouter,
    'getLastRoute' | 'addSkipNavigation' | 'manageStack' | 'go' | 'isNativeRoute' | 'stop' | 'sleep'
  >;
  readonly TemplateManager: Pick<NativeTemplateManager, 'selectTemplate' | 'cacheSelected'>;
  readonly ComponentConnector: Pick<NativeComponentConnector, 'getChannelsForHost'>;
  _shouldInitPrivateEvents: boolean;
  skipNavigations: SkipNavigationRule[];
  routes?: Record<string, string>;
  knownPages(): string[];
  /** The native engine's own, which also opens the shared stack on the first route. */
  routeHandler(): void;
  _native(): NativeMessenger | undefined;
  emit<K extends string>(name: K, payload?: BusPayload<K>): void;
  on<K extends string>(name: K, callback: BusListener<K>): void;
  removeListener<K extends string>(name: K, callback: BusListener<K>): void;
}

/** Records a forward step: the route's parameters are the map of `detail` over the event's detail. */
export function recordForwardStep(host: NativeStackHost, payload: RouterNavigationPayload | undefined): void {
  const detail = payload?.detail;
  if (!detail || typeof detail.page !== 'string') return;
  console.log('INFO ', { page: detail.page, params: Object.keys(detail.params ?? {}) });
  const params = unflattenRouteParams(detail.params, detailRecord(payload.event), true);
  const route: NavigationRoute = { page: detail.page, params, replace: detail.replace ?? false };
  const cleanNavigationStack = detail.options?.cleanNavigationStack ?? detail.cleanNavigationStack;
  const cleanUntil = detail.options?.cleanUntil ?? detail.cleanUntil;
  const options: NonNullable<NavigationRoute['options']> = {};
  if (cleanNavigationStack) options.cleanNavigationStack = true;
  if (cleanUntil) options.cleanUntil = cleanUntil;
  if (Object.keys(options).length) route.options = options;
  const skipHistory = detail.options?.skipHistory;
  const top = host.Router.getLastRoute();
  if (typeof skipHistory === 'boolean' && top) {
    host.Router.addSkipNavigation({ from: detail.page, to: top.page, skipHistory });
  }
  host.Router.manageStack(route, route.replace);
}

/** The host asks for a web page: its name is checked, its template re-activated, and the router goes there. */
export function navigateToWebPage(host: NativeStackHost, payload: NativeNavigationPayload | undefined): void {
  const page = payload?.page;
  console.log('_handleRequestNavigationToWeb : to ', page);
  if (!payload || !isAcceptablePageName(page, host.knownPages())) {
    console.error(`Refused the host's navigation to ${JSON.stringify(page)}: not a valid page name`);
    return;
  }
  const params = hostNavigationParams(payload);
  if (host._shouldInitPrivateEvents) {
    host._shouldInitPrivateEvents = false;
    host.routeHandler();
  }
  host.TemplateManager.selectTemplate(page);
  const cleanNavigationStack = payload.options?.cleanNavigationStack ?? payload.cleanNavigationStack;
  const cleanUntil = payload.options?.cleanUntil ?? payload.cleanUntil;
  const skipHistory = payload.options?.skipHistory ?? payload.skipHistory;
  host.Router.go(page, params, payload.replace === true, skipHistory, {
    ...(cleanNavigationStack ? { cleanNavigationStack: true } : {}),
    ...(cleanUntil ? { cleanUntil } : {}),
  });
}

/** The parameter values of a host navigation. */
export function hostNavigationParams(payload: NativeNavigationPayload): Record<string, unknown> {
  return isRecord(payload.params) ? { ...payload.params } : {};
}

/** A page's native link: the host gets the channels (or drops its copies), the step is recorded, the host navigates. */
export function navigateToNativeScreen(
  host: NativeStackHost,
  payload: NativeNavigationRequestPayload | undefined,
): void {
  const spec: NativeLinkSpec | undefined = payload?.detail;
  if (!spec || typeof spec.page !== 'string' || spec.page === '') {
    console.error('A native link names no native screen; nothing was sent to the host');
    return;
  }
  const params = unflattenRouteParams(spec.params, detailRecord(payload?.event), true);
  const { cleanNavigationStack, cleanUntil, params: _map, ...rest } = spec;
  const request: NavigationRoute & Omit<NativeLinkSpec, 'params'> = { ...rest, page: spec.page, params };
  if (cleanNavigationStack || cleanUntil) {
    request.options = {
      ...(cleanNavigationStack ? { cleanNavigationStack: true } : {}),
      ...(cleanUntil ? { cleanUntil } : {}),
    };
  }
  const native = host._native();
  if (spec.resetChannels) native?.resetChannels();
  else sendChannelsToHost(host);
  host.Router.manageStack(request, false, true);
  native?.sendNavigationMessage(spec.page, params);
  host.TemplateManager.cacheSelected();
}

/** The host's back step; while a web page is on top and the host is only showing the web view again, nothing. */
export function hostBackStep(host: NativeStackHost, payload: NativeBackStepPayload | undefined = {}): void {
  console.log('NATIVE: NATIVE_BACKSTEP => _handleNativeBackstep');
  console.log('VeskaNativeBridge::_handleNativeBackstep()');
  const top = host.Router.getLastRoute();
  if (payload?.willAppear === true && top && !host.Router.isNativeRoute(top)) return;
  host.emit(NativeBridgeEvents.INTERNAL_ROUTER_BACKSTEP);
}

/**
 * A new router for the engine: same handler, routes and skip rules, listening to "nav-request" again. With
 * `handleCurrent` false it does not show the page of the current hash.
 */
export function replaceRouter(
  host: NativeStackHost,
  navigationListener: BusListener<typeof BridgeEvents.NAV_REQUEST>,
  handleCurrent = true,
): void {
  host.removeListener(BridgeEvents.NAV_REQUEST, navigationListener);
  const previous = host.Router;
  previous.stop();
  const RouterClass = previous.constructor as new (bridge: unknown) => NativeRouter;
  const router = new RouterClass(host);
  router.sleep = previous.sleep;
  host.Router = router;
  router.handler = () => host.routeHandler();
  router.addRoutes(host.routes);
  installSkipRules(host);
  router.start(handleCurrent);
  router.hashIsDirty = !handleCurrent;
  host.on(BridgeEvents.NAV_REQUEST, navigationListener);
}
