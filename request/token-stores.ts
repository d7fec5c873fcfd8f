// Default token stores: the session token and the JWT live in the web view's session storage, where the
// remote log adapter reads "tsec"; without a session storage (plain Node) one shared memory store stands in.
import type { TokenStore } from './types';
import { webStorage } from './web-storages';

let fallback: TokenStore | undefined;
let found: TokenStore | undefined;

export function defaultTokenStore(): TokenStore {
  // A web view that forbids storage throws on access; the memory store below still serves the session. Either
  // answer holds for the document's life, as the storage lookup itself does.
  return (found ??= webStorage('sessionStorage') ?? (fallback ??= memoryTokenStore()));
}

function memoryTokenStore(): TokenStore {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

/** The store key of a token: `getTokenHandlerKey`, called on the request, or the kind's own name. */
export function tokenKey(
  host: { getTokenHandlerKey: ((this: unknown) => string) | undefined },
  kind: 'tsec' | 'jwt',
): string {
  return typeof host.getTokenHandlerKey === 'function' ? host.getTokenHandlerKey.call(host) : kind;
}
