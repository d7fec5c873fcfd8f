// Keeps chosen channel values for the web view's session and publishes them again on request. Values are the
// user's: a logout forgets them.
import type { ComponentConnector } from './component-connector';
import { APP_STATE_STORE } from './constants';
import { PrefixedStore } from './prefixed-store';
import { runtimeChannelReason } from './safety';

/** What keeping channel values uses of the engine. */
export interface AppStateHost {
  readonly ComponentConnector: ComponentConnector;
}

export class ApplicationStateManager {
  readonly store = new PrefixedStore({ prefix: APP_STATE_STORE.prefix, persistent: false });

  constructor(readonly bridge: AppStateHost) {}

  get connector() {
    return this.bridge.ComponentConnector;
  }

  /** Adds or replaces one channel's value; the runtime's own channels and the bridge channels are never kept. */
  saveAppState(channel: string, value: unknown): void {
    const refused = typeof channel === 'string' && channel !== '' ? runtimeChannelReason(channel) : 'no name';
    if (refused) {
      console.warn(`The value of the channel "${String(channel)}" was not kept: ${refused}`);
      return;
    }
    const kept = this.store.get(APP_STATE_STORE.key) ?? {};
    kept[channel] = value;
    this.store.set(APP_STATE_STORE.key, kept);
  }

  /** Publishes every kept value on its channel, in the order they were first kept. */
  loadAppState(): void {
    const kept = this.store.get(APP_STATE_STORE.key);
    if (!kept) return;
    for (const [channel, value] of Object.entries(kept)) {
      // What the store holds may have been written by anyone on the page: it never drives the runtime.
      if (runtimeChannelReason(channel)) continue;
      this.connector.publish(channel, value);
    }
  }

  clear(): void {
    this.store.remove(APP_STATE_STORE.key);
  }
}
