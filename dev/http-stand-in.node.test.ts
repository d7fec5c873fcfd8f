import { afterEach, describe, expect, it } from 'vitest';
import {
  createRequestLog,
  sendJson,
  startStandIn,
  type StandIn,
  type StandInRequest,
} from './http-stand-in.mjs';

const errorBody = (status: number, code: string) => ({ status, code });

let running: StandIn[] = [];
// Waits for the closes together and then empties the list, so the next test does not close these
// servers a second time.
afterEach(async () => {
  await Promise.all(running.map((standIn) => standIn.close()));
  running = [];
});

type Options = Partial<Parameters<typeof startStandIn>[0]>;

/** A stand-in whose handler answers what it was handed, and the list of what reached the handler. */
async function start(options: Options = {}) {
  const handled: StandInRequest[] = [];
  const log = createRequestLog();
  // The options are spread last and replace whole entries: a test that passes cors or handle gets
  // exactly its own value, not a merge with the defaults here.
  const standIn = await startStandIn({
    cors: { methods: 'GET, OPTIONS' },
    control: {
      prefix: '/__test',
      log,
      // Pushes into the same log the test holds, so a test can read the stored rules directly; the
      // returned object becomes the body of the 201 answer.
      addScript: (rule) => {
        log.scripts.push(rule);
        return { added: rule };
      },
      actions: { 'POST /reset': () => log.clear() },
    },
    errorBody,
    handle(req, res, handedOn) {
      handled.push(handedOn);
      // Recording happens in the handler, so a request answered before it, such as a preflight or
      // a control route, takes no sequence number.
      log.record({ scope: handedOn.scope });
      // JSON drops undefined properties, so a missing scope is sent as null to stay visible in the
      // reply.
      sendJson(res, 200, { scope: handedOn.scope ?? null, path: handedOn.path, body: handedOn.body });
    },
    ...options,
  });
  running.push(standIn);
  return { standIn, handled, log };
}

describe('startStandIn', () => {
  describe('CORS', () => {
    it.each([
      [
        'an origin, with credentials and exposed headers',
        { methods: 'GET', expose: 'tsec, Content-Type', credentials: true },
        'http://app.local',
        {
          'access-control-allow-origin': 'http://app.local',
          'access-control-allow-credentials': 'true',
          vary: 'Origin',
          'access-control-expose-headers': 'tsec, Content-Type',
        },
      ],
      [
        'an origin, without credentials or exposed headers',
        { methods: 'GET' },
        'http://app.local',
        {
          'access-control-allow-origin': 'http://app.local',
          'access-control-allow-credentials': null,
          vary: 'Origin',
          'access-control-expose-headers': null,
        },
      ],
      [
        'no origin',
        { methods: 'GET', expose: 'Content-Type', credentials: true },
        undefined,
        {
          'access-control-allow-origin': '*',
          'access-control-allow-credentials': null,
          vary: null,
          'access-control-expose-headers': 'Content-Type',
        },
      ],
    ])('allows %s', async (_case, cors, origin, expected) => {
      const { standIn } = await start({ cors });
      const reply = await fetch(`${standIn.url}/x`, { headers: origin ? { Origin: origin } : {} });
      // Headers.get gives null for a header that was not sent, so a null in the table asserts
      // absence. Only the names listed in the expected record are compared.
      expect(
        Object.fromEntries(Object.keys(expected).map((name) => [name, reply.headers.get(name)])),
      ).toEqual(expected);
    });

    it('answers a preflight itself with the methods and the headers asked for', async () => {
      const { standIn, handled } = await start({ cors: { methods: 'GET, POST, OPTIONS' } });
      const reply = await fetch(`${standIn.url}/x`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://app.local', 'Access-Control-Request-Headers': 'tsec,x-a' },
      });
      expect(reply.status).toBe(204);
      expect(
        ['access-control-allow-methods', 'access-control-allow-headers', 'access-control-max-age'].map(
          (name) => reply.headers.get(name),
        ),
      ).toEqual(['GET, POST, OPTIONS', 'tsec,x-a', '600']);
      // The preflight is answered before the handler, which would have replied 200 with a body
      // instead of 204.
      expect(handled).toEqual([]);
    });
  });

  // A scope is cut off only at the very start of the path and only when scoping is on. In the
  // first row "t%201" is decoded to "t 1" and the query "?q=1" is left out of the path; in the
  // second nothing follows the scope, so the path becomes "/". The non-ASCII body shows that the
  // bytes are decoded as UTF-8.
  it.each([
    [true, '/_s/t%201/a/b?q=1', 't 1', '/a/b'],
    [true, '/_s/t1', 't1', '/'],
    [true, '/a/_s/t1', null, '/a/_s/t1'],
    [false, '/_s/t1/a', null, '/_s/t1/a'],
  ])('with scoped %s hands %s on as scope %s and path %s', async (scoped, sent, scope, path) => {
    const { standIn } = await start({ scoped });
    const reply = await fetch(`${standIn.url}${sent}`, { method: 'POST', body: 'é' });
    expect(await reply.json()).toEqual({ scope, path, body: 'é' });
  });

  describe('control routes', () => {
    const post = (standIn: StandIn, sub: string, body?: string) =>
      fetch(`${standIn.url}/__test${sub}`, { method: 'POST', body });

    it('lists the log by scope, adds and clears scripts and runs the actions, none of it handed on', async () => {
      const { standIn, handled, log } = await start();
      await fetch(`${standIn.url}/_s/a/x`);
      await fetch(`${standIn.url}/_s/b/x`);
      // Sent under scope b but asking for scope a: the query picks the entries, not the scope in
      // the path.
      const listed = await fetch(`${standIn.url}/_s/b/__test/requests?scope=a`);
      expect(await listed.json()).toEqual({ requests: [{ seq: 1, scope: 'a' }] });

      const added = await post(standIn, '/scripts', '{"scope":"a"}');
      expect([added.status, await added.json()]).toEqual([201, { added: { scope: 'a' } }]);
      // A POST without a body counts as the empty rule {}, not as invalid JSON.
      expect(await (await post(standIn, '/scripts')).json()).toEqual({ added: {} });
      await post(standIn, '/scripts', '{"scope":"b"}');
      await fetch(`${standIn.url}/__test/scripts?scope=a`, { method: 'DELETE' });
      // Deleting with scope=a removes the matching rule alone; the rule that has no scope stays.
      expect(log.scripts).toEqual([{}, { scope: 'b' }]);

      expect(await (await post(standIn, '/reset')).json()).toEqual({ ok: true });
      expect([log.requests, log.scripts]).toEqual([[], []]);
      await fetch(`${standIn.url}/x`);
      // Clearing empties the log but does not restart the numbering: the two requests before the
      // reset took 1 and 2, so this one gets 3.
      expect(log.requests).toEqual([{ seq: 3, scope: undefined }]);
      expect(handled.map((r) => r.path)).toEqual(['/x', '/x', '/x']);
    });

    // The sub-path is appended straight to the prefix, so "x/requests" asks for
    // "/__testx/requests", which must not be taken for the control route "/requests". Bodies are
    // undefined for GET because fetch refuses to send one with that method.
    it.each([
      ['a rule that is no JSON', 'POST', '/scripts', '{"scope":', 400, 'invalid-rule'],
      ['a rule that is no record', 'POST', '/scripts', '["a"]', 400, 'invalid-rule'],
      ['a null rule', 'POST', '/scripts', 'null', 400, 'invalid-rule'],
      ['an unknown route', 'GET', '/scripts', undefined, 404, 'not-found'],
      ['a known route with another verb', 'GET', '/reset', undefined, 404, 'not-found'],
      ['a name that merely starts like the prefix', 'GET', 'x/requests', undefined, 404, 'not-found'],
    ])('refuses %s', async (_case, method, sub, body, status, code) => {
      const { standIn, handled, log } = await start();
      const reply = await fetch(`${standIn.url}/__test${sub}`, { method, body });
      expect([reply.status, await reply.json()]).toEqual([status, { status, code }]);
      // A refused request must leave no trace: it neither falls through to the handler nor stores
      // a rule.
      expect([handled, log.scripts]).toEqual([[], []]);
    });
  });

  describe('a handler that fails', () => {
    it('gets a 500 answer in its place, readable by the page, and the server goes on', async () => {
      const { standIn } = await start({
        handle(req, res, { path }) {
          if (path === '/throw') throw new Error('broken');
          if (path === '/reject') return Promise.reject(new Error('broken'));
          sendJson(res, 200, { ok: true });
        },
      });
      // The first two paths fail inside the handler, by a throw and by a rejected promise. The
      // third never gets that far: %E0 alone is not valid UTF-8, so the scope cannot be decoded,
      // and the handler would have answered 200 for it.
      for (const path of ['/throw', '/reject', '/_s/%E0/x']) {
        const reply = await fetch(`${standIn.url}${path}`, { headers: { Origin: 'http://app.local' } });
        expect([
          path,
          reply.status,
          reply.headers.get('access-control-allow-origin'),
          await reply.json(),
        ]).toEqual([path, 500, 'http://app.local', { status: 500, code: 'stand-in-fault' }]);
      }
      // A further request to the same server shows that the three failures did not bring it down.
      expect((await fetch(`${standIn.url}/fine`)).status).toBe(200);
    });

    it('has its connection cut when it fails after the answer began', async () => {
      const { standIn } = await start({
        handle(req, res) {
          // Once the status and part of the body are sent, a 500 can no longer replace them, so a
          // broken connection is the sole way to tell the client.
          res.writeHead(200, { 'Content-Type': 'text/plain' });
          res.write('half');
          throw new Error('broken');
        },
      });
      // The fetch itself may resolve, since the headers were already written; reading the text is
      // chained on so that a failure at either point counts.
      await expect(fetch(`${standIn.url}/x`).then((reply) => reply.text())).rejects.toThrow();
    });
  });

  it('closes at once, cutting a request still waiting for its answer', async () => {
    let reached: () => void = () => {};
    // Resolved from inside the handler, so the close below is known to happen while a request is
    // open and unanswered.
    const waiting = new Promise<void>((resolve) => (reached = resolve));
    const { standIn } = await start({ handle: () => reached() });
    const pending = fetch(`${standIn.url}/never`);
    await waiting;
    const started = Date.now();
    await standIn.close();
    // Already closed here, so the list is emptied to keep the hook from closing it again.
    running = [];
    expect(Date.now() - started).toBeLessThan(1000);
    await expect(pending).rejects.toThrow();
  });
});
