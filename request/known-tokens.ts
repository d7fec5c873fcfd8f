// The token the library last saw under each key of each store, so that one written by someone else (a new
// customer's login) is noticed. For web storage it is kept as a digest beside the cache's session mark, so a
// reload of the web view still knows the last customer's token; the token itself is never written anywhere.
import { DIGEST_PREFIX, knownInMemory } from './token-digests';
import type { TokenStore } from './types';
import { webStorage } from './web-storages';

export { forgetTokens } from './token-digests';

/** Two 32-bit FNV-1a hashes with different seeds: enough to tell two tokens apart, nothing to read back. */
function digest(token: string): string {
  let first = 0x811c9dc5;
  let second = 0x01000193;
  for (let i = 0; i < token.length; i++) {
    const code = token.charCodeAt(i);
    first = Math.imul(first ^ code, 0x01000193) >>> 0;
    second = Math.imul(second ^ code, 0x01000197) >>> 0;
  }
  return first.toString(16).padStart(8, '0') + second.toString(16).padStart(8, '0');
}

// Every send and every renewal asks for the same few keys, nearly always the last one asked for.
const persistedKeys = { local: new Map<string, string>(), session: new Map<string, string>() };
let lastAsked: { store: TokenStore; key: string; persisted: string | undefined } | undefined;

/** Where a web-storage store's digests live (the session storage), and under which key; none for others. */
function persistedKey(store: TokenStore, key: string): string | undefined {
  if (lastAsked?.store === store && lastAsked.key === key) return lastAsked.persisted;
  const persisted = lookUpPersistedKey(store, key);
  lastAsked = { store, key, persisted };
  return persisted;
}

function lookUpPersistedKey(store: TokenStore, key: string): string | undefined {
  if (typeof Storage === 'undefined' || !(store instanceof Storage) || !webStorage('sessionStorage'))
    return undefined;
  const name = store === webStorage('localStorage') ? 'local' : 'session';
  let persisted = persistedKeys[name].get(key);
  if (persisted === undefined) persistedKeys[name].set(key, (persisted = `${DIGEST_PREFIX}${name}:${key}`));
  return persisted;
}

// Tokens newer than the digest saved, by storage key. The token is renewed by nearly every answer, and a
// web-storage write costs more than the rest of a request's own work: the first digest under a key is saved at
// once, later ones when the page is hidden or left, as it is before every reload; a digest is worked out only
// then, or when a token must be told apart from one of these. A page that dies before that leaves an older
// digest, and the next load takes the current token for another customer's and clears the slots: slots lost,
// never another customer's served.
const unsaved = knownInMemory.unsaved;
let savedOnHide: boolean | undefined;

function saveDigests(): void {
  const session = webStorage('sessionStorage');
  for (const [key, token] of unsaved) session?.setItem(key, digest(token));
  unsaved.clear();
}

/** Whether unsaved digests will be saved when the page is hidden or left; listens from the first call. */
function savesOnHide(): boolean {
  if (savedOnHide === undefined) {
    savedOnHide = typeof addEventListener === 'function' && typeof document !== 'undefined';
    if (savedOnHide) {
      addEventListener('pagehide', saveDigests);
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') saveDigests();
      });
    }
  }
  return savedOnHide;
}

function knownDigest(store: TokenStore, key: string): string | undefined {
  const persisted = persistedKey(store, key);
  if (!persisted) return knownInMemory.digests.get(store)?.get(key);
  const pending = unsaved.get(persisted);
  return pending !== undefined
    ? digest(pending)
    : (webStorage('sessionStorage')?.getItem(persisted) ?? undefined);
}

// A send notes the token that the last answer renewed, and the library's own write of a renewed token is
// checked right after it was remembered: the last one remembered answers both without a digest.
const isLastRemembered = (store: TokenStore, key: string, token: string) => {
  const last = knownInMemory.last;
  return last?.token === token && last.key === key && last.store === store;
};

/**
 * Notes the token a send found in its store: gives true when the store held another token under the key than
 * the one last known there (nothing known yet is no change), and remembers it.
 */
export function noteFoundToken(store: TokenStore, key: string, token: string): boolean {
  if (isLastRemembered(store, key, token)) return false;
  const replaced = isReplacedToken(store, key, token);
  rememberToken(store, key, token);
  return replaced;
}

/** True when the store held another token under the key than `token`; nothing known yet is no change. */
export function isReplacedToken(store: TokenStore, key: string, token: string): boolean {
  if (isLastRemembered(store, key, token)) return false;
  const known = knownDigest(store, key);
  return known !== undefined && known !== digest(token);
}

export function rememberToken(store: TokenStore, key: string, token: string): void {
  if (isLastRemembered(store, key, token)) return;
  knownInMemory.last = { store, key, token };
  const persisted = persistedKey(store, key);
  if (persisted) {
    // A key with an unsaved token has an older digest saved, so only the first change asks the storage.
    if (unsaved.has(persisted)) {
      unsaved.set(persisted, token);
      return;
    }
    const value = digest(token);
    const session = webStorage('sessionStorage');
    const saved = session?.getItem(persisted) ?? null;
    if (saved === value) return;
    if (saved !== null && savesOnHide()) unsaved.set(persisted, token);
    else session?.setItem(persisted, value);
    return;
  }
  const value = digest(token);
  let tokens = knownInMemory.digests.get(store);
  if (!tokens) knownInMemory.digests.set(store, (tokens = new Map()));
  tokens.set(key, value);
}

export function isTokenDigestKey(key: string): boolean {
  return key.startsWith(DIGEST_PREFIX);
}
