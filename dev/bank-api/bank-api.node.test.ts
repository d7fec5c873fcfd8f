/*
 * Starts the local bank API once and drives it over real HTTP with fetch. Tests arrange a case
 * through the server object or the `/__bank` control routes, send requests, then check the replies
 * and the log in `bank.requests`. A path prefix such as `/_s/a` puts a request in a scope, which
 * keeps scripted answers apart. The tests share one server, so its state is reset before each of
 * them; cases that need other start options run a server of their own and close it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBankApi, type BankApi, type RecordedRequest, type WrongCodeAnswer } from './server.mjs';

let bank: BankApi;
// Port 0 lets the system pick a free port, so request addresses are built on `bank.url`.
beforeAll(async () => {
  bank = await startBankApi({ port: 0 });
});
afterAll(() => bank.close());
// Without the reset, log entries, unspent rules and wrong-code switches would carry over; one row
// below switches scope `a` to bare, and the next expects the default there.
beforeEach(() => bank.reset());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${bank.url}${path}`, { headers });

describe('local bank API', () => {
  it('issues tokens, checks them and rotates the one presented on each answer', async () => {
    const session = await fetch(`${bank.url}/auth/v0/session`, { method: 'POST' });
    const tsec = session.headers.get('tsec')!;
    const jwt = session.headers.get('vnd.zelto.access-token')!;
    expect(jwt.split('.')).toHaveLength(3);

    // Only the kind of token presented is renewed: this reply carries a new `tsec` and no access
    // token.
    const byTsec = await get('/loyalty/v0/points/balances', { tsec });
    expect(byTsec.status).toBe(200);
    expect(byTsec.headers.get('tsec')).toMatch(/^TSEC/);
    expect(byTsec.headers.get('tsec')).not.toBe(tsec);
    expect(byTsec.headers.get('vnd.zelto.access-token')).toBeNull();

    const byJwt = await get('/customers/v1/customers/C1', { Authorization: `JWT ${jwt}` });
    expect(byJwt.status).toBe(200);
    expect(byJwt.headers.get('vnd.zelto.access-token')).not.toBe(jwt);
    expect(await byJwt.json()).toMatchObject({
      data: { id: 'C1', identityDocument: { documentNumber: '30123456' } },
    });

    expect((await get('/loyalty/v0/rewards', { tsec: 'TSECforged' })).status).toBe(401);
    expect((await get('/loyalty/v0/rewards')).status).toBe(401);
    // A replaced `tsec` goes on working (the scope test below sends the same one three times), so
    // the 401 that follows comes from the revocation.
    bank.revokeTokens();
    expect((await get('/loyalty/v0/rewards', { tsec })).status).toBe(401);
    // One entry per request, in order: the session call, the accepted `tsec` and JWT, then the
    // forged, absent and revoked tokens, which log no kind.
    expect(bank.requests.map((r) => r.tokenKind ?? null)).toEqual([null, 'tsec', 'jwt', null, null, null]);
  });

  it('answers every endpoint path of the table at any version, and refuses unknown paths and verbs', async () => {
    const { tsec } = bank.issueTokens();
    // A known path with a verb it does not take gives 405; an unknown path gives 404, even with a
    // valid token.
    const put = await fetch(`${bank.url}/loyalty/v0/points/balances`, { method: 'PUT', headers: { tsec } });
    expect(put.status).toBe(405);
    expect((await get('/loyalty/v0/nothing', { tsec })).status).toBe(404);
    const deleted = await fetch(`${bank.url}/personal-finances/v3/pfms/P1/budgets/B1`, {
      method: 'DELETE',
      headers: { tsec },
    });
    expect(deleted.status).toBe(204);
    const posted = await fetch(`${bank.url}/loyalty/v0/points/redemption`, {
      method: 'POST',
      headers: { tsec },
      body: JSON.stringify({ rewardId: 'RW-CINE-2X1' }),
    });
    expect(posted.status).toBe(201);
    expect(await posted.json()).toMatchObject({
      data: { status: 'CREATED', request: { rewardId: 'RW-CINE-2X1' } },
    });
    // The log keeps the body as the text that was sent, while the reply above carries it parsed
    // under `request`.
    expect(bank.requests.at(-1)).toMatchObject({
      endpoint: 'NOPRALoyaltyPointsRedemptionPostV0',
      body: '{"rewardId":"RW-CINE-2X1"}',
    });
  });

  it('allows the request headers and exposes the token and signature headers to the web view', async () => {
    // A browser sends this request by itself before a cross-origin call with such headers; here it
    // is made by hand, and needs no token.
    const preflight = await fetch(`${bank.url}/loyalty/v0/points/balances`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'tsec,content-type,authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('tsec,content-type,authorization');
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // A page on another origin can read these reply headers only if they are listed here; a name
    // dropped from the list would hide a renewed token or part of the signature challenge.
    const exposed = preflight.headers.get('access-control-expose-headers')!;
    for (const name of [
      'tsec',
      'vnd.zelto.access-token',
      'AuthenticationType',
      'AuthenticationData',
      'AuthenticationState',
      'AuthenticationChallenge',
      'AuthenticationResponse',
    ]) {
      expect(exposed).toContain(name);
    }
    expect(bank.requests).toEqual([]);
  });

  it('keeps scopes apart and spends a scripted answer once', async () => {
    const { tsec } = bank.issueTokens();
    bank.script({ scope: 'a', path: '/loyalty/v0/*', answer: 'status', status: 500 });
    // Scope `b` goes first, while the rule is unspent: its 200 shows that the rule neither reached
    // it nor was used up by it.
    expect((await get('/_s/b/loyalty/v0/rewards', { tsec })).status).toBe(200);
    expect((await get('/_s/a/loyalty/v0/rewards', { tsec })).status).toBe(500);
    expect((await get('/_s/a/loyalty/v0/rewards', { tsec })).status).toBe(200);
    expect(bank.requests.map((r) => [r.scope, r.path, r.status])).toEqual([
      ['b', '/loyalty/v0/rewards', 200],
      ['a', '/loyalty/v0/rewards', 500],
      ['a', '/loyalty/v0/rewards', 200],
    ]);
  });

  // Without an answer the write gets 403 and code 70, a wrong code gets 168, and the right one
  // lets it through with 201.
  it('challenges for a signature until the expected answer comes, then serves', async () => {
    const { tsec } = bank.issueTokens();
    bank.script({
      path: '/loyalty/v0/points/redemption',
      answer: 'signature',
      status: 403,
      type: '05',
      data: 'otp',
      state: 'S1',
    });
    const post = (headers: Record<string, string> = {}) =>
      fetch(`${bank.url}/loyalty/v0/points/redemption`, {
        method: 'POST',
        headers: { tsec, ...headers },
        body: '{}',
      });

    const first = await post();
    expect(first.status).toBe(403);
    expect([
      first.headers.get('authenticationtype'),
      first.headers.get('authenticationdata'),
      first.headers.get('authenticationstate'),
    ]).toEqual(['05', 'otp', 'S1']);
    expect(await first.json()).toMatchObject({ 'error-code': '70' });
    const wrong = await post({ AuthenticationData: 'otp=000000' });
    expect(await wrong.json()).toMatchObject({ 'error-code': '168' });
    expect((await post({ AuthenticationData: 'otp=123456', AuthenticationType: '05' })).status).toBe(201);
    // No signature headers this time: once answered, the rule is spent and the write is served
    // straight away.
    expect((await post()).status).toBe(201);
  });

  describe('a wrong one-time code', () => {
    // Each list holds the status, the error code and the `authenticationtype` header of the reply
    // to a wrong code; null means that the header is absent.
    const bare = [403, '168', null];
    const withHeaders = [401, '168', '05'];
    // Walks one scope through the challenge, a wrong code and the right one. Only the reply to the
    // wrong code is returned; the steps around it are checked here.
    async function wrongThenRight(server: BankApi, scope = 'a') {
      const { tsec } = server.issueTokens();
      const post = (data?: string) =>
        fetch(`${server.url}/_s/${scope}/loyalty/v0/points/redemption`, {
          method: 'POST',
          headers: data ? { tsec, AuthenticationType: '05', AuthenticationData: data } : { tsec },
          body: '{}',
        });
      // A signature rule that names no status challenges with 401.
      expect((await post()).status).toBe(401);
      const wrong = await post('otp=000000');
      const body = (await wrong.json()) as { 'error-code': string };
      const seen = [wrong.status, body['error-code'], wrong.headers.get('authenticationtype')];
      expect((await post('otp=123456')).status).toBe(201);
      return seen;
    }
    const switchTo = (way: string, query = '') =>
      fetch(`${bank.url}/__bank/wrong-code${query}`, {
        method: 'POST',
        body: JSON.stringify({ wrongCode: way }),
      });

    // The rule's own `wrongCode` wins over a switch, and a switch over the default, which sends
    // the headers. An undefined query leaves the switch alone.
    it.each<[string, { wrongCode?: WrongCodeAnswer }, string | undefined, unknown[]]>([
      ['by default', {}, undefined, withHeaders],
      ['as its rule says', { wrongCode: 'bare' }, undefined, bare],
      ["as its scope's switch says", {}, '?scope=a', bare],
      ["not as another scope's switch says", {}, '?scope=b', withHeaders],
      ['as the switch of every scope says', {}, '', bare],
      ['as its rule says, over the switch', { wrongCode: 'headers' }, '', withHeaders],
    ])('is answered %s', async (_case, rule, query, expected) => {
      bank.script({ scope: 'a', path: '/loyalty/v0/points/redemption', answer: 'signature', ...rule });
      // The switch is set to `bare` each time, so a reply with headers shows that it did not reach
      // scope `a` or lost to the rule.
      if (query !== undefined) expect((await switchTo('bare', query)).status).toBe(200);
      expect(await wrongThenRight(bank)).toEqual(expected);
    });

    it('is answered bare by a server started so, and the switch takes only the two ways', async () => {
      // The standing signature is given at start and names no scope, so both scopes below are
      // challenged without a call to `script`.
      const started = await startBankApi({
        port: 0,
        wrongCode: 'bare',
        standingSignatures: [{ path: '/loyalty/v0/points/redemption' }],
      });
      try {
        expect(await wrongThenRight(started)).toEqual(bare);
        // A new scope is challenged from the beginning, although the first one has already signed.
        expect(await wrongThenRight(started, 'again')).toEqual(bare);
      } finally {
        await started.close();
      }
      const refused = await switchTo('silent');
      expect([refused.status, ((await refused.json()) as { 'error-code': string })['error-code']]).toEqual([
        400,
        'invalid-wrong-code',
      ]);
      // `as never` gets the value past the type checker, so that the check at run time is reached.
      await expect(startBankApi({ port: 0, wrongCode: 'silent' as never })).rejects.toThrow(
        'wrongCode must be one of headers, bare, not "silent"',
      );
    });
  });

  // These replies all carry status 200, so a client that looks at the status alone would accept
  // them; the cut-off list in the last row does not parse as JSON.
  it.each([
    ['html-200', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['empty-200', 200, 'application/json; charset=utf-8', ''],
    ['invalid-json', 200, 'application/json; charset=utf-8', '{"data": [1, 2,'],
  ] as const)('answers %s as scripted', async (answer, status, type, start) => {
    bank.script({ answer });
    // Sent without a token and still answered 200: the scripted reply comes ahead of the token
    // check.
    const reply = await get('/loyalty/v0/rewards');
    expect([reply.status, reply.headers.get('content-type')]).toEqual([status, type]);
    expect((await reply.text()).startsWith(start)).toBe(true);
  });

  it('closes the connection, or answers late, as scripted', async () => {
    const { tsec } = bank.issueTokens();
    bank.script({ answer: 'close' });
    // A closed connection yields no response, so fetch rejects instead of giving a status.
    await expect(get('/loyalty/v0/rewards', { tsec })).rejects.toThrow();
    // A `close` rule has no limit of uses, so it has to be cleared before the next case.
    bank.clearScripts();
    bank.script({ answer: 'slow', delayMs: 200 });
    const started = Date.now();
    expect((await get('/loyalty/v0/rewards', { tsec })).status).toBe(200);
    // The bound is 10 ms under the scripted 200 ms, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('says why a token is refused: missing, never issued, cancelled or expired', async () => {
    const short = await startBankApi({ port: 0, tokenTtlMs: 50 });
    try {
      const code = async (headers: Record<string, string>) => {
        const reply = await fetch(`${short.url}/loyalty/v0/rewards`, { headers });
        return [reply.status, ((await reply.json()) as { 'error-code': string })['error-code']];
      };
      const expiring = short.issueTokens();
      expect(await code({})).toEqual([401, 'missing-token']);
      expect(await code({ tsec: 'TSECforged' })).toEqual([401, 'invalid-token']);
      // A genuine `tsec` sent as a JWT counts as invalid: the two kinds are not interchangeable.
      expect(await code({ Authorization: `JWT ${expiring.tsec}` })).toEqual([401, 'invalid-token']);
      // 80 ms is past the 50 ms lifetime, so both tokens of the pair have run out.
      await new Promise((resolve) => setTimeout(resolve, 80));
      expect(await code({ tsec: expiring.tsec })).toEqual([401, 'expired-token']);
      expect(await code({ Authorization: `JWT ${expiring.jwt}` })).toEqual([401, 'expired-token']);
      // The first pair has expired by now, so a new one is issued for the cancelled case.
      const revoked = short.issueTokens();
      short.revokeTokens();
      expect(await code({ tsec: revoked.tsec })).toEqual([401, 'cancelled-token']);
    } finally {
      await short.close();
    }
  });

  describe('control routes', () => {
    const control = (method: string, sub: string, body?: string) =>
      fetch(`${bank.url}/__bank${sub}`, { method, body });
    // A response body can be read once, so a reply goes either through here or through `json()`,
    // not both.
    const errorCode = async (reply: Response) =>
      [reply.status, ((await reply.json()) as { 'error-code': string })['error-code']] as const;

    it('scripts, lists, clears, revokes and resets from a page, without logging themselves', async () => {
      const { tsec } = bank.issueTokens();
      const failing = await control('POST', '/scripts', '{"scope":"a","answer":"status","status":503}');
      // A `status` rule is good for one use by default; the `close` rule below reports null, no
      // limit.
      expect([failing.status, await failing.json()]).toEqual([201, { ok: true, times: 1 }]);
      expect(await errorCode(await control('POST', '/scripts', '{"answer":'))).toEqual([400, 'invalid-rule']);
      const closing = await control('POST', '/scripts', '{"scope":"b","answer":"close"}');
      expect(await closing.json()).toEqual({ ok: true, times: null });
      // Clears the rules of `b` alone: the next two calls find `b` serving again and the 503 of
      // `a` still waiting.
      expect((await control('DELETE', '/scripts?scope=b')).status).toBe(200);

      expect((await get('/_s/b/loyalty/v0/rewards', { tsec })).status).toBe(200);
      expect((await get('/_s/a/loyalty/v0/rewards', { tsec })).status).toBe(503);
      const listed = (await (await control('GET', '/requests?scope=a')).json()) as {
        requests: RecordedRequest[];
      };
      expect(listed.requests.map((r) => [r.scope, r.path, r.status])).toEqual([
        ['a', '/loyalty/v0/rewards', 503],
      ]);

      expect((await control('POST', '/revoke')).status).toBe(200);
      expect(await errorCode(await get('/loyalty/v0/rewards', { tsec }))).toEqual([401, 'cancelled-token']);
      expect((await control('POST', '/reset')).status).toBe(200);
      // Rules can be posted and deleted here but not read back. This call comes after the reset,
      // so the empty log below also shows that control routes are not logged.
      expect(await errorCode(await control('GET', '/scripts'))).toEqual([404, 'not-found']);
      expect(bank.requests).toEqual([]);
    });
  });
});
