// How the element bundles of a stage load, chosen from AppConfig: the classic document first, unless the app
// is reactive only, then the reactive bundle by the first strategy of the table that applies.
import type { AppConfig } from '../vendor/veska';

/** The first page's elements, then the rest of the app's. */
export type BundleStage = 'initial' | 'rest';

type Next = () => void;

export const CLASSIC_BUNDLES: Record<BundleStage, string> = {
  initial: 'initial-components.html',
  rest: 'app-components.html',
};

export const REACTIVE_BUNDLES: Record<BundleStage, string> = {
  initial: 'reactive-initial-components',
  rest: 'reactive-components',
};

/** The body event that completes the initial reactive document; its own load does not. */
export const REACTIVE_INITIAL_LOADED = 'reactive-initial-components-loaded';

// The development module scripts are sources served by the dev server.
const DEV_MODULE_SUFFIX = '.ts';
const DOCUMENT_SUFFIX = '.html';

/** The loads a strategy may ask for; the launcher gives them their time limits and error events. */
export interface BundleLoaders {
  moduleScript(address: string, next: Next): void;
  /** The addresses listed in `AppConfig.bundles` for the stage, in parallel. */
  listedScripts(stage: BundleStage, next: Next): void;
  module(name: string, next: Next): void;
  document(address: string, next: Next, async: boolean): void;
  /** A document import that completes with the body event `eventName`. */
  documentUntil(address: string, eventName: string, next: Next): void;
}

type Flags = Pick<AppConfig, 'deployEndpoint' | 'onlyReactiveElements' | 'devmode' | 'bundles'>;

export interface BundleStrategy {
  name: string;
  applies(app: Flags): boolean;
  load(stage: BundleStage, app: Flags, loaders: BundleLoaders, next: Next): void;
}

export const BUNDLE_STRATEGIES: readonly BundleStrategy[] = [
  {
    name: 'development module scripts',
    applies: (app) => Boolean(app.onlyReactiveElements && app.devmode),
    load: (stage, app, loaders, next) =>
      loaders.moduleScript(
        `${app.deployEndpoint}scripts/${REACTIVE_BUNDLES[stage]}${DEV_MODULE_SUFFIX}`,
        next,
      ),
  },
  {
    name: 'listed scripts',
    applies: (app) => Boolean(app.bundles),
    load: (stage, _app, loaders, next) => loaders.listedScripts(stage, next),
  },
  {
    name: 'module bundles',
    applies: (app) => Boolean(app.onlyReactiveElements),
    load: (stage, _app, loaders, next) => loaders.module(REACTIVE_BUNDLES[stage], next),
  },
  {
    name: 'documents',
    applies: () => true,
    load: (stage, app, loaders, next) => {
      const address = `${app.deployEndpoint}${REACTIVE_BUNDLES[stage]}${DOCUMENT_SUFFIX}`;
      if (stage === 'initial') loaders.documentUntil(address, REACTIVE_INITIAL_LOADED, next);
      else loaders.document(address, next, true);
    },
  },
];

export function bundleStrategyFor(app: Flags): BundleStrategy {
  // The last strategy applies to every configuration, so it is also what `find` falls back to.
  return (
    BUNDLE_STRATEGIES.find((strategy) => strategy.applies(app)) ??
    BUNDLE_STRATEGIES[BUNDLE_STRATEGIES.length - 1]
  );
}

/** Loads the stage's bundles; the configuration is read as each load starts. */
export function loadStage(
  stage: BundleStage,
  readApp: () => Flags & Pick<AppConfig, 'componentsPath' | 'enableReactiveElements'>,
  loaders: BundleLoaders,
  next: Next,
): void {
  const reactive = () => {
    const app = readApp();
    bundleStrategyFor(app).load(stage, app, loaders, next);
  };
  const app = readApp();
  if (app.onlyReactiveElements) {
    reactive();
    return;
  }
  loaders.document(
    `${app.deployEndpoint}${app.componentsPath ?? ''}${CLASSIC_BUNDLES[stage]}`,
    () => (app.enableReactiveElements ? reactive() : next()),
    stage === 'rest',
  );
}
