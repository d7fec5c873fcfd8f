// The cache's slots in web storage, keyed by the session mark, and the memory stores of live request objects.
// A logout clears them all: the runtime calls that from the first page on, so it stands apart from the
// watch over tokens that sends keep (cache-session.ts), which loads with the request classes.
import { forgetTokens } from './token-digests';
import type { NOPRAMemoryStorage } from './nopra-memory-storage';
import { webStorage } from './web-storages';

export const SLOT_PREFIX = 'nopra-cache:';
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
