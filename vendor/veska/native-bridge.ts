// The engine of the web view inside the native host app: one navigation stack with the host's native
// screens, back steps the current page may veto, and channel values handed to the host.
import { applyLanguage } from './action-channel-manager';
import { VeskaBridge, type CollaboratorClass, type DependencyOverrides } from './bridge';
import type { ChannelSubscription } from './channel';
import { CONFIGURABLE_OPTIONS, HOST_APP_CONFIG_KEYS, configurationRefusal } from './config-keys';
import {
  BridgeEvents,
  NATIVE_INIT_ROUTE,
  NATIVE_LOGOUT_MIN_INTERVAL_MS,
  NATIVE_ROUTE_PREFIX,
  NativeBridgeEvents,
} from './constants';
import { payloadsOnConsole } from './debug-settings';
import { hostWindow } from './host-contract';
import { NativeBridgeChannelManager } from './native-bridge-channel-manager';
import { NativeComponentConnector } from './native-component-connector';
import { NativeRouter } from './native-router';
import { NativeTemplateManager } from './native-template-manager';
import { withoutNativePrefix } from './native-router';
import { unflattenRouteParams } from './route-params';
import { isAcceptablePageName, isPrototypeKey } from './safety';
import type {
  BackNavigation,
  BeforeBackResult,
  BridgeOptions,
  ChannelEvent,
  ChannelValue,
  LoadedPageSpec,
  NativeBackStepPayload,
  NativeLinkSpec,
  NativeNavigationPayload,
  NativeNavigationRequestPayload,
  NavigationRoute,
  PageTemplate,
  RouterNavigationPayload,
  SkipNavigationRule,
} from './types';
import { VeskaNativeManager, type NativeMessenger } from './veska-native-manager';

const NATIVE_DEPENDENCIES: [string, CollaboratorClass][] = [
  ['ComponentConnector', NativeComponentConnector],
  ['TemplateManager', NativeTemplateManager],
  ['Router', NativeRouter],
  ['BridgeChannelManager', NativeBridgeChannelManager],
  ['NativeManager', VeskaNativeManager],
];

/** The member a template or component may offer to veto a back step that the host asked for. */
export const BEFORE_BACK_HOOK = 'beforeBack';

type BeforeBackHook = (navigation: BackNavigation) => unknown;

function isInitOrAbsent(page: string | undefined): boolean {
  return page === undefined || page === NATIVE_INIT_ROUTE;
}

function detailRecord(event: Event | ChannelEvent | undefined): Record<string, unknown> {
  const detail = (event as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A page of the web view (not the native start entry nor a native screen). */
function isWebPage(page: string): boolean {
  return page !== NATIVE_INIT_ROUTE && !page.startsWith(NATIVE_ROUTE_PREFIX);
}

/** A hook's answer: true or {continue: true} lets the step happen; anything else vetoes it. */
function readHookAnswer(answer: unknown): BeforeBackResult {
  if (answer === true || answer === undefined) return { continue: true };
  if (isRecord(answer)) return { ...answer, continue: answer.continue === true };
  return { continue: false };
}

/** Skip rules from the configuration or the host: one rule, a list, or {skipNavigations: list}. */
export function readSkipRules(payload: unknown): SkipNavigationRule[] {
  const list = Array.isArray(payload)
    ? payload
    : isRecord(payload) && Array.isArray(payload.skipNavigations)
      ? payload.skipNavigations
      : payload === undefined || payload === null
        ? []
        : [payload];
  const rules: SkipNavigationRule[] = [];
  for (const rule of list) {
    const valid =
      isRecord(rule) &&
      typeof rule.from === 'string' &&
      rule.from !== '' &&
      typeof rule.to === 'string' &&
      rule.to !== '' &&
      !isPrototypeKey(rule.from) &&
      !isPrototypeKey(rule.to) &&
      (rule.skipHistory === undefined || typeof rule.skipHistory === 'boolean');
    if (!valid) {
      // The host's text stays off the console unless payloads are switched on.
      console.error(
        'Skipped a skip-navigation rule that is not {from, to, skipHistory?}',
        payloadsOnConsole() ? rule : typeof rule,
      );
      continue;
    }
    rules.push({
      from: rule.from as string,
      to: rule.to as string,
      skipHistory: rule.skipHistory as boolean,
    });
  }
  return rules;
}

export class VeskaNativeBridge extends VeskaBridge {
  declare ComponentConnector: NativeComponentConnector;
  declare TemplateManager: NativeTemplateManager;
  declare Router: NativeRouter;
  declare BridgeChannelManager: NativeBridgeChannelManager;
  declare skipNavigations: SkipNavigationRule[];

  _initialRouteHandled!: boolean;
  _shouldInitPrivateEvents!: boolean;
  _lastLogoutTime!: number;
  /** The connector's host notification channels this engine listens to. */
  private _nativeEventSubscriptions: ChannelSubscription[] = [];

  constructor(options: BridgeOptions = {}, overrides: DependencyOverrides = {}) {
    console.log('VeskaNativeBridge()');
    super(options, overrides);
    this._initialRouteHandled = false;
    this._shouldInitPrivateEvents = false;
    this._initNativeHandlers();
    this._initComponentConnector();
    this._doPreRender(options);
    this._notifyBridgeReady();
    this._lastLogoutTime = 0;
    this._completeStart();
  }

  protected override _finishesStartItself(): boolean {
    return true;
  }

  /** The base classes, then the native ones by key; `NativeManager` is new and comes last. */
  protected override _defaultDependencies(): [string, CollaboratorClass][] {
    const classes = new Map(super._defaultDependencies());
    for (const [key, collaborator] of NATIVE_DEPENDENCIES) classes.set(key, collaborator);
    return [...classes];
  }

  /** Bus handlers of the native operations, registered once; the first route comes after them. */
  private _initNativeHandlers(): void {
    const handlers: [string, (payload?: unknown) => unknown][] = [
      [NativeBridgeEvents.SYNC_CHANNELS_DATA, (p) => this._handleNativeSyncChannelsData(p as never)],
      [NativeBridgeEvents.NAVIGATE_TO_WEB_REQUEST, (p) => this._handleRequestNavigationToWeb(p as never)],
      [NativeBridgeEvents.NATIVE_BACKSTEP, (p) => this._handleNativeBackstep(p as never)],
      [NativeBridgeEvents.RESET_WEBVIEW, () => this.resetWebView()],
      [NativeBridgeEvents.NATIVE_LOGOUT, () => this.logoutDueToNativeRequest()],
      [NativeBridgeEvents.UPDATE_SKIP_NAVIGATIONS, (p) => this.updateSkipNavigations(p)],
      [NativeBridgeEvents.INTERNAL_ROUTER_NAVIGATION, (p) => this._handleNavigationStack(p as never)],
      [
        NativeBridgeEvents.INTERNAL_ROUTER_BACKSTEP,
        () => this.handleBack({ type: NativeBridgeEvents.INTERNAL_ROUTER_BACKSTEP }),
      ],
      [
        NativeBridgeEvents.INTERNAL_ROUTER_RETURN_TO_WEB_FROM_NATIVE,
        (p) => this._handleComingBackFromNative(p as never),
      ],
      [NativeBridgeEvents.NAVIGATE_TO_NATIVE_REQUEST, (p) => this._handleRequestNavigateToNative(p as never)],
      [NativeBridgeEvents.BACKSTEP_TO_NATIVE_REQUEST, () => this._handleRequestBackstepToNative()],
      [NativeBridgeEvents.NATIVE_CHANNEL_SYNC, (p) => this._handleSyncDataToNative(p as never)],
    ];
    for (const [name, handler] of handlers) this.on(name, handler);
  }

  /** The host messenger, when the `NativeManager` collaborator is one. */
  protected _native(): NativeMessenger | undefined {
    const manager = this.NativeManager as Partial<NativeMessenger> | undefined;
    return typeof manager?.sendNavigationMessage === 'function' ? (manager as NativeMessenger) : undefined;
  }

  /** Once, at the end of construction: the host may start talking to the web view. */
  _notifyBridgeReady(): void {
    this._native()?.sendBridgeReadyMessage?.();
  }

  /** The host's configuration and language notifications; bound again after every logout. */
  _initComponentConnector(): void {
    for (const subscription of this._nativeEventSubscriptions) subscription.unsubscribe();
    const connector = this.ComponentConnector;
    this._nativeEventSubscriptions = [
      connector.handleConfig((event) => this._onConfigChange(event)),
      connector.handleI18n((event) => applyLanguage(event.detail)),
    ];
  }

  /** The page spec of `preRenderConfig` names pages to fetch (and build) ahead, as at start and after a logout. */
  _doPreRender(options: { preRenderConfig?: unknown } = {}): void {
    const config = options.preRenderConfig;
    if (!isRecord(config) || !isRecord(config.pages)) return;
    this._preRender({ components: [], ...config } as LoadedPageSpec, false);
  }

  /**
   * A configuration change from the host: `config` is the app name, other keys keep their names. Only the
   * keys of the configuration tables are taken; an engine option also reaches the engine, so the page that
   * is built again uses it.
   */
  _onConfigChange(event: ChannelEvent | undefined): void {
    const config = hostWindow().AppConfig;
    const detail = event?.detail;
    if (!isRecord(config) || !isRecord(detail)) return;
    const applied: string[] = [];
    for (const key of Object.keys(detail)) {
      const name = key === 'config' ? 'app' : key;
      const value = detail[key];
      if (Object.hasOwn(CONFIGURABLE_OPTIONS, name)) {
        if (this.ActionChannelManager.updateProperty(name, value)) applied.push(name);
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
    this.PageManager.storage.clear();
    this.PageManager.clear();
    this._rebuildCurrentPage();
  }

  /** Every template goes and the current route is handled again, so its page is built anew. */
  private _rebuildCurrentPage(): void {
    this._removeTemplates();
    this._resetEventSubscriptions();
    this._forgetPageChanges();
    this.routeHandler();
  }

  /** A rebuilt page is a page change again, not one already announced. */
  private _forgetPageChanges(): void {
    this.appState = undefined;
    this.BridgeChannelManager.appState = undefined;
  }

  /** The host may make the web view start over on the page it shows: pages are built anew, values stay. */
  resetWebView(): void {
    console.log('VeskaNativeBridge::resetWebView()');
    this.PageManager.clear();
    this._rebuildCurrentPage();
  }

  /** A host that sends its logout twice in a row gets one. */
  canDoLogout(): boolean {
    return Date.now() - this._lastLogoutTime >= NATIVE_LOGOUT_MIN_INTERVAL_MS;
  }

  /**
   * The host logged the user out: channels, templates, page listeners and the router start over, and the web
   * view shows the initial page (nothing, when the initial page is a native screen: the host shows it).
   */
  logoutDueToNativeRequest(): void {
    if (!this.canDoLogout()) {
      console.log('VeskaNativeBridge::logoutDueToNativeRequest() ignored: a logout has just run');
      return;
    }
    console.log('VeskaNativeBridge::logoutDueToNativeRequest()');
    this._lastLogoutTime = Date.now();
    const selected = this.TemplateManager.selected;
    if (selected) this.BridgeChannelManager.publishPrivatePageStatus(selected, false);
    this._resetBridgeChannels();
    this._removeTemplates();
    this._resetEventSubscriptions();
    this._restartAfterReset();
    this._initialRouteHandled = false;
    this._shouldInitPrivateEvents = false;
    this._doPreRender({ preRenderConfig: this.preRenderConfig });
    // The old page's hash goes now, without a navigation, so the new router starts from "#!" and a host
    // navigation right after the logout is not undone later.
    history.replaceState(history.state, '', `${window.location.pathname}${window.location.search}#!`);
    this.resetRouter(!this._initialTarget().native);
  }

  /** `initialTemplate` without the native prefix, and whether it names a native screen. */
  _initialTarget(): { page: string | undefined; native: boolean } {
    const initial = this.initialTemplate;
    if (typeof initial !== 'string' || initial === '') return { page: undefined, native: false };
    return { page: withoutNativePrefix(initial), native: initial.startsWith(NATIVE_ROUTE_PREFIX) };
  }

  override _restartAfterReset(): void {
    super._restartAfterReset();
    this.BridgeChannelManager.appState = undefined;
    this._initComponentConnector();
  }

  /** A native initial page is the host's to show: it is recorded and asked for; a web one is shown. */
  protected override _navigateToInitialPage(): void {
    const { page, native } = this._initialTarget();
    if (!native || !page) {
      this._shouldInitPrivateEvents = false;
      super._navigateToInitialPage();
      return;
    }
    this._shouldInitPrivateEvents = true;
    this.handleForward({ page, params: {}, options: { cleanNavigationStack: true } }, false, true);
    this._native()?.sendNavigationMessage(page, {}, true);
    this.TemplateManager.cacheSelected();
  }

  // ---- pages ----

  override registerCurrentTemplate(template: PageTemplate | string, previous?: PageTemplate | string): void {
    const current = typeof template === 'string' ? this.TemplateManager.get(template) : template;
    if (!current) return;
    const previousName = typeof previous === 'string' ? previous : previous?.name;
    if (this._isChangeRecorded(current.name, previousName)) return;
    // The native start entry has no components of its own to disconnect.
    const disconnect =
      Boolean(previous) && previousName !== current.name && previousName !== NATIVE_INIT_ROUTE;
    this._registerChange(current, previous, disconnect);
    // The host learns which web page is on screen, and which one it replaced.
    const native = this._native();
    if (previousName && previousName !== current.name && isWebPage(previousName)) {
      native?.sendPageStatusMessage(previousName, false);
    }
    native?.sendPageStatusMessage(current.name, true);
  }

  /** The same page change was already announced (the host may make the web view run it twice). */
  _isChangeRecorded(page: string, previousPage: string | undefined): boolean {
    const state = this.appState;
    if (!state || state.currentPage !== page) return false;
    return (
      state.previousPage === previousPage ||
      isInitOrAbsent(state.previousPage) === isInitOrAbsent(previousPage)
    );
  }

  /** True while a page change's activation events must wait for the web view to be shown again. */
  shouldInitPrivateEvents(_change: { from: { page?: string }; to: { page?: string } }): boolean {
    return this._shouldInitPrivateEvents === true;
  }

  override _updateChannels(from: string | undefined, to: string): void {
    if (this.shouldInitPrivateEvents({ from: { page: from }, to: { page: to } })) return;
    super._updateChannels(from, to);
  }

  // ---- channels towards the host ----

  override publish(channelName: string, value: unknown, options: Record<string, unknown> = {}): void {
    super.publish(channelName, value);
    if (this._parsePublishOptions(options).forwardToNative) {
      this._handleSyncDataToNative({ detail: channelName });
    }
  }

  _parsePublishOptions(options: Record<string, unknown> | undefined): { forwardToNative: boolean } {
    return { forwardToNative: Boolean(options?.forwardToNative) };
  }

  /** One channel's current value to the host. */
  _handleSyncDataToNative(payload: { detail?: unknown } | undefined): void {
    const name = payload?.detail;
    if (typeof name !== 'string' || name === '') return;
    this._native()?.sendSyncChannelsDataMessage([this.ComponentConnector.getChannel(name)]);
  }

  /** Before a native screen opens: every public channel whose value the host should hold. */
  _syncChannelsToNative(): void {
    this._native()?.sendSyncChannelsDataMessage(this.ComponentConnector.getChannelsForHost());
  }

  /** Values the host synchronises reach their channels. */
  _handleNativeSyncChannelsData(payload: { channels?: ChannelValue[] } | undefined): void {
    const channels = payload?.channels;
    this.ComponentConnector.syncChannels(Array.isArray(channels) ? channels : []);
  }

  // ---- the shared stack ----

  /** The first route also opens the shared stack, whichever way it arrived. */
  override routeHandler(): void {
    super.routeHandler();
    const route = this.Router.currentRoute;
    if (this._initialRouteHandled || !route) return;
    this.handleForward({ page: route.name, params: { ...route.params } });
    this._initialRouteHandled = true;
    console.log('VeskaNativeBridge::routeHandler()', route);
  }

  protected override _initRouter(): void {
    this._initSkipNavigations();
    super._initRouter();
  }

  /** Installs the configured skip rules (and those the host sent) on the router. */
  _initSkipNavigations(): void {
    this.skipNavigations = readSkipRules(this.skipNavigations ?? []);
    for (const rule of this.skipNavigations) this.Router.addSkipNavigation(rule);
  }

  /** Rules the host sends are kept, so that a new router after a reset honours them too. */
  updateSkipNavigations(payload: unknown): void {
    for (const rule of readSkipRules(payload)) {
      this.skipNavigations = [
        ...this.skipNavigations.filter((known) => known.from !== rule.from || known.to !== rule.to),
        rule,
      ];
      this.Router.addSkipNavigation(rule);
    }
  }

  handleForward(route: NavigationRoute, replace = false, native = false) {
    return this.Router.manageStack(route, replace, native);
  }

  /** Records a forward step: the route's parameters are the map of `detail` over the event's detail. */
  _handleNavigationStack(payload: RouterNavigationPayload | undefined): void {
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
    const top = this.Router.getLastRoute();
    if (typeof skipHistory === 'boolean' && top) {
      this.Router.addSkipNavigation({ from: detail.page, to: top.page, skipHistory });
    }
    this.handleForward(route, route.replace);
  }

  /** The host asks for a web page: its name is checked, its template re-activated, and the router goes there. */
  _handleRequestNavigationToWeb(payload: NativeNavigationPayload | undefined): void {
    const page = payload?.page;
    console.log('_handleRequestNavigationToWeb : to ', page);
    if (!payload || !isAcceptablePageName(page, this.knownPages())) {
      console.error(`Refused the host's navigation to ${JSON.stringify(page)}: not a valid page name`);
      return;
    }
    const params = this._prepareNavigationParams(payload);
    if (this._shouldInitPrivateEvents) {
      this._shouldInitPrivateEvents = false;
      this.routeHandler();
    }
    this.TemplateManager.selectTemplate(page);
    const cleanNavigationStack = payload.options?.cleanNavigationStack ?? payload.cleanNavigationStack;
    const cleanUntil = payload.options?.cleanUntil ?? payload.cleanUntil;
    const skipHistory = payload.options?.skipHistory ?? payload.skipHistory;
    this.Router.go(page, params, payload.replace === true, skipHistory, {
      ...(cleanNavigationStack ? { cleanNavigationStack: true } : {}),
      ...(cleanUntil ? { cleanUntil } : {}),
    });
  }

  /** The parameter values of a host navigation. */
  _prepareNavigationParams(payload: NativeNavigationPayload): Record<string, unknown> {
    return isRecord(payload.params) ? { ...payload.params } : {};
  }

  /** A page's native link: the host gets the channels (or drops its copies), the step is recorded, the host navigates. */
  _handleRequestNavigateToNative(payload: NativeNavigationRequestPayload | undefined): void {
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
    const native = this._native();
    if (spec.resetChannels) native?.resetChannels();
    else this._syncChannelsToNative();
    this.handleForward(request, false, true);
    native?.sendNavigationMessage(spec.page, params);
    this.TemplateManager.cacheSelected();
  }

  _handleRequestBackstepToNative(): void {
    this._native()?.sendBackstepMessage();
  }

  /** The web page the host returns to leaves the native state. */
  _handleComingBackFromNative(payload: { page?: string } | undefined): void {
    if (typeof payload?.page === 'string') this.TemplateManager.selectTemplate(payload.page);
  }

  /** The host's back step; while a web page is on top and the host is only showing the web view again, nothing. */
  _handleNativeBackstep(payload: NativeBackStepPayload = {}): void {
    console.log('NATIVE: NATIVE_BACKSTEP => _handleNativeBackstep');
    console.log('VeskaNativeBridge::_handleNativeBackstep()');
    const top = this.Router.getLastRoute();
    if (payload?.willAppear === true && top && !this.Router.isNativeRoute(top)) return;
    this.emit(NativeBridgeEvents.INTERNAL_ROUTER_BACKSTEP);
  }

  /**
   * A back step. One the host asked for (INTERNAL_ROUTER_BACKSTEP) first asks the current page, which may
   * veto it; the page then learns of it on "__bridge_cancelled_back_navigation". Any other steps back at once.
   */
  handleBack(event?: { type?: string }): Promise<void> {
    const { from, to } = this.Router.navigationStack.lastNavigation();
    const navigation: BackNavigation = { currentPage: to, backToPage: from };
    if (event?.type !== NativeBridgeEvents.INTERNAL_ROUTER_BACKSTEP) {
      this.goBack();
      return Promise.resolve();
    }
    return this._doBeforeBack(navigation)
      .then((result) => {
        if (result?.continue === true) this.goBack();
        else
          this.BridgeChannelManager.publishCancelledBackNavigation({
            ...result,
            cancelledNavigation: navigation,
          });
      })
      .catch((error: unknown) => console.error('The back step failed', error));
  }

  /**
   * Asks the current page's template and components, in order, through their `beforeBack(navigation)`: an
   * answer of false (or a record whose `continue` is not true) vetoes the step. A check that fails vetoes
   * too, so a page's unsaved work is never dropped by a fault.
   */
  async _doBeforeBack(navigation: BackNavigation): Promise<BeforeBackResult> {
    const template = this.TemplateManager.get(this.TemplateManager.selected);
    if (!template) return { continue: true };
    const nodes = [template.node, ...template.components.map((component) => component.node)];
    for (const node of nodes) {
      const hook = (node as unknown as Record<string, unknown>)[BEFORE_BACK_HOOK];
      if (typeof hook !== 'function') continue;
      let answer: BeforeBackResult;
      try {
        answer = readHookAnswer(await (hook as BeforeBackHook).call(node, navigation));
      } catch (error) {
        console.error(`<${node.localName}> failed to answer before a back step; the step is held`, error);
        return { continue: false };
      }
      if (!answer.continue) return answer;
    }
    return { continue: true };
  }

  /**
   * A new router for the engine: same handler, routes and skip rules, listening to "nav-request" again. With
   * `handleCurrent` false it does not show the page of the current hash.
   */
  resetRouter(handleCurrent = true): void {
    this.removeListener(BridgeEvents.NAV_REQUEST, this._navigationListener);
    const previous = this.Router;
    previous.stop();
    const RouterClass = previous.constructor as new (bridge: VeskaBridge) => NativeRouter;
    const router = new RouterClass(this);
    router.sleep = previous.sleep;
    this.Router = router;
    router.handler = () => this.routeHandler();
    router.addRoutes(this.routes);
    this._initSkipNavigations();
    router.start(handleCurrent);
    router.hashIsDirty = !handleCurrent;
    this.on(BridgeEvents.NAV_REQUEST, this._navigationListener);
  }
}
