/*
 * Pins down what constructing a request does with the caller's configuration: defaults, token
 * kind, refused keys, copying and the time limit. Nothing is sent; each case builds an object and
 * reads its fields, or expects the constructor to throw. The constructor copies the keys first and
 * resolves the token kind afterwards, so the expected values are those left after both steps.
 */
import { describe, expect, it } from 'vitest';
import { NOPRAMemoryStorage } from './nopra-memory-storage';
import { DEFAULT_HOST, NOPRARequestBase, PUBLIC_CONFIG_KEYS } from './nopra-request-base';
import { ParamArrayMode } from './types';
import { NOPRARequestGET } from './verb-requests';

/**
 * The cast lets the cases pass values that the configuration type would reject, such as 42 or a
 * misspelt key.
 */
const build = (config?: unknown) => new NOPRARequestBase(config as never);

describe('NOPRARequestBase configuration', () => {
  // The requiredToken field starts as undefined; the 'none' expected here is written by the
  // constructor when it resolves the token kind.
  it('has 27 public keys and their defaults', () => {
    expect(PUBLIC_CONFIG_KEYS).toHaveLength(27);
    const request = build();
    expect(request).toMatchObject({
      host: DEFAULT_HOST,
      version: '0',
      method: 'GET',
      timeout: 60,
      requiresTsec: false,
      requiresJWT: false,
      requiredToken: 'none',
      cacheType: 'NONE',
      cacheKey: 'nopra',
      encodeCache: false,
      withCredentials: false,
      simulate: [],
      native: false,
      jwtHeaderName: 'vnd.zelto.access-token',
      telvarMonitoring: false,
      responseType: 'text',
      emitRequestEvents: true,
      paramArrayMode: ParamArrayMode.LIST_VALUE,
    });
    expect(DEFAULT_HOST).toBe('http://127.0.0.1:8100');
    expect(request._headers).toEqual({
      Accept: 'application/json, text/html, */*; q=0.1',
      'Content-Type': 'application/json',
    });
    expect(request._xhrType).toBe(request._DEFAULT_XHR);
    expect(request._timeLimitMs()).toBe(60000);
  });

  // Without the record test, 'host=x' and ['host'] would be walked by index and the key "0"
  // refused. The empty record does pass that test, but has no keys to copy.
  it.each([undefined, {}, 'host=x', 42, ['host']])(
    'ignores a configuration %j that is no record',
    (config) => {
      expect(build(config)).toMatchObject({ host: DEFAULT_HOST, requiredToken: 'none' });
    },
  );

  describe('token kind', () => {
    // The last two columns are the flags after resolution. Without requiredToken, requiresTsec is
    // only tested for truth and keeps its value, hence the 1, while requiresJWT is reset to false.
    // A given requiredToken overrides both flags.
    it.each([
      [{}, 'none', false, false],
      [{ requiresTsec: true }, 'tsec', true, false],
      [{ requiresTsec: 1 }, 'tsec', 1, false],
      [{ requiresJWT: true }, 'none', false, false],
      [{ requiredToken: 'tsec' }, 'tsec', true, false],
      [{ requiredToken: 'jwt', requiresTsec: true }, 'jwt', false, true],
      [{ requiredToken: 'none', requiresTsec: true, requiresJWT: true }, 'none', false, false],
    ])('%j gives %s', (config, kind, tsec, jwt) => {
      expect(build(config)).toMatchObject({ requiredToken: kind, requiresTsec: tsec, requiresJWT: jwt });
    });

    // Only undefined counts as not given, so null is refused like any unknown text, and the
    // comparison is case-sensitive.
    it.each(['JWT', 'bearer', null, 1])('refuses requiredToken %j', (value) => {
      expect(() => build({ requiredToken: value })).toThrow(
        `NOPRA_ERROR_0001 :: requiredToken has an invalid value ${value}`,
      );
    });

    // A default store fills in only for undefined, which is why an explicit null survives as "no
    // store".
    it('installs the given stores, and default stores otherwise', () => {
      const store = new NOPRAMemoryStorage();
      const given = build({ tsecHandler: store });
      expect(given.tsecHandler).toBe(store);
      expect(given.jwtHandler).toBeDefined();
      expect(build({ tsecHandler: null }).tsecHandler).toBeNull();
    });
  });

  describe('refusals', () => {
    // The order of the checks decides the message: a function is reported as a class method before
    // the underscore is looked at, so _buildURL and _headers fail differently. signatureValue is a
    // field of the object but no public key, so it is refused too.
    it.each([
      ['_headers', 'NOPRA_ERROR_0002 :: "_headers" is a restricted property'],
      ['__proto__', 'NOPRA_ERROR_0002 :: "__proto__" is a restricted property'],
      ['_buildURL', 'NOPRA_ERROR_0001 :: _buildURL is a class method'],
      ['toString', 'NOPRA_ERROR_0001 :: toString is a class method'],
      ['constructor', 'NOPRA_ERROR_0001 :: constructor is a class method'],
      ['setItem', 'NOPRA_ERROR_0003 :: "setItem" is not a valid property for NOPRARequestBase'],
      ['signatureValue', 'NOPRA_ERROR_0003 :: "signatureValue" is not a valid property'],
      ['Host', 'NOPRA_ERROR_0003 :: "Host" is not a valid property'],
    ])('refuses the key %s', (key, text) => {
      // JSON.parse creates __proto__ as an own key that Object.keys lists; in an object literal,
      // __proto__: 1 would add no key and nothing would be refused.
      const config = JSON.parse(`{${JSON.stringify(key)}: 1}`) as Record<string, unknown>;
      expect(() => build(config)).toThrow(text);
    });

    // Keys are taken in insertion order, so fields throws before _path is reached. The pattern is
    // anchored at both ends, so any further text in the message would fail the test.
    it('names the first refused key only, and never the derived class', () => {
      expect(() => new NOPRARequestGET({ fields: 1, _path: 'x' } as never)).toThrow(
        /^NOPRA_ERROR_0003 :: "fields" is not a valid property for NOPRARequestBase :: null$/,
      );
    });

    // Prototype methods of a subclass already exist while the base constructor runs, so the
    // function check finds mapResponse.
    it('refuses keys that name operations of a derived class', () => {
      class Custom extends NOPRARequestBase {
        mapResponse() {
          return 1;
        }
      }
      expect(() => new Custom({ mapResponse: 1 } as never)).toThrow(
        'NOPRA_ERROR_0001 :: mapResponse is a class method',
      );
    });
  });

  describe('copying', () => {
    // Both values are copied one level deep: the shift and the added header touch only the
    // request's own list and record.
    it('copies lists and the header record, so the caller keeps its own', () => {
      const simulate = ['{"a":1}', '{"a":2}'];
      const headers = { 'x-channel': 'app' };
      const request = build({ simulate, headers });
      request.simulate.shift();
      request.headers!.AuthenticationType = '05';
      expect(simulate).toHaveLength(2);
      expect(headers).toEqual({ 'x-channel': 'app' });
    });

    // An alias replaces the whole entry, not adding to it. The final check shows that the type
    // matters in the lookup: the text '401' does not match the number 401.
    it('replaces one signature table entry per alias, for this object alone', () => {
      const changed = build({ signatureInvalidStatus: ['401'], signatureRequiredErrors: ['77'] });
      const plain = build();
      expect(changed._STATUS_CODES.SIGNATURE_INVALID).toEqual(['401']);
      expect(changed._ERROR_CODES.SIGNATURE_REQUIRED).toEqual(['77']);
      expect(plain._STATUS_CODES.SIGNATURE_INVALID).toEqual([401, 403]);
      expect(plain._ERROR_CODES.SIGNATURE_FIRST_STEP).toEqual(['70', 'forbidden']);
      expect(changed._includes(changed._STATUS_CODES.SIGNATURE_INVALID as unknown[], 401)).toBe(false);
    });

    // Setting the private values again drops both tables, so the assigned one and the '999' from
    // the configuration are lost, and the next read builds defaults.
    it('keeps a table set on the object, and makes fresh ones when its private values are set again', () => {
      const request = build({ signatureInvalidErrors: ['999'] });
      const own = { SIGNATURE_INVALID: [499] };
      request._STATUS_CODES = own;
      expect(request._STATUS_CODES).toBe(own);
      expect(request._ERROR_CODES.SIGNATURE_INVALID).toEqual(['999']);
      request._assignPrivateValues();
      expect(request._STATUS_CODES.SIGNATURE_INVALID).toEqual([401, 403]);
      expect(request._ERROR_CODES.SIGNATURE_INVALID).toEqual(build()._ERROR_CODES.SIGNATURE_INVALID);
    });

    it('gives every object its own headers, tables and memory cache', () => {
      const [a, b] = [build({ host: 'https://h.ar' }), build({ host: 'https://h.ar' })];
      expect(a._headers).not.toBe(b._headers);
      expect(a._ERROR_CODES).not.toBe(b._ERROR_CODES);
      expect(a._memCache).not.toBe(b._memCache);
    });

    // The engine is worked out once, while the configuration is assigned, so changing native later
    // has no effect. Any truthy value, such as 1, selects the native engine.
    it('fixes the send engine at construction', () => {
      const request = build({ native: false });
      request.native = true;
      expect(request._xhrType).toBe(request._DEFAULT_XHR);
      expect(build({ native: 1 })._xhrType).toBe(request._NATIVE_XHR);
    });

    // Seconds become milliseconds: 0.5 gives 500. Zero, negatives and 'abc', which converts to
    // NaN, are not positive numbers, so the default of 60 seconds applies.
    it.each([
      [0.5, 500],
      [60, 60000],
      [0, 60000],
      [-3, 60000],
      ['abc', 60000],
    ])('timeout %j gives a limit of %d ms', (timeout, ms) => {
      expect(build({ timeout })._timeLimitMs()).toBe(ms);
    });
  });
});
