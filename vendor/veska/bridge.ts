// The page-composition engine: turns the current route into a page template with wired components.
import { clearResponseCache } from '../../request/index';
import { ActionChannelManager } from './action-channel-manager';
import { ApplicationConfigManager } from './application-config-manager';
import { ApplicationStateManager } from './application-state-manager';
import { BridgeChannelManager } from './bridge-channel-manager';
import { ComponentConnector } from './component-connector';
import { ComposerEngineAdapter, type ComposerEngine } from './composer-engine-adapter';
import {
  BindingMode,
  BridgeEvents,
  DEFAULT_BRIDGE_OPTIONS,
  DEFAULT_PRPL_LEVEL,
  IDLE_CALLBACK_TIMEOUT_MS,
  MAIN_NODE_MISSING_WARNING,
  PageType,
  PARAM_CHANGED_SUFFIX,
  PENDING_QUEUE_GLOBAL,
  PreRenderState,
  prplLevel,
  READY_LOG_MESSAGE,
  RENDER_WAIT_LIMIT_MS,
  RenderAdapter,
} from './constants';
import { DomManager } from './dom-manager';
import { EventBus, type BusListener } from './event-bus';
import { FeatureFlagCollection } from './feature-flag-collection';
import { ImportManager, ScriptLoadError } from './import-manager';
import { MonitoringAdapter } from './monitoring';
import { handleNavigationRequest } from './navigation-listener';
import { PageManager } from './page-manager';
import { createPlacedComponent } from './placed-component';
import { PostMessageManager } from './post-message-manager';
import { Router } from './router';
import { runtimeChannelReason, unsafePropertyReason } from './safety';
import { Sanitizer } from './sanitizer';
import { TemplateManager } from './template-manager';
import { RENDER_MARKER } from './types';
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
  PageDefinitionInput,
  PageTemplate,
  PlacedComponent,
  PreRenderStateName,
  RenderAdapterName,
  RenderHook,
} from './types';
import { isInsideLayout } from './zones';

export type CollaboratorClass = new (bridge: VeskaBridge) => object;
export type DependencyOverrides = Record<string, CollaboratorClass>;

/** The collaborators in the order they are created; a later one may read an earlier one. */
const BASE_DEPENDENCIES: [string, CollaboratorClass][] = [
  ['ComponentConnector', ComponentConnector],
  ['DomManager', DomManager],
  ['ImportManager', ImportManager],
  ['TemplateManager', TemplateManager],
  ['PageManager', PageManager],
  ['Router', Router],
  ['Sanitizer', Sanitizer],
  ['BridgeChannelManager', BridgeChannelManager],
  ['ActionChannelManager', ActionChannelManager],
  ['monitoring', MonitoringAdapter],
  ['featureFlagCollection', FeatureFlagCollection],
  ['PostMessageManager', PostMessageManager],
  ['ApplicationConfigManager', ApplicationConfigManager],
  ['ApplicationStateManager', ApplicationStateManager],
];

/** Option keys that may overwrite an engine field of the same name. */
const OPTION_KEYS = new Set([
  ...Object.keys(DEFAULT_BRIDGE_OPTIONS),
  'body',
  'app',
  'pages',
  'pageDefinitions',
  'composerEngine',
  'loadVeskaPage',
  'onRender',
  'getPlatform',
  'loadAppElements',
  'domMode',
  'initialTemplate',
  'externalEvents',
  'appId',
  'version',
  'routes',
  'postMessageTargetOrigin',
  'preRenderConfig',
  'monitoringConfig',
]);

const PRPL_LEVELS = Object.values(prplLevel) as string[];
const BINDING_MODES = Object.values(BindingMode) as string[];

/** "productId" → "product-id". */
export function toDashCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();
}

function nameOf(template: PageTemplate | string | undefined): string | undefined {
  return typeof template === 'string' ? template : template?.name;
}

/** Engines alive in this web view; a new engine's `id` is how many were alive before it. */
const liveEngines = new Set<object>();

/** One queued command: an engine method's name and its arguments. */
export interface QueuedCommand {
  command: string;
  parameters?: unknown[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A label of the debug line, with its colour when the value is set. */
const DEBUG_LABELS: [label: string, option: string, colour: string][] = [
  ['bridge version', 'version', '#1565c0'],
  ['binding', 'binding', '#2e7d32'],
  ['prplLevel', 'prplLevel', '#ef6c00'],
  ['cache', 'cache', '#6a1b9a'],
  ['preCache', 'preCache', '#00838f'],
  ['preRender', 'preRender', '#ad1457'],
  ['logs', 'logs', '#4e342e'],
];
export const DEBUG_LABEL_UNSET_COLOUR = '#b0bec5';

export class VeskaBridge {
  binding!: string;
  prplLevel!: string;
  cache!: boolean;
  method!: string;
  body?: unknown;
  headers!: Record<string, string>;
  app?: string;
  templatesPath!: string;
  maxPageSpecBytes?: number;
  componentsPath!: string;
  pagesPath!: string;
  initialBundle!: string[];
  pages?: (string | PageDefinition)[];
  onlyReactiveElements!: boolean;
  preCache!: boolean;
  preRender!: boolean;
  composerEngine?: unknown;
  loadVeskaPage?: (name: string) => Promise<unknown>;
  onRender?: RenderHook;
  /** The shell's loader of the app bundles; runs its callback once they are in. */
  loadAppElements?: (callback?: unknown) => void;
  mainNode!: string;
  crossContainerId!: string;
  initialTemplate?: string;
  routes?: Record<string, string>;
  logs!: boolean;
  externalEvents?: string[];
  appId?: string;
  version?: string;
  postMessageTargetOrigin?: string;
  preRenderConfig?: unknown;
  monitoringConfig?: unknown;
  /** Segments and custom groups for the page-composition engine, when there is one. */
  composerAdapter?: ComposerEngineAdapter;

  ComponentConnector!: ComponentConnector;
  DomManager!: DomManager;
  ImportManager!: ImportManager;
  TemplateManager!: TemplateManager;
  PageManager!: PageManager;
  Router!: Router;
  Sanitizer!: Sanitizer;
  BridgeChannelManager!: BridgeChannelManager;
  ActionChannelManager!: ActionChannelManager;
  monitoring!: MonitoringAdapter;
  featureFlagCollection!: FeatureFlagCollection;
  PostMessageManager!: PostMessageManager;
  ApplicationConfigManager!: ApplicationConfigManager;
  ApplicationStateManager!: ApplicationStateManager;
  NativeManager?: object;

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
  private _interceptorContext?: unknown;
  /** Bus and DOM listeners that belong to the pages being shown; a logout drops them. */
  private readonly _pageListeners = new Set<() => void>();
  /** Counts route changes, so that a page finishing after a newer route does not take the screen. */
  private _routeToken = 0;
  protected readonly _navigationListener = (payload?: unknown) =>
    handleNavigationRequest(this.Router, payload as NavRequestPayload | undefined);

  constructor(options: BridgeOptions = {}, overrides: DependencyOverrides = {}) {
    this.id = liveEngines.size;
    liveEngines.add(this);
    this.options = { ...options };
    this._copyOptions(options);
    this._sanitizePages();
    this._initDependencies(overrides);
    this._initCrossComponents();
    this._initComposerAdapter();
    this.ActionChannelManager.subscribeAll();
    this.PostMessageManager.setupPostMessages();
    // A configuration and channel values kept earlier in this session apply before the first page.
    this.ApplicationConfigManager.loadAppConfig();
    this.ApplicationStateManager.loadAppState();
    this._plugExternalEvents();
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

  on(name: string, callback: BusListener): void {
    this.bus.on(name, callback);
  }

  once(name: string, callback: BusListener): void {
    this.bus.once(name, callback);
  }

  emit(name: string, payload?: unknown): void {
    this.bus.emit(name, payload);
  }

  removeListener(name: string, callback: BusListener): void {
    this.bus.removeListener(name, callback);
  }

  listenToOnce(node: EventTarget, domEventName: string, callback: (event: Event) => void): () => void {
    return this.bus.listenToOnce(node, domEventName, callback);
  }

  /** Listens on the bus until the returned function runs, or until a logout drops the pages' listeners. */
  listenForPage(name: string, callback: BusListener): () => void {
    const stop = () => {
      this.removeListener(name, callback);
      this._pageListeners.delete(stop);
    };
    this.on(name, callback);
    this._pageListeners.add(stop);
    return stop;
  }

  /** One bus event for a page's sake; a logout drops it if it has not come. */
  private _onceForPage(name: string, callback: BusListener): void {
    const stop = this.listenForPage(name, (payload) => {
      stop();
      callback(payload);
    });
  }

  /** One DOM event of a page's node; a logout drops it if it has not come. */
  private _onceOnNodeForPage(node: EventTarget, eventName: string, callback: (event: Event) => void): void {
    const stop = () => {
      stopListening();
      this._pageListeners.delete(stop);
    };
    const stopListening = this.listenToOnce(node, eventName, (event) => {
      this._pageListeners.delete(stop);
      callback(event);
    });
    this._pageListeners.add(stop);
  }

  /** Drops the bus and DOM listeners made for pages (pending registrations, a pending template removal). */
  _resetEventSubscriptions(): void {
    for (const stop of [...this._pageListeners]) stop();
    this._pageListeners.clear();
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
    return BASE_DEPENDENCIES;
  }

  private _copyOptions(options: BridgeOptions): void {
    const fields = this as unknown as Record<string, unknown>;
    Object.assign(fields, { ...DEFAULT_BRIDGE_OPTIONS, headers: {}, initialBundle: [], skipNavigations: [] });
    for (const [key, value] of Object.entries(options)) {
      if (value === undefined) continue;
      if (key in this && !OPTION_KEYS.has(key)) {
        console.warn(`The option "${key}" was ignored: it names a member of the engine`);
        continue;
      }
      fields[key] = value;
    }
    if (Array.isArray(options.pageDefinitions)) {
      this.pageDefinitions = options.pageDefinitions.map(
        (definition) => definition && ({ ...definition } as PageDefinition),
      );
    }
    // A misspelt strategy would leave every page unselected: report it and keep the default.
    const level = String(this.prplLevel).toUpperCase();
    if (!PRPL_LEVELS.includes(level)) {
      console.error(`Unknown prplLevel ${JSON.stringify(this.prplLevel)}; using ${DEFAULT_PRPL_LEVEL}`);
      this.prplLevel = DEFAULT_PRPL_LEVEL;
    } else this.prplLevel = level;
    const binding = String(this.binding).toLowerCase();
    if (!BINDING_MODES.includes(binding)) {
      console.error(`Unknown binding ${JSON.stringify(this.binding)}; using ${BindingMode.CURRENTVIEW}`);
      this.binding = BindingMode.CURRENTVIEW;
    } else this.binding = binding;
  }

  /** Page names of `pages` become STATIC definitions, shared with `pageDefinitions`. */
  _sanitizePages(): void {
    if (!Array.isArray(this.pages)) return;
    const staticDefinition = (name: string): PageDefinition => ({
      name,
      type: PageType.STATIC,
      ...(this.onlyReactiveElements ? { adapter: RenderAdapter.REACTIVE } : {}),
      hasModules: false,
    });
    const nameOfEntry = (entry: string | PageDefinitionInput) =>
      typeof entry === 'string' ? entry : entry.name;
    if (!Array.isArray(this.options.pageDefinitions)) {
      this.pages = this.pages.map((entry) =>
        typeof entry === 'string'
          ? staticDefinition(entry)
          : ({ ...entry, type: entry.type ?? PageType.STATIC } as PageDefinition),
      );
      this.pageDefinitions = this.pages as PageDefinition[];
      return;
    }
    this.pages = this.pages.map((entry) => {
      const name = nameOfEntry(entry);
      const found = this.pageDefinitions.find((definition) => definition?.name === name);
      if (found) {
        found.type ??= PageType.STATIC;
        return found;
      }
      const created = staticDefinition(name);
      this.pageDefinitions.push(created);
      return created;
    });
  }

  getPageDefinition(name: string): PageDefinition {
    const found = this.pageDefinitions.find((definition) => definition && definition.name === name);
    if (found) return found;
    const created: PageDefinition = { name, type: PageType.DYNAMIC, adapter: RenderAdapter.CLASSIC };
    this.pageDefinitions.push(created);
    return created;
  }

  /** Page names the route table knows. */
  knownPages(): string[] {
    return this.Router ? this.Router.knownPages() : Object.keys(this.routes ?? {});
  }

  private _initCrossComponents(): void {
    const name = this.crossContainerId;
    if (this.TemplateManager.get(name)) return;
    const declared = document.getElementById(this.TemplateManager.computeTemplateId(name));
    let container: PageTemplate;
    if (declared) {
      this.usingDeclarativeCrossContainer = true;
      container = this.TemplateManager.createTemplate(name, { node: declared });
    } else {
      container = this.TemplateManager.createTemplate(name, { tagName: 'div' });
      container.node.hidden = false;
      document.body.append(container.node);
    }
    container.persistent = true;
  }

  private _initComposerAdapter(): void {
    if (!isRecord(this.composerEngine)) return;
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

  // ---- routes ----

  routeHandler(): void {
    try {
      const route = this.Router.currentRoute;
      if (!route) return;
      const token = ++this._routeToken;
      this.emit(BridgeEvents.PARSE_ROUTE, route);
      void this._handleRouteLoading(route.name, route.params, token);
      this._publishRouteParams(route.params);
    } catch (error) {
      console.error('The route could not be handled', error);
    }
  }

  private _publishRouteParams(params: Record<string, unknown>): void {
    const connector = this.ComponentConnector;
    for (const [name, value] of Object.entries(params)) {
      const refused = runtimeChannelReason(name);
      if (refused) {
        console.warn(`The route parameter "${name}" was not published: ${refused}`);
        continue;
      }
      connector.manager
        .get(name)
        .next(connector.createEvent(`${toDashCase(name)}${PARAM_CHANGED_SUFFIX}`, { value }));
    }
  }

  private async _handleRouteLoading(
    name: string,
    params: Record<string, unknown>,
    token?: number,
  ): Promise<void> {
    try {
      const definition = this.getPageDefinition(name);
      if (definition.type === PageType.STATIC) {
        await this.createPageFromWebComponent(definition);
        if (token === undefined || token === this._routeToken) await this.selectPage(name, params);
        return;
      }
      const spec = await this.loadTemplate(name, params);
      await this.createTemplate(spec, false, token);
    } catch (error) {
      if (!(error instanceof ScriptLoadError)) console.error(`Page "${name}" could not be shown`, error);
    }
  }

  loadTemplate(page: string, params?: Record<string, unknown>): Promise<LoadedPageSpec> {
    return this.PageManager.get(
      page,
      { cache: this.cache, params, method: this.method, body: this.body, headers: this.headers },
      { app: this.app, templates: this.templatesPath },
    );
  }

  // ---- pages from page specs ----

  /** Builds (or re-selects) the page of a loaded spec. Settles once the page is built; never rejects. */
  async createTemplate(spec: LoadedPageSpec, preRendered = false, routeToken?: number): Promise<void> {
    const page = spec?.page;
    if (!page) return;
    let building = false;
    try {
      const problems = this.Sanitizer.validate(spec);
      if (problems.length) {
        console.error(`Page "${page}" cannot be built: ${problems.join('; ')}`);
        return;
      }
      const existing = this.TemplateManager.getNode(page);
      const rebuild = Boolean(this.composerEngine) && !this.PageManager._isLocalComposer(page);
      this.BridgeChannelManager.getPrivate(page);
      const adapter = this._pageAdapter(spec);
      const initial = this._isInitialPage(page);
      if (!preRendered && this.preRenderingPages.has(page)) {
        // The running pre-render shows the page when it is done.
        this.preRenderingPages.set(page, PreRenderState.REQUESTED);
        return;
      }
      if (existing && !rebuild) {
        this.selectTemplate(page, preRendered, routeToken);
      } else {
        building = true;
        if (existing) this.TemplateManager.removeTemplate(page);
        if (this.prplLevel === prplLevel.DEFER && this._isLocalTemplate(page) && !initial) {
          await this._loadPageBundle(page, adapter);
        }
        await this._createTemplateFromSpec(page, spec, preRendered, routeToken);
        building = false;
      }
      this._preRender(spec, preRendered);
    } catch (error) {
      // A half-built page would be re-selected on the next visit: drop it, so that visit builds it anew.
      if (building && this.TemplateManager.selected !== page) this.TemplateManager.removeTemplate(page);
      if (!(error instanceof ScriptLoadError)) console.error(`Page "${page}" could not be built`, error);
    }
  }

  /** The page's loading adapter: its definition's, else the one its `render` markers agree on. */
  _pageAdapter(spec: LoadedPageSpec): RenderAdapterName | undefined {
    const defined = spec.page ? this.getPageDefinition(spec.page).adapter : undefined;
    if (defined) return defined;
    const entries: ({ render?: string } | undefined)[] = [...spec.components, spec.template];
    const classic = entries.some((entry) => !entry?.render || entry.render === RENDER_MARKER.CLASSIC);
    const reactive = entries.some((entry) => entry?.render === RENDER_MARKER.REACTIVE);
    if (classic && !reactive) return RenderAdapter.CLASSIC;
    if (reactive && !classic) return RenderAdapter.REACTIVE;
    return undefined;
  }

  /** The page is one of `initialBundle`, named as "<page>-page.html", "<page>.json" or "<page>.js". */
  _isInitialPage(page: string): boolean {
    return (this.initialBundle ?? []).some(
      (entry) =>
        typeof entry === 'string' &&
        entry.replace(/\.(?:m?js|cjs|ts)$|\.json$|-page(?:\.json|\.html)*/, '') === page,
    );
  }

  /** Pages served from the local page-spec folder have bundles of their own. */
  _isLocalTemplate(page: string): boolean {
    return this.PageManager._isLocalComposer(page);
  }

  private async _loadPageBundle(page: string, adapter: RenderAdapterName | undefined): Promise<void> {
    const base = this.componentsPath;
    if (adapter === RenderAdapter.CLASSIC) {
      await this.ImportManager.loadBundleForTemplate(base, page);
    } else if (adapter === RenderAdapter.REACTIVE) {
      if (this.loadVeskaPage) await this.loadVeskaPage(page);
    } else {
      if (this.loadVeskaPage) await this.loadVeskaPage(`${page}-modules`);
      await this.ImportManager.loadBundleForTemplate(base, page);
    }
  }

  async _createTemplateFromSpec(
    page: string,
    spec: LoadedPageSpec,
    preRendered = false,
    routeToken?: number,
  ): Promise<void> {
    if (!spec.template) return;
    const template = this.TemplateManager.createTemplate(page, spec.template, preRendered);
    if (this.prplLevel === prplLevel.PROGRESSIVE) this.selectTemplate(page, preRendered, routeToken);
    this.ComponentConnector.registerComponent(template);
    if (spec.pages && Object.keys(spec.pages).length) this.Router.addRoutes(spec.pages);
    const adapter = this.ComponentConnector.adapterResolver.getComponentAdapter(template);
    const waitsForTemplate = this.prplLevel === prplLevel.NONE || this.prplLevel === prplLevel.DEFER;
    if (adapter.isUnresolved(template.node) && waitsForTemplate) {
      await this.ImportManager.loadComponent(template, this.componentsPath);
    }
    await this._createComponents(spec, template, preRendered, routeToken);
  }

  async _createComponents(
    spec: LoadedPageSpec,
    template: PageTemplate,
    preRendered = false,
    routeToken?: number,
  ): Promise<void> {
    const page = template.name;
    const connector = this.ComponentConnector;
    const { CC, UI, DM } = this.Sanitizer.split(spec.components);
    const created: PlacedComponent[] = [];
    for (const record of CC) {
      const component = this.createCCComponent(record, page);
      if (component) created.push(component);
    }
    for (const record of UI) created.push(this.createUIComponent(record, page));
    for (const record of DM) created.push(this.createDMComponent(record, page));
    for (const component of created) {
      component.__parentTemplate ??= template;
      this.featureFlagCollection.addFromConnections(component.connections);
    }
    // Slotted components go last, so that their hosts are in place.
    const ordered = [
      ...created.filter((component) => !isInsideLayout(component.zone)),
      ...created.filter((component) => isInsideLayout(component.zone)),
    ];
    const unresolved: PlacedComponent[] = [];
    for (const component of ordered) {
      component.setProps();
      component.setAttrs();
      const placedIn = component.__parentTemplate ?? template;
      (this.TemplateManager.get(placedIn.name) ?? placedIn).append(component);
      // Cross-container components stay connected across pages; they connect once their page values are set.
      if (component.kind === 'CC') connector.registerComponent(component);
      else if (this.binding === BindingMode.UI && component.kind === 'UI')
        connector.registerComponent(component);
      if (connector.adapterResolver.getComponentAdapter(component).isUnresolved(component.node))
        unresolved.push(component);
    }
    this.emit(BridgeEvents.PAGE_READY, {
      page,
      components: spec.components.map((component) => component.tagName).join(', '),
    });
    switch (this.prplLevel) {
      case prplLevel.PROGRESSIVE:
        // Already shown; a failed bundle has been reported by the loader.
        await this.ImportManager.loadComponent(unresolved, this.componentsPath).catch(() => undefined);
        break;
      case prplLevel.HERO:
        this.selectTemplate(page, preRendered, routeToken);
        await this.ImportManager.loadComponentByPriority(unresolved, this.componentsPath).catch(
          () => undefined,
        );
        break;
      default:
        await this.ImportManager.loadComponent(unresolved, this.componentsPath);
        this.selectTemplate(page, preRendered, routeToken);
    }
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

  /** One element per cross-container component: a later page only adds its connections. */
  createCCComponent(record: LoadedComponentSpec, page: string): PlacedComponent | undefined {
    const container = this.TemplateManager.get(this.crossContainerId);
    if (!container) throw new Error(`The cross container "${this.crossContainerId}" is missing`);
    const id = record.properties?.id;
    const selector = typeof id === 'string' && id !== '' ? `#${CSS.escape(id)}` : CSS.escape(record.tagName);
    const existing = container.node.querySelector(selector);
    if (!existing) {
      const component = this._createVeskaComponent(record, 'CC', page);
      component.__parentTemplate = container;
      this.crossContainerRegister.push({
        node: component.node,
        connections: component.connections ? [component.connections] : [],
        dynamic: true,
      });
      return component;
    }
    let entry = this.crossContainerRegister.find((known) => known.node === existing);
    if (!entry) {
      entry = { node: existing, connections: [] };
      this.crossContainerRegister.push(entry);
    }
    if (record.connections) entry.connections.push(record.connections);
    this.ComponentConnector.progressiveRegisterConnections(existing, record.connections);
    return undefined;
  }

  // ---- showing templates ----

  selectTemplate(page: string, preRendered = false, routeToken?: number): void {
    const template = this.TemplateManager.get(page);
    if (!template) {
      console.error(`No template "${page}" to show`);
      return;
    }
    if (routeToken !== undefined && routeToken !== this._routeToken) return;
    const effective = preRendered !== true || this.preRenderingPages.get(page) === PreRenderState.REQUESTED;
    let registerAfterSelect: (() => void) | undefined;
    if (effective && (this.binding === BindingMode.CURRENTVIEW || this.binding === BindingMode.UI)) {
      const manager = this.TemplateManager;
      const leaving = manager.leavingPage();
      const previous = manager.get(leaving) ?? leaving;
      const register = () => this.registerCurrentTemplate(template, previous);
      const eventName = template.node.animationCompleteEvent;
      if (typeof eventName === 'string' && eventName !== '') {
        // A template already on screen is not shown again, so it announces nothing.
        const onScreen = manager.selected === page && template.node.isConnected && !template.node.hidden;
        if (onScreen) registerAfterSelect = register;
        else this._onceOnNodeForPage(template.node, eventName, register);
      } else {
        this._onceForPage(BridgeEvents.TEMPLATE_TRANSITION_END, register);
      }
    }
    this._render(template);
    if (preRendered) this.preRenderingPages.delete(page);
    if (!effective) return;
    const context = this.getInterceptorContext();
    const route = this.getCurrentRoute();
    const run = () => {
      this.TemplateManager.select(page, this.BridgeChannelManager, this.binding, context, route);
      registerAfterSelect?.();
    };
    if (this.binding === BindingMode.DELAYED) this._idleCallback(run);
    else run();
  }

  private _render(template: PageTemplate): void {
    if (typeof this.onRender !== 'function') return;
    try {
      if (template.fixedChildren.length) this.onRender.call(this, template.node, template.fixedChildren);
      else this.onRender.call(this, template.node);
    } catch (error) {
      console.error(`The render hook failed for "${template.name}"`, error);
    }
  }

  registerCurrentTemplate(template: PageTemplate | string, previous?: PageTemplate | string): void {
    const current = typeof template === 'string' ? this.TemplateManager.get(template) : template;
    if (!current) return;
    const previousName = nameOf(previous);
    this._registerChange(current, previous, Boolean(previous) && previousName !== current.name);
  }

  protected _registerChange(
    current: PageTemplate,
    previous: PageTemplate | string | undefined,
    disconnectPrevious: boolean,
  ): void {
    const kind: ComponentKind | undefined = this.binding === BindingMode.UI ? 'DM' : undefined;
    if (disconnectPrevious && previous) this.unregisterChildren(previous, kind);
    this.registerChildren(current, kind);
    this._updateChannels(nameOf(previous), current.name);
    this.emit(BridgeEvents.TEMPLATE_REGISTERED, { template: current.name });
  }

  /** Connects the template's components; with a kind, only those of that kind. */
  registerChildren(template: PageTemplate | string, kind?: ComponentKind): void {
    const found = typeof template === 'string' ? this.TemplateManager.get(template) : template;
    for (const component of found?.components ?? []) {
      if (!kind || component.kind === kind) this.ComponentConnector.registerComponent(component);
    }
  }

  unregisterChildren(template: PageTemplate | string, kind?: ComponentKind): void {
    const found = typeof template === 'string' ? this.TemplateManager.get(template) : template;
    for (const component of found?.components ?? []) {
      if (!kind || component.kind === kind) this.ComponentConnector.unregisterComponent(component.node);
    }
  }

  protected _updateChannels(from: string | undefined, to: string): void {
    if (from === to) return;
    const interceptorContext = this.getInterceptorContext();
    const route = this.getCurrentRoute();
    this.BridgeChannelManager.updateBridgeChannels(from, to, interceptorContext, route);
    this.appState = { currentPage: to, previousPage: from, interceptorContext, route };
  }

  // ---- pre-rendering ----

  _preRender(spec: LoadedPageSpec, preRendered = false): void {
    if (!(this.preCache || this.preRender) || !spec.pages) return;
    for (const name of Object.keys(spec.pages)) {
      if (this.TemplateManager.get(name)) continue;
      const build = this.preRender && !preRendered;
      if (build) {
        if (this.preRenderingPages.has(name)) continue;
        this.preRenderingPages.set(name, PreRenderState.WORKING);
      }
      this.loadTemplate(name)
        .then((loaded) => {
          if (!build) return;
          if (!loaded.page) {
            console.warn('Missing page. ', loaded);
            this.preRenderingPages.delete(name);
            return;
          }
          this._idleCallback(() => void this._buildPreRendered(name, loaded));
        })
        .catch((error: unknown) => {
          this.preRenderingPages.delete(name);
          console.error(`Page "${name}" could not be pre-rendered`, error);
        });
    }
  }

  private async _buildPreRendered(name: string, loaded: LoadedPageSpec): Promise<void> {
    await this.createTemplate(loaded, true);
    // A pre-render that ended without showing its page must not hold later requests for it.
    const state = this.preRenderingPages.get(name);
    if (state === undefined) return;
    this.preRenderingPages.delete(name);
    if (state === PreRenderState.REQUESTED && this.TemplateManager.get(name)) this.selectTemplate(name);
  }

  _idleCallback(callback: () => void): void {
    const run = () => {
      try {
        callback();
      } catch (error) {
        console.error('An idle task failed', error);
      }
    };
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(run, { timeout: IDLE_CALLBACK_TIMEOUT_MS });
    else setTimeout(run, 1);
  }

  // ---- page elements ----

  /** Makes the page element's template and loads the element when it is not defined yet. */
  async createPageFromWebComponent(definition: PageDefinition): Promise<void> {
    const name = definition.name;
    this.BridgeChannelManager.getPrivate(name);
    const template =
      this.TemplateManager.get(name) ??
      this.TemplateManager.createTemplate(name, { tagName: `${name}-page` });
    const adapter = this.ComponentConnector.adapterResolver.getAdapterByName(definition.adapter);
    if (!adapter.isUnresolved(template.node)) return;
    if (definition.adapter === RenderAdapter.CLASSIC) {
      if (definition.hasModules && this.loadVeskaPage) await this.loadVeskaPage(`${name}-modules`);
      await this.ImportManager.loadComponent(
        { spec: { path: `${name}-page/${name}-page.html` } },
        this.pagesPath,
      );
    } else if (this.loadVeskaPage) {
      await this.loadVeskaPage(name);
    }
  }

  async selectPage(page: string, params: Record<string, unknown> = {}): Promise<void> {
    const template = this.TemplateManager.get(page);
    if (!template) return;
    const manager = this.TemplateManager;
    const leaving = manager.leavingPage();
    const previous = manager.get(leaving) ?? leaving;
    this._render(template);
    await this._waitRenderComplete(template.node);
    this._handleParams(template.node, params);
    manager.select(
      page,
      this.BridgeChannelManager,
      this.binding,
      this.getInterceptorContext(),
      this.getCurrentRoute(),
    );
    // Also disconnects the page that was left; under delayed binding the selection did it.
    if (this.binding !== BindingMode.DELAYED) this.registerCurrentTemplate(template, previous);
  }

  async _waitRenderComplete(node: Element): Promise<void> {
    const pending = (node as { updateComplete?: unknown }).updateComplete;
    if (!(pending instanceof Promise)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      pending.catch(() => undefined),
      new Promise((resolve) => (timer = setTimeout(resolve, RENDER_WAIT_LIMIT_MS))),
    ]);
    clearTimeout(timer);
  }

  _handleParams(node: Element, params: Record<string, unknown>): void {
    const target = node as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(params)) {
      const reason = unsafePropertyReason(key);
      if (reason) {
        console.warn(`Page "${node.localName}": skipped the route parameter "${key}": it is ${reason}`);
        continue;
      }
      try {
        target[key] = value;
      } catch (error) {
        console.warn(`<${node.localName}> refused the route parameter "${key}"`, error);
      }
    }
  }

  // ---- external events, queue, diagnostics ----

  getMainNode(): HTMLElement | null {
    return typeof this.mainNode === 'string' && this.mainNode !== ''
      ? document.getElementById(this.mainNode)
      : null;
  }

  private _externalEventNames(): string[] {
    return Array.isArray(this.externalEvents)
      ? this.externalEvents.filter((name): name is string => typeof name === 'string' && name !== '')
      : [];
  }

  /** Each listed bus event becomes a DOM event of the main node and a "__bridge_evt_<event>" value. */
  _plugExternalEvents(): void {
    const names = this._externalEventNames();
    if (!names.length) return;
    const mainNode = this.getMainNode();
    if (!mainNode) {
      console.warn(MAIN_NODE_MISSING_WARNING);
      return;
    }
    for (const name of names) this.on(name, (payload) => this._dispatchEvent(mainNode, name, payload));
    this._initEventChannels();
  }

  /** Bubbles, so listeners above the main node hear it too; it does not leave a shadow root. */
  _dispatchEvent(node: Element, name: string, payload: unknown): void {
    node.dispatchEvent(new CustomEvent(name, { detail: payload, bubbles: true, composed: false }));
    if (this.logs === true) this.monitor(name, payload);
  }

  _initEventChannels(): void {
    const mainNode = this.getMainNode();
    if (mainNode) this.BridgeChannelManager.initEventChannels(mainNode, this._externalEventNames());
  }

  /** Calls `callback` with each DOM event `name` of the main node, for a name of `externalEvents`. */
  subscribeToEvent(name: string, callback: (event: Event) => void): void {
    if (!this._externalEventNames().includes(name)) {
      console.warn(`Trying to subscribe to a non existing event: ${name}`);
      return;
    }
    if (typeof callback !== 'function') {
      console.warn(`You must provide a function callback to subscribe to the event: ${name}`);
      return;
    }
    const mainNode = this.getMainNode();
    if (!mainNode) {
      console.warn(MAIN_NODE_MISSING_WARNING);
      return;
    }
    this.BridgeChannelManager.subscribeToEvent(mainNode, name, callback);
  }

  /**
   * Runs the commands scripts queued before the engine existed, in order, then deletes the queue. Only a
   * method of the engine's own classes runs: a field, a collaborator or an inherited object member does not.
   */
  _executePendingBridgeQueue(): void {
    const globals = window as unknown as Record<string, unknown>;
    const queue = globals[PENDING_QUEUE_GLOBAL];
    if (!Array.isArray(queue)) return;
    for (const record of [...queue] as unknown[]) {
      const command = isRecord(record) ? record.command : undefined;
      const name = typeof command === 'string' ? command : typeof command;
      const method = typeof command === 'string' ? this._engineMethod(command) : undefined;
      if (!method) {
        console.warn(`WARNING: Invalid veska bridge command execution: ${name} (QUEUE).`);
        continue;
      }
      console.log(`Executing queued command ${name}.`);
      const parameters = isRecord(record) && Array.isArray(record.parameters) ? record.parameters : [];
      try {
        const result: unknown = method.apply(this, parameters);
        if (result instanceof Promise) {
          result.catch((error: unknown) => console.error(`The queued command ${name} failed`, error));
        }
      } catch (error) {
        console.error(`The queued command ${name} failed`, error);
      }
    }
    Reflect.deleteProperty(globals, PENDING_QUEUE_GLOBAL);
  }

  private _engineMethod(name: string): ((...args: unknown[]) => unknown) | undefined {
    if (name === 'constructor') return undefined;
    for (let owner = Object.getPrototypeOf(this); owner && owner !== Object.prototype;) {
      const descriptor = Object.getOwnPropertyDescriptor(owner, name);
      if (descriptor) return typeof descriptor.value === 'function' ? descriptor.value : undefined;
      owner = Object.getPrototypeOf(owner);
    }
    return undefined;
  }

  /** One styled console line of the engine's settings; a warning when several engines run at once. */
  printDebugInfo(): void {
    const fields = this as unknown as Record<string, unknown>;
    const format = DEBUG_LABELS.map(([label, option]) => `%c${label}: ${String(fields[option])}`).join('');
    const styles = DEBUG_LABELS.map(([, option, colour]) => {
      const value = fields[option];
      const unset = value === false || value === undefined || value === null;
      return `color: #ffffff; background: ${unset ? DEBUG_LABEL_UNSET_COLOUR : colour}; padding: 2px 6px; margin-right: 4px; border-radius: 3px`;
    });
    console.log(format, ...styles);
    if (this.id > 0) {
      console.log(
        `%cWARNING: There are ${this.id + 1} simultaneous instances of the Bridge running.`,
        'color: red',
      );
    }
  }

  /**
   * The ready record for the monitoring adapter. The address goes without its hash and query, which may
   * carry route parameters.
   */
  _logBridgeReady(): void {
    this.logBridge({
      message: READY_LOG_MESSAGE,
      properties: {
        appId: this.appId,
        version: this.version,
        binding: this.binding,
        href: `${window.location.origin}${window.location.pathname}`,
        prplLevel: this.prplLevel,
        cache: this.cache,
        preCache: this.preCache,
        preRender: this.preRender,
      },
    });
  }

  logBridge(record: LogRecord): void {
    try {
      this.monitoring.log(record);
    } catch (error) {
      console.error('The monitoring adapter refused a log record', error);
    }
  }

  monitor(name: string, payload: unknown): void {
    try {
      this.monitoring.monitor(name, payload);
    } catch (error) {
      console.error(`The monitoring adapter refused the event ${name}`, error);
    }
  }

  /** Sends the monitoring adapter's pending entries now. */
  flush(): Promise<void> {
    try {
      return Promise.resolve(this.monitoring.flush()).catch((error: unknown) => {
        console.error('The monitoring adapter could not flush', error);
      });
    } catch (error) {
      console.error('The monitoring adapter could not flush', error);
      return Promise.resolve();
    }
  }

  // ---- logout ----

  /**
   * Every channel loses its value and subscribers; the declarative cross container's components keep their
   * connections, and the cross-container components that page specs made are dropped.
   */
  _resetBridgeChannels(): void {
    const connector = this.ComponentConnector;
    const captured: CCSubscriptions = this.usingDeclarativeCrossContainer
      ? this.BridgeChannelManager.getCCSubscriptions(
          this.TemplateManager.computeTemplateId(this.crossContainerId),
        )
      : { inConnections: [], outConnections: [] };
    for (const { component } of [...captured.inConnections, ...captured.outConnections]) {
      connector.unregisterComponent(component, true);
    }
    this.BridgeChannelManager.resetBridgeChannels(this.getMainNode() ?? undefined, true);
    const kept = this._filterDynamicCrossComponents(captured);
    this._cleanDynamicCrossComponents();
    for (const { channel, component, bind, options } of kept.inConnections) {
      this.registerInConnection(channel, component, bind, options);
    }
    for (const { channel, component, bind, options } of kept.outConnections) {
      this.registerOutConnection(channel, component, bind, options);
    }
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

  /** The captured connections without those of components that page specs placed in the cross container. */
  _filterDynamicCrossComponents(captured: CCSubscriptions): CCSubscriptions {
    const dynamic = new Set(
      this.crossContainerRegister.filter((entry) => entry.dynamic).map((entry) => entry.node),
    );
    return {
      inConnections: captured.inConnections.filter((entry) => !dynamic.has(entry.component)),
      outConnections: captured.outConnections.filter((entry) => !dynamic.has(entry.component)),
    };
  }

  _cleanDynamicCrossComponents(): void {
    const container = this.TemplateManager.get(this.crossContainerId);
    const dynamic = this.crossContainerRegister.filter((entry) => entry.dynamic);
    for (const entry of dynamic) entry.node.remove();
    this.crossContainerRegister = this.crossContainerRegister.filter((entry) => !entry.dynamic);
    if (container) {
      const gone = new Set(dynamic.map((entry) => entry.node));
      container.components = container.components.filter((component) => !gone.has(component.node));
    }
  }

  /** Every page template goes (the cross container stays); a page still loading is not shown afterwards. */
  _removeTemplates(): void {
    this._routeToken++;
    this.preRenderingPages.clear();
    this.TemplateManager.removeTemplates(undefined, this.crossContainerId);
  }

  /**
   * Back to the state right after start-up, and the initial page. From the initial page too: its template
   * and every channel may hold the previous user's values, so it is built anew.
   */
  logout(): void {
    const selected = this.TemplateManager.selected;
    if (selected) this.BridgeChannelManager.publishPrivatePageStatus(selected, false);
    this._resetBridgeChannels();
    if (!this.usingDeclarativeCrossContainer)
      this.TemplateManager.removeTemplateChildrens(this.crossContainerId);
    this._removeTemplates();
    this._resetEventSubscriptions();
    this._restartAfterReset();
    this.Router.init();
    this._navigateToInitialPage();
  }

  /** What the channel reset dropped and what belonged to the previous user. */
  protected _restartAfterReset(): void {
    this.ActionChannelManager.subscribeAll();
    this.PostMessageManager.subscribeOutgoing();
    this._initEventChannels();
    this.composerAdapter?.reset();
    this.resetInterceptorContext();
    this.ApplicationStateManager.clear();
    this.appState = undefined;
    // Cached API answers are the previous customer's data.
    clearResponseCache();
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
    this._resetEventSubscriptions();
    for (const key of this.dependencyKeys) {
      const collaborator = (this as unknown as Record<string, { destroy?: unknown } | undefined>)[key];
      if (key !== 'TemplateManager' && typeof collaborator?.destroy === 'function') {
        try {
          (collaborator.destroy as () => void)();
        } catch (error) {
          console.error(`The collaborator ${key} failed to stop`, error);
        }
      }
    }
    this.ActionChannelManager.unsubscribeAll();
    this.composerAdapter?.destroy();
    this.Router.stop();
    this.removeListener(BridgeEvents.NAV_REQUEST, this._navigationListener);
    this.ComponentConnector.unregisterAllSubscriptors();
    const manager = this.TemplateManager;
    manager.removeTemplates(undefined, this.crossContainerId);
    if (this.usingDeclarativeCrossContainer) manager.cache.delete(this.crossContainerId);
    else manager.removeTemplate(this.crossContainerId);
    this.bus.clear();
  }
}
