/*
 * Builds request objects for one host and compares the text of `_buildURL()`, or the error it
 * raises, with a literal expectation. The allowed origins are set again before each test because
 * every finished URL is checked against them, apart from the addresses of the local machine. The
 * joined host and path are remembered at module level in request-url.ts, so that state outlives a
 * test, and one test walks through a fixed order of builds for that reason. The last group checks
 * the rule that decides whether a value is encoded again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAllowedApiOrigins } from './api-origins';
import { NOPRARequestBase } from './nopra-request-base';
import type { NOPRARequestConfig } from './types';
import { isEncodedComponent } from './url-encoding';

const HOST = 'https://api.zelto.com.ar';

/**
 * `config` is spread after `host`, so a case can put its own host in place of the default. The
 * path is set in a second step because it is no part of the config.
 */
function request(path: string, config: Record<string, unknown> = {}): NOPRARequestBase {
  const built = new NOPRARequestBase({ host: HOST, ...config } as NOPRARequestConfig);
  built._setPath(path);
  return built;
}

// The deployment's API origin, as the shell sets it at start-up.
beforeEach(() => setAllowedApiOrigins([HOST]));

describe('_buildURL', () => {
  // A placeholder takes its value out of the params, and what is left becomes the query in
  // insertion order. So `account-id` fills the path and `fields` alone follows the "?". List items
  // are encoded one by one and joined with a bare comma, which is why the comma inside `b,2` turns
  // into `%2C` while the separator stays. Undefined and null are both written as the text `null`.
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

  // Each item is encoded by itself and repeated under the same name, and `n`, which is no list,
  // keeps the plain form.
  it('writes list values key by key in KEY_VALUE mode', () => {
    const built = request('x', { params: { id: ['a', 'b c'], n: 1 }, paramArrayMode: 'KEY_VALUE' });
    expect(built._buildURL()).toBe(`${HOST}/x?id=a&id=b%20c&n=1`);
  });

  // Host and path are joined with a "/" and no trimming, hence the double slash.
  it('keeps a trailing "/" of the host', () => {
    expect(request('x', { host: `${HOST}/` })._buildURL()).toBe(`${HOST}//x`);
  });

  // The filled-in names are deleted from a Map copy. Deleting them from the caller's object would
  // make a second build with the same params fail with 0009.
  it('leaves the caller params whole', () => {
    const params = { 'customer-id': 'C1', fields: 'a' };
    request('customers/{customer-id}', { params })._buildURL();
    expect(params).toEqual({ 'customer-id': 'C1', fields: 'a' });
  });

  // A path value counts as missing when it is falsy, so the number 0 is refused like the empty
  // text. In `a/{id}/b/{id}` the first placeholder uses `id` up and the second finds nothing. A
  // brace in a value, or one left in the path after the replacement, gives 0010. Dot segments give
  // 0006 even when written as `%2E%2e`, since URL parsing would resolve them and change the path.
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

  // The order of the steps matters, as each one meets the host and path remembered from the step
  // before. A refused host must not spoil the next good one, a failed placeholder must fail again
  // on the repeat, and `?q=b` must not stay on the remembered URL.
  it('builds each URL for its own host and path, whatever was built just before', () => {
    const steps: [string, string, Record<string, unknown> | undefined, string][] = [
      [HOST, 'x', undefined, `${HOST}/x`],
      ['http://api.zelto.com.ar', 'x', undefined, 'NOPRA_ERROR_0004'],
      [HOST, 'x', undefined, `${HOST}/x`],
      [HOST, 'a/{id}', undefined, 'NOPRA_ERROR_0009'],
      [HOST, 'a/{id}', undefined, 'NOPRA_ERROR_0009'],
      [HOST, 'a/{id}', { id: '7' }, `${HOST}/a/7`],
      [HOST, 'x', { q: 'b' }, `${HOST}/x?q=b`],
      [HOST, 'x', undefined, `${HOST}/x`],
      ['http://127.0.0.1:8100', 'x', undefined, 'http://127.0.0.1:8100/x'],
    ];
    // An error is cut down to its 16-character code, so URLs and refusals fit into one list that
    // is compared in order.
    const outcomes = steps.map(([host, path, params]) => {
      try {
        return request(path, { host, params })._buildURL();
      } catch (error) {
        return (error as Error).message.slice(0, 'NOPRA_ERROR_0000'.length);
      }
    });
    expect(outcomes).toEqual(steps.map(([, , , expected]) => expected));
  });

  // Plain http passes for the loopback hosts on ports that are not in the allowed list, while the
  // API host itself needs https.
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
  // A value counts as encoded when it holds at least one escape, no character that still needs
  // encoding, and escapes that decode as UTF-8. `%E2%82` has two of the three bytes of a euro
  // sign, so it is taken as raw text.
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
