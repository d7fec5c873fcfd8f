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
  [key: string]: unknown;
}

export interface PageDefinitionInput {
  name: string;
  type?: 'STATIC' | 'DYNAMIC';
  adapter?: 'CLASSIC' | 'REACTIVE';
  hasModules?: boolean;
}
