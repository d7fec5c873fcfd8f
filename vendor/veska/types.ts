// Records of the page-composition runtime: the page-spec file format, its loaded form, and the engine options.

/** A fired DOM event or a runtime record, as carried by channels. */
export interface ChannelEvent<T = unknown> {
  type: string;
  detail: T;
}

export interface InConnection {
  bind: string;
  previousState?: boolean;
  detail?: boolean;
  backStep?: boolean;
}

export interface FeatureFlagSpec {
  key: string;
  defaultValue?: boolean;
}

export interface AnalyticsSpec {
  type?: 'view' | 'link' | string;
  action?: string | { bind: string };
  digitalData?: Record<string, string>;
  featureFlag?: FeatureFlagSpec;
}

export interface LinkSpec {
  page?: string | { bind: string };
  params?: Record<string, string>;
  cleanUntil?: string;
  skipHistory?: boolean;
}

export interface NativeLinkSpec {
  page: string;
  params?: Record<string, string>;
  cleanNavigationStack?: boolean;
  cleanUntil?: string;
  resetChannels?: boolean;
}

export interface OutConnection {
  bind: string;
  link?: LinkSpec;
  backStep?: true;
  'forward-to-native'?: unknown;
  nativeLink?: NativeLinkSpec;
  analytics?: AnalyticsSpec;
  featureFlag?: FeatureFlagSpec;
  cleanUntil?: string;
  params?: Record<string, string>;
  previousState?: boolean;
}

export interface VeskaConnections {
  in?: Record<string, InConnection>;
  out?: Record<string, OutConnection>;
  params?: Record<string, string>;
}

export type ComponentKind = 'UI' | 'DM' | 'CC';

/** Element generation markers of `render`; absent means classic. */
export const RENDER_MARKER = { CLASSIC: 'classic', REACTIVE: 'reactive' } as const;

export interface TemplateSpec {
  tag: string;
  properties: Record<string, unknown> & { veskaConnections?: VeskaConnections };
  render?: string;
  analytics?: AnalyticsSpec;
  connId?: string;
}

export interface ComponentSpec {
  tag: string;
  zone: string;
  type?: ComponentKind;
  properties: Record<string, unknown> & { veskaConnections?: VeskaConnections; id?: string };
  render?: string;
  familyPath?: string;
  attributes?: Record<string, string>;
  connId?: string;
  otpId?: string;
  decorated?: boolean;
}

/** One page spec file, "<page>.json" in composerMocks/. */
export interface PageSpec {
  hash?: string;
  currentPage?: { url: string; params?: unknown[] };
  pages?: Record<string, string>;
  template: TemplateSpec;
  components: ComponentSpec[];
}

export interface LoadedTemplateSpec extends TemplateSpec {
  tagName: string;
  connections?: VeskaConnections;
}

export interface LoadedComponentSpec extends ComponentSpec {
  tagName: string;
  connections?: VeskaConnections;
}

/** What the page loader hands the engine; `page` is absent when the page could not be supplied. */
export interface LoadedPageSpec extends Omit<PageSpec, 'template' | 'components'> {
  page?: string;
  template?: LoadedTemplateSpec;
  components: LoadedComponentSpec[];
}

export interface NavigationRoute {
  page: string;
  params: Record<string, unknown>;
  options?: { cleanNavigationStack?: boolean; cleanUntil?: string };
  replace?: boolean;
}

export interface CurrentRoute {
  name: string;
  params: Record<string, unknown>;
  query: Record<string, string>;
  subroute: string;
  hashPath: string;
}

export interface FixedChild {
  zone: string;
  node: Element;
}

export type RenderHook = (this: unknown, template: Element, fixedChildren?: FixedChild[]) => void;

/** Global deployment configuration written by the shell page before any start-up script runs. */
export interface AppConfig {
  engine?: string;
  onlyReactiveElements?: boolean;
  enableReactiveElements?: boolean;
  devmode?: boolean;
  bundles?: { initial: string[]; rest: string[] };
  deployEndpoint: string;
  componentsPath?: string;
  initialBundle?: string[];
  loadBundleOnDemand?: boolean;
  composerHeaderKey?: string;
  composerHeaderValue?: string;
  coreCache?: boolean;
  nativeHostScript?: string;
  native?: boolean;
  adobeTargetDisabled?: boolean;
  /** The bank API's address; its origin may receive the session token. */
  apiHost?: string;
  /** Further origins of the bank's API that may receive the session token. */
  apiOrigins?: string[];
  [key: string]: unknown;
}

export type PrplLevel = 'NONE' | 'DEFER' | 'PROGRESSIVE' | 'HERO';
export type BindingModeName = 'currentview' | 'ui' | 'delayed';

/** The engine's configuration: built-in defaults, then AppConfig, then start options, then AppComposerConfig. */
export interface BridgeOptions {
  binding?: BindingModeName | string;
  prplLevel?: PrplLevel | string;
  cache?: boolean;
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
  app?: string;
  templatesPath?: string;
  /** Largest page spec, in bytes, that is read and shown. */
  maxPageSpecBytes?: number;
  /** Deepest nesting of a page spec that is read and shown (the page spec itself is level 1). */
  maxPageSpecDepth?: number;
  componentsPath?: string;
  pagesPath?: string;
  initialBundle?: string[];
  pages?: (string | PageDefinitionInput)[];
  pageDefinitions?: PageDefinitionInput[];
  onlyReactiveElements?: boolean;
  preCache?: boolean;
  preRender?: boolean;
  composerEngine?: unknown;
  loadVeskaPage?: (name: string) => Promise<unknown>;
  onRender?: RenderHook;
  getPlatform?: () => string;
  loadAppElements?: (callback?: unknown) => void;
  mainNode?: string;
  domMode?: string;
  crossContainerId?: string;
  initialTemplate?: string;
  externalEvents?: string[];
  logs?: boolean;
  appId?: string;
  version?: string;
  routes?: Record<string, string>;
  postMessageTargetOrigin?: string;
  preRenderConfig?: unknown;
  /** Settings of the remote log adapter that the `monitoring` collaborator builds; without it nothing is sent. */
  monitoringConfig?: Record<string, unknown>;
  /** Steps that back steps pass over, installed whenever the router is (re)created. */
  skipNavigations?: SkipNavigationRule[];
  [key: string]: unknown;
}

export interface PageDefinitionInput {
  name: string;
  type?: 'STATIC' | 'DYNAMIC';
  adapter?: 'CLASSIC' | 'REACTIVE';
  hasModules?: boolean;
}

export type PageTypeName = 'STATIC' | 'DYNAMIC';
export type RenderAdapterName = 'CLASSIC' | 'REACTIVE';
export type PreRenderStateName = 'WORKING' | 'REQUESTED';

/** How the engine serves one page: a page element (STATIC) or a page built from a page spec (DYNAMIC). */
export interface PageDefinition {
  name: string;
  type: PageTypeName;
  adapter?: RenderAdapterName;
  hasModules?: boolean;
}

/** Tells whether an element is still waiting for its class. */
export interface ElementAdapter {
  name: RenderAdapterName;
  isUnresolved(node: Element): boolean;
}

/** A component record turned into an element by the engine's component factory. */
export interface PlacedComponent {
  node: HTMLElement;
  spec: LoadedComponentSpec;
  zone: string;
  kind: ComponentKind;
  connections?: VeskaConnections;
  __parentTemplate?: PageTemplate;
  setProps(): void;
  setAttrs(): void;
}

/** A page template as the template manager keeps it. */
export interface PageTemplate {
  name: string;
  node: HTMLElement & { animationCompleteEvent?: unknown };
  spec?: LoadedTemplateSpec;
  connections?: VeskaConnections;
  fixedChildren: FixedChild[];
  /** Components appended to this template, in append order. */
  components: PlacedComponent[];
  /** Never hidden by template selection (the cross container). */
  persistent: boolean;
  preRendered: boolean;
  append(component: PlacedComponent): void;
}

export type TemplateSource = LoadedTemplateSpec | { tagName: string } | { node: HTMLElement };

/** A navigation request as it travels on the bus inside "nav-request". */
export interface NavigationRequest {
  page?: string;
  paramPage?: string;
  params?: Record<string, string>;
  cleanUntil?: string;
  skipHistory?: boolean;
  replace: boolean;
}

export interface NavRequestPayload {
  event: Event | ChannelEvent;
  detail: NavigationRequest;
}

/** The route the router is showing. */
export interface RouterRoute {
  name: string;
  params: Record<string, unknown>;
  query: Record<string, string>;
  subroute: string;
}

/** The last route whose page was shown, with the location hash it was shown at. */
export interface ShownRoute {
  hash: string;
  route: RouterRoute;
}

export interface SkipNavigation {
  from: string;
  to: string;
  skipHistory: boolean;
}

/** A skip rule as configured or sent by the host: `skipHistory` absent means the step is passed over. */
export interface SkipNavigationRule {
  from: string;
  to: string;
  skipHistory?: boolean;
}

/** A channel's name and the detail of its stored event; on the wire to the host {channelName, channelPayload}. */
export interface ChannelValue {
  name: string;
  payload: unknown;
}

/** Detail of the bus event INTERNAL_ROUTER_NAVIGATION: the target, a parameter map over the event's detail. */
export interface RouterNavigationDetail {
  page: string;
  params?: Record<string, string>;
  replace?: boolean;
  cleanNavigationStack?: boolean;
  cleanUntil?: string;
  options?: { cleanNavigationStack?: boolean; cleanUntil?: string; skipHistory?: boolean };
}

export interface RouterNavigationPayload {
  detail: RouterNavigationDetail;
  event?: Event | ChannelEvent;
}

/** The pages of a back step the current page is asked about. */
export interface BackNavigation {
  currentPage?: NavigationRoute;
  backToPage?: NavigationRoute;
}

/** What the before-back check answers; `continue` exactly true lets the step happen. */
export interface BeforeBackResult {
  continue: boolean;
  [key: string]: unknown;
}

/** Published on "__bridge_cancelled_back_navigation" when the current page vetoes a host back step. */
export interface CancelledBackNavigation extends BeforeBackResult {
  cancelledNavigation: BackNavigation;
}

/** Detail of the host's back-step operation. */
export interface NativeBackStepPayload {
  willAppear?: boolean;
}

/** Detail of the host's navigation to a web page. */
export interface NativeNavigationPayload {
  page: string;
  params?: Record<string, unknown>;
  replace?: boolean;
  skipHistory?: boolean;
  cleanNavigationStack?: boolean;
  cleanUntil?: string;
  options?: { cleanNavigationStack?: boolean; cleanUntil?: string; skipHistory?: boolean };
}

export interface NativeNavigationRequestPayload {
  event: Event | ChannelEvent;
  detail: NativeLinkSpec;
}

/** CCSubscriptions of the cross container's elements. */
export interface CCSubscriptions {
  /** `options`: the in-connection's other settings (`detail`, `previousState`), kept across a logout. */
  inConnections: { channel: string; bind: string; component: Element; options?: InConnection }[];
  outConnections: { channel: string; bind: string; component: Element; options: OutConnection }[];
}

export interface PageRequestOptions {
  cache?: boolean;
  params?: Record<string, unknown>;
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface PageSource {
  app?: string;
  templates?: string;
}

/** The engine's note of one element living in the cross container. */
export interface CrossContainerRecord {
  node: Element;
  connections: VeskaConnections[];
  /** Made by a page spec rather than declared in the document's cross container; a logout drops it. */
  dynamic?: boolean;
}

/** Detail of the events on "__bridge_page_<page>". */
export interface PageActivation {
  page: string;
  active: boolean;
}

/** Detail of the events on "__bridge_app". */
export interface AppContext {
  currentPage?: string;
  previousPage?: string;
  interceptorContext?: unknown;
  route?: CurrentRoute;
}
