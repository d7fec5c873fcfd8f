// The page-composition engine: turns the current route into a page template with wired components. Each
// job lives in a module of its own that takes the few engine members it uses; the engine keeps the state,
// the collaborators by key, its start steps in order and one delegate per public method.
import { executePendingQueue } from './command-queue';
import { initComposerAdapter } from './composer-engine-adapter';
import { BridgeEvents } from './constants';
import {
  createCCComponent,
  initCrossContainer,
  removeDynamicComponents,
  withoutDynamicComponents,
} from './cross-container';
import { printDebugInfo, readyRecord } from './diagnostics';
import { EngineEvents } from './engine-events';
import { watchDataManagerFailures } from './data-manager-failures';
import { destroyEngine } from './engine-teardown';
import { BASE_DEPENDENCIES, collaboratorClasses } from './collaborators';
import { copyOptions, getPageDefinition, sanitizePages } from './engine-options';
import { handleNavigationRequest } from './navigation-listener';
import {
  createComponents,
  createTemplate,
  createTemplateFromSpec,
  isInitialPage,
  pageAdapter,
} from './page-assembly';
import { createPageFromWebComponent, selectPage, setRouteParams, waitRenderComplete } from './page-elements';
import {
  connectChildren,
  nameOf,
  registerChange,
  selectTemplate,
  updatePageChannels,
} from './page-selection';
import { createPlacedComponent } from './placed-component';
import { preRenderLinkedPages, runWhenIdle } from './pre-render';
import { currentRouteOf, handleRoute, loadPageSpec } from './route-loading';
import { removePageTemplates, resetBridgeChannels, resetSession, restartAfterReset } from './session-reset';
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

/** What the constructor was given, for the start steps that read it. */
export interface StartArguments {
  readonly options: BridgeOptions;
  readonly overrides: DependencyOverrides;
}

/** One named step of an engine's start-up. */
export interface StartStep<E extends VeskaBridge = VeskaBridge> {
  readonly name: string;
  run(engine: E, start: StartArguments): void;
}

/** Engines alive in this web view; a new engine's `id` is how many were alive before it. */
const liveEngines = new Set<object>();

export class VeskaBridge extends EngineEvents {
  /** Before the router: page definitions, collaborators, the runtime's channels and listeners, kept values. */
  static readonly setUpSteps: readonly StartStep[] = [
    { name: 'page definitions', run: (engine) => engine._sanitizePages() },
    { name: 'collaborators', run: (engine, { overrides }) => engine._initDependencies(overrides) },
    { name: 'cross container', run: (engine) => initCrossContainer(engine) },
    { name: 'composer engine', run: (engine) => initComposerAdapter(engine) },
    { name: 'bridge channels', run: (engine) => engine.ActionChannelManager.subscribeAll() },
    { name: 'window messages', run: (engine) => engine.PostMessageManager.setupPostMessages() },
    // A configuration and channel values kept earlier in this session apply before the first page.
    { name: 'kept configuration', run: (engine) => engine.ApplicationConfigManager.loadAppConfig() },
    { name: 'kept channel values', run: (engine) => engine.ApplicationStateManager.loadAppState() },
    { name: 'external events', run: (engine) => engine._plugExternalEvents() },
    {
      name: 'data-manager failures',
      run: (engine) => (engine._stopFailureWatch = watchDataManagerFailures(engine)),
    },
  ];
  /** The first route is handled in a microtask, once the constructor has returned. */
  static readonly routerStep: StartStep = { name: 'router', run: (engine) => engine._initRouter() };
  /** Once the engine is whole: queued commands, the debug line, the ready log. */
  static readonly finishSteps: readonly StartStep[] = [
    { name: 'queued commands', run: (engine) => engine._executePendingBridgeQueue() },
    { name: 'debug line', run: (engine) => engine.printDebugInfo() },
    { name: 'ready log', run: (engine) => engine._logBridgeReady() },
  ];
  /** The start-up in order. The constructor runs the list of the class it builds. */
  static readonly startSteps: readonly StartStep[] = [
    ...VeskaBridge.setUpSteps,
    VeskaBridge.routerStep,
    ...VeskaBridge.finishSteps,
  ];

  readonly options: BridgeOptions;
  readonly id: number;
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
    // The steps run inside this constructor, before a subclass's field initialisers: a subclass's starting
    // state is set by a step of its own.
    for (const step of new.target.startSteps) step.run(this, { options, overrides });
  }

  // ---- construction ----

  _initDependencies(overrides: DependencyOverrides = {}): void {
    const classes = collaboratorClasses(this._defaultDependencies(), overrides);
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

  // ---- queue, diagnostics ----

  _executePendingBridgeQueue(): void {
    executePendingQueue(this);
  }

  printDebugInfo(): void {
    printDebugInfo(this);
  }

  _logBridgeReady(): void {
    this.logBridge(readyRecord(this));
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
    return currentRouteOf(this.Router);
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
