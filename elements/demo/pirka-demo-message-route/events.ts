// The message router's events, each name written once with its detail.

export const MESSAGE_ROUTE_FOLLOW = 'message-route-follow';
export const MESSAGE_ROUTE_ACCOUNT = 'message-route-account';

declare global {
  interface HTMLElementEventMap {
    /** `follow(message)` found the message's page; `{ page, ...params }`. */
    [MESSAGE_ROUTE_FOLLOW]: CustomEvent<Record<string, string>>;
    /** Before "message-route-follow" when the route's parameters name an account (`productId`); the parameters. */
    [MESSAGE_ROUTE_ACCOUNT]: CustomEvent<Record<string, string>>;
  }
}
