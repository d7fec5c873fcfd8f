import { LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { isRecord } from '../../../common';

export const MESSAGE_ROUTE_FOLLOW = 'message-route-follow';

/** Where one message leads: a page of the spec's `pages`, with the route parameters it needs. */
export interface MessageRoute {
  page: string;
  params?: Record<string, string>;
}

/**
 * Every message of the bubble fires the same execute event, and a page link names one page; this picks the
 * page of the message shown, from `routes` keyed by a campaign's `urlTarget` or else by `messageId`. It fires
 * "message-route-follow" with {page, ...params}, for an out-connection whose link binds its page to `page`.
 */
export class PirkaDemoMessageRoute extends LitElement {
  @property({ attribute: false }) accessor routes: Record<string, MessageRoute> = {};

  follow(message: unknown): void {
    if (!isRecord(message)) return;
    const keys = [message.urlTarget, message.messageId].filter((key) => typeof key === 'string');
    const key = keys.find((candidate) => Object.hasOwn(this.routes, candidate));
    const route = key === undefined ? undefined : this.routes[key];
    if (!route || typeof route.page !== 'string') {
      console.warn(`${this.localName}: no page for the message "${keys.join('" / "')}"`);
      return;
    }
    this.dispatchEvent(
      new CustomEvent(MESSAGE_ROUTE_FOLLOW, {
        detail: { ...route.params, page: route.page },
        bubbles: true,
        composed: true,
      }),
    );
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override render() {
    return nothing;
  }
}
