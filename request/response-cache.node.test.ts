/*
 * Runs requests against a stub of the native HTTP engine and counts how often it is reached, which
 * tells a cache hit from a real send. The memory slot belongs to its request object, so a hit
 * needs two sends of the same object and a new object starts with a miss. The engine is shared
 * module state: a test installs it before sending and it is removed after each test. The remaining
 * groups check the Base64 helpers, the choice of engine, the hit rule and the item that a send
 * leaves behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearResponseCache } from './cache-session';
import { setNativeHttpEngine } from './native-http-engine';
import { NOPRARequestBase } from './nopra-request-base';
import { fromBase64, isCacheHit, toBase64 } from './response-cache';
import type { NOPRARequestConfig } from './types';

const HOST = 'https://api.zelto.com.ar';

/** A native engine that answers every GET with the next body and counts the sends. */
function answering(...bodies: unknown[]): { sends: () => number } {
  let sends = 0;
  setNativeHttpEngine({
    get: () => {
      // The index stops at the last body, so with two bodies the third send gets the second one
      // again.
      const body = bodies[Math.min(sends++, bodies.length - 1)];
      return Promise.resolve({ status: 200, response: JSON.stringify(body), headers: '{}' });
    },
  });
  // A function is returned because a plain number would stay at its value of this moment, 0.
  return { sends: () => sends };
}

function memoryRequest(config: NOPRARequestConfig = {}): NOPRARequestBase {
  // `native: true` routes the send to the stub engine, and `config` comes last so that a case can
  // override any of these settings.
  return new NOPRARequestBase({ host: HOST, native: true, cacheType: 'memory', ...config });
}

afterEach(() => setNativeHttpEngine(undefined));

describe('memory engine', () => {
  it('answers a later send of the same object from its slot, and no other object', async () => {
    const server = answering({ saldo: 1 }, { saldo: 2 });
    const request = memoryRequest();
    await request._buildPromise();
    const started = performance.now();
    await request._buildPromise();
    // The hit settles after `ANSWER_DELAY_MS`, 100 ms; the bound of 95 leaves room for a timer
    // that fires slightly early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(95);
    expect([request._lastResponse, server.sends()]).toEqual([{ saldo: 1 }, 1]);
    // Same URL, method and key, but a store of its own, so this send reaches the engine and gets
    // the second body.
    const other = memoryRequest();
    await other._buildPromise();
    expect([other._lastResponse, server.sends()]).toEqual([{ saldo: 2 }, 2]);
  });

  // Base64 text contains no angle brackets, so there is nothing in the slot to turn into entities.
  // The euro sign survives because its UTF-8 bytes are encoded; `btoa` throws on characters above
  // U+00FF.
  it.each([
    ['without Base64, brackets come back as entities', false, { nota: '&lt;b&gt;€&lt;/b&gt;' }],
    ['with Base64, a euro sign and brackets come back intact', true, { nota: '<b>€</b>' }],
  ])('%s', async (_name, encodeCache, expected) => {
    answering({ nota: '<b>€</b>' });
    const request = memoryRequest({ encodeCache });
    await request._buildPromise();
    // The second send is the one under test: the first answer comes from the engine and has not
    // been through the slot.
    await request._buildPromise();
    expect(request._lastResponse).toEqual(expected);
  });

  // The three texts fail at different points: `abc` at the check of the first character, `{"url":`
  // in `JSON.parse`, and `%%%` in `atob`. Each has to end as a miss, otherwise one bad slot would
  // block its key for good.
  it.each([
    ['text that is no JSON', 'abc'],
    ['broken JSON', '{"url":'],
    ['text that is no Base64', '%%%'],
  ])('takes a slot holding %s for a miss and replaces it on the next success', async (_name, text) => {
    const server = answering({ saldo: 1 });
    // Decoding has to be on for `%%%`; without it the text would stop at the first-character check
    // and `atob` would not run.
    const request = memoryRequest({ encodeCache: text === '%%%' });
    request._memCache.setItem('nopra', text);
    await request._buildPromise();
    expect(server.sends()).toBe(1);
    await request._buildPromise();
    expect(server.sends()).toBe(1);
  });

  // The answer has arrived by then, and it is the write to the slot that fails. An empty key is a
  // miss on reading, and on writing it is passed on to the memory store, which raises its own
  // 0003. The inner text appears twice, once inside the 0013 message and once as the text of the
  // cause.
  it.each([
    ['a reserved key', 'getItem', 'NOPRA_ERROR_0002 :: "getItem" should NOT be a reserved key :: null'],
    ['an empty key', '', 'NOPRA_ERROR_0003 :: Missing {item} parameter :: null'],
  ])('fails the send with 0013 under %s, the store error as its cause', async (_name, cacheKey, inner) => {
    answering({ saldo: 1 });
    const failure = await memoryRequest({ cacheKey })
      ._buildPromise()
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      message: `NOPRA_ERROR_0013 :: Can't write into cache engine: ${inner} :: ${inner}`,
      cause: { message: inner },
    });
  });

  // The store was registered when the memory engine was selected, which is how a clear reaches it.
  // The object keeps the same store, now empty, and sends again.
  it('is emptied by a cache clear while its object lives on', async () => {
    const server = answering({ saldo: 1 });
    const request = memoryRequest();
    await request._buildPromise();
    clearResponseCache();
    expect(request._memCache.length).toBe(0);
    await request._buildPromise();
    expect(server.sends()).toBe(2);
  });

  // Forcing skips the read of the slot but not the write, so later unforced sends get the newer
  // answer.
  it('sends for real when forced and rewrites the slot', async () => {
    const server = answering({ saldo: 1 }, { saldo: 2 });
    const request = memoryRequest();
    await request._buildPromise();
    await request._buildPromise(true);
    expect(server.sends()).toBe(2);
    expect(JSON.parse(request._memCache.getItem('nopra')!)).toMatchObject({ response: { saldo: 2 } });
  });
});

describe('Base64 of the slot text', () => {
  // The long text covers the chunked conversion: 100,000 bytes make three chunks of 32,768 and one
  // of 1,696. Titles use the index, `%#`, to keep that text out of the report.
  it.each(['{"a":"€ ñ 😀"}', '', 'x'.repeat(100_000)])('round-trips %#', (text) => {
    expect(fromBase64(toBase64(text))).toBe(text);
  });
});

describe('cache engine and hit', () => {
  // The match is exact, so `SESSION` selects no cache, and `toString` shows that a name inherited
  // from `Object.prototype` is not taken for an engine.
  it.each([
    ['NONE', 'no cache'],
    ['memory', 'memory cache'],
    ['local', 'local storage cache'],
    ['session', 'session storage cache'],
    ['SESSION', 'no cache'],
    ['toString', 'no cache'],
    ['', 'no cache'],
  ])('cacheType %j selects %j', (cacheType, engine) => {
    expect(new NOPRARequestBase({ cacheType } as NOPRARequestConfig)._cache).toBe(engine);
  });

  // URL and method are compared as plain text, so a different query or letter case is a miss.
  it.each([
    ['the same URL and method', { url: 'https://a.ar/x?q=1', method: 'GET', response: {} }, true],
    ['another query', { url: 'https://a.ar/x?q=2', method: 'GET', response: {} }, false],
    ['another method', { url: 'https://a.ar/x?q=1', method: 'POST', response: {} }, false],
    ['a method in another case', { url: 'https://a.ar/x?q=1', method: 'get', response: {} }, false],
    ['no item', undefined, false],
    ['a list', ['https://a.ar/x?q=1', 'GET'], false],
  ])('a slot with %s answers: %s', (_name, item, hit) => {
    expect(isCacheHit(item, 'https://a.ar/x?q=1', 'GET')).toBe(hit);
  });

  it('gives each real send an item of its URL, method and decoded answer, and none to a canned answer', async () => {
    setNativeHttpEngine({
      get: () => Promise.resolve({ status: 200, response: '{"saldo":1}', headers: '{}' }),
    });
    try {
      const request = new NOPRARequestBase({
        host: 'https://api.zelto.com.ar',
        native: true,
        cacheType: 'memory',
        params: { q: 1 },
      } as NOPRARequestConfig);
      await request._buildPromise();
      // No path was set, so the URL is the host, a "/" and the query.
      expect(request._cacheItem).toEqual({
        url: 'https://api.zelto.com.ar/?q=1',
        method: 'GET',
        response: { saldo: 1 },
      });
      const canned = new NOPRARequestBase({
        cacheType: 'memory',
        simulate: [{ saldo: 2 }],
      } as NOPRARequestConfig);
      // Without an item, `storeIntoCache` returns at once, so a canned answer cannot end up in a
      // slot and later pass for a real one.
      await canned._buildPromise();
      expect([canned._lastResponse, canned._cacheItem]).toEqual([{ saldo: 2 }, undefined]);
    } finally {
      setNativeHttpEngine(undefined);
    }
  });
});
