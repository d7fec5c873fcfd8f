// Where the digests of the tokens the library last saw are kept, and the logout that forgets them all. A
// logout can come from the first page on, so this stands apart from the digests themselves (known-tokens.ts),
// which load with the request classes.
import type { TokenStore } from './types';
import { webStorage } from './web-storages';

export const DIGEST_PREFIX = 'nopra-cache-token:';

/**
 * What the library knows of tokens and a logout forgets: digests of stores other than web storage, per store
 * and key; web-storage tokens newer than the digests saved, by storage key (in memory only: what is saved is
 * their digest); and the token last remembered.
 */
export const knownInMemory = {
  digests: new WeakMap<TokenStore, Map<string, string>>(),
  unsaved: new Map<string, string>(),
  last: undefined as { store: TokenStore; key: string; token: string } | undefined,
};

/** After a logout nothing is known: the next token is the next customer's first. */
export function forgetTokens(): void {
  knownInMemory.digests = new WeakMap();
  knownInMemory.unsaved.clear();
  knownInMemory.last = undefined;
  const store = webStorage('sessionStorage');
  if (!store) return;
  for (let i = store.length - 1; i >= 0; i--) {
    const key = store.key(i);
    if (key?.startsWith(DIGEST_PREFIX)) store.removeItem(key);
  }
}
