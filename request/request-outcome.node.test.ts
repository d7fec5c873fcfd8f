/*
 * Checks the last stage of a send with hand-made hosts: end, which announces and settles, and
 * fail, which records the error answer and then hands over to the end. The hosts note each call
 * instead of acting, so the tests can compare both what happened and in which order. For end the
 * pending result is a real one from openPendingResult, so that settling twice can be tried.
 */
import { describe, expect, it } from 'vitest';
import { end, fail, openPendingResult, type EndHost, type OutcomeHost } from './request-outcome';
import type { RequestEndDetail } from './types';
import { NOPRAWebAnswer } from './web-answer';

function endHost(emitRequestEvents = true): EndHost & { ends: unknown[]; resets: number } {
  const host = {
    method: 'GET',
    _path: 'loyalty/v0/points/balances',
    emitRequestEvents,
    _promise: openPendingResult(),
    ends: [] as unknown[],
    resets: 0,
    _resetDPState: () => void host.resets++,
    _emitRequestEvent: (_phase: 'start' | 'end', detail: unknown) => void host.ends.push(detail),
  };
  // The very object that _resetDPState counts on is returned; a spread copy would keep showing 0
  // resets.
  return host;
}

/**
 * Turns a rejection into an ordinary value marked ok: false, so a test can compare either outcome
 * without a try block.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  );

describe('end', () => {
  const path = 'loyalty/v0/points/balances';
  const answer = new NOPRAWebAnswer(200, '{}', 'https://api.zelto.com.ar/x', new Headers());

  // The status is announced as a number, so '401' becomes 401. An Error gives none even when it
  // carries 500, and only the web answer gives a URL.
  it.each<[string, unknown, RequestEndDetail]>([
    ['a web answer', answer, { method: 'GET', path, status: 200, url: 'https://api.zelto.com.ar/x' }],
    ['a host record', { status: '401' }, { method: 'GET', path, status: 401 }],
    [
      'an error, even one with a status',
      Object.assign(new Error('x'), { status: 500 }),
      { method: 'GET', path },
    ],
    ['nothing', undefined, { method: 'GET', path }],
  ])('announces the end of %s', (_name, response, detail) => {
    const host = endHost();
    // Every row resolves, even the one with an error, because the detail depends on the response
    // and not on the kind. A rejection here would have no handler.
    end(host, 'resolve', response);
    expect(host.ends).toEqual([detail]);
  });

  it('resets the signature state and settles once; a second end settles nothing', async () => {
    const host = endHost(false);
    // A handler is attached only after both calls to end, but still in the same synchronous run,
    // so the rejection does not count as unhandled.
    const pending = host._promise!.promise;
    end(host, 'reject', { status: 500 });
    end(host, 'resolve', { status: 200 });
    expect(await settled(pending)).toEqual({ ok: false, value: { status: 500 } });
    // The reset runs at each end, hence 2, while only the first one finds the result still
    // pending.
    expect([host._promise!.isPending, host.ends, host.resets]).toEqual([false, [], 2]);
  });
});

describe('fail', () => {
  function failHost(isSignature: () => boolean) {
    const calls: unknown[] = [];
    const host: OutcomeHost = {
      jwtHandler: undefined,
      tsecHandler: undefined,
      jwtHeaderName: 'vnd.zelto.access-token',
      _setLastResponse: (body) => void calls.push(['body', body]),
      _setLastResponseHeaders: () => void calls.push('headers'),
      _extractRequestResponse: () => undefined,
      _extractRequestErrorResponse: (response) =>
        response === 'unreadable' ? Promise.reject(new Error('x')) : Promise.resolve({ code: 'down' }),
      // fail must leave tokens and cache alone. They are recorded so that a call to either would
      // break the exact list a row expects.
      _storeToken: () => void calls.push('token'),
      _storeIntoCache: () => void calls.push('cache'),
      _isSignatureRequired: isSignature,
      _onRequestEnd: (kind) => void calls.push(['end', kind]),
    };
    return { host, calls };
  }

  it.each([
    [
      'an ordinary failure',
      () => false,
      'record',
      [['body', { code: 'down' }], 'headers', ['end', 'reject']],
    ],
    [
      'a challenge that cannot be read',
      () => {
        throw new Error('bad');
      },
      'record',
      [['body', { code: 'down' }], 'headers', ['end', 'reject']],
    ],
    [
      'a body that cannot be read',
      () => false,
      'unreadable',
      [['body', undefined], 'headers', ['end', 'reject']],
    ],
    ['a signature step', () => true, 'record', []],
  ])('ends %s as it should', async (_name, isSignature, response, expected) => {
    const { host, calls } = failHost(isSignature);
    // In the signature row fail returns before it records anything: no end is reported, and the
    // pending result stays open for the signed send.
    await fail(host, response);
    expect(calls).toEqual(expected);
  });
});
