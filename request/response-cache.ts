// The response cache's place in the request base: `cacheType` picks the engine, the slot is read before a
// send and written after a success. Reading and writing a real slot are written here when the cache lands.
import { isRecord } from '../common';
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

/** An unknown `cacheType` means no cache, so a typo never shares customer data through a slot. */
export function selectCacheEngine(host: CacheEngineHost): CacheEngine {
  const engines: Record<string, CacheEngine> = {
    NONE: host._CACHE_NONE,
    memory: host._CACHE_MEMORY,
    local: host._CACHE_LOCAL,
    session: host._CACHE_SESSION,
  };
  return Object.hasOwn(engines, host.cacheType) ? engines[host.cacheType] : host._CACHE_NONE;
}

/** A slot answers only the very request it was written for: same URL, same method. */
export function isCacheHit(item: unknown, url: string, method: string): item is CacheItem {
  return isRecord(item) && item.url === url && item.method === method;
}

/** The content of the cache slot; no engine reads one until the response cache lands. */
export function retrieveFromCache(_host: CacheEngineHost): CacheItem | undefined {
  return undefined;
}

/** Completes the item of this send with its decoded answer; no engine writes it to a slot yet. */
export function storeIntoCache(_host: CacheEngineHost, item: CacheItem | undefined, response: unknown): void {
  if (item) item.response = response;
}
