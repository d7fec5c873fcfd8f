import { LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { isRecord } from '../../../common';
import { emit } from '../../base';
import { MESSAGE_ROUTE_ACCOUNT, MESSAGE_ROUTE_FOLLOW } from './events';

export { MESSAGE_ROUTE_ACCOUNT, MESSAGE_ROUTE_FOLLOW } from './events';

/** Where one message leads: a page of the page spec's `pages`, with the route parameters it needs. */
export interface MessageRoute {
  page: string;
  params?: Record<string, string>;
}

/**
 * Every message of the bubble fires the same execute event, and a page link names one page; this picks the
 * page of the message shown, from `routes` keyed by a campaign's `urlTarget` or else by `messageId`. It fires
 * "message-route-follow" with {page, ...params}, for an out-connection whose link binds its page to `page`,
 * and first "message-route-account" with the params when they name an account.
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
    // The account page names the account it opens from the shared selection, as after a dashboard link.
    if (route.params?.productId) emit(this, MESSAGE_ROUTE_ACCOUNT, { ...route.params });
    emit(this, MESSAGE_ROUTE_FOLLOW, { ...route.params, page: route.page });
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override render() {
    return nothing;
  }
}
