// The token the library last saw under each key of each store, so that one written by someone else (a new
// customer's login) is noticed. For web storage it is kept as a digest beside the cache's session mark, so a
// reload of the web view still knows the last customer's token; the token itself is never copied.
import { DIGEST_PREFIX, knownInMemory, webStorage } from './token-digests';
import type { TokenStore } from './types';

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

/** Where a web-storage store's digests live (the session storage), and under which key; none for others. */
function persistedKey(store: TokenStore, key: string): string | undefined {
  if (typeof Storage === 'undefined' || !(store instanceof Storage)) return undefined;
  const name = store === webStorage('localStorage') ? 'local' : 'session';
  return webStorage('sessionStorage') ? `${DIGEST_PREFIX}${name}:${key}` : undefined;
}

function knownDigest(store: TokenStore, key: string): string | undefined {
  const persisted = persistedKey(store, key);
  if (persisted) return webStorage('sessionStorage')?.getItem(persisted) ?? undefined;
  return knownInMemory.digests.get(store)?.get(key);
}

/** True when the store held another token under the key than `token`; nothing known yet is no change. */
export function isReplacedToken(store: TokenStore, key: string, token: string): boolean {
  const known = knownDigest(store, key);
  return known !== undefined && known !== digest(token);
}

export function rememberToken(store: TokenStore, key: string, token: string): void {
  const persisted = persistedKey(store, key);
  if (persisted) {
    webStorage('sessionStorage')?.setItem(persisted, digest(token));
    return;
  }
  let tokens = knownInMemory.digests.get(store);
  if (!tokens) knownInMemory.digests.set(store, (tokens = new Map()));
  tokens.set(key, digest(token));
}

export function isTokenDigestKey(key: string): boolean {
  return key.startsWith(DIGEST_PREFIX);
}
