// Start-up: builds the engine options, loads the element bundles in order, creates the engine on
// "componentsLoaded" and handles the splash and the screen-reader announcements. The loads are a table of
// stages, as the bundle choice is; each launcher's state is one record that its signal ends.
import type { AppConfig, BridgeOptions } from '../vendor/veska';
import { loadStage } from './bundle-strategy';
import { guardCustomElementDefine } from './define-guard';
import {
  bundleLoadersOf,
  isLive,
  listen,
  fire,
  reportLoadError,
  requireAppConfig,
  runIfOperation,
  settleLoad,
  type Launch,
  type LauncherEnv,
} from './launch';
import { runStages, type LaunchStage } from './launch-stages';
import { browserLoaders } from './loaders';
import { shellGlobals, type StartOptions, type VeskaLauncher } from './shell-globals';
import { onAnnounce, onNavigation, onRender, removeSplashScreen } from './shell-view';

export { onAnnounce, onNavigation, onRender, removeSplashScreen };
export type { LauncherEnv };

const RUNTIME_LOADED = 'veska-runtime-loaded';

/** Engine names of `AppConfig.engine`, lower-cased, and the globals holding their classes. */
const ENGINE_GLOBALS = { web: 'VeskaBridge', native: 'VeskaNativeBridge' } as const;
type EngineGlobal = (typeof ENGINE_GLOBALS)[keyof typeof ENGINE_GLOBALS];
const WEB_ENGINE = 'web';

/** Hashes that open the initial page whatever `initialBundle` says. */
const INITIAL_PAGE_HASHES = new Set(['', '#', '#!', '#!/']);

export const LOAD_TIME_LIMIT_MS = 15_000;

export const browserEnv: LauncherEnv = {
  loaders: browserLoaders,
  loadTimeLimit: LOAD_TIME_LIMIT_MS,
  userAgent: () => navigator.userAgent,
  hash: () => location.hash,
  supportsWebComponents: () => 'customElements' in window && 'content' in document.createElement('template'),
  supportsDocumentImports: () => 'import' in document.createElement('link'),
  registry: () => customElements,
  polyfillFile: 'web-components-polyfill/web-components-polyfill.js',
};

export interface Launcher extends VeskaLauncher {
  loadAppElements(callback?: unknown): void;
  /** Removes every listener, timer and define guard this launcher added; pending loads then end silently. */
  dispose(): void;
}

/** True when the page being opened is the one whose bundles `initialBundle` names. */
export function isLoadingInitialPage(config: Pick<AppConfig, 'initialBundle'>, hash: string): boolean {
  const first = config.initialBundle?.[0];
  if (typeof first !== 'string') return true;
  if (INITIAL_PAGE_HASHES.has(hash)) return true;
  return hash.includes(first.split('.')[0]);
}

/** Only an app's own web view gets the host's script: not the phone's browser, not a desktop. */
export function shouldAddNativeHostScript(nativeHostScript: unknown, userAgent: string): boolean {
  if (!nativeHostScript) return false;
  const agent = userAgent.toLowerCase();
  if (/iphone|ipod|ipad/.test(agent)) return !agent.includes('safari');
  if (agent.includes('android')) return agent.includes(' wv)') || agent.includes('crosswalk');
  return false;
}

/** The global that holds the class of the engine named by `engine`. */
export function getBridgeEngineReference(engine: unknown): EngineGlobal {
  const name = engine === undefined || engine === null ? WEB_ENGINE : String(engine).toLowerCase();
  if (Object.hasOwn(ENGINE_GLOBALS, name)) return ENGINE_GLOBALS[name as keyof typeof ENGINE_GLOBALS];
  console.warn(`The value "${String(engine)}" of AppConfig.engine is invalid: the web-only engine is used.`);
  return ENGINE_GLOBALS[WEB_ENGINE];
}

export function getPlatform(): string {
  return 'desktop';
}

function handlerOr(value: unknown, fallback: (event: Event) => void): (event: Event) => void {
  return typeof value === 'function' ? (value as (event: Event) => void) : fallback;
}

function composerHeaders(config: AppConfig): Record<string, string> {
  const { composerHeaderKey: key, composerHeaderValue: value } = config;
  return key && value ? { [key]: value } : {};
}

/** Engine options: the built-in defaults, then AppConfig, the options of `start` and AppComposerConfig. */
function engineOptions(launch: Launch, app: AppConfig, options: StartOptions): BridgeOptions {
  return {
    binding: 'currentview',
    cache: app.coreCache ?? false,
    domMode: 'shadow',
    headers: composerHeaders(app),
    mainNode: 'app__content',
    onRender,
    getPlatform,
    preCache: false,
    preRender: false,
    loadAppElements: (callback?: unknown) => loadAppElements(launch, callback),
    ...app,
    ...options,
    ...shellGlobals().AppComposerConfig,
  };
}

const isInitialPage = (launch: Launch) => isLoadingInitialPage(requireAppConfig(), launch.hash());

// Loads once: a later call (every new template dispatches the event again) only waits for that load.
function loadAppElements(launch: Launch, callback?: unknown): void {
  launch.appElements ??= new Promise<void>((resolve) =>
    loadStage('rest', requireAppConfig, launch.bundles, resolve),
  );
  void launch.appElements.then(() => {
    if (isLive(launch)) runIfOperation(callback);
  });
}

function ensureWebComponentsSupport(launch: Launch): void {
  if (launch.loadingBegun) return;
  launch.loadingBegun = true;
  runStages(LOADING_STAGES, launch);
}

// The runtime bundle loads beside the shell: when its classes are not there yet, wait for it.
function startCore(launch: Launch, options: BridgeOptions, afterEngine: () => void): void {
  const globalName = getBridgeEngineReference(options.engine);
  const construct = (): boolean => {
    const Engine = shellGlobals()[globalName];
    if (typeof Engine !== 'function') return false;
    new Engine(options);
    afterEngine();
    return true;
  };
  if (construct()) return;
  listen(
    launch,
    window,
    RUNTIME_LOADED,
    () => {
      if (!construct()) console.error(`The runtime loaded without ${globalName}: no engine was created.`);
    },
    true,
  );
}

/** What `start` sets up, in this order; the engine itself comes with "componentsLoaded". */
function startShell(launch: Launch, options: StartOptions): void {
  const app = requireAppConfig();
  const engine = engineOptions(launch, app, options);
  const globals = shellGlobals();
  globals.ElementPlatformSettings ??= {
    domMode: String(engine.domMode),
    lazyRegistration: 'max',
    nativeCssProperties: true,
  };
  const onBody = (type: string, handler: (event: Event) => void, once?: boolean) =>
    listen(launch, document.body, type, handler, once);
  onBody('aria-announce', onAnnounce);
  onBody('componentsInTemplateLoaded', handlerOr(engine.removeSplashScreen, removeSplashScreen), true);
  if (engine.initialBundle && isInitialPage(launch) && !app.loadBundleOnDemand) {
    onBody('componentsInTemplateLoaded', engine.loadAppElements as () => void);
  }
  const { enableSSLPinning } = options;
  onBody(
    'componentsLoaded',
    (event) =>
      startCore(launch, engine, () => {
        if (typeof enableSSLPinning === 'function') enableSSLPinning(event);
      }),
    true,
  );
  const name = String(engine.mainNode);
  const mainNode = document.getElementById(name);
  if (mainNode) listen(launch, mainNode, 'nav-request', handlerOr(engine.onNavigation, onNavigation));
  else console.warn(`The main node "${name}" is missing: navigation is not announced.`);
  // Any source may switch the host script on, but only the shell page's AppConfig says where it is.
  const hostScript = app.nativeHostScript;
  if (hostScript && shouldAddNativeHostScript(engine.nativeHostScript, launch.userAgent())) {
    const address = String(hostScript);
    launch.loaders
      .script(address, { parent: 'body', charset: 'UTF-8' })
      .catch(reportLoadError(launch, address));
  }
  if (!engine.skipInitialLoad) ensureWebComponentsSupport(launch);
}

/** The loads from the polyfill to "componentsLoaded", in order. */
const LOADING_STAGES: readonly LaunchStage<Launch>[] = [
  {
    // The polyfill, where custom elements are missing or classic bundles lack document imports. A failed
    // one is reported and loading still goes on: the bundles then report what they lack.
    applies: (launch) =>
      !launch.supportsWebComponents() ||
      (!requireAppConfig().onlyReactiveElements && !launch.supportsDocumentImports()),
    run(launch, next) {
      const app = requireAppConfig();
      const address = `${app.deployEndpoint}${app.componentsPath ?? ''}${launch.polyfillFile}`;
      settleLoad(launch, address, () => launch.loaders.script(address, { parent: 'head' }), next);
    },
  },
  {
    // The first page's bundles, under a define guard; a launcher disposed by now loads nothing more.
    run(launch, next) {
      if (!isLive(launch)) return;
      launch.signal.addEventListener('abort', guardCustomElementDefine(launch.registry()));
      loadStage('initial', requireAppConfig, launch.bundles, next);
    },
  },
  {
    // Off the initial page, the app's bundles too: the page to open needs their elements.
    applies: (launch) => !isInitialPage(launch),
    run: (launch, next) => loadAppElements(launch, next),
  },
  {
    // The engine is created on this event.
    run: (launch) => fire(launch, 'componentsLoaded'),
  },
];

export function createLauncher(overrides: Partial<LauncherEnv> = {}): Launcher {
  const lifetime = new AbortController();
  const launch = { ...browserEnv, ...overrides, signal: lifetime.signal } as Launch;
  launch.bundles = bundleLoadersOf(launch);
  let started = false;

  return {
    start(options) {
      if (started) throw new Error('VeskaLauncher.start has already run.');
      started = true;
      startShell(launch, options);
    },
    ensureWebComponentsSupport: () => ensureWebComponentsSupport(launch),
    loadAppElements: (callback) => loadAppElements(launch, callback),
    dispose: () => lifetime.abort(),
  };
}

const launcher = createLauncher();
shellGlobals().VeskaLauncher = {
  start: launcher.start,
  ensureWebComponentsSupport: launcher.ensureWebComponentsSupport,
};
// Code between the bootstrap and `start` may fill it; its keys have the last word.
shellGlobals().AppComposerConfig = {};
