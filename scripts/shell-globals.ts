// The window globals that the shell reads and publishes, typed in one place.
import type { AppConfig, BridgeOptions } from '../vendor/veska';

export type EngineClass = new (options: BridgeOptions) => unknown;

/** What `start` accepts: engine options plus the handlers that `start` itself reads. */
export interface StartOptions extends Partial<BridgeOptions> {
  onNavigation?: (event: Event) => void;
  removeSplashScreen?: (event: Event) => void;
  skipInitialLoad?: boolean;
  nativeHostScript?: string;
  engine?: string;
  /** Run once after the engine was created; read from the options of `start` only. */
  enableSSLPinning?: (event: Event) => void;
}

export interface VeskaLauncher {
  start(options: StartOptions): void;
  ensureWebComponentsSupport(): void;
}

/** Settings record of the classic element platform; created by `start` when absent. */
export interface ElementPlatformSettings {
  domMode: string;
  lazyRegistration: string;
  nativeCssProperties: boolean;
  [key: string]: unknown;
}

export interface ShellGlobals {
  AppConfig?: AppConfig;
  AppComposerConfig?: Record<string, unknown>;
  VeskaLauncher?: VeskaLauncher;
  VeskaNativeBridge?: EngineClass;
  VeskaBridge?: EngineClass;
  ElementPlatformSettings?: ElementPlatformSettings;
}

// A cast, not a `Window` augmentation, so that other layers may declare the same globals their own way.
export function shellGlobals(): ShellGlobals {
  return window as unknown as ShellGlobals;
}
