import { describe, expect, it } from 'vitest';
import { setNativeHttpEngine } from './native-http-engine';
import { NOPRARequestBase } from './nopra-request-base';
import { isCacheHit } from './response-cache';
import type { NOPRARequestConfig } from './types';

describe('response cache seam', () => {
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
        cacheType: 'session',
        params: { q: 1 },
      } as NOPRARequestConfig);
      await request._buildPromise();
      expect(request._cacheItem).toEqual({
        url: 'https://api.zelto.com.ar/?q=1',
        method: 'GET',
        response: { saldo: 1 },
      });
      const canned = new NOPRARequestBase({
        cacheType: 'session',
        simulate: [{ saldo: 2 }],
      } as NOPRARequestConfig);
      await canned._buildPromise();
      expect([canned._lastResponse, canned._cacheItem]).toEqual([{ saldo: 2 }, undefined]);
    } finally {
      setNativeHttpEngine(undefined);
    }
  });
});
