// The A/B-testing client's side of the set-up: loads the target-manager component and hands it the engine's
// bus events. Loaded only when A/B testing is on.
import type { AppConfig } from '../vendor/veska/index';
import type { LoaderSeam } from './loaders';

export const TARGET_MANAGER_PATH = 'veska-adobe-target/dist/veska-adobe-target-manager.js';

export interface TargetChannels {
  loadChannel: string;
  pageChannel: string;
  loaderChannel: string;
  mboxChannel: string;
}

export interface TargetManagerSettings {
  scriptLocation: string;
  projectName: string;
  platform: string;
  channels: TargetChannels;
  parsers: { pageChannel: (event?: unknown) => unknown };
}

export interface TargetManager {
  init(): void;
  getPageName(...args: unknown[]): unknown;
}

export type TargetManagerFactory = (settings: TargetManagerSettings) => TargetManager;

/** The window globals of A/B testing: what the client reads, the manager's factory and what the shell publishes. */
export interface TargetGlobals {
  targetGlobalSettings?: { secureOnly: boolean };
  adobeTargetManager?: TargetManagerFactory;
  adobeTarget?: { getPageName: (...args: unknown[]) => unknown };
}

// Kept here rather than in the shell's globals, which would otherwise import this module back.
export function targetGlobals(): TargetGlobals {
  return window as unknown as TargetGlobals;
}

/** The page name of a bus event record: the `name` of its `detail`. */
export function parsePageName(event: unknown = {}): unknown {
  if (typeof event !== 'object' || event === null) return undefined;
  const { detail } = event as { detail?: unknown };
  return typeof detail === 'object' && detail !== null ? (detail as { name?: unknown }).name : undefined;
}

export function createTargetManagerSettings(): TargetManagerSettings {
  return {
    // The client's script is a deployment file, put in scripts/vendor/ by the deployment.
    scriptLocation: 'scripts/vendor/target-client.js',
    projectName: 'pirka',
    platform: 'app',
    channels: {
      loadChannel: 'parse-route',
      pageChannel: 'parse-route',
      loaderChannel: 'template-transition-end',
      mboxChannel: 'template-registered',
    },
    parsers: { pageChannel: parsePageName },
  };
}

/** Settles when the set-up is done; a manager that fails to load leaves the app without A/B testing. */
export async function startTargetManager(config: AppConfig, loaders: LoaderSeam): Promise<void> {
  const globals = targetGlobals();
  globals.targetGlobalSettings = { secureOnly: true };
  try {
    await loaders.script(`${config.componentsPath ?? ''}${TARGET_MANAGER_PATH}`, {
      parent: 'head',
      async: true,
    });
  } catch {
    return;
  }
  const factory = globals.adobeTargetManager;
  if (typeof factory !== 'function') {
    console.warn('The target manager loaded without adobeTargetManager: A/B testing is off.');
    return;
  }
  try {
    const manager = factory(createTargetManagerSettings());
    manager.init();
    globals.adobeTarget = { getPageName: manager.getPageName.bind(manager) };
  } catch (error) {
    console.error('The target manager could not start: A/B testing is off.', error);
  }
}
