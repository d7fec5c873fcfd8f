// Applies the bridge channels that drive the app: "config" (engine options and `AppConfig`), "locales" (the
// translation loader's language), "logout" and "interceptor_context".
import { isRecord } from '../../common';
import type { ApplicationConfigManager } from './application-config-manager';
import type { BridgeChannelManager } from './bridge-channel-manager';
import type { BusListener } from './event-bus';
import type { PageManager } from './page-manager';
import type { TemplateManager } from './template-manager';
import type { ChannelSubscription } from './channel';
import { CONFIGURABLE_OPTIONS, configurationRefusal } from './config-keys';
import { BridgeEvents } from './constants';
import { hostWindow } from './host-contract';
import { isPrototypeKey } from './safety';
import type { ChannelEvent } from './types';

type ActionChannel = 'config' | 'locales' | 'logout' | 'interceptor_context';

function appConfig(): Record<string, unknown> | undefined {
  const config = hostWindow().AppConfig;
  return isRecord(config) ? config : undefined;
}

/** Sets the translation loader's language from a {lang} record, when the loader is there. */
export function applyLanguage(detail: unknown): void {
  const loader = hostWindow().I18nMsg as { lang?: unknown } | undefined;
  if (typeof loader !== 'object' || loader === null) return;
  if (!isRecord(detail) || typeof detail.lang !== 'string' || detail.lang === '') return;
  loader.lang = detail.lang;
}

/** What the bridge channels use of the engine; "config" also writes the engine's options on it. */
export interface ActionChannelHost {
  readonly PageManager: Pick<PageManager, 'clear'>;
  readonly BridgeChannelManager: Pick<BridgeChannelManager, 'getBridgeChannel'>;
  readonly TemplateManager: Pick<TemplateManager, 'selected' | 'removeTemplates' | 'removeTemplate'>;
  readonly ApplicationConfigManager: Pick<ApplicationConfigManager, 'saveAppConfig'>;
  readonly crossContainerId: string;
  readonly dependencyKeys: readonly string[];
  listenForPage<K extends string>(name: K, callback: BusListener<K>): () => void;
  logout(): void;
  setInterceptorContext(record: unknown): void;
}

export class ActionChannelManager {
  private _subscriptions: ChannelSubscription[] = [];

  constructor(readonly bridge: ActionChannelHost) {}

  // Read through the engine: a router reset or a logout may give it new collaborators.
  get pageManager() {
    return this.bridge.PageManager;
  }

  get bridgeChannelManager() {
    return this.bridge.BridgeChannelManager;
  }

  get templateManager() {
    return this.bridge.TemplateManager;
  }

  /**
   * Subscribes "config", "locales", "logout" and "interceptor_context", in that order, replacing earlier
   * subscriptions. They are commands: a stored event is not run again at subscription, so subscribing
   * anew never repeats a logout.
   */
  subscribeAll(): void {
    this.unsubscribeAll();
    const handlers: [ActionChannel, (event: ChannelEvent) => void][] = [
      ['config', (event) => this._onConfig(event.detail)],
      ['locales', (event) => applyLanguage(event.detail)],
      ['logout', () => this.bridge.logout()],
      ['interceptor_context', (event) => this.bridge.setInterceptorContext(event.detail)],
    ];
    for (const [name, handler] of handlers) {
      const channel = this.bridgeChannelManager.getBridgeChannel(name);
      this._subscriptions.push(channel.subscribe(handler, { previousState: false }));
    }
  }

  unsubscribeAll(): void {
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    this._subscriptions = [];
  }

  /**
   * An option named by the configuration table, which the engine holds as data (not a method, not a
   * collaborator).
   */
  isAllowedProperty(key: string): boolean {
    return this._refusal(key) === undefined;
  }

  /** Sets the engine's option and the same key of `AppConfig`; true when it was set. */
  updateProperty(key: string, value: unknown): boolean {
    const refused = this._refusal(key) ?? configurationRefusal(key, value, CONFIGURABLE_OPTIONS);
    if (refused) {
      console.warn(`The configuration key "${key}" was ignored: ${refused}`);
      return false;
    }
    (this.bridge as unknown as Record<string, unknown>)[key] = value;
    const config = appConfig();
    if (config) config[key] = value;
    return true;
  }

  /** Applies each own key of a configuration record; gives the keys that were applied. */
  applyConfig(detail: unknown): string[] {
    if (!isRecord(detail)) return [];
    const applied = Object.keys(detail).filter((key) => this.updateProperty(key, detail[key]));
    if (applied.length) console.log(`Configuration changed: ${applied.join(', ')}`);
    return applied;
  }

  private _refusal(key: string): string | undefined {
    if (typeof key !== 'string' || isPrototypeKey(key)) return 'it is a prototype key';
    const bridge = this.bridge as unknown as Record<string, unknown>;
    if (typeof bridge[key] === 'function') return 'it names a method of the engine';
    if (this.bridge.dependencyKeys.includes(key)) return 'it names a collaborator of the engine';
    if (!Object.hasOwn(CONFIGURABLE_OPTIONS, key)) return 'it is not a configuration key';
    return undefined;
  }

  private _onConfig(detail: unknown): void {
    const applied = this.applyConfig(detail);
    if (!applied.length || !isRecord(detail)) return;
    this.bridge.ApplicationConfigManager.saveAppConfig(
      Object.fromEntries(applied.map((key) => [key, detail[key]])),
    );
    if (applied.some((key) => (key === 'app' || key === 'pagesPath') && Boolean(detail[key]))) {
      this._dropPagesOfOldSource();
    }
  }

  /**
   * A new page source: every page is built anew on its next visit. The page on screen stays until another
   * page has been registered in its place, so the screen is never left empty.
   */
  private _dropPagesOfOldSource(): void {
    const templates = this.templateManager;
    const shown = templates.selected;
    this.pageManager.clear();
    templates.removeTemplates(shown, this.bridge.crossContainerId);
    if (!shown) return;
    const stop = this.bridge.listenForPage(BridgeEvents.TEMPLATE_REGISTERED, (payload) => {
      if ((payload as { template?: unknown } | undefined)?.template === shown) return;
      stop();
      this.templateManager.removeTemplate(shown);
    });
  }
}
