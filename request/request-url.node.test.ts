import { beforeEach, describe, expect, it } from 'vitest';
import { setAllowedApiOrigins } from './api-origins';
import { NOPRAMemoryStorage } from './nopra-memory-storage';
import { NOPRARequestBase } from './nopra-request-base';
import type { NOPRARequestConfig } from './types';
import { isEncodedComponent } from './url-encoding';

const HOST = 'https://api.zelto.com.ar';

function request(path: string, config: Record<string, unknown> = {}): NOPRARequestBase {
  const built = new NOPRARequestBase({ host: HOST, ...config } as NOPRARequestConfig);
  built._setPath(path);
  return built;
}

function store(tokens: Record<string, string>): NOPRAMemoryStorage {
  const memory = new NOPRAMemoryStorage();
  for (const [key, value] of Object.entries(tokens)) memory.setItem(key, value);
  return memory;
}

// The deployment's API origin, as the shell sets it at start-up.
beforeEach(() => setAllowedApiOrigins([HOST]));

describe('_buildURL', () => {
  it.each([
    ['accounts/v0/accounts', undefined, `${HOST}/accounts/v0/accounts`],
    ['accounts/v0/accounts', {}, `${HOST}/accounts/v0/accounts`],
    [
      'accounts/v0/accounts/{account-id}',
      { 'account-id': 'AR-CA-0001', fields: 'balance' },
      `${HOST}/accounts/v0/accounts/AR-CA-0001?fields=balance`,
    ],
    // An id cannot add path segments or a query: it is one path component.
    [
      'accounts/v0/accounts/{account-id}',
      { 'account-id': '1/../../admin?x=1' },
      `${HOST}/accounts/v0/accounts/1%2F..%2F..%2Fadmin%3Fx%3D1`,
    ],
    [
      'loyalty/v0/points/movements',
      { q: 'a b&c=d', page: 0 },
      `${HOST}/loyalty/v0/points/movements?q=a%20b%26c%3Dd&page=0`,
    ],
    // A caller that already encoded keeps its encoding: no "%2520".
    [
      'catalogs/v0/places',
      { q: 'name%3D%22San%20Mart%C3%ADn%22' },
      `${HOST}/catalogs/v0/places?q=name%3D%22San%20Mart%C3%ADn%22`,
    ],
    ['x', { q: '100%' }, `${HOST}/x?q=100%25`],
    ['x', { q: '%zz' }, `${HOST}/x?q=%25zz`],
    ['x', { ids: ['a 1', 'b,2'] }, `${HOST}/x?ids=a%201,b%2C2`],
    ['x', { empty: undefined, none: null }, `${HOST}/x?empty=null&none=null`],
    ['p/{pfm-id}/b/{budget-id}', { 'pfm-id': 'P1', 'budget-id': 7 }, `${HOST}/p/P1/b/7`],
  ])('%s with %j', (path, params, url) => {
    expect(request(path, { params })._buildURL()).toBe(url);
  });

  it('writes list values key by key in KEY_VALUE mode', () => {
    const built = request('x', { params: { id: ['a', 'b c'], n: 1 }, paramArrayMode: 'KEY_VALUE' });
    expect(built._buildURL()).toBe(`${HOST}/x?id=a&id=b%20c&n=1`);
  });

  it('keeps a trailing "/" of the host', () => {
    expect(request('x', { host: `${HOST}/` })._buildURL()).toBe(`${HOST}//x`);
  });

  it('leaves the caller params whole', () => {
    const params = { 'customer-id': 'C1', fields: 'a' };
    request('customers/{customer-id}', { params })._buildURL();
    expect(params).toEqual({ 'customer-id': 'C1', fields: 'a' });
  });

  it.each([
    ['customers/{customer-id}', undefined, 'NOPRA_ERROR_0009 :: Missing customer-id param value'],
    ['customers/{customer-id}', { 'customer-id': '' }, 'NOPRA_ERROR_0009 :: Missing customer-id param value'],
    ['customers/{customer-id}', { 'customer-id': 0 }, 'NOPRA_ERROR_0009 :: Missing customer-id param value'],
    ['a/{id}/b/{id}', { id: 'x' }, 'NOPRA_ERROR_0009 :: Missing id param value'],
    ['a/{id}', { id: '{x}' }, 'NOPRA_ERROR_0010 :: Missing query [params]'],
    ['a/{not a placeholder}', {}, 'NOPRA_ERROR_0010 :: Missing query [params]'],
    ['a/{id}', { id: '.' }, 'NOPRA_ERROR_0006 :: Invalid id param value'],
    ['a/{id}', { id: '%2E%2e' }, 'NOPRA_ERROR_0006 :: Invalid id param value'],
  ])('%s with %j raises', (path, params, text) => {
    expect(() => request(path, { params })._buildURL()).toThrow(text);
  });

  it.each([
    ['http://api.zelto.com.ar', false],
    ['ftp://api.zelto.com.ar', false],
    ['javascript:alert(1)//', false],
    ['http://127.0.0.1:8100', true],
    ['http://localhost:5173', true],
    ['http://[::1]:8100', true],
    ['https://api.zelto.com.ar', true],
  ])('host %s is allowed: %s', (host, allowed) => {
    const build = () => request('x', { host })._buildURL();
    if (allowed) expect(build()).toBe(`${host}/x`);
    else expect(build).toThrow('NOPRA_ERROR_0004');
  });
});

describe('url encoding rule', () => {
  it.each([
    ['a%20b', true],
    ['%E2%82%AC', true],
    ['abc', false],
    ['a b%20', false],
    ['%E2%82', false],
    ['50%', false],
  ])('%s counts as already encoded: %s', (value, encoded) => {
    expect(isEncodedComponent(value)).toBe(encoded);
  });
});

describe('_getRequestHeaders', () => {
  const url = `${HOST}/x`;

  it.each([
    ['no token', {}, {}],
    ['the session token', { requiredToken: 'tsec' }, { tsec: 'T-1' }],
    ['the JWT', { requiredToken: 'jwt' }, { Authorization: 'JWT J-1' }],
    [
      'a caller Authorization wins',
      { requiredToken: 'jwt', headers: { Authorization: 'Basic abc' } },
      { Authorization: 'Basic abc' },
    ],
    [
      'a caller header of any case wins',
      { requiredToken: 'tsec', headers: { TSEC: 'mine' } },
      { TSEC: 'mine' },
    ],
    ['requiresTsec 1 sends none', { requiresTsec: 1 }, {}],
    ['a per-request Accept', { headers: { Accept: 'text/plain' } }, { Accept: 'text/plain' }],
  ])('%s', (_name, config, expected) => {
    const built = request('x', {
      tsecHandler: store({ tsec: 'T-1' }),
      jwtHandler: store({ jwt: 'J-1' }),
      ...config,
    });
    const headers = built._getRequestHeaders(url);
    const tokens = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !['accept', 'content-type'].includes(name.toLowerCase())),
    );
    const accept = (expected as Record<string, string>).Accept;
    expect({ ...tokens, ...(accept ? { Accept: headers.Accept } : {}) }).toEqual(expected);
  });

  it('reads tokens under the key that getTokenHandlerKey gives, with the request as receiver', () => {
    const receivers: unknown[] = [];
    const built = request('x', {
      requiredToken: 'tsec',
      tsecHandler: store({ 'session-42': 'T-42' }),
      getTokenHandlerKey(this: unknown) {
        receivers.push(this);
        return 'session-42';
      },
    });
    expect(built._getRequestHeaders(url).tsec).toBe('T-42');
    expect(receivers).toEqual([built]);
  });

  it('keeps per-request headers for later sends but reads the token afresh each send', () => {
    const tokens = store({ tsec: 'T-1' });
    const built = request('x', {
      requiredToken: 'tsec',
      tsecHandler: tokens,
      headers: { 'x-channel': 'app' },
    });
    expect(built._getRequestHeaders(url)).toMatchObject({ tsec: 'T-1', 'x-channel': 'app' });
    built.headers = undefined;
    tokens.setItem('tsec', 'T-2');
    expect(built._getRequestHeaders(url)).toMatchObject({ tsec: 'T-2', 'x-channel': 'app' });
    expect(built._headers).not.toHaveProperty('tsec');
  });

  it('sends the token only to an allowed API origin', () => {
    setAllowedApiOrigins(['https://api.zelto.com.ar/any/path']);
    const tokens = store({ tsec: 'T-1' });
    expect(request('x', { requiredToken: 'tsec', tsecHandler: tokens })._getRequestHeaders(url).tsec).toBe(
      'T-1',
    );
    const elsewhere = request('x', {
      host: 'https://cdn.example.com',
      requiredToken: 'tsec',
      tsecHandler: tokens,
    });
    expect(() => elsewhere._getRequestHeaders('https://cdn.example.com/x')).toThrow('NOPRA_ERROR_0005');
    const publicRead = request('x', {
      host: 'https://cdn.example.com',
      requiredToken: 'none',
      tsecHandler: tokens,
    });
    expect(publicRead._getRequestHeaders('https://cdn.example.com/x')).not.toHaveProperty('tsec');
  });

  it('adds monitoring headers only for telvarMonitoring true, and custom headers last', () => {
    class Custom extends NOPRARequestBase {
      override _getCustomHeaders() {
        return { Accept: 'application/pdf' };
      }
    }
    const plain = request('x', { telvarMonitoring: 1 })._getRequestHeaders(url);
    expect(plain).not.toHaveProperty('telvar-trace-id');
    const monitored = request('x', { telvarMonitoring: true })._getRequestHeaders(url);
    expect(monitored['telvar-trace-id']).toMatch(/^[0-9a-f]{32}$/);
    const custom = new Custom({ host: HOST, headers: { Accept: 'text/plain' } });
    expect(custom._getRequestHeaders(url).Accept).toBe('application/pdf');
  });
});

describe('_buildBody', () => {
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  it.each([
    ['GET sends none', 'GET', { a: 1 }, undefined, undefined],
    ['HEAD sends none', 'HEAD', { a: 1 }, undefined, undefined],
    [
      'a record as JSON',
      'POST',
      { points: 1000, currency: 'ARS' },
      undefined,
      '{"points":1000,"currency":"ARS"}',
    ],
    ['a text as a JSON string', 'POST', 'hola', undefined, '"hola"'],
    [
      'a form, encoded once',
      'POST',
      { name: 'José Pérez', note: 'a&b=c', done: 'a%20b' },
      form,
      'name=Jos%C3%A9%20P%C3%A9rez&note=a%26b%3Dc&done=a%20b',
    ],
    [
      'a form with a charset',
      'PATCH',
      { a: 1 },
      { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      'a=1',
    ],
    ['no body', 'POST', undefined, undefined, undefined],
    ['a false body as it stands', 'POST', 0, undefined, 0],
  ])('%s', (_name, method, body, headers, expected) => {
    expect(request('x', { method, body, headers })._buildBody()).toEqual(expected);
  });

  it('hands multipart and platform bodies over as they stand', () => {
    const data = new FormData();
    expect(
      request('x', {
        method: 'POST',
        body: data,
        headers: { 'Content-Type': 'multipart/form-data' },
      })._buildBody(),
    ).toBe(data);
    const bytes = new Uint8Array([1, 2]);
    expect(request('x', { method: 'POST', body: bytes })._buildBody()).toBe(bytes);
  });

  it('gives the native engine the body record itself, also under a form type', () => {
    const body = { a: 1 };
    expect(request('x', { method: 'POST', native: true, body, headers: form })._buildBody()).toBe(body);
  });
});
