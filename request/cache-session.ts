// Cache slots belong to one customer's session: the slots in web storage are keyed by a session mark, and a
// logout or a session token that the library did not renew itself clears every slot, at the moment it is
// written when it goes into web storage.
import { forgetTokens, isReplacedToken, isTokenDigestKey, rememberToken } from './known-tokens';
import type { NOPRAMemoryStorage } from './nopra-memory-storage';
import { tokenKey } from './token-stores';
import type { TokenStore } from './types';
import { webStorage } from './web-storages';

const SLOT_PREFIX = 'nopra-cache:';
const MARK_KEY = 'nopra-cache-session';

let fallbackMark: string | undefined;
const memoryStores = new Set<WeakRef<NOPRAMemoryStorage>>();

function newMark(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Web storages that exist and may be read. */
function webStorages(): Storage[] {
  return [webStorage('localStorage'), webStorage('sessionStorage')].filter(
    (storage) => storage !== undefined,
  );
}

const sessionStore = () => webStorage('sessionStorage');

/** The mark of this session; a new session purges the slots that earlier sessions left in local storage. */
function sessionMark(): string {
  const store = sessionStore();
  if (!store) return (fallbackMark ??= newMark());
  let mark = store.getItem(MARK_KEY);
  if (!mark) {
    removeSlots();
    mark = newMark();
    store.setItem(MARK_KEY, mark);
  }
  return mark;
}

/** The web-storage key of a slot: the session mark, then `cacheKey`; an empty `cacheKey` stays empty. */
export function cacheSlotKey(cacheKey: string): string {
  return cacheKey === '' ? '' : `${SLOT_PREFIX}${sessionMark()}:${cacheKey}`;
}

function removeSlots(): void {
  for (const storage of webStorages()) {
    for (let i = storage.length - 1; i >= 0; i--) {
      const key = storage.key(i);
      if (key?.startsWith(SLOT_PREFIX)) storage.removeItem(key);
    }
  }
}

/** A request object's memory store, so that a logout empties it while the object lives on. */
export function registerMemoryStore(store: NOPRAMemoryStorage): void {
  memoryStores.add(new WeakRef(store));
}

/** Empties every slot of every engine and starts a new session mark. */
export function clearResponseCache(): void {
  removeSlots();
  for (const ref of memoryStores) {
    const store = ref.deref();
    if (store) store.clear();
    else memoryStores.delete(ref);
  }
  fallbackMark = undefined;
  forgetTokens();
  const store = sessionStore();
  if (store) store.setItem(MARK_KEY, newMark());
}

/**
 * The token a send reads from its store. One that differs from the last the library saw there was written by
 * someone else (a new login): the slots of the previous session go.
 */
export function noteSentToken(store: TokenStore, key: string, token: string): void {
  if (isReplacedToken(store, key, token)) clearResponseCache();
  rememberToken(store, key, token);
  watchTokenWrites();
}

/** A token the library renews from an answer is the same session; noted before it is written. */
export function noteRenewedToken(store: TokenStore, key: string, token: string): void {
  rememberToken(store, key, token);
  watchTokenWrites();
}

const WATCHED = Symbol.for('nopra-cache.token-writes-watched');

/**
 * The host or a login page writes a new customer's token straight into web storage, and the same document
 * hears no "storage" event of its own writes; so writes are watched, and one that replaces a token the
 * library knew clears the slots at once instead of leaving them readable until the next request.
 */
function watchTokenWrites(): void {
  if (typeof Storage === 'undefined') return;
  const prototype = Storage.prototype as Storage & { [WATCHED]?: true };
  if (prototype[WATCHED]) return;
  prototype[WATCHED] = true;
  const setItem = prototype.setItem;
  prototype.setItem = function (this: Storage, key: string, value: string): void {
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
