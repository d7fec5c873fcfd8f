// The page-composition engine: turns the current route into a page template with wired components. Each
// job lives in a module of its own that takes the few engine members it uses; the engine keeps the state,
// the collaborators by key and one delegate per public method.
import type { BusPayload } from './bus-events';
import { executePendingQueue } from './command-queue';
import { ComposerEngineAdapter, type ComposerEngine } from './composer-engine-adapter';
import { BridgeEvents } from './constants';
import {
  createCCComponent,
  initCrossContainer,
  removeDynamicComponents,
  withoutDynamicComponents,
} from './cross-container';
import { flushMonitoring, logRecord, monitorEvent, printDebugInfo, readyRecord } from './diagnostics';
import { EngineFields } from './engine-fields';
import { watchDataManagerFailures } from './data-manager-failures';
import { destroyEngine } from './engine-teardown';
import { BASE_DEPENDENCIES } from './collaborators';
import { copyOptions, getPageDefinition, sanitizePages } from './engine-options';
import { EventBus, type BusListener } from './event-bus';
import {
  dispatchExternalEvent,
  findMainNode,
  initEventChannels,
  plugExternalEvents,
  subscribeToEvent,
} from './external-events';
import { handleNavigationRequest } from './navigation-listener';
import {
  createComponents,
  createTemplate,
  createTemplateFromSpec,
  isInitialPage,
  pageAdapter,
} from './page-assembly';
import { createPageFromWebComponent, selectPage, setRouteParams, waitRenderComplete } from './page-elements';
import { PageListeners } from './page-listeners';
import {
  connectChildren,
  nameOf,
  registerChange,
  selectTemplate,
  updatePageChannels,
} from './page-selection';
import { createPlacedComponent } from './placed-component';
import { preRenderLinkedPages, runWhenIdle } from './pre-render';
import { handleRoute, loadPageSpec } from './route-loading';
import { removePageTemplates, resetBridgeChannels, resetSession, restartAfterReset } from './session-reset';
import type { LogRecord } from './telvar-adapter';
import type {
  AppContext,
  BridgeOptions,
  CCSubscriptions,
  ComponentKind,
  CrossContainerRecord,
  CurrentRoute,
  InConnection,
  LoadedComponentSpec,
  LoadedPageSpec,
  NavRequestPayload,
  OutConnection,
  PageDefinition,
  PageTemplate,
  PlacedComponent,
  PreRenderStateName,
  ShownRoute,
} from './types';

export type { QueuedCommand } from './command-queue';
export { DEBUG_LABEL_UNSET_COLOUR } from './diagnostics';
export { toDashCase } from '../../common';

export type CollaboratorClass = new (bridge: VeskaBridge) => object;
export type DependencyOverrides = Record<string, CollaboratorClass>;

/** Engines alive in this web view; a new engine's `id` is how many were alive before it. */
const liveEngines = new Set<object>();

export class VeskaBridge extends EngineFields {
  readonly options: BridgeOptions;
  readonly id: number;
  readonly bus = new EventBus();
  pageDefinitions: PageDefinition[] = [];
  preRenderingPages = new Map<string, PreRenderStateName>();
  crossContainerRegister: CrossContainerRecord[] = [];
  usingDeclarativeCrossContainer = false;
  appState?: AppContext;
  /** Collaborator keys in creation order. */
  dependencyKeys: string[] = [];
  /** Counts route changes, so that a page finishing after a newer route does not take the screen. */
  routeToken = 0;
  /** The last route whose page was shown: a route whose page cannot be shown goes back to it. */
  shownRoute?: ShownRoute;
  /** Bus and DOM listeners that belong to the pages being shown; a logout drops them. */
  readonly pageListeners = new PageListeners(this);
  private _interceptorContext?: unknown;
  protected readonly _navigationListener = (payload?: NavRequestPayload) =>
    handleNavigationRequest(this.Router, payload);
  private _stopFailureWatch?: () => void;

  constructor(options: BridgeOptions = {}, overrides: DependencyOverrides = {}) {
    super();
    this.id = liveEngines.size;
    liveEngines.add(this);
    this.options = { ...options };
    copyOptions(this, options);
    this._sanitizePages();
    this._initDependencies(overrides);
    initCrossContainer(this);
    this._initComposerAdapter();
    this.ActionChannelManager.subscribeAll();
    this.PostMessageManager.setupPostMessages();
    // A configuration and channel values kept earlier in this session apply before the first page.
    this.ApplicationConfigManager.loadAppConfig();
    this.ApplicationStateManager.loadAppState();
    this._plugExternalEvents();
    this._stopFailureWatch = watchDataManagerFailures(this);
    this._initRouter();
    if (!this._finishesStartItself()) this._completeStart();
  }

  /** An engine class that adds its own set-up runs `_completeStart` once that set-up is done. */
  protected _finishesStartItself(): boolean {
    return false;
  }

  /** The last steps of construction: queued commands, the debug line and the ready log. */
  protected _completeStart(): void {
    this._executePendingBridgeQueue();
    this.printDebugInfo();
    this._logBridgeReady();
  }

  // ---- bus ----

  on<K extends string>(name: K, callback: BusListener<K>): void {
    this.bus.on(name, callback);
  }

  once<K extends string>(name: K, callback: BusListener<K>): void {
    this.bus.once(name, callback);
  }

  emit<K extends string>(name: K, payload?: BusPayload<K>): void {
    this.bus.emit(name, payload);
  }

  removeListener<K extends string>(name: K, callback: BusListener<K>): void {
    this.bus.removeListener(name, callback);
  }

  listenToOnce(node: EventTarget, domEventName: string, callback: (event: Event) => void): () => void {
    return this.bus.listenToOnce(node, domEventName, callback);
  }

  /** Listens on the bus until the returned function runs, or until a logout drops the pages' listeners. */
  listenForPage<K extends string>(name: K, callback: BusListener<K>): () => void {
    return this.pageListeners.listen(name, callback);
  }

  /** Drops the bus and DOM listeners made for pages (pending registrations, a pending template removal). */
  _resetEventSubscriptions(): void {
    this.pageListeners.reset();
  }

  // ---- construction ----

  /** Later wins: the defaults of every collaborator key, then the caller's classes by key. */
  _initDependencies(overrides: DependencyOverrides = {}): void {
    const classes = new Map(this._defaultDependencies());
    for (const [key, collaborator] of Object.entries(overrides)) {
      if (typeof collaborator !== 'function') throw new TypeError(`The collaborator "${key}" is not a class`);
      classes.set(key, collaborator);
    }
    this.dependencyKeys = [...classes.keys()];
    const fields = this as unknown as Record<string, unknown>;
    for (const [key, Collaborator] of classes) fields[key] = new Collaborator(this);
  }

  protected _defaultDependencies(): [string, CollaboratorClass][] {
    return BASE_DEPENDENCIES.map(([key, collaborator]): [string, CollaboratorClass] => [key, collaborator]);
  }

  _sanitizePages(): void {
    sanitizePages(this);
  }

  getPageDefinition(name: string): PageDefinition {
    return getPageDefinition(this, name);
  }

  /** Page names the route table knows. */
  knownPages(): string[] {
    return this.Router ? this.Router.knownPages() : Object.keys(this.routes ?? {});
  }

  private _initComposerAdapter(): void {
    if (
      typeof this.composerEngine !== 'object' ||
      this.composerEngine === null ||
      Array.isArray(this.composerEngine)
    )
      return;
    this.composerAdapter = new ComposerEngineAdapter(
      this.ComponentConnector.manager,
      this.composerEngine as Partial<ComposerEngine>,
    );
    this.composerAdapter.init();
  }

  protected _initRouter(): void {
    const router = this.Router;
    router.handler = () => this.routeHandler();
    router.addRoutes(this.routes);
    this.on(BridgeEvents.NAV_REQUEST, this._navigationListener);
    router.start();
  }

  // ---- routes and page assembly ----

  routeHandler(): void {
    handleRoute(this);
  }

  loadTemplate(page: string, params?: Record<string, unknown>): Promise<LoadedPageSpec> {
    return loadPageSpec(this, page, params);
  }

  createTemplate(spec: LoadedPageSpec, preRendered = false, routeToken?: number): Promise<boolean> {
    return createTemplate(this, spec, preRendered, routeToken);
  }

  _pageAdapter(spec: LoadedPageSpec) {
    return pageAdapter(this, spec);
  }

  _isInitialPage(page: string): boolean {
    return isInitialPage(this, page);
  }

  /** Pages served from the local page-spec folder have bundles of their own. */
  _isLocalTemplate(page: string): boolean {
    return this.PageManager._isLocalComposer(page);
  }

  _createTemplateFromSpec(page: string, spec: LoadedPageSpec, preRendered = false, routeToken?: number) {
    return createTemplateFromSpec(this, page, spec, preRendered, routeToken);
  }

  _createComponents(spec: LoadedPageSpec, template: PageTemplate, preRendered = false, routeToken?: number) {
    return createComponents(this, spec, template, preRendered, routeToken);
  }

  createUIComponent(record: LoadedComponentSpec, page: string): PlacedComponent {
    return this._createVeskaComponent(record, 'UI', page);
  }

  createDMComponent(record: LoadedComponentSpec, page: string): PlacedComponent {
    return this._createVeskaComponent(record, 'DM', page);
  }

  _createVeskaComponent(record: LoadedComponentSpec, kind: ComponentKind, page: string): PlacedComponent {
    return createPlacedComponent(record, kind, page);
  }

  createCCComponent(record: LoadedComponentSpec, page: string): PlacedComponent | undefined {
    return createCCComponent(this, record, page);
  }

  // ---- showing templates ----

  selectTemplate(page: string, preRendered = false, routeToken?: number): void {
    selectTemplate(this, page, preRendered, routeToken);
  }

  registerCurrentTemplate(template: PageTemplate | string, previous?: PageTemplate | string): void {
    const current = typeof template === 'string' ? this.TemplateManager.get(template) : template;
    if (!current) return;
    this._registerChange(current, previous, Boolean(previous) && nameOf(previous) !== current.name);
  }

  _registerChange(
    current: PageTemplate,
    previous: PageTemplate | string | undefined,
    disconnectPrevious: boolean,
  ): void {
    registerChange(this, current, previous, disconnectPrevious);
  }

  registerChildren(template: PageTemplate | string, kind?: ComponentKind): void {
    connectChildren(this, template, true, kind);
  }

  unregisterChildren(template: PageTemplate | string, kind?: ComponentKind): void {
    connectChildren(this, template, false, kind);
  }

  _updateChannels(from: string | undefined, to: string): void {
    updatePageChannels(this, from, to);
  }

  // ---- pre-rendering ----

  _preRender(spec: LoadedPageSpec, preRendered = false): void {
    preRenderLinkedPages(this, spec, preRendered);
  }

  _idleCallback(callback: () => void): void {
    runWhenIdle(callback);
  }

  // ---- page elements ----

  createPageFromWebComponent(definition: PageDefinition): Promise<void> {
    return createPageFromWebComponent(this, definition);
  }

  selectPage(page: string, params: Record<string, unknown> = {}): Promise<void> {
    return selectPage(this, page, params);
  }

  _waitRenderComplete(node: Element): Promise<void> {
    return waitRenderComplete(node);
  }

  _handleParams(node: Element, params: Record<string, unknown>): void {
    setRouteParams(node, params);
  }

  // ---- external events, queue, diagnostics ----

  getMainNode(): HTMLElement | null {
    return findMainNode(this);
  }

  _plugExternalEvents(): void {
    plugExternalEvents(this);
  }

  _dispatchEvent(node: Element, name: string, payload: unknown): void {
    dispatchExternalEvent(this, node, name, payload);
  }

  _initEventChannels(): void {
    initEventChannels(this);
  }

  subscribeToEvent(name: string, callback: (event: Event) => void): void {
    subscribeToEvent(this, name, callback);
  }

  _executePendingBridgeQueue(): void {
    executePendingQueue(this);
  }

  printDebugInfo(): void {
    printDebugInfo(this);
  }

  _logBridgeReady(): void {
    this.logBridge(readyRecord(this));
  }

  logBridge(record: LogRecord): void {
    logRecord(this.monitoring, record);
  }

  monitor(name: string, payload: unknown): void {
    monitorEvent(this.monitoring, name, payload);
  }

  flush(): Promise<void> {
    return flushMonitoring(this.monitoring);
  }

  // ---- logout ----

  _resetBridgeChannels(): void {
    resetBridgeChannels(this);
  }

  registerInConnection(
    channel: string,
    component: Element,
    bind: string,
    options: Partial<InConnection> = {},
  ): void {
    this.ComponentConnector.progressiveRegisterConnections(component, {
      in: { [channel]: { ...options, bind } },
    });
  }

  registerOutConnection(channel: string, component: Element, bind: string, options: OutConnection): void {
    this.ComponentConnector.progressiveRegisterConnections(component, {
      out: { [channel]: { ...options, bind } },
    });
  }

  _filterDynamicCrossComponents(captured: CCSubscriptions): CCSubscriptions {
    return withoutDynamicComponents(this, captured);
  }

  _cleanDynamicCrossComponents(): void {
    removeDynamicComponents(this);
  }

  _removeTemplates(): void {
    removePageTemplates(this);
  }

  /**
   * Back to the state right after start-up, and the initial page. From the initial page too: its template
   * and every channel may hold the previous user's values, so it is built anew.
   */
  logout(): void {
    resetSession(this);
    this.Router.init();
    this._navigateToInitialPage();
  }

  _restartAfterReset(): void {
    restartAfterReset(this);
  }

  protected _navigateToInitialPage(): void {
    const initial = this.Router.match('');
    if (initial) this.Router.go(initial.name, initial.params);
  }

  // ---- context ----

  getCurrentRoute(): CurrentRoute {
    const route = this.Router.currentRoute;
    return {
      name: route?.name ?? '',
      params: { ...route?.params },
      query: { ...route?.query },
      subroute: route?.subroute ?? '',
      hashPath: this.Router._getHashPath(),
    };
  }

  getInterceptorContext(): unknown {
    return this._interceptorContext;
  }

  setInterceptorContext(record: unknown): void {
    this._interceptorContext = record;
  }

  resetInterceptorContext(): void {
    this._interceptorContext = undefined;
  }

  publish(channelName: string, value: unknown, _options: Record<string, unknown> = {}): void {
    this.ComponentConnector.publish(channelName, value);
  }

  /** A back step asked for by a page. */
  goBack(): void {
    this.Router.back();
  }

  /** Stops listening and takes the engine's nodes out of the document. */
  destroy(): void {
    liveEngines.delete(this);
    this._stopFailureWatch?.();
    destroyEngine(this, this._navigationListener);
  }
}
