// What a launcher's stages share: its environment and lifetime, and its loads, each one timed, a failure or
// a load past its time limit announced as "scriptLoadError" on the body with its address.
import { isRecord } from '../common';
import type { AppConfig } from '../vendor/veska';
import { REACTIVE_BUNDLES, type BundleLoaders, type BundleStage } from './bundle-strategy';
import { settleWithin } from './load-settle';
import type { LoaderSeam } from './loaders';
import { shellGlobals } from './shell-globals';

// Addresses are plain concatenations, so `deployEndpoint` and `componentsPath` end with "/" unless empty.
const PLAIN_SCRIPT_SUFFIX = '.js';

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

/** One launcher: its environment, and a signal that aborts on dispose, ending its listeners, timers and loads. */
export interface Launch extends LauncherEnv {
  readonly signal: AbortSignal;
  bundles: BundleLoaders;
  /** The app's bundles, loaded once. */
  appElements?: Promise<void>;
  loadingBegun?: boolean;
}

type Callback = () => void;

export function requireAppConfig(): AppConfig {
  const config = shellGlobals().AppConfig;
  if (!isRecord(config) || typeof config.deployEndpoint !== 'string') {
    throw new Error('AppConfig with a deployEndpoint must be defined before the shell starts.');
  }
  return config;
}

export function runIfOperation(callback: unknown): void {
  if (typeof callback === 'function') (callback as Callback)();
}

export const isLive = (launch: Launch): boolean => !launch.signal.aborted;

export function listen(
  launch: Launch,
  target: EventTarget,
  type: string,
  handler: (event: Event) => void,
  once = false,
): void {
  target.addEventListener(type, handler, { once, signal: launch.signal });
}

export function fire(launch: Launch, type: string, detail?: unknown): void {
  if (isLive(launch)) document.body.dispatchEvent(new CustomEvent(type, { detail }));
}

/** Reports the failed address, then goes on with `callback`. */
export function reportLoadError(launch: Launch, address: string, callback?: unknown): Callback {
  return () => {
    fire(launch, 'scriptLoadError', address);
    runIfOperation(callback);
  };
}

/** Runs `callback` once the load ends; a failure or the time limit reports the address first. */
export function settleLoad(
  launch: Launch,
  address: string,
  load: (ended: AbortSignal) => Promise<unknown>,
  callback: unknown,
  lateMessage = `${address} did not load within ${launch.loadTimeLimit} ms.`,
): void {
  const later = (ms: number, run: Callback) => {
    const cancel = () => {
      clearTimeout(timer);
      launch.signal.removeEventListener('abort', cancel);
    };
    const timer = setTimeout(() => {
      cancel();
      run();
    }, ms);
    launch.signal.addEventListener('abort', cancel);
    return cancel;
  };
  const settling = { limitMs: launch.loadTimeLimit, later, lateMessage, live: () => isLive(launch) };
  settleWithin(load, settling, (failed) => {
    if (failed) reportLoadError(launch, address, callback)();
    else runIfOperation(callback);
  });
}

/** The loads a bundle strategy asks for, each settled as above. */
export function bundleLoadersOf(launch: Launch): BundleLoaders {
  const { loaders, loadTimeLimit } = launch;

  // Every listed address at once: they load in parallel and are counted, failures included.
  const listed = (kind: BundleStage, next: Callback): void => {
    const list = requireAppConfig().bundles?.[kind] ?? [];
    if (list.length === 0) {
      console.warn(`AppConfig.bundles.${kind} is empty: there is nothing to load.`);
      next();
      return;
    }
    const total = list.length;
    let finished = 0;
    for (const address of [...list]) {
      settleLoad(
        launch,
        address,
        () => loaders.script(address, { parent: 'head' }),
        () => {
          if (++finished === total) next();
        },
      );
    }
  };

  return {
    moduleScript: (address, next) =>
      settleLoad(launch, address, () => loaders.script(address, { module: true, parent: 'head' }), next),
    listedScripts(stage, next) {
      // Only asked for when `AppConfig.bundles` is there: an empty rest list means the one default bundle.
      const app = requireAppConfig();
      const bundles = app.bundles;
      if (stage === 'rest' && bundles) {
        if (!Array.isArray(bundles.rest)) bundles.rest = [];
        if (bundles.rest.length === 0)
          bundles.rest.push(`${app.deployEndpoint}./${REACTIVE_BUNDLES.rest}${PLAIN_SCRIPT_SUFFIX}`);
      }
      listed(stage, next);
    },
    module: (name, next) => settleLoad(launch, name, () => loaders.module(name), next),
    document: (address, next, async = false) =>
      settleLoad(launch, address, () => loaders.documentImport(address, { async }), next),
    // The import completes with the body event `eventName`, not with the link's own load.
    documentUntil(address, eventName, next) {
      const arrival = (ended: AbortSignal) =>
        new Promise<void>((resolve, reject) => {
          const onLoaded = () => resolve();
          listen(launch, document.body, eventName, onLoaded, true);
          ended.addEventListener('abort', () => document.body.removeEventListener(eventName, onLoaded));
          loaders.documentImport(address, { async: false }).catch(reject);
        });
      settleLoad(
        launch,
        address,
        arrival,
        next,
        `${eventName} did not arrive within ${loadTimeLimit} ms after ${address} was requested.`,
      );
    },
  };
}
