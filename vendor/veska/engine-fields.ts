// The engine's fields: its options (defaults copied in at construction) and its collaborators by key.
import type { ActionChannelManager } from './action-channel-manager';
import type { ApplicationConfigManager } from './application-config-manager';
import type { ApplicationStateManager } from './application-state-manager';
import type { BridgeChannelManager } from './bridge-channel-manager';
import type { ComponentConnector } from './component-connector';
import type { ComposerEngineAdapter } from './composer-engine-adapter';
import type { DomManager } from './dom-manager';
import type { FeatureFlagCollection } from './feature-flag-collection';
import type { ImportManager } from './import-manager';
import type { MonitoringAdapter } from './monitoring';
import type { PageManager } from './page-manager';
import type { PostMessageManager } from './post-message-manager';
import type { Router } from './router';
import type { Sanitizer } from './sanitizer';
import type { TemplateManager } from './template-manager';
import type { PageDefinition, RenderHook } from './types';

/**
 * Declarations only, with no initial value: `!` merely tells the compiler that a field will be
 * set, so reading one before it is assigned gives undefined. `copyOptions` writes the option
 * fields by name, which is why a field and its option key must be spelt alike, and a given option
 * overwrites the default already there.
 */
export abstract class EngineFields {
  binding!: string;
  /**
   * Upper case once `copyOptions` has run: 'hero' becomes 'HERO', and a value outside the known
   * levels is replaced by the default.
   */
  prplLevel!: string;
  cache!: boolean;
  method!: string;
  body?: unknown;
  headers!: Record<string, string>;
  app?: string;
  templatesPath!: string;
  maxPageSpecBytes?: number;
  maxPageSpecDepth?: number;
  componentsPath!: string;
  pagesPath!: string;
  initialBundle!: string[];
  /**
   * Names and definitions may be mixed at first; after `sanitizePages` each entry is a definition
   * object, the same one that `pageDefinitions` holds.
   */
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

  /**
   * Property names double as keys: `destroyEngine` looks collaborators up under the names in
   * `dependencyKeys`, so a renamed field must be renamed there too, or it is passed over without a
   * report.
   */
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
}
