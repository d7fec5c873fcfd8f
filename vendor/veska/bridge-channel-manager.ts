// The runtime's own channels: each page's activation, the application context, re-published runtime
// events, the cancelled back navigation, the bridge channels and the window-message channels.
import type { ComponentConnector } from './component-connector';
import type { Channel } from './channel';
import {
  APP_CONTEXT_CHANNEL,
  APP_CONTEXT_EVENT,
  BRIDGE_CHANNELS,
  CANCELLED_BACK_NAVIGATION_CHANNEL,
  CANCELLED_BACK_NAVIGATION_EVENT,
  EVENT_CHANNEL_PREFIX,
  PAGE_STATUS_EVENT,
  POST_MESSAGE_CHANNEL_PREFIX,
  PRIVATE_CHANNEL,
} from './constants';
import type {
  AppContext,
  CancelledBackNavigation,
  CCSubscriptions,
  ChannelEvent,
  CurrentRoute,
  PageActivation,
} from './types';

type BridgeChannelName = (typeof BRIDGE_CHANNELS)[number];

/** What the runtime channels use of the engine: its connector, read anew on each use. */
export interface BridgeChannelHost {
  readonly ComponentConnector: Pick<
    ComponentConnector,
    'manager' | 'subscriptors' | 'unregisterComponent' | 'unregisterAllSubscriptors'
  >;
}

export class BridgeChannelManager {
  /** Nodes and event names already re-published, so a second call adds no second publication. */
  private readonly _eventChannels = new WeakMap<EventTarget, Set<string>>();

  constructor(readonly bridge: BridgeChannelHost) {}

  private get _channels() {
    return this.bridge.ComponentConnector.manager;
  }

  getPrivate(page: string): Channel {
    return this._channels.get(`${PRIVATE_CHANNEL}${page}`);
  }

  publishPrivatePageStatus(page: string, active: boolean): void {
    const detail: PageActivation = { page, active };
    this.getPrivate(page).next({ type: PAGE_STATUS_EVENT, detail });
  }

  getAppContextChannelName(): string {
    return APP_CONTEXT_CHANNEL;
  }

  getEventChannelPrefix(): string {
    return EVENT_CHANNEL_PREFIX;
  }

  /** For a change of the current page: the pages' activation, then the application context. */
  updateBridgeChannels(
    from: string | undefined,
    to: string | undefined,
    interceptorContext: unknown,
    currentRoute: CurrentRoute,
  ): void {
    this.initPrivateChannel(from, to);
    const detail: AppContext = {
      currentPage: to,
      previousPage: from,
      interceptorContext,
      route: currentRoute,
    };
    this._channels.get(APP_CONTEXT_CHANNEL).next({ type: APP_CONTEXT_EVENT, detail });
  }

  initPrivateChannel(from: string | undefined, to: string | undefined): void {
    if (from) this.publishPrivatePageStatus(from, false);
    if (to) this.publishPrivatePageStatus(to, true);
  }

  /** A channel that drives the runtime: "config", "locales", "logout", "interceptor_context", "send_post_message". */
  getBridgeChannel(name: BridgeChannelName): Channel {
    if (!(BRIDGE_CHANNELS as readonly string[]).includes(name)) {
      throw new TypeError(`"${String(name)}" is not a bridge channel`);
    }
    return this._channels.get(name);
  }

  /** Parent-window messages of one event name, on a channel of their own prefix. */
  getPostMessageChannel(eventName: string): Channel {
    return this._channels.get(`${POST_MESSAGE_CHANNEL_PREFIX}${eventName}`);
  }

  /** Every DOM event of each name that reaches the node is published on "__bridge_evt_<name>". */
  initEventChannels(node: EventTarget, eventNames: readonly string[]): void {
    let known = this._eventChannels.get(node);
    if (!known) {
      known = new Set();
      this._eventChannels.set(node, known);
    }
    for (const name of eventNames) {
      if (typeof name !== 'string' || name === '' || known.has(name)) continue;
      known.add(name);
      this.subscribeToEvent(node, name, (event) =>
        this._channels.get(`${EVENT_CHANNEL_PREFIX}${name}`).next(event as unknown as ChannelEvent),
      );
    }
  }

  subscribeToEvent(node: EventTarget, eventName: string, callback: (event: Event) => void): void {
    node.addEventListener(eventName, (event) => {
      try {
        callback(event);
      } catch (error) {
        console.error(`A listener of the runtime event "${eventName}" failed`, error);
      }
    });
  }

  publishCancelledBackNavigation(record: CancelledBackNavigation): void {
    this._channels
      .get(CANCELLED_BACK_NAVIGATION_CHANNEL)
      .next({ type: CANCELLED_BACK_NAVIGATION_EVENT, detail: record });
  }

  /** Every channel loses its stored event and its subscribers, every element its connections, and the map empties. */
  resetBridgeChannels(node?: Element, flag?: boolean): void {
    for (const channel of this._channels.channels.values()) {
      channel.clean();
      channel.unsubscribeAll();
    }
    const connector = this.bridge.ComponentConnector;
    if (node) connector.unregisterComponent(node, flag);
    connector.unregisterAllSubscriptors(flag);
    this._channels.cleanAllChannels();
  }

  /** The connections of the elements whose parent element has the id, in subscriptor order. */
  getCCSubscriptions(containerId: string): CCSubscriptions {
    const result: CCSubscriptions = { inConnections: [], outConnections: [] };
    for (const subscriptor of this.bridge.ComponentConnector.subscriptors.values()) {
      const component = subscriptor.node;
      if (component.parentElement?.id !== containerId) continue;
      for (const publication of subscriptor.publications._subscriptions) {
        result.outConnections.push({
          channel: publication.channelName,
          bind: publication.eventName,
          component,
          options: publication.options,
        });
      }
      for (const subscription of subscriptor.subscriptions) {
        if (subscription.source !== 'in') continue;
        result.inConnections.push({
          channel: subscription.channel.name,
          bind: subscription.bind,
          component,
          ...(subscription.connection ? { options: subscription.connection } : {}),
        });
      }
    }
    return result;
  }
}
