// Sends through the library to the local bank API over real HTTP, once from the web view and once natively:
// through the HTTP facade, the plugin manager and the simulated host's `Http` plugin, which makes the call and
// answers in the host's record shape. Both paths are held to the same table of cases.
import { beforeEach, describe, expect, it } from 'vitest';
import { NOPRAAccountsAccountTransactionsGetV0 } from './apis/accounts-v0';
import { NOPRACustomersCustomerTermsPostV1, NOPRACustomersHeadV1 } from './apis/customers-v1';
import { NOPRALoyaltyPointsBalancesGetV0, NOPRALoyaltyRewardsGetV0 } from './apis/loyalty-v0';
import { NOPRAPersonalFinancesPfmsPfmBudgetsBudgetDeleteV1 } from './apis/personal-finances-v1';
import { setAllowedApiOrigins } from './api-origins';
import { NOPRARequestError } from './errors';
import { NOPRAMemoryStorage } from './nopra-memory-storage';
import type { NOPRARequestBase } from './nopra-request-base';
import { requestEvents } from './request-events';
import { BANK, SEND_PATHS, useSendPaths } from './testing/send-paths';
import type { NOPRARequestConfig } from './types';

const sends = useSendPaths('send');
const bankLog = () => sends.log();
const script = (rule: Record<string, unknown>) => sends.script(rule);
let host = '';
// make reads this variable when it is called, not when the suites are defined, so each test gets
// the address that holds for it.
beforeEach(() => {
  host = sends.host();
});

/**
 * Opens a session with a plain fetch, outside the library, and stores both tokens under the keys
 * from which the requests read them. The tests below expect the bank's log to begin with their own
 * first send, so this call must not appear in it.
 */
async function openSession(): Promise<{ tsec: string; jwt: string }> {
  const answer = await fetch(`${BANK}/auth/v0/session`, { method: 'POST' });
  const tokens = { tsec: answer.headers.get('tsec')!, jwt: answer.headers.get('vnd.zelto.access-token')! };
  sessionStorage.setItem('tsec', tokens.tsec);
  sessionStorage.setItem('jwt', tokens.jwt);
  return tokens;
}

type Outcome = { ok: true } | { ok: false; status?: number; error?: string };

/**
 * Reduces a send to a plain value, so both paths can be held to the same expectations: the
 * library's own errors by their message, other rejections by their status.
 */
async function outcome(pending: Promise<unknown>): Promise<Outcome> {
  try {
    await pending;
    return { ok: true };
  } catch (reason) {
    if (reason instanceof NOPRARequestError) return { ok: false, error: reason.message };
    // A host record may carry its status as text, so it is made a number. A reason without a
    // status gives NaN, which matches no expected status.
    return { ok: false, status: Number((reason as { status?: unknown }).status) };
  }
}

describe.each(SEND_PATHS)('sending through the %s', (_path, native) => {
  // The case's config is spread last, so a test can replace even the host or the path.
  const make = <T extends NOPRARequestBase>(
    Endpoint: new (config?: NOPRARequestConfig) => T,
    config: NOPRARequestConfig = {},
  ): T => new Endpoint({ host, native, ...config });

  it('sends the session token, decodes the body and renews the token from the answer', async () => {
    const { tsec } = await openSession();
    const request = make(NOPRALoyaltyPointsBalancesGetV0);
    const carrier = await request._buildPromise();
    const [sent] = await bankLog();
    // Natively, the call went out as the host's `Http` plugin call, and only so.
    expect(
      sends
        .simulatedHost()
        .pluginCalls('Http')
        .map((call) => call.actionId),
    ).toEqual(native ? ['get'] : []);
    expect(sent).toMatchObject({
      method: 'GET',
      path: '/loyalty/v0/points/balances',
      tokenKind: 'tsec',
      body: '',
    });
    // The header must equal the token that openSession stored, and no Authorization may go with
    // it: one kind of token per request.
    expect(sent.headers.tsec).toBe(tsec);
    expect(sent.headers.authorization).toBeUndefined();
    expect(request._lastResponse).toMatchObject({
      data: [{ availablePoints: 48250, monetaryEquivalence: { amount: 96500, currency: 'ARS' } }],
    });
    expect(Number((carrier as { status: unknown }).status)).toBe(200);
    // The answer brought a new token, and it has already replaced the sent one in storage when the
    // promise resolves, because succeed stores tokens before it ends the request.
    const renewed = sessionStorage.getItem('tsec');
    expect(renewed).toMatch(/^TSEC/);
    expect(renewed).not.toBe(tsec);
    expect(request._lastResponseHeaders).not.toHaveProperty('tsec');

    // The next request sends the renewed token, and that one is renewed in turn.
    await make(NOPRALoyaltyRewardsGetV0)._buildPromise();
    // Entry 1 is the second send. A request that held on to the first token would fail here.
    expect((await bankLog())[1].headers.tsec).toBe(renewed);
    expect(sessionStorage.getItem('tsec')).not.toBe(renewed);
  });

  it('sends the JWT when asked, and renews it from vnd.zelto.access-token', async () => {
    const { jwt, tsec } = await openSession();
    await make(NOPRALoyaltyPointsBalancesGetV0, { requiredToken: 'jwt' })._buildPromise();
    const [sent] = await bankLog();
    expect(sent.headers.authorization).toBe(`JWT ${jwt}`);
    expect(sent.headers.tsec).toBeUndefined();
    // Only the kind that was asked for is renewed: the JWT changes, while the session token stays
    // as it was.
    expect(sessionStorage.getItem('jwt')).not.toBe(jwt);
    expect(sessionStorage.getItem('tsec')).toBe(tsec);
  });

  it('gives 100 callers one pending result and makes one request; a later call sends again', async () => {
    await openSession();
    const request = make(NOPRALoyaltyPointsBalancesGetV0);
    // Half of the callers pass true and half false, and all of them must join the same pending
    // result.
    const callers = Array.from({ length: 100 }, (_, i) => request._buildPromise(i % 2 === 0));
    // A Set compares promises by identity, so size 1 means the same object and not merely equal
    // outcomes.
    expect(new Set(callers).size).toBe(1);
    await Promise.all(callers);
    expect(await bankLog()).toHaveLength(1);
    const again = request._buildPromise();
    // The first result is no longer pending once it has settled, so this call opens a new one
    // instead of returning the old answer.
    expect(again).not.toBe(callers[0]);
    await again;
    const log = await bankLog();
    expect(log).toHaveLength(2);
    expect(log[1].headers.tsec).not.toBe(log[0].headers.tsec);
  });

  it('encodes path values once, and sends a write body but never a read body', async () => {
    await openSession();
    // The path value is raw and must be encoded, since its slash would otherwise split the path:
    // 'AR CA/0001' becomes AR%20CA%2F0001. The query value is already encoded and must stay %3D;
    // encoding it again would give %253D.
    await make(NOPRAAccountsAccountTransactionsGetV0, {
      params: { 'account-id': 'AR CA/0001', q: 'concept%3DPago', page: 2 },
      body: { ignored: true },
    })._buildPromise();
    const terms = make(NOPRACustomersCustomerTermsPostV1, {
      version: '1',
      params: { 'customer-id': 'C0012345' },
      body: { termId: 'TERM-DATOS-2026', accepted: true },
    });
    await terms._buildPromise();
    const [read, write] = await bankLog();
    expect(read.rawQuery).toBe('q=concept%3DPago&page=2');
    // A body was configured for this GET, yet nothing of it may reach the bank.
    expect(read.body).toBe('');
    expect(read.path).toBe('/accounts/v0/accounts/AR%20CA%2F0001/transactions');
    expect(write).toMatchObject({
      method: 'POST',
      path: '/customers/v1/customers/C0012345/terms',
      status: 201,
    });
    expect(JSON.parse(write.body)).toEqual({ termId: 'TERM-DATOS-2026', accepted: true });
    expect(terms._lastResponse).toMatchObject({ data: { status: 'CREATED', 'customer-id': 'C0012345' } });
  });

  it('accepts the empty answers of HEAD and of a 204 DELETE', async () => {
    await openSession();
    // HEAD and 204 have no body by definition, so emptiness is a success here. The table below
    // expects an empty 200 answer to a GET to fail.
    await expect(outcome(make(NOPRACustomersHeadV1, { version: '1' })._buildPromise())).resolves.toEqual({
      ok: true,
    });
    const remove = make(NOPRAPersonalFinancesPfmsPfmBudgetsBudgetDeleteV1, {
      version: '1',
      params: { 'pfm-id': 'PFM-0001', 'budget-id': 'BUD-1' },
    });
    await expect(outcome(remove._buildPromise())).resolves.toEqual({ ok: true });
    expect((await bankLog()).map((r) => r.status)).toEqual([200, 204]);
  });

  it.each([
    [
      'an HTML page with 200',
      { answer: 'html-200' },
      { error: 'NOPRA_ERROR_0016 :: Unexpected response: HTML page instead of data :: null' },
    ],
    [
      'an empty body with 200',
      { answer: 'empty-200' },
      { error: 'NOPRA_ERROR_0016 :: Unexpected response: empty body :: null' },
    ],
    [
      'invalid JSON with 200',
      { answer: 'invalid-json' },
      { error: 'NOPRA_ERROR_0016 :: Unexpected response: body is not valid JSON :: null' },
    ],
    ['a 500', { answer: 'status', status: 500 }, { status: 500 }],
    [
      'an answer past the time limit',
      { answer: 'slow', delayMs: 1500 },
      { error: 'NOPRA_ERROR_0017 :: No answer within the time limit of 300 ms :: null' },
    ],
    [
      'a closed connection',
      { answer: 'close' },
      { error: 'NOPRA_ERROR_0018 :: No answer from the server :: null' },
    ],
  ])('turns %s into a clear failure', async (_name, rule, expected) => {
    const { tsec } = await openSession();
    // The rule names the path of the request under test, so the scripted answer meets exactly that
    // send.
    await script({ path: '/loyalty/v0/points/balances', ...rule });
    const ends: unknown[] = [];
    const onEnd = (event: Event) => ends.push((event as CustomEvent).detail);
    requestEvents.addEventListener('nopra-request-end', onEnd);
    // Only the slow answer is about the time limit; the others get a limit that a loaded machine stays within.
    const request = make(NOPRALoyaltyPointsBalancesGetV0, { timeout: rule.answer === 'slow' ? 0.3 : 20 });
    try {
      await expect(outcome(request._buildPromise())).resolves.toEqual({ ok: false, ...expected });
    } finally {
      // The target is shared by all tests in the module, so the listener has to go even when the
      // expectation above throws.
      requestEvents.removeEventListener('nopra-request-end', onEnd);
    }
    // However the send fails, one end is announced, neither none nor two.
    expect(ends).toHaveLength(1);
    // A failed send must not touch the stored token: succeed stores tokens only after the body has
    // been extracted, and fail stores none.
    expect(sessionStorage.getItem('tsec')).toBe(tsec);
    // A result left pending would be handed to every later caller, and the request could never be
    // sent again.
    expect(request._promise?.isPending).toBe(false);
    // Of these rows only the 500 expects a status; its error body must still be decoded and kept.
    if ('status' in expected) expect(request._lastResponse).toMatchObject({ 'error-code': 'internal-error' });
  });

  it('fails on a refused token with its status and the error body', async () => {
    // The library cannot tell that this token is worthless, so the request does go out and the
    // bank refuses it.
    sessionStorage.setItem('tsec', 'TSEC-never-issued');
    const request = make(NOPRALoyaltyPointsBalancesGetV0);
    await expect(outcome(request._buildPromise())).resolves.toEqual({ ok: false, status: 401 });
    expect(request._lastResponse).toMatchObject({ 'http-status': 401, 'error-code': 'invalid-token' });
  });

  it('rejects a missing token before anything is sent', async () => {
    // The empty store replaces the default one, so addTokenHeader finds no token and fails while
    // the headers are being built.
    const request = make(NOPRALoyaltyPointsBalancesGetV0, { tsecHandler: new NOPRAMemoryStorage() });
    await expect(request._buildPromise()).rejects.toThrow("NOPRA_ERROR_0012 :: Missing 'tsec' value :: null");
    expect(await bankLog()).toEqual([]);
  });

  it("sends no token header, not even the caller's own, to an origin that is not allowed", async () => {
    const { tsec } = await openSession();
    // The new list leaves out the local bank, which makes the request's own host a foreign origin.
    setAllowedApiOrigins(['https://api.zelto.com.ar']);
    // With requiredToken 'none' the send is not refused, as it would be for a required token. The
    // caller's own tsec header is then taken off at the end of requestHeaders.
    const foreign = make(NOPRALoyaltyRewardsGetV0, { requiredToken: 'none', headers: { tsec } });
    // The 401 shows that the request did reach the bank, only without a token.
    await expect(outcome(foreign._buildPromise())).resolves.toEqual({ ok: false, status: 401 });
    const [sent] = await bankLog();
    expect(sent.headers.tsec).toBeUndefined();
    expect(sent.tokenKind).toBeUndefined();
  });

  it('announces start and end, never with a token', async () => {
    const { tsec } = await openSession();
    const seen: { type: string; detail: unknown }[] = [];
    const listen = (event: Event) => seen.push({ type: event.type, detail: (event as CustomEvent).detail });
    const types = ['nopra-request-start', 'nopra-request-end', 'nopra-token-update'];
    for (const type of types) requestEvents.addEventListener(type, listen);
    try {
      await make(NOPRALoyaltyPointsBalancesGetV0)._buildPromise();
      // emitRequestEvents false silences start and end but not the token renewal, which is why the
      // list below closes with a lone update.
      await make(NOPRALoyaltyPointsBalancesGetV0, { emitRequestEvents: false })._buildPromise();
    } finally {
      for (const type of types) requestEvents.removeEventListener(type, listen);
    }
    const url = `${host}/loyalty/v0/points/balances`;
    // The update comes before the end because succeed stores the renewed token first and only then
    // ends the request.
    expect(seen.map((e) => e.type)).toEqual([
      'nopra-request-start',
      'nopra-token-update',
      'nopra-request-end',
      'nopra-token-update',
    ]);
    expect(seen[0].detail).toEqual({ url, path: 'loyalty/v0/points/balances', method: 'GET' });
    expect(seen[1].detail).toEqual({ kind: 'tsec' });
    // Only the web view's answer tells its URL; the record that the native path answers with has
    // none to announce.
    expect(seen[2].detail).toEqual({
      method: 'GET',
      path: 'loyalty/v0/points/balances',
      status: 200,
      ...(native ? {} : { url }),
    });
    const text = JSON.stringify(seen);
    // The log gives the tokens that were sent: the opening one and its first renewal. The second
    // renewal was never sent, so it is read from storage below.
    for (const token of [tsec, ...(await bankLog()).map((r) => r.headers.tsec)])
      expect(text).not.toContain(token);
    expect(text).not.toContain(sessionStorage.getItem('tsec')!);
  });

  it('answers canned responses after 100 ms without sending', async () => {
    await openSession();
    const request = make(NOPRALoyaltyRewardsGetV0, { simulate: ['{"data":[{"id":"RW-1"}]}'] });
    const started = performance.now();
    await request._buildPromise();
    // The bound lies a little under 100 ms, because the timer and this clock need not round alike.
    expect(performance.now() - started).toBeGreaterThanOrEqual(95);
    expect(request._lastResponse).toEqual({ data: [{ id: 'RW-1' }] });
    expect(await bankLog()).toEqual([]);
  });
});

describe('response types of the web view', () => {
  const make = (config: NOPRARequestConfig) => new NOPRALoyaltyPointsBalancesGetV0({ host, ...config });

  it('decodes an arraybuffer body as JSON, or keeps its text and bytes', async () => {
    await openSession();
    const json = make({ responseType: 'arraybuffer' });
    await json._buildPromise();
    expect(json._lastResponse).toMatchObject({ data: [{ program: { name: 'Puntos Zelto' } }] });

    // This body is not JSON, so it is kept as text beside its bytes. The ñ takes two bytes in
    // UTF-8 and would come out garbled if each byte were read as one character.
    await script({
      path: '/loyalty/v0/points/balances',
      answer: 'status',
      status: 200,
      body: 'Puntos: 48.250 ñ',
    });
    const text = make({ responseType: 'arraybuffer' });
    await text._buildPromise();
    const kept = text._lastResponse as { result: string; originalResponse: ArrayBuffer };
    expect(kept.result).toBe('Puntos: 48.250 ñ');
    expect(kept.originalResponse).toBeInstanceOf(ArrayBuffer);
  });

  it('keeps a blob body as {result: blob}, and reads a blob error body as JSON', async () => {
    await openSession();
    const blob = make({ responseType: 'blob' });
    await blob._buildPromise();
    const { result } = blob._lastResponse as { result: Blob };
    // On success the blob is handed over unread, so the test has to read its text before parsing
    // it.
    expect(result).toBeInstanceOf(Blob);
    expect(JSON.parse(await result.text())).toMatchObject({ data: [{ availablePoints: 48250 }] });

    await script({ path: '/loyalty/v0/points/balances', answer: 'status', status: 503 });
    const failed = make({ responseType: 'blob' });
    await expect(outcome(failed._buildPromise())).resolves.toEqual({ ok: false, status: 503 });
    // The body of a failed answer arrives as a blob as well, but it is read and decoded, so the
    // error fields are there as with any other response type.
    expect(failed._lastResponse).toMatchObject({ 'http-status': 503 });
  });
});
