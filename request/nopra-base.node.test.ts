/*
 * Pins down the exact texts of the numbered request errors, the helpers of NOPRABase and the rules
 * of the memory storage, mostly with tables of input and expected result. Errors are provoked by
 * building a request, its URL or its headers, by writing to a store, or by calling _fail directly.
 * Cases that depend on the installed engine or the allowed origins change state shared by the
 * module, so they stand apart from the table and reset it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { NOPRABase } from './nopra-base';
import { NOPRAMemoryStorage } from './nopra-memory-storage';
import { NOPRARequestBase } from './nopra-request-base';
import { NOPRARequestGET } from './verb-requests';

/**
 * One instance serves all the tests, since the class keeps no state.
 */
const base = new NOPRABase();
/**
 * Gives the message of an error thrown synchronously; a rejected promise would not be caught here.
 */
const textOf = (run: () => unknown): string => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands after the try block, so that this error fails the test and is not caught and returned
  // as a text.
  throw new Error('nothing was raised');
};

describe('NOPRABase', () => {
  // The text is made of a four-digit code, the message and the cause's message, or null without a
  // cause. Short codes are padded, 9 to 0009, and long ones keep their last four digits, 123456
  // giving 3456. Without arguments the code is 0 and the message empty.
  describe('request error text', () => {
    it.each([
      [[9, 'Missing customer-id param value'], 'NOPRA_ERROR_0009 :: Missing customer-id param value :: null'],
      [[], 'NOPRA_ERROR_0000 ::  :: null'],
      [[15, 'x'], 'NOPRA_ERROR_0015 :: x :: null'],
      [[123456, 'x'], 'NOPRA_ERROR_3456 :: x :: null'],
      [[13, 'outer', new Error('inner')], 'NOPRA_ERROR_0013 :: outer :: inner'],
    ] as const)('_error(%j) raises %s', (args, text) => {
      expect(textOf(() => base._error(...(args as unknown as [number, string, unknown])))).toBe(text);
    });

    it('carries its code and cause', () => {
      const cause = new Error('inner');
      try {
        base._error(14, "Can't read from cache engine", cause);
      } catch (error) {
        expect(error).toMatchObject({ code: 14, cause, name: 'NOPRARequestError' });
      }
    });
  });

  it('tests list membership strictly', () => {
    expect(base._includes([401, 403], 403)).toBe(true);
    expect(base._includes([401, 403], '403')).toBe(false);
    // A missing list counts as one without members and raises nothing.
    expect(base._includes(undefined, 403)).toBe(false);
  });

  // Points above 0xffff become two UTF-16 units. For 0x1f600 the offset is 0xf600: its upper bits,
  // 0x3d, give 0xd83d, and the remainder 0x200 gives 0xde00. 0x10ffff is the last valid point and
  // fills both halves, 0xdbff and 0xdfff.
  describe('code points to text', () => {
    it.each([
      [[0x41], 'A'],
      [[0x1f600], '\ud83d\ude00'],
      [[0x10ffff], '\udbff\udfff'],
      [[0x48, 0xf1, 0x20ac], 'Hñ€'],
    ])('%j gives %j', (points, text) => {
      expect(base._codePointsToString(points)).toBe(text);
    });

    // 0x110000 is the first value past the valid range. The message shows it in decimal, as
    // 1114112, and the error is a plain RangeError without a library code.
    it.each([0x110000, -1, 1.5, Number.NaN])('%d raises a range error naming it', (point) => {
      expect(() => base._codePointsToString([point])).toThrow(new RangeError(`Invalid code point: ${point}`));
    });
  });
});

describe('every numbered error, with its exact text', () => {
  // Each case is raised by the code path that owns it; the expected texts are copied, not computed.
  const request = (config: Record<string, unknown>) => new NOPRARequestGET(config as never);
  // A row holds a name, a call that must throw synchronously and the full text. Codes 5, 7 and 8
  // have their own tests below, as they need allowed origins or a native engine. Rows that call
  // _fail end in null even when given a detail such as 'quota', because _fail puts its arguments
  // into the message and passes no cause.
  const cases: [string, () => unknown, string][] = [
    [
      'an operation name',
      () => request({ _buildURL: 1 }),
      "NOPRA_ERROR_0001 :: _buildURL is a class method, can't be override :: null",
    ],
    [
      'toString as a key',
      () => request({ toString: 1 }),
      "NOPRA_ERROR_0001 :: toString is a class method, can't be override :: null",
    ],
    [
      'a bad token kind',
      () => request({ requiredToken: 'JWT' }),
      'NOPRA_ERROR_0001 :: requiredToken has an invalid value JWT :: null',
    ],
    [
      'a store value without JSON text',
      () => {
        // An object that contains itself makes JSON.stringify throw, which is how a value without
        // JSON text is produced. The error names the value by its String form, "[object Object]".
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        new NOPRAMemoryStorage().setItem('k', loop);
      },
      'NOPRA_ERROR_0001 :: "[object Object]" couldn\'t be transformed into String :: null',
    ],
    [
      'a "_" key',
      () => request({ _headers: {} }),
      'NOPRA_ERROR_0002 :: "_headers" is a restricted property, can\'t be override :: null',
    ],
    [
      'a reserved store key',
      () => new NOPRAMemoryStorage().setItem('getItem', 'x'),
      'NOPRA_ERROR_0002 :: "getItem" should NOT be a reserved key :: null',
    ],
    [
      'an unknown key',
      () => request({ fields: 'x' }),
      'NOPRA_ERROR_0003 :: "fields" is not a valid property for NOPRARequestBase :: null',
    ],
    [
      'an empty store key',
      () => new NOPRAMemoryStorage().setItem(''),
      'NOPRA_ERROR_0003 :: Missing {item} parameter :: null',
    ],
    [
      'plain http off loopback',
      () => request({ host: 'http://api.zelto.com.ar' })._buildURL(),
      'NOPRA_ERROR_0004 :: Host http://api.zelto.com.ar refused: only https, or http on a loopback host :: null',
    ],
    [
      'a dot segment as a path value',
      () =>
        withPath(
          request({ host: 'https://api.zelto.com.ar', params: { 'account-id': '..' } }),
          'accounts/{account-id}',
        )._buildURL(),
      'NOPRA_ERROR_0006 :: Invalid account-id param value :: null',
    ],
    [
      'a missing path value',
      () => withPath(request({ host: 'https://h.ar', params: {} }), 'customers/{customer-id}')._buildURL(),
      'NOPRA_ERROR_0009 :: Missing customer-id param value :: null',
    ],
    [
      'a brace left in the URL',
      () => withPath(request({ host: 'https://h.ar', params: { id: 'a{b' } }), 'x/{id}')._buildURL(),
      'NOPRA_ERROR_0010 :: Missing query [params] :: null',
    ],
    [
      'no token store',
      () =>
        request({ host: 'https://h.ar', requiredToken: 'jwt', jwtHandler: null })._getRequestHeaders(
          'https://h.ar/x',
        ),
      'NOPRA_ERROR_0011 :: jwt handler is undefined :: null',
    ],
    [
      'no token in the store',
      () =>
        request({
          host: 'https://h.ar',
          requiredToken: 'tsec',
          tsecHandler: new NOPRAMemoryStorage(),
        })._getRequestHeaders('https://h.ar/x'),
      "NOPRA_ERROR_0012 :: Missing 'tsec' value :: null",
    ],
    [
      'a failed cache write',
      () => base._fail('cacheWrite', 'quota'),
      "NOPRA_ERROR_0013 :: Can't write into cache engine: quota :: null",
    ],
    [
      'a failed cache read',
      () => base._fail('cacheRead'),
      "NOPRA_ERROR_0014 :: Can't read from cache engine :: null",
    ],
    [
      'a signature type not allowed',
      () => base._fail('invalidSignatureType', '05'),
      'NOPRA_ERROR_0015 :: 05 is not a valid signature type :: null',
    ],
    [
      'an unexpected answer',
      () => base._fail('unexpectedResponse', 'empty body'),
      'NOPRA_ERROR_0016 :: Unexpected response: empty body :: null',
    ],
    [
      'the time limit',
      () => base._fail('timeLimit', 500),
      'NOPRA_ERROR_0017 :: No answer within the time limit of 500 ms :: null',
    ],
    ['no answer', () => base._fail('noAnswer'), 'NOPRA_ERROR_0018 :: No answer from the server :: null'],
  ];

  it.each(cases)('%s', (_name, run, text) => {
    expect(textOf(run)).toBe(text);
  });

  it.each([
    ['get', {}, "NOPRA_ERROR_0008 :: There isn't any native engine to build Http.get() request. :: null"],
    [
      'patch',
      { get: async () => ({}) },
      'NOPRA_ERROR_0007 :: Methhod Http.patch() not present in native engine. :: null',
    ],
  ])('native %s without its engine operation', async (verb, engine, text) => {
    const { setNativeHttpEngine } = await import('./native-http-engine');
    // With no engine at all the send fails with code 8; an engine that has only get fails a patch
    // with code 7.
    setNativeHttpEngine(verb === 'get' ? undefined : engine);
    const req = withPath(
      new NOPRARequestBase({ method: verb.toUpperCase(), native: true, host: 'https://h.ar' }),
      'x',
    );
    // The error must come as a rejection of the promise, even though sendThroughHost raises it
    // synchronously.
    await expect(req._buildPromise()).rejects.toThrow(text);
    setNativeHttpEngine(undefined);
  });

  it('the token origin rule', async () => {
    const { setAllowedApiOrigins } = await import('./api-origins');
    // The store does hold a token, so the refusal comes from the origin and not from a missing
    // value, which would be code 12.
    const store = new NOPRAMemoryStorage();
    store.setItem('tsec', 'T1');
    setAllowedApiOrigins(['https://api.zelto.com.ar']);
    try {
      const req = request({ host: 'https://evil.example', requiredToken: 'tsec', tsecHandler: store });
      expect(textOf(() => req._getRequestHeaders('https://evil.example/x'))).toBe(
        "NOPRA_ERROR_0005 :: 'tsec' not sent: https://evil.example is not an allowed API origin :: null",
      );
    } finally {
      // Runs even when the expectation fails, so that the list does not reach later tests.
      setAllowedApiOrigins(undefined);
    }
  });
});

describe('NOPRAMemoryStorage', () => {
  // Only the angle brackets are replaced and the ampersand stays as it is, so text that is already
  // escaped is not escaped twice.
  it('escapes angle brackets and replaces by key', () => {
    const store = new NOPRAMemoryStorage();
    store.setItem('a', '<b>&</b>');
    expect(store.getItem('a')).toBe('&lt;b&gt;&&lt;/b&gt;');
    expect(store.length).toBe(1);
    store.setItem('a', 'again');
    expect([store.getItem('a'), store.length]).toEqual(['again', 1]);
  });

  // Values that are not text are stored as their JSON text. A stored null therefore reads back as
  // the text 'null', distinct from the null that getItem gives for an absent key.
  it.each([
    [5, '5'],
    [null, 'null'],
    [{ html: '<p>' }, '{"html":"&lt;p&gt;"}'],
    ['&lt;', '&lt;'],
  ])('stores %j as %j', (value, stored) => {
    const store = new NOPRAMemoryStorage();
    store.setItem('k', value);
    expect(store.getItem('k')).toBe(stored);
  });

  // Leaving out the value stores the empty text, which still counts towards length.
  it('keeps the empty text apart from a key never stored', () => {
    const store = new NOPRAMemoryStorage();
    store.setItem('empty');
    expect([store.getItem('empty'), store.getItem('never'), store.length]).toEqual(['', null, 1]);
  });

  it.each(['', 7, undefined, 'setItem', '_items'])('refuses the key %j and stays unchanged', (key) => {
    const store = new NOPRAMemoryStorage();
    store.setItem('kept', 'x');
    expect(() => store.setItem(key)).toThrow(/NOPRA_ERROR_000[23]/);
    // The length is still 1, so a refused key leaves no entry behind.
    expect(store.length).toBe(1);
  });

  // Entries stay apart from the store's own members: after storing '2' under "length", length
  // still gives the count. Reading a reserved name such as "getItem" finds nothing and raises
  // nothing, although writing to it is refused.
  it('treats "clear" and "length" as ordinary keys; removing or clearing nothing raises nothing', () => {
    const store = new NOPRAMemoryStorage();
    store.removeItem('absent');
    store.clear();
    store.setItem('clear', '1');
    store.setItem('length', '2');
    expect([store.getItem('clear'), store.getItem('length'), store.length]).toEqual(['1', '2', 2]);
    expect(store.getItem('getItem')).toBeNull();
  });
});

/**
 * Sets the path on the request it is given and returns that same object, so a table row can build
 * and use it in one expression. The type parameter keeps the caller's own request class.
 */
function withPath<T extends NOPRARequestBase>(request: T, path: string): T {
  request._setPath(path);
  return request;
}
