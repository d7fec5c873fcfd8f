// Keeps the configuration applied at run time for the web view's session, so that a new engine in the same
// session (after the host reloads the web view) applies it again.
import { APP_CONFIG_STORE } from './constants';
import { PrefixedStore } from './prefixed-store';

/** The checks of the "config" channel that kept keys go through again. */
export interface ConfigChannels {
  isAllowedProperty(key: string): boolean;
  updateProperty(key: string, value: unknown): boolean;
}

/** What keeping the configuration uses of the engine. */
export interface ConfigHost {
  readonly ActionChannelManager: ConfigChannels;
}

export class ApplicationConfigManager {
  readonly store = new PrefixedStore({ prefix: APP_CONFIG_STORE.prefix, persistent: false });

  constructor(readonly bridge: ConfigHost) {}

  get actionChannels(): ConfigChannels {
    return this.bridge.ActionChannelManager;
  }

  /**
   * Keeps the allowed own keys of `config`, when there is at least one. They join what is kept already,
   * later values winning, so a second change does not lose the first.
   */
  saveAppConfig(config: Record<string, unknown>): void {
    const allowed = Object.keys(config ?? {}).filter((key) => this.actionChannels.isAllowedProperty(key));
    if (!allowed.length) return;
    const kept = this.store.get(APP_CONFIG_STORE.key) ?? {};
    for (const key of allowed) kept[key] = config[key];
    this.store.set(APP_CONFIG_STORE.key, kept);
  }

  /** Applies every kept key through the same checks as the "config" channel. */
  loadAppConfig(): void {
    const kept = this.store.get(APP_CONFIG_STORE.key);
    if (!kept) return;
    for (const key of Object.keys(kept)) this.actionChannels.updateProperty(key, kept[key]);
  }

  clear(): void {
    this.store.remove(APP_CONFIG_STORE.key);
  }
}
