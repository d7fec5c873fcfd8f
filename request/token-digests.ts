// Where the digests of the tokens the library last saw are kept, and the logout that forgets them all. A
// logout can come from the first page on, so this stands apart from the digests themselves (known-tokens.ts),
// which load with the request classes.
import type { TokenStore } from './types';

export const DIGEST_PREFIX = 'nopra-cache-token:';

/** Digests of stores other than web storage, per store and key; a logout replaces the whole record. */
export const knownInMemory = { digests: new WeakMap<TokenStore, Map<string, string>>() };

export function webStorage(name: 'localStorage' | 'sessionStorage'): Storage | undefined {
  try {
    return (globalThis as Record<string, unknown>)[name] as Storage | undefined;
  } catch {
    return undefined;
  }
}

/** After a logout nothing is known: the next token is the next customer's first. */
export function forgetTokens(): void {
  knownInMemory.digests = new WeakMap();
  const store = webStorage('sessionStorage');
  if (!store) return;
  for (let i = store.length - 1; i >= 0; i--) {
    const key = store.key(i);
    if (key?.startsWith(DIGEST_PREFIX)) store.removeItem(key);
  }
}
