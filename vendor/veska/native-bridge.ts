// The engine of the web view inside the native host app: one navigation stack with the host's native
// screens, back steps the current page may veto, and channel values handed to the host. Each job lives in
// a module of its own; the engine keeps the native state and one delegate per method.
import { isRecord } from '../../common';
import { applyLanguage } from './action-channel-manager';
import { askBeforeBack, handleBackStep } from './before-back';
import { VeskaBridge, type CollaboratorClass, type DependencyOverrides, type StartStep } from './bridge';
import type { BusPayload } from './bus-events';
import type { ChannelSubscription } from './channel';
import { NativeBridgeEvents } from './constants';
import type { BusListener } from './event-bus';
import { NativeBridgeChannelManager } from './native-bridge-channel-manager';
import { receiveHostChannels, sendChannelsToHost, sendChannelToHost } from './native-channels';
import { NativeComponentConnector } from './native-component-connector';
import { applyHostConfig, resetWebView } from './native-config';
import { isChangeRecorded, registerNativePageChange } from './native-pages';
import { NativeRouter } from './native-router';
import { initialTarget, logoutAllowed, logoutForHost, navigateToInitialPage } from './native-session';
import {
  hostBackStep,
  hostNavigationParams,
  navigateToNativeScreen,
  navigateToWebPage,
  recordForwardStep,
  replaceRouter,
} from './native-stack';
import { NativeTemplateManager } from './native-template-manager';
import { addSkipRules, installSkipRules } from './skip-rules';
import type {
  BackNavigation,
  BeforeBackResult,
  BridgeOptions,
  ChannelEvent,
  ChannelValue,
  LoadedPageSpec,
  NativeBackStepPayload,
  NativeNavigationPayload,
  NativeNavigationRequestPayload,
  NavigationRoute,
  PageTemplate,
  RouterNavigationPayload,
  SkipNavigationRule,
} from './types';
import { VeskaNativeManager, type NativeMessenger } from './veska-native-manager';

export { BEFORE_BACK_HOOK } from './before-back';
export { readSkipRules } from './skip-rules';

const NATIVE_DEPENDENCIES: [string, CollaboratorClass][] = [
  ['ComponentConnector', NativeComponentConnector],
  ['TemplateManager', NativeTemplateManager],
  ['Router', NativeRouter],
  ['BridgeChannelManager', NativeBridgeChannelManager],
  ['NativeManager', VeskaNativeManager],
];

/** One bus handler of the native engine, typed by its event. */
type NativeHandler<K extends string = string> = [name: K, handler: BusListener<K>];

function handler<K extends string>(name: K, listener: BusListener<K>): NativeHandler {
  return [name, listener as BusListener];
}

export class VeskaNativeBridge extends VeskaBridge {
  /** The web engine's start-up, with the skip rules before the router and the host's side before the finish. */
  static override readonly startSteps: readonly StartStep<VeskaNativeBridge>[] = [
    ...VeskaBridge.setUpSteps,
    // The configured rules are on the router before it handles the first route.
    { name: 'skip rules', run: (engine) => engine._initSkipNavigations() },
    VeskaBridge.routerStep,
    {
      name: 'native state',
      run: (engine) => {
        engine._initialRouteHandled = false;
        engine._shouldInitPrivateEvents = false;
        engine._lastLogoutTime = 0;
      },
    },
    // Registered once; the first route comes after them.
    { name: 'native handlers', run: (engine) => engine._initNativeHandlers() },
    { name: 'host notifications', run: (engine) => engine._initComponentConnector() },
    { name: 'pre-render', run: (engine, { options }) => engine._doPreRender(options) },
    { name: 'bridge ready', run: (engine) => engine._notifyBridgeReady() },
    ...VeskaBridge.finishSteps,
  ];

  declare ComponentConnector: NativeComponentConnector;
  declare TemplateManager: NativeTemplateManager;
  declare Router: NativeRouter;
  declare BridgeChannelManager: NativeBridgeChannelManager;
  declare skipNavigations: SkipNavigationRule[];

  // Set by start steps, which run inside the base constructor: an initialiser here would undo them.
  declare _initialRouteHandled: boolean;
  declare _shouldInitPrivateEvents: boolean;
  declare _lastLogoutTime: number;
  /** The connector's host notification channels this engine listens to. */
  declare private _nativeEventSubscriptions?: ChannelSubscription[];

  constructor(options: BridgeOptions = {}, overrides: DependencyOverrides = {}) {
    console.log('VeskaNativeBridge()');
    super(options, overrides);
  }

  /** The base classes, then the native ones by key; `NativeManager` is new and comes last. */
  protected override _defaultDependencies(): [string, CollaboratorClass][] {
    const classes = new Map(super._defaultDependencies());
    for (const [key, collaborator] of NATIVE_DEPENDENCIES) classes.set(key, collaborator);
    return [...classes];
  }

  /** Bus handlers of the native operations. */
  private _initNativeHandlers(): void {
    const events = NativeBridgeEvents;
    const handlers: NativeHandler[] = [
      handler(events.SYNC_CHANNELS_DATA, (p) => this._handleNativeSyncChannelsData(p)),
      handler(events.NAVIGATE_TO_WEB_REQUEST, (p) => this._handleRequestNavigationToWeb(p)),
      handler(events.NATIVE_BACKSTEP, (p) => this._handleNativeBackstep(p)),
      handler(events.RESET_WEBVIEW, () => this.resetWebView()),
      handler(events.NATIVE_LOGOUT, () => this.logoutDueToNativeRequest()),
      handler(events.UPDATE_SKIP_NAVIGATIONS, (p) => this.updateSkipNavigations(p)),
      handler(events.INTERNAL_ROUTER_NAVIGATION, (p) => this._handleNavigationStack(p)),
      handler(events.INTERNAL_ROUTER_BACKSTEP, () =>
        this.handleBack({ type: events.INTERNAL_ROUTER_BACKSTEP }),
      ),
      handler(events.INTERNAL_ROUTER_RETURN_TO_WEB_FROM_NATIVE, (p) => this._handleComingBackFromNative(p)),
      handler(events.NAVIGATE_TO_NATIVE_REQUEST, (p) => this._handleRequestNavigateToNative(p)),
      handler(events.BACKSTEP_TO_NATIVE_REQUEST, () => this._handleRequestBackstepToNative()),
      handler(events.NATIVE_CHANNEL_SYNC, (p) => this._handleSyncDataToNative(p)),
    ];
    for (const [name, listener] of handlers) this.on(name, listener);
  }

  /** The host messenger, when the `NativeManager` collaborator is one. */
  _native(): NativeMessenger | undefined {
    const manager = this.NativeManager as Partial<NativeMessenger> | undefined;
    return typeof manager?.sendNavigationMessage === 'function' ? (manager as NativeMessenger) : undefined;
  }

  /** Once, at the end of construction: the host may start talking to the web view. */
  _notifyBridgeReady(): void {
    this._native()?.sendBridgeReadyMessage?.();
  }

  /** The host's configuration and language notifications; bound again after every logout. */
  _initComponentConnector(): void {
    for (const subscription of this._nativeEventSubscriptions ?? []) subscription.unsubscribe();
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

  _onConfigChange(event: ChannelEvent | undefined): void {
    applyHostConfig(this, event);
  }

  resetWebView(): void {
    resetWebView(this);
  }

  // ---- logout ----

  canDoLogout(): boolean {
    return logoutAllowed(this);
  }

  logoutDueToNativeRequest(): void {
    logoutForHost(this);
  }

  _initialTarget(): { page: string | undefined; native: boolean } {
    return initialTarget(this);
  }

  override _restartAfterReset(): void {
    super._restartAfterReset();
    this.BridgeChannelManager.appState = undefined;
    this._initComponentConnector();
  }

  protected override _navigateToInitialPage(): void {
    navigateToInitialPage(this);
  }

  // ---- pages ----

  override registerCurrentTemplate(template: PageTemplate | string, previous?: PageTemplate | string): void {
    registerNativePageChange(this, template, previous);
  }

  _isChangeRecorded(page: string, previousPage: string | undefined): boolean {
    return isChangeRecorded(this, page, previousPage);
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

  _handleSyncDataToNative(payload: BusPayload<typeof NativeBridgeEvents.NATIVE_CHANNEL_SYNC>): void {
    sendChannelToHost(this, payload);
  }

  _syncChannelsToNative(): void {
    sendChannelsToHost(this);
  }

  _handleNativeSyncChannelsData(payload: { channels?: ChannelValue[] } | undefined): void {
    receiveHostChannels(this, payload);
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

  _initSkipNavigations(): void {
    installSkipRules(this);
  }

  /** Rules the host sends are kept, so that a new router after a reset honours them too. */
  updateSkipNavigations(payload: unknown): void {
    addSkipRules(this, payload);
  }

  handleForward(route: NavigationRoute, replace = false, native = false) {
    return this.Router.manageStack(route, replace, native);
  }

  _handleNavigationStack(payload: RouterNavigationPayload | undefined): void {
    recordForwardStep(this, payload);
  }

  _handleRequestNavigationToWeb(payload: NativeNavigationPayload | undefined): void {
    navigateToWebPage(this, payload);
  }

  _prepareNavigationParams(payload: NativeNavigationPayload): Record<string, unknown> {
    return hostNavigationParams(payload);
  }

  _handleRequestNavigateToNative(payload: NativeNavigationRequestPayload | undefined): void {
    navigateToNativeScreen(this, payload);
  }

  _handleRequestBackstepToNative(): void {
    this._native()?.sendBackstepMessage();
  }

  /** The web page the host returns to leaves the native state. */
  _handleComingBackFromNative(payload: { page?: string } | undefined): void {
    if (typeof payload?.page === 'string') this.TemplateManager.selectTemplate(payload.page);
  }

  _handleNativeBackstep(payload: NativeBackStepPayload | undefined = {}): void {
    hostBackStep(this, payload);
  }

  handleBack(event?: { type?: string }): Promise<void> {
    return handleBackStep(this, event);
  }

  _doBeforeBack(navigation: BackNavigation): Promise<BeforeBackResult> {
    return askBeforeBack(this, navigation);
  }

  resetRouter(handleCurrent = true): void {
    replaceRouter(this, this._navigationListener, handleCurrent);
  }
}
