// The runtime's own channels: each page's activation and the application context.
import type { VeskaBridge } from './bridge';
import type { Channel } from './channel';
import {
  APP_CONTEXT_CHANNEL,
  APP_CONTEXT_EVENT,
  EVENT_CHANNEL_PREFIX,
  PAGE_STATUS_EVENT,
  PRIVATE_CHANNEL,
} from './constants';
import type { AppContext, CurrentRoute, PageActivation } from './types';

export class BridgeChannelManager {
  constructor(readonly bridge: VeskaBridge) {}

  getPrivate(page: string): Channel {
    return this.bridge.ComponentConnector.manager.get(`${PRIVATE_CHANNEL}${page}`);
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
    this.bridge.ComponentConnector.manager.get(APP_CONTEXT_CHANNEL).next({ type: APP_CONTEXT_EVENT, detail });
  }

  initPrivateChannel(from: string | undefined, to: string | undefined): void {
    if (from) this.publishPrivatePageStatus(from, false);
    if (to) this.publishPrivatePageStatus(to, true);
  }
}
