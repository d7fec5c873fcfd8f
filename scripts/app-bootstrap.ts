// Start-up: builds the engine options, loads the element bundles in order, creates the engine on
// "componentsLoaded" and handles the splash and the screen-reader announcements.
import { isRecord } from '../common';
import type { AppConfig, BridgeOptions } from '../vendor/veska';
import { REACTIVE_BUNDLES, loadStage, type BundleLoaders, type BundleStage } from './bundle-strategy';
import { guardCustomElementDefine } from './define-guard';
import { settleWithin } from './load-settle';
import { browserLoaders, type LoaderSeam } from './loaders';
import { shellGlobals, type StartOptions, type VeskaLauncher } from './shell-globals';
import { onAnnounce, onNavigation, onRender, removeSplashScreen } from './shell-view';

export { onAnnounce, onNavigation, onRender, removeSplashScreen };

// Addresses are plain concatenations, so `deployEndpoint` and `componentsPath` end with "/" unless empty.
const PLAIN_SCRIPT_SUFFIX = '.js';

const RUNTIME_LOADED = 'veska-runtime-loaded';

/** Engine names of `AppConfig.engine`, lower-cased, and the globals holding their classes. */
const ENGINE_GLOBALS = { web: 'VeskaBridge', native: 'VeskaNativeBridge' } as const;
type EngineGlobal = (typeof ENGINE_GLOBALS)[keyof typeof ENGINE_GLOBALS];
const WEB_ENGINE = 'web';

/** Hashes that open the initial page whatever `initialBundle` says. */
const INITIAL_PAGE_HASHES = new Set(['', '#', '#!', '#!/']);

export const LOAD_TIME_LIMIT_MS = 15_000;

export interface LauncherEnv {
  loaders: LoaderSeam;
  /** A load that neither loads nor fails within this many ms counts as failed. */
  loadTimeLimit: number;
  userAgent: () => string;
  hash: () => string;
  supportsWebComponents: () => boolean;
  supportsDocumentImports: () => boolean;
  registry: () => CustomElementRegistry;
  /** The polyfill's file under `deployEndpoint` + `componentsPath`. */
  polyfillFile: string;
}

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

type Callback = () => void;

function runIfOperation(callback: unknown): void {
  if (typeof callback === 'function') (callback as Callback)();
}

function requireAppConfig(): AppConfig {
  const config = shellGlobals().AppConfig;
  if (!isRecord(config) || typeof config.deployEndpoint !== 'string') {
    throw new Error('AppConfig with a deployEndpoint must be defined before the shell starts.');
  }
  return config;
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

export function createLauncher(overrides: Partial<LauncherEnv> = {}): Launcher {
  const env: LauncherEnv = { ...browserEnv, ...overrides };
  const lifetime = new AbortController();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const removeGuards: (() => void)[] = [];
  let started = false;
  let loadingBegun = false;
  let appElements: Promise<void> | undefined;

  const live = () => !lifetime.signal.aborted;
  const config = requireAppConfig;
  const isInitialPage = () => isLoadingInitialPage(config(), env.hash());

  function listen(target: EventTarget, type: string, handler: (event: Event) => void, once = false): void {
    target.addEventListener(type, handler, { once, signal: lifetime.signal });
  }

  function fire(type: string, detail?: unknown): void {
    if (live()) document.body.dispatchEvent(new CustomEvent(type, { detail }));
  }

  function later(ms: number, run: Callback): () => void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return () => {
      clearTimeout(timer);
      timers.delete(timer);
    };
  }

  function onScriptLoadError(address: string, callback?: unknown): Callback {
    return () => {
      fire('scriptLoadError', address);
      runIfOperation(callback);
    };
  }

  /** Runs `callback` once the load ends; a failure or the time limit reports the address first. */
  function settle(
    address: string,
    load: (ended: AbortSignal) => Promise<unknown>,
    callback: unknown,
    lateMessage = `${address} did not load within ${env.loadTimeLimit} ms.`,
  ): void {
    settleWithin(load, { limitMs: env.loadTimeLimit, later, lateMessage, live }, (failed) => {
      if (failed) onScriptLoadError(address, callback)();
      else runIfOperation(callback);
    });
  }

  function _importHtml(address: string, callback?: Callback, async = false): void {
    settle(address, () => env.loaders.documentImport(address, { async }), callback);
  }

  function _importScript(address: string, callback?: Callback, isModule = false): void {
    settle(address, () => env.loaders.script(address, { module: isModule, parent: 'head' }), callback);
  }

  function importModule(name: string, callback?: Callback): void {
    settle(name, () => env.loaders.module(name), callback);
  }

  /** The import completes with the body event `eventName`, not with the link's own load. */
  function _importHtmlWithModules(address: string, eventName: string, callback?: Callback): void {
    const arrival = (ended: AbortSignal) =>
      new Promise<void>((resolve, reject) => {
        const onLoaded = () => resolve();
        listen(document.body, eventName, onLoaded, true);
        ended.addEventListener('abort', () => document.body.removeEventListener(eventName, onLoaded));
        env.loaders.documentImport(address, { async: false }).catch(reject);
      });
    settle(
      address,
      arrival,
      callback,
      `${eventName} did not arrive within ${env.loadTimeLimit} ms after ${address} was requested.`,
    );
  }

  /** Adds every listed address at once; they load in parallel and are counted, failures included. */
  function loadScriptsBundle(kind: BundleStage, callback?: unknown): void {
    const list = config().bundles?.[kind] ?? [];
    if (list.length === 0) {
      console.warn(`AppConfig.bundles.${kind} is empty: there is nothing to load.`);
      runIfOperation(callback);
      return;
    }
    const total = list.length;
    let finished = 0;
    for (const address of [...list]) {
      settle(
        address,
        () => env.loaders.script(address, { parent: 'head' }),
        () => {
          finished += 1;
          if (finished === total) runIfOperation(callback);
        },
      );
    }
  }

  // Only called when `AppConfig.bundles` is there: an empty rest list means the one default bundle.
  function loadRestScripts(next: Callback): void {
    const app = config();
    const bundles = app.bundles;
    if (bundles) {
      if (!Array.isArray(bundles.rest)) bundles.rest = [];
      if (bundles.rest.length === 0)
        bundles.rest.push(`${app.deployEndpoint}./${REACTIVE_BUNDLES.rest}${PLAIN_SCRIPT_SUFFIX}`);
    }
    loadScriptsBundle('rest', next);
  }

  const bundleLoaders: BundleLoaders = {
    moduleScript: (address, next) => _importScript(address, next, true),
    listedScripts: (stage, next) =>
      stage === 'initial' ? loadScriptsBundle('initial', next) : loadRestScripts(next),
    module: importModule,
    document: _importHtml,
    documentUntil: _importHtmlWithModules,
  };

  // Loads once: a later call (every new template dispatches the event again) only waits for that load.
  function loadAppElements(callback?: unknown): void {
    appElements ??= new Promise<void>((resolve) => loadStage('rest', config, bundleLoaders, resolve));
    void appElements.then(() => {
      if (live()) runIfOperation(callback);
    });
  }

  function fireComponentsLoadEvent(): void {
    fire('componentsLoaded');
  }

  function continueLoading(): void {
    if (isInitialPage()) fireComponentsLoadEvent();
    else loadAppElements(fireComponentsLoadEvent);
  }

  function proxyCustomElements(): void {
    if (!live()) return;
    removeGuards.push(guardCustomElementDefine(env.registry()));
    loadStage('initial', config, bundleLoaders, continueLoading);
  }

  // A failed polyfill is reported and loading still goes on: the bundles then report what they lack.
  function loadWebComponentPolyfill(): void {
    const app = config();
    const address = `${app.deployEndpoint}${app.componentsPath ?? ''}${env.polyfillFile}`;
    settle(address, () => env.loaders.script(address, { parent: 'head' }), proxyCustomElements);
  }

  function ensureWebComponentsSupport(): void {
    if (loadingBegun) return;
    loadingBegun = true;
    const onlyReactive = Boolean(config().onlyReactiveElements);
    const needsPolyfill = !env.supportsWebComponents() || (!onlyReactive && !env.supportsDocumentImports());
    if (needsPolyfill) loadWebComponentPolyfill();
    else proxyCustomElements();
  }

  function appendNativeHostScript(address: string): void {
    env.loaders.script(address, { parent: 'body', charset: 'UTF-8' }).catch(onScriptLoadError(address));
  }

  // The runtime bundle loads beside the shell: when its classes are not there yet, wait for it.
  function startCore(options: BridgeOptions, afterEngine: Callback): void {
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
      window,
      RUNTIME_LOADED,
      () => {
        if (!construct()) console.error(`The runtime loaded without ${globalName}: no engine was created.`);
      },
      true,
    );
  }

  function createElementPlatformSettings(domMode: unknown): void {
    const globals = shellGlobals();
    if (globals.ElementPlatformSettings != null) return;
    globals.ElementPlatformSettings = {
      domMode: String(domMode),
      lazyRegistration: 'max',
      nativeCssProperties: true,
    };
  }

  function start(options: StartOptions): void {
    if (started) throw new Error('VeskaLauncher.start has already run.');
    started = true;
    const app = config();
    const bridgeOptions: BridgeOptions = {
      binding: 'currentview',
      cache: app.coreCache ?? false,
      domMode: 'shadow',
      headers: composerHeaders(app),
      mainNode: 'app__content',
      onRender,
      getPlatform,
      preCache: false,
      preRender: false,
      loadAppElements,
      ...app,
      ...options,
      ...shellGlobals().AppComposerConfig,
    };
    const navigationHandler = handlerOr(bridgeOptions.onNavigation, onNavigation);
    const splashHandler = handlerOr(bridgeOptions.removeSplashScreen, removeSplashScreen);
    const { enableSSLPinning } = options;

    createElementPlatformSettings(bridgeOptions.domMode);
    listen(document.body, 'aria-announce', onAnnounce);
    listen(document.body, 'componentsInTemplateLoaded', splashHandler, true);
    if (bridgeOptions.initialBundle && isInitialPage() && !app.loadBundleOnDemand) {
      listen(document.body, 'componentsInTemplateLoaded', loadAppElements);
    }
    listen(
      document.body,
      'componentsLoaded',
      (event) =>
        startCore(bridgeOptions, () => {
          if (typeof enableSSLPinning === 'function') enableSSLPinning(event);
        }),
      true,
    );
    const mainNode = document.getElementById(String(bridgeOptions.mainNode));
    if (mainNode) listen(mainNode, 'nav-request', navigationHandler);
    else
      console.warn(
        `The main node "${String(bridgeOptions.mainNode)}" is missing: navigation is not announced.`,
      );
    // Any source may switch the host script on, but only the shell page's AppConfig says where it is.
    const hostScript = app.nativeHostScript;
    if (hostScript && shouldAddNativeHostScript(bridgeOptions.nativeHostScript, env.userAgent())) {
      appendNativeHostScript(String(hostScript));
    }
    if (!bridgeOptions.skipInitialLoad) ensureWebComponentsSupport();
  }

  function dispose(): void {
    lifetime.abort();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const remove of removeGuards.reverse()) remove();
    removeGuards.length = 0;
  }

  return { start, ensureWebComponentsSupport, loadAppElements, dispose };
}

const launcher = createLauncher();
shellGlobals().VeskaLauncher = {
  start: launcher.start,
  ensureWebComponentsSupport: launcher.ensureWebComponentsSupport,
};
// Code between the bootstrap and `start` may fill it; its keys have the last word.
shellGlobals().AppComposerConfig = {};
