// The web view's two carriers against the local bank API over real HTTP: XMLHttpRequest for a send without a
// token, fetch that follows no redirect for one with a token.
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { setAllowedApiOrigins } from './api-origins';
import { NOPRARequestBase } from './nopra-request-base';
import type { NOPRARequestConfig } from './types';
import { NOPRAWebAnswer } from './web-answer';

const BANK = inject('bankApiUrl');
/**
 * Written without a leading slash, as `_setPath` is given it; the bank's rules below add the slash
 * themselves.
 */
const PATH = 'loyalty/v0/points/balances';

let scope = '';
let counter = 0;

/**
 * Reads `scope` at the moment of the call, so it has to run inside a test, after `beforeEach` has
 * set it. The caller's settings are spread last and win over the defaults here.
 */
function request(config: NOPRARequestConfig = {}): NOPRARequestBase {
  const built = new NOPRARequestBase({ host: `${BANK}/_s/${scope}`, emitRequestEvents: false, ...config });
  built._setPath(PATH);
  return built;
}

/**
 * Tells the bank how to answer within this test's scope, so it must be awaited before the send it
 * is meant for.
 */
async function script(rule: Record<string, unknown>): Promise<void> {
  await fetch(`${BANK}/__bank/scripts`, { method: 'POST', body: JSON.stringify({ scope, ...rule }) });
}

/**
 * Headers as they arrived at the bank, one record per request of this scope, which includes
 * whatever the web view added or changed on the way.
 */
async function loggedHeaders(): Promise<Record<string, string>[]> {
  const answer = await fetch(`${BANK}/__bank/requests?scope=${scope}`);
  return ((await answer.json()) as { requests: { headers: Record<string, string> }[] }).requests.map(
    (r) => r.headers,
  );
}

/**
 * Turns a rejection into a plain value, so a test can inspect what a failed send was rejected with
 * instead of having the await throw.
 */
async function settle(pending: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  return pending.then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  );
}

beforeEach(() => {
  // The counter separates tests that start within the same millisecond; the time separates runs,
  // as the counter starts again at zero.
  scope = `web-transport-${Date.now()}-${++counter}`;
  // The bank must be an allowed origin, or a token in its answers would be ignored and the renewal
  // test at the end would fail.
  setAllowedApiOrigins([BANK]);
});

describe('web transport', () => {
  it('sends without a token by XMLHttpRequest, and with a token by fetch, settling with that carrier', async () => {
    await script({ path: `/${PATH}`, answer: 'status', status: 200, body: { data: 'sin token' } });
    const plain = request({ requiredToken: 'none' });
    const plainResult = await settle(plain._buildPromise());
    expect(plainResult.value).toBeInstanceOf(XMLHttpRequest);
    expect(plain._request).toBe(plainResult.value);
    expect(plain._lastResponse).toEqual({ data: 'sin token' });

    // The token has to be in session storage before the send, because the default token store
    // reads it there. This call goes to the bank without the scope in its address.
    const session = await fetch(`${BANK}/auth/v0/session`, { method: 'POST' });
    sessionStorage.setItem('tsec', session.headers.get('tsec') ?? '');
    const signed = request({ requiredToken: 'tsec' });
    const signedResult = await settle(signed._buildPromise());
    expect([signedResult.ok, signedResult.value instanceof NOPRAWebAnswer]).toEqual([true, true]);
    // Exactly two entries are expected, in sending order: the plain send without the header, then
    // the signed one with it. The session call must not show up between them.
    expect((await loggedHeaders()).map((headers) => 'tsec' in headers)).toEqual([false, true]);
  });

  // No row asks for a token, so the headers alone decide the carrier: a credential the caller
  // wrote counts as much as a library token, whatever the case of its name.
  it.each([
    ['no credential header', {}, 'XMLHttpRequest'],
    ["the caller's own Authorization", { authorization: 'Basic YWJj' }, 'fetch'],
    ['an answer header written in capitals', { AUTHENTICATIONDATA: 'otp=123456' }, 'fetch'],
  ])('sends a request with %s by %s, every header value as its text', async (_name, own, carrier) => {
    await script({ path: `/${PATH}`, answer: 'status', status: 200, body: { data: 1 } });
    // The number 2 breaks the string-only header type on purpose, hence the cast; the bank must
    // receive it as the text "2".
    const result = await settle(
      request({ requiredToken: 'none', headers: { ...own, 'x-attempt': 2 } as never })._buildPromise(),
    );
    expect(result.value instanceof NOPRAWebAnswer ? 'fetch' : result.value?.constructor.name).toBe(carrier);
    const [headers] = await loggedHeaders();
    expect(headers['x-attempt']).toBe('2');
    // The log holds names in lower case, so AUTHENTICATIONDATA is looked up as authenticationdata,
    // while the value must arrive unchanged.
    for (const [name, value] of Object.entries(own)) expect(headers[name.toLowerCase()]).toBe(value);
  });

  // None of these gives the caller a usable answer, so the send rejects with an Error carrying the
  // exact text, not with the XMLHttpRequest.
  it.each([
    [
      'an answer past the time limit',
      { answer: 'slow', delayMs: 1500 },
      'NOPRA_ERROR_0017 :: No answer within the time limit of 300 ms :: null',
    ],
    ['a closed connection', { answer: 'close' }, 'NOPRA_ERROR_0018 :: No answer from the server :: null'],
    [
      'an HTML page with 200',
      { answer: 'html-200' },
      'NOPRA_ERROR_0016 :: Unexpected response: HTML page instead of data :: null',
    ],
  ])('fails an XMLHttpRequest send on %s with a clear error', async (_name, rule, message) => {
    await script({ path: `/${PATH}`, ...rule });
    // Only the slow answer may run into the limit, so a loaded machine cannot turn the others into 0017.
    const timeout = rule.answer === 'slow' ? 0.3 : 10;
    // `timeout` counts seconds: 0.3 becomes the 300 ms of the message and runs out well before the
    // scripted delay of 1500 ms.
    const result = await settle(request({ requiredToken: 'none', timeout })._buildPromise());
    expect([result.ok, (result.value as Error).message]).toEqual([false, message]);
  });

  it('rejects an XMLHttpRequest send on an error status with the request itself', async () => {
    await script({ path: `/${PATH}`, answer: 'status', status: 503 });
    const sent = request({ requiredToken: 'none' });
    const result = await settle(sent._buildPromise());
    // An error status is still an answer, so the caller gets the carrier and can read 503 from it.
    expect([
      result.ok,
      result.value instanceof XMLHttpRequest,
      (result.value as XMLHttpRequest).status,
    ]).toEqual([false, true, 503]);
    // The rule sets no body, so this one is the bank's own for the status; it is kept on the
    // request even though the send failed.
    expect(sent._lastResponse).toMatchObject({ 'error-code': 'internal-error' });
  });

  // Only the web view knows the boundary it writes into a FormData body, so a usable multipart
  // type has to come from it. The call sets no content type, so the JSON type in the second row is
  // the library's.
  it.each([
    [
      'leaves the multipart type and its boundary to the web view with forceBoundary',
      true,
      /^multipart\/form-data; boundary=/,
    ],
    ['keeps the configured type without it', false, /^application\/json$/],
  ])('%s', async (_name, forceBoundary, type) => {
    await script({ path: `/${PATH}`, method: 'POST', answer: 'status', status: 200, body: { data: 1 } });
    const body = new FormData();
    body.append('comprobante', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'comprobante.pdf');
    await request({
      requiredToken: 'none',
      method: 'POST',
      body,
      multipart: { comprobante: true },
      forceBoundary,
    })._buildPromise();
    const [headers] = await loggedHeaders();
    expect(headers['content-type']).toMatch(type);
  });

  describe('answer headers', () => {
    // The token kind is what selects the carrier: 'none' goes by XMLHttpRequest and 'tsec' by
    // fetch. Running the same expectations over both keeps the two interchangeable for callers.
    const CARRIERS = [
      ['XMLHttpRequest', 'none'],
      ['fetch', 'tsec'],
    ] as const;

    // Stores a known token each time, which also replaces one that an earlier test left renewed.
    function send(requiredToken: 'none' | 'tsec'): NOPRARequestBase {
      sessionStorage.setItem('tsec', 'TSEC-sent');
      return request({ requiredToken });
    }

    it.each(CARRIERS)(
      'keeps the same headers from %s: names in lower case, a name given twice joined, no token',
      async (_carrier, requiredToken) => {
        await script({
          path: `/${PATH}`,
          answer: 'status',
          status: 200,
          body: { data: 1 },
          headers: { AuthenticationType: '05', AuthenticationState: ['S-1', 'S-2'], TSEC: 'TSEC-renewed' },
        });
        const sent = send(requiredToken);
        await sent._buildPromise();
        // The comparison is exact, so a token left in the kept headers would fail it. The two
        // AuthenticationState values, S-1 and S-2, must come out as one joined text from either
        // carrier.
        expect(sent._lastResponseHeaders).toEqual({
          'content-type': 'application/json; charset=utf-8',
          authenticationtype: '05',
          authenticationstate: 'S-1, S-2',
        });
      },
    );

    // The type is scripted in mixed case, so the check for HTML has to ignore case on both
    // carriers.
    it.each(CARRIERS)(
      'refuses a 200 answer that %s reports as an HTML page',
      async (_carrier, requiredToken) => {
        // The body parses as JSON: only the reported type tells it apart.
        await script({
          path: `/${PATH}`,
          answer: 'status',
          status: 200,
          body: { data: 1 },
          headers: { 'Content-Type': 'Text/HTML; charset=utf-8' },
        });
        const result = await settle(send(requiredToken)._buildPromise());
        expect([result.ok, (result.value as Error).message]).toEqual([
          false,
          'NOPRA_ERROR_0016 :: Unexpected response: HTML page instead of data :: null',
        ]);
      },
    );

    it('takes the renewed session token from a fetch answer that names it in capitals', async () => {
      await script({
        path: `/${PATH}`,
        answer: 'status',
        status: 200,
        body: { data: 1 },
        headers: { TSEC: 'TSEC-renewed' },
      });
      await send('tsec')._buildPromise();
      // The store held 'TSEC-sent' before the send, so the new value can only come from the
      // answer. It lands under 'tsec' because the request configures no key of its own.
      expect(sessionStorage.getItem('tsec')).toBe('TSEC-renewed');
    });
  });
});
