// Cache slots belong to one customer's session: the slots in web storage are keyed by a session mark, and a
// logout or a session token that the library did not renew itself clears every slot, at the moment it is
// written when it goes into web storage.
import { SLOT_PREFIX, clearResponseCache } from './cache-slots';
import { isReplacedToken, isTokenDigestKey, noteFoundToken, rememberToken } from './known-tokens';
import { tokenKey } from './token-stores';
import type { TokenStore } from './types';

export { cacheSlotKey, clearResponseCache, registerMemoryStore } from './cache-slots';

/**
 * The token a send reads from its store. One that differs from the last the library saw there was written by
 * someone else (a new login): the slots of the previous session go.
 */
export function noteSentToken(store: TokenStore, key: string, token: string): void {
  if (noteFoundToken(store, key, token)) clearResponseCache();
  if (!watching) watchTokenWrites();
}

/**
 * A token the library renews from an answer is the same session: noted, then written. The watch over writes
 * lets this one through unexamined, as it knows it already.
 */
export function writeRenewedToken(store: TokenStore, key: string, token: string): void {
  rememberToken(store, key, token);
  if (!watching) watchTokenWrites();
  ownWrite = true;
  try {
    store.setItem(key, token);
  } finally {
    ownWrite = false;
  }
}

const WATCHED = Symbol.for('nopra-cache.token-writes-watched');
let watching = false;
let ownWrite = false;

/**
 * The host or a login page writes a new customer's token straight into web storage, and the same document
 * hears no "storage" event of its own writes; so writes are watched, and one that replaces a token the
 * library knew clears the slots at once instead of leaving them readable until the next request.
 */
function watchTokenWrites(): void {
  if (typeof Storage === 'undefined') return;
  const prototype = Storage.prototype as Storage & { [WATCHED]?: true };
  watching = true;
  if (prototype[WATCHED]) return;
  prototype[WATCHED] = true;
  const setItem = prototype.setItem;
  prototype.setItem = function (this: Storage, key: string, value: string): void {
    if (ownWrite) return setItem.call(this, key, value);
    const name = String(key);
    const written = String(value);
    const replaced =
      !name.startsWith(SLOT_PREFIX) && !isTokenDigestKey(name) && isReplacedToken(this, name, written);
    setItem.call(this, key, value);
    if (!replaced) return;
    clearResponseCache();
    rememberToken(this, name, written);
  };
}

export interface SessionTokenHost {
  tsecHandler: TokenStore | undefined;
  jwtHandler: TokenStore | undefined;
  getTokenHandlerKey: ((this: unknown) => string) | undefined;
}

/** Before a slot is read: a hit sends no token, so a new login must be seen here too. */
export function noteCurrentTokens(host: SessionTokenHost): void {
  for (const [kind, store] of [
    ['tsec', host.tsecHandler],
    ['jwt', host.jwtHandler],
  ] as const) {
    if (!store) continue;
    const key = tokenKey(host, kind);
    const token = store.getItem(key);
    if (token) noteSentToken(store, key, token);
  }
}
