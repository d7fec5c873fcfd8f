// The response cache: `cacheType` picks the engine, the slot is read before a send and written after a
// success, as the JSON text of one item (Base64 of its UTF-8 bytes with `encodeCache`).
import { cacheSlotKey, noteCurrentTokens, registerMemoryStore, type SessionTokenHost } from './cache-session';
import { NOPRARequestError, namedMessage, requestError } from './errors';
import type { NOPRAMemoryStorage } from './nopra-memory-storage';
import { isRecord } from '../common/index';
import type { CacheItem } from './types';

export type CacheEngine = 'no cache' | 'memory cache' | 'local storage cache' | 'session storage cache';

export const CACHE_ENGINES = {
  NONE: 'no cache',
  memory: 'memory cache',
  local: 'local storage cache',
  session: 'session storage cache',
} as const satisfies Record<string, CacheEngine>;

/** Cache hits and canned answers settle this long after the send starts. */
export const ANSWER_DELAY_MS = 100;

export interface CacheEngineHost {
  cacheType: string;
  _CACHE_NONE: CacheEngine;
  _CACHE_MEMORY: CacheEngine;
  _CACHE_LOCAL: CacheEngine;
  _CACHE_SESSION: CacheEngine;
}

export interface CacheHost extends CacheEngineHost, SessionTokenHost {
  cacheKey: string;
  encodeCache: boolean;
  _cache: CacheEngine | undefined;
  _memCache: NOPRAMemoryStorage;
}

/** An unknown `cacheType` means no cache, so a typo never shares customer data through a slot. */
export function selectCacheEngine(host: CacheEngineHost & { _memCache?: NOPRAMemoryStorage }): CacheEngine {
  let engine: CacheEngine;
  switch (host.cacheType) {
    case 'memory':
      engine = host._CACHE_MEMORY;
      break;
    case 'local':
      engine = host._CACHE_LOCAL;
      break;
    case 'session':
      engine = host._CACHE_SESSION;
      break;
    default:
      engine = host._CACHE_NONE;
  }
  if (engine === host._CACHE_MEMORY && host._memCache) registerMemoryStore(host._memCache);
  return engine;
}

/** A slot answers only the very request it was written for: same URL, same method. */
export function isCacheHit(item: unknown, url: string, method: string): item is CacheItem {
  return isRecord(item) && item.url === url && item.method === method;
}

interface Slot {
  store: Pick<Storage, 'getItem' | 'setItem'>;
  key: string;
}

/** The store and key of the object's slot; web storage that the web view forbids throws here. */
function slotOf(host: CacheHost): Slot | undefined {
  switch (host._cache) {
    case host._CACHE_MEMORY:
      // The memory store lives with its object, which a logout empties; its key is `cacheKey` itself.
      return { store: host._memCache, key: host.cacheKey };
    case host._CACHE_LOCAL:
      return { store: localStorage, key: cacheSlotKey(host.cacheKey) };
    case host._CACHE_SESSION:
      return { store: sessionStorage, key: cacheSlotKey(host.cacheKey) };
    default:
      return undefined;
  }
}

/**
 * The item in the slot, or nothing. A slot that cannot be decoded or parsed is a miss, so the next success
 * replaces it instead of every later send under that key failing.
 */
export function retrieveFromCache(host: CacheHost): CacheItem | undefined {
  let text: string | null;
  try {
    if (host._cache === host._CACHE_NONE) return undefined;
    noteCurrentTokens(host);
    const slot = slotOf(host);
    if (!slot || slot.key === '') return undefined;
    text = slot.store.getItem(slot.key);
  } catch (error) {
    throw new NOPRARequestError(...namedMessage('cacheRead'), error);
  }
  if (!text) return undefined;
  try {
    const json = host.encodeCache ? fromBase64(text) : text;
    if (json[0] !== '{' && json[0] !== '[') return undefined;
    const item: unknown = JSON.parse(json);
    return isRecord(item) ? (item as unknown as CacheItem) : undefined;
  } catch {
    return undefined;
  }
}

/** Completes the item of this send with its decoded answer and writes it to the slot. */
export function storeIntoCache(host: CacheHost, item: CacheItem | undefined, response: unknown): void {
  if (!isRecord(item)) return;
  item.response = response;
  if (host._cache === undefined || host._cache === host._CACHE_NONE) return;
  try {
    const slot = slotOf(host);
    if (!slot) return;
    if (slot.key === '' && slot.store !== host._memCache) throw requestError('missingItem');
    const json = JSON.stringify({ url: item.url, method: item.method, response: item.response });
    slot.store.setItem(slot.key, host.encodeCache ? toBase64(json) : json);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new NOPRARequestError(...namedMessage('cacheWrite', message), error);
  }
}

/** Base64 of the UTF-8 bytes, so a euro sign or an "ñ" is kept as it is. */
export function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function fromBase64(text: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(
    Uint8Array.from(atob(text), (c) => c.charCodeAt(0)),
  );
}
