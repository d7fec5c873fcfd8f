/*
 * Drives whole sends of NOPRARequestBase through a fake host engine and checks the record the
 * engine is given, how the request settles and which token is left in the store. A test installs
 * its engine, builds a request with nativeRequest and reads the settlement through outcome. The
 * engine and the allowed origins are state shared by the module, so hooks set the origins before a
 * test and remove the engine after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAllowedApiOrigins } from './api-origins';
import { setNativeHttpEngine } from './native-http-engine';
import { NOPRAMemoryStorage } from './nopra-memory-storage';
import { NOPRARequestBase } from './nopra-request-base';
import type { NativeHttpEngine, NativeRequestRecord, NOPRARequestConfig } from './types';

const API = 'https://api.zelto.com.ar';
const JSON_HEADERS = '{"content-type":"application/json"}';

/**
 * A new store per call keeps a token renewed in one test out of the next. T1 is the starting
 * point: a later read gives T2 after a renewal and T1 when the answer was refused.
 */
function tokens(): NOPRAMemoryStorage {
  const store = new NOPRAMemoryStorage();
  store.setItem('tsec', 'T1');
  return store;
}

/**
 * The overrides are spread last, so a test can replace a default such as the time limit. The
 * request comes back with its path set but not yet sent.
 */
function nativeRequest(config: Record<string, unknown> = {}): NOPRARequestBase {
  const request = new NOPRARequestBase({
    host: API,
    native: true,
    requiredToken: 'tsec',
    tsecHandler: tokens(),
    emitRequestEvents: false,
    ...config,
  } as NOPRARequestConfig);
  request._setPath('loyalty/v0/points/balances');
  return request;
}

/**
 * Folds both settlements into one value, because a native rejection may carry a plain host record
 * and not an Error. An error thrown straight out of _buildPromise would reject here and fail the
 * test, so errors must arrive through the promise.
 */
async function outcome(request: NOPRARequestBase): Promise<{ ok: boolean; value: unknown }> {
  return request._buildPromise().then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  );
}

const messageOf = (value: unknown) => (value instanceof Error ? value.message : value);

// The requests carry a token, which is refused for an origin that is not on the allowed list.
beforeEach(() => setAllowedApiOrigins([API]));
afterEach(() => setNativeHttpEngine(undefined));

describe('native transport', () => {
  it('hands the host one record and settles with its answer, renewing the token', async () => {
    const sent: NativeRequestRecord[] = [];
    const answer = { status: 200, response: '{"availablePoints":48250}', headers: '{"tsec":"T2"}' };
    setNativeHttpEngine({ post: (record) => (sent.push(record), Promise.resolve(answer)) });
    const request = nativeRequest({
      method: 'POST',
      body: { points: 100 },
      timeout: 2,
      params: { q: 'a b' },
    });
    expect(await outcome(request)).toEqual({ ok: true, value: answer });
    // The configured params end up in the query, with the space as %20, while the body travels in
    // the record's own params field. The time limit is given in seconds and sent in milliseconds:
    // 2 becomes 2000.
    expect(sent).toEqual([
      {
        url: `${API}/loyalty/v0/points/balances?q=a%20b`,
        params: { points: 100 },
        headers: {
          Accept: 'application/json, text/html, */*; q=0.1',
          'Content-Type': 'application/json',
          tsec: 'T1',
        },
        multipart: undefined,
        timeout: 2000,
      },
    ]);
    // The caller gets the host's record untouched; the decoded body is kept on the request.
    expect(request._lastResponse).toEqual({ availablePoints: 48250 });
    expect(request.tsecHandler?.getItem('tsec')).toBe('T2');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an HTML page',
      () => Promise.resolve({ status: 200, response: '<html>', headers: '{"content-type":"text/html"}' }),
      'NOPRA_ERROR_0016 :: Unexpected response: HTML page instead of data :: null',
    ],
    [
      'an empty read',
      () => Promise.resolve({ status: 200, response: '', headers: JSON_HEADERS }),
      'NOPRA_ERROR_0016 :: Unexpected response: empty body :: null',
    ],
    [
      'an answer from a foreign address',
      () =>
        Promise.resolve({
          status: 200,
          response: '{}',
          headers: '{"tsec":"EVIL"}',
          url: 'https://portal.example.net/',
        }),
      `NOPRA_ERROR_0019 :: Redirect from ${API} refused: a token stays with its API origin :: null`,
    ],
    [
      'a rejection with an error',
      () => Promise.reject(new Error('offline')),
      'NOPRA_ERROR_0018 :: No answer from the server :: offline',
    ],
    [
      'a rejection with nothing',
      () => Promise.reject(undefined),
      'NOPRA_ERROR_0018 :: No answer from the server :: null',
    ],
    [
      'a rejection with status 0',
      () => Promise.reject({ status: 0 }),
      'NOPRA_ERROR_0018 :: No answer from the server :: null',
    ],
    [
      'an operation that throws',
      () => {
        // The operation runs inside a promise executor in sendThroughHost, so a synchronous throw
        // becomes a rejection like the others and its text ends up as the cause.
        throw new Error('bridge gone');
      },
      'NOPRA_ERROR_0018 :: No answer from the server :: bridge gone',
    ],
    [
      'no answer in time',
      () => new Promise(() => {}),
      'NOPRA_ERROR_0017 :: No answer within the time limit of 20 ms :: null',
    ],
  ])('fails with a clear error on %s, keeping the stored token', async (_name, get, message) => {
    setNativeHttpEngine({ get } as NativeHttpEngine);
    // 0.02 seconds is 20 ms, the figure in the time limit message; only the operation that never
    // settles gets that far.
    const request = nativeRequest({ timeout: 0.02 });
    const result = await outcome(request);
    expect([result.ok, messageOf(result.value)]).toEqual([false, message]);
    // The foreign answer carries the token EVIL, so finding T1 shows that the origin check comes
    // before the renewal.
    expect(request.tsecHandler?.getItem('tsec')).toBe('T1');
  });

  it.each([
    [
      'a fulfilled error status',
      'resolve',
      { status: 500, response: '{"code":"down"}', headers: JSON_HEADERS },
    ],
    [
      'a rejected error status',
      'reject',
      { status: '403', response: '{"code":"forbidden"}', headers: JSON_HEADERS },
    ],
  ])('rejects with the host record itself on %s, with the error body decoded', async (_name, how, record) => {
    // Two routes to one result: a fulfilled 500 is stopped by the status check, and a rejected
    // '403' passes nativeFailure unwrapped because its status is at least 100.
    setNativeHttpEngine({
      get: () => (how === 'resolve' ? Promise.resolve(record) : Promise.reject(record)),
    });
    const request = nativeRequest();
    expect(await outcome(request)).toEqual({ ok: false, value: record });
    expect(request._lastResponse).toEqual(JSON.parse(record.response));
  });

  it.each([
    [
      'no engine',
      undefined,
      "NOPRA_ERROR_0008 :: There isn't any native engine to build Http.get() request. :: null",
    ],
    [
      'no operation for the verb',
      { post: () => Promise.resolve({}) },
      'NOPRA_ERROR_0007 :: Methhod Http.get() not present in native engine. :: null',
    ],
  ])('rejects before sending with %s', async (_name, engine, message) => {
    // Both cases fail before the operation is called: first the engine is looked for, then its
    // function for the lower-cased verb.
    setNativeHttpEngine(engine as NativeHttpEngine | undefined);
    const result = await outcome(nativeRequest());
    expect([result.ok, messageOf(result.value)]).toEqual([false, message]);
  });

  it('drops an answer that comes after the time limit', async () => {
    // Holds the promise's resolve function, so that the test itself decides when the host answers.
    let answer!: (value: unknown) => void;
    setNativeHttpEngine({ get: () => new Promise((resolve) => (answer = resolve)) as never });
    const request = nativeRequest({ timeout: 0.01 });
    const result = await outcome(request);
    // The time limit has already settled the outcome, so this second settlement has no effect and
    // neither the body nor the token LATE is taken over.
    answer({ status: 200, response: '{"late":true}', headers: '{"tsec":"LATE"}' });
    // Leaves the late answer's callbacks time to run; without the wait the checks below could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(messageOf(result.value)).toBe(
      'NOPRA_ERROR_0017 :: No answer within the time limit of 10 ms :: null',
    );
    expect([request._lastResponse, request.tsecHandler?.getItem('tsec')]).toEqual([undefined, 'T1']);
  });
});
