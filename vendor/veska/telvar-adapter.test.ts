/*
 * Runs the adapter against a stubbed fetch, a mocked console and, where sending is involved, fake
 * timers. Entries and spans go in through the public methods, and the tests then read either the
 * queue directly or the requests the stub recorded. The stub issues numbered keys and accepts only
 * those, so a test can tell which key a batch carried and how many exchanges took place. Each
 * adapter made through the helper is disposed after its test, because a debounced send may still
 * be pending. The pure helpers are checked separately at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  AdapterSettings,
  SendQueue,
  TelvarAdapter,
  debounce,
  dotify,
  groupBy,
  type TelvarConfig,
  type TelvarDeployment,
} from './telvar-adapter';

/**
 * A distinctive text, so that the console test near the end can search everything written for it.
 */
const TSEC = 'TSEC-SECRET-7f3a9c';
const TOKEN_URL = 'https://auth.telvar.example/v1/token';
/**
 * Holds each required field and no optional one, so an adapter made from it keeps the defaults:
 * identifier application, version v1 and level debug. Tests spread it and override single fields.
 */
const CONFIG: TelvarConfig = {
  consumerId: 'pirka-web',
  policy: 'tsec-v2',
  mrId: 'pirka-zizidavev',
  nameSpace: 'zelto-ar',
  region: 'sa-east',
  dnsTld: 'telvar.example',
  tsec2JWTEndpoint: TOKEN_URL,
  tsecStorageKey: 'tsec',
};
/**
 * Written out in full instead of being assembled with the adapter's own host builder, so a mistake
 * in that builder cannot also change the expected value.
 */
const LOGS = 'https://telvar-logs.sa-east.telvar.example/v1/ns/zelto-ar/logs';
const SPANS = 'https://telvar-spans.sa-east.telvar.example/v1/ns/zelto-ar/spans';
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which are the version and
 * variant marks of a random UUID.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * One recorded request, with the body already parsed. For the GET of the token exchange the body
 * is undefined in spite of the type.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown>[];
}

/**
 * A status object becomes the answer, 'network' makes fetch reject, and undefined lets the request
 * go on to the normal key check.
 */
type Rule = (request: Sent) => { status: number; body?: unknown } | 'network' | undefined;

/**
 * The service, answering through a fetch stub: the token exchange issues KEY-1, KEY-2...; ingestion takes a key it
 * issued and not revoked. `next` rules answer the next ingestion requests instead.
 */
function fakeService() {
  const sent: Sent[] = [];
  const issued = new Set<string>();
  const rules: Rule[] = [];
  let keys = 0;
  let refuseEveryKey = false;
  // Carries just the three members JsonHttp reads, status, ok and text, hence the cast. An
  // undefined body falls back to the default, so its text is an empty JSON object.
  const answer = (status: number, body: unknown = {}) =>
    ({ status, ok: status >= 200 && status < 300, text: async () => JSON.stringify(body) }) as Response;
  const fetchStub = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Headers are copied and the body is parsed at call time, so the record shows what was sent at
    // that moment.
    const request: Sent = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    };
    sent.push(request);
    // Answered before the rules are looked at, so an exchange never uses up a rule that was meant
    // for a batch.
    if (request.url === TOKEN_URL) {
      const key = `KEY-${++keys}`;
      issued.add(key);
      return answer(200, { accessToken: key, expiresIn: 900 });
    }
    // Each rule serves one ingestion request, in the order given. Once the list is empty the key
    // check decides.
    const rule = rules.shift()?.(request);
    if (rule === 'network') throw new TypeError('Failed to fetch');
    if (rule) return answer(rule.status, rule.body);
    // Both header forms put the key in second place, as in "Bearer KEY-1" and "jwt KEY-1". Without
    // either header the result is undefined, which was never issued, so the answer is 401.
    const key = (request.headers.Authorization ?? request.headers['Api-Key'] ?? '').split(' ')[1];
    if (refuseEveryKey || !issued.has(key)) return answer(401, { status: 401, message: 'invalid-api-key' });
    return answer(202, { status: 202, accepted: request.body.length });
  });
  return {
    fetchStub,
    sent,
    // Exchanges and batches share one record and are told apart by address alone.
    exchanges: () => sent.filter((request) => request.url === TOKEN_URL),
    batches: () => sent.filter((request) => request.url !== TOKEN_URL),
    next: (...next: Rule[]) => rules.push(...next),
    refuseEveryKey: () => (refuseEveryKey = true),
  };
}

/**
 * Log entries carry a message and spans a name, so one helper can read batches of both kinds.
 */
const messages = (batch: Sent) => batch.body.map((entry) => entry.message ?? entry.name);

describe('TelvarAdapter', () => {
  let logSpy: MockInstance;
  let warnSpy: MockInstance;
  let errorSpy: MockInstance;
  let infoSpy: MockInstance;
  const adapters: TelvarAdapter[] = [];

  // Adapters are built through here whenever they may queue something, so that the clean-up can
  // dispose of them. Tests that expect the constructor to throw mostly call it directly.
  const make = (config: TelvarConfig = CONFIG, deployment?: TelvarDeployment) => {
    const adapter = new TelvarAdapter(config, deployment);
    adapters.push(adapter);
    return adapter;
  };

  beforeEach(() => {
    logSpy = vi.spyOn(console, 'log').mockImplementation(() => {});
    warnSpy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    errorSpy = vi.spyOn(console, 'error').mockImplementation(() => {});
    infoSpy = vi.spyOn(console, 'info').mockImplementation(() => {});
    // The adapter reads the token from session storage when it needs it, so a test can remove it
    // again before sending.
    sessionStorage.setItem('tsec', TSEC);
  });

  afterEach(() => {
    // Disposal comes before the return to real timers, since a pending send belongs to the clock
    // that was active when it was scheduled. Taking the list apart with splice also leaves it
    // empty for the next test.
    for (const adapter of adapters.splice(0)) adapter.dispose();
    sessionStorage.clear();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('setup', () => {
    const requiredMessage =
      'Invalid setup for Telvar adapter (application). Required fields: consumerId, policy, mrId, nameSpace, ' +
      'region, dnsTld, tsec2JWTEndpoint, tsecStorageKey.';

    it.each([
      ['no configuration', undefined],
      ['no policy', { ...CONFIG, policy: undefined }],
      ['an empty region', { ...CONFIG, region: '' }],
      ['no tsecStorageKey, even though it has a default', { ...CONFIG, tsecStorageKey: undefined }],
      ['a custom identifier but no mrId', { ...CONFIG, identifier: 'pirka', mrId: undefined }],
    ])('throws the required-fields message with %s', (_case, config) => {
      // Passing an Error compares the whole message. The name in it is "application" even for the
      // case with a custom identifier, because the required fields are checked before any setting
      // is copied.
      expect(() => new TelvarAdapter(config as TelvarConfig)).toThrow(new Error(requiredMessage));
    });

    it('copies the allowed fields only and announces itself without secrets', () => {
      const adapter = make({
        ...CONFIG,
        identifier: 'pirka',
        version: 'v2',
        logLevel: 'warn',
        apiKey: 'INJECTED',
      });
      // The apiKey in the configuration is not among the allowed fields, so it is ignored and the
      // adapter still has to exchange the token.
      expect(adapter.hasApiKey).toBe(false);
      expect(adapter.initialized).toBe(true);
      expect(infoSpy).toHaveBeenCalledWith(
        'Telvar adapter for sa-east (TSEC: https://auth.telvar.example/v1/token) [telvar.example - v2] ' +
          '(pirka - ns: zelto-ar, mrId: pirka-zizidavev) [logLevel: warn] [tsecStorageKey: tsec] ' +
          'successfully initialized.',
      );
    });

    it('builds both endpoints, from the default labels, the deployment labels or one local base address', () => {
      expect([make().logsEndpoint, make().spansEndpoint, make().prefixForChildSpan]).toEqual([
        LOGS,
        SPANS,
        'ns/zelto-ar/mrs',
      ]);
      // A label replaces only the first part of the host name; region, domain, version and path
      // stay the same.
      const labelled = make(CONFIG, { logsHostLabel: 'logs-ar', spansHostLabel: 'traces-ar' });
      expect(labelled.logsEndpoint).toBe('https://logs-ar.sa-east.telvar.example/v1/ns/zelto-ar/logs');
      expect(labelled.spansEndpoint).toBe('https://traces-ar.sa-east.telvar.example/v1/ns/zelto-ar/spans');
      // The trailing slash of the base address is removed, otherwise the path would contain a
      // double slash before the version. Both endpoints then differ only in their last segment.
      const local = make(CONFIG, { serviceBaseUrl: 'http://127.0.0.1:8101/telvar/' });
      expect(local.logsEndpoint).toBe('http://127.0.0.1:8101/telvar/v1/ns/zelto-ar/logs');
      expect(local.spansEndpoint).toBe('http://127.0.0.1:8101/telvar/v1/ns/zelto-ar/spans');
    });

    it.each([
      [
        'the token exchange over plain http to another host',
        { tsec2JWTEndpoint: 'http://auth.telvar.example/t' },
      ],
      ['a token exchange that is no address', { tsec2JWTEndpoint: 'auth/token' }],
      ['a region that leaves the host name', { region: 'evil.example/x?' }],
      ['a domain with a space', { dnsTld: 'telvar .example' }],
      ['a namespace that climbs the path', { nameSpace: '..' }],
      ['a namespace with a slash', { nameSpace: 'zelto/../admin' }],
      ['a version with a query', { version: 'v1?x=1' }],
    ])('refuses %s', (_case, override) => {
      // Matches the start of the message only, since address errors go on to name the field at
      // fault instead of listing the required ones.
      expect(() => new TelvarAdapter({ ...CONFIG, ...override })).toThrow(/Invalid setup for Telvar adapter/);
    });

    it.each([
      ['a remote http base address', { serviceBaseUrl: 'http://telvar.example' }],
      ['a host label that is no host name', { logsHostLabel: 'logs/../x' }],
    ])('refuses a deployment with %s', (_case, deployment) => {
      expect(() => new TelvarAdapter(CONFIG, deployment)).toThrow(/Invalid deployment for Telvar adapter/);
    });

    it('accepts http to this machine for the local stand-in', () => {
      expect(() =>
        make(
          { ...CONFIG, tsec2JWTEndpoint: 'http://127.0.0.1:8101/telvar/token' },
          { serviceBaseUrl: 'http://localhost:8101/telvar' },
        ),
      ).not.toThrow();
    });
  });

  describe('log entries', () => {
    it('lays the allowed fields over the defaults and flattens the properties', () => {
      // The clock is frozen with 123 odd milliseconds, so that lost precision in the nanosecond
      // value would show.
      vi.useFakeTimers({ now: new Date('2026-03-02T12:00:00.123Z') });
      const adapter = make();
      adapter.log({
        message: 'Transferencia enviada',
        level: 'info',
        traceId: 'trace-1',
        token: 'not allowed',
        properties: { transfer: { amount: 1500, currency: 'ARS', tags: ['cbu', 'propia'] }, empty: {} },
      });
      // Read straight from the queue: logging only schedules a send, so no request is needed to
      // see the entry.
      const [item] = adapter.queue.items;
      expect(item.endpoint).toBe(LOGS);
      // The strict comparison also fails on extra keys, which proves that token was left out, and
      // that unset fields such as spanId are absent rather than undefined.
      expect(item.data).toStrictEqual({
        mrId: 'pirka-zizidavev',
        creationDate: Date.parse('2026-03-02T12:00:00.123Z') * 1_000_000,
        level: 'info',
        message: 'Transferencia enviada',
        traceId: 'trace-1',
        properties: {
          'transfer.amount': 1500,
          'transfer.currency': 'ARS',
          'transfer.tags.0': 'cbu',
          'transfer.tags.1': 'propia',
          empty: {},
        },
      });
      // The value lies above the largest exactly countable integer of a double, so the text that
      // goes over the wire is checked as well as the number.
      expect(JSON.stringify(item.data)).toContain('"creationDate":1772452800123000000');
    });

    it('lets a caller’s mrId and creationDate replace the defaults', () => {
      const adapter = make();
      adapter.log({ message: 'x', mrId: 'other', creationDate: 5 });
      // The level was not given, so the default remains, while the two given fields win over the
      // builder's own.
      expect(adapter.queue.items[0].data).toMatchObject({ mrId: 'other', creationDate: 5, level: 'debug' });
    });

    it.each([
      ['debug', undefined, true],
      ['info', undefined, false],
      ['warning', 'warn', false],
      ['warn', 'warning', true],
      ['WARN', 'Error', true],
      ['error', 'bogus', false],
      ['fatal', 'FATAL', true],
      ['bogus', 'bogus', true],
      ['bogus', 'debug', true],
    ])('with logLevel %s, an entry of level %s is queued: %s', (logLevel, level, queued) => {
      // The level list gives debug 0, info 1, warn 2, warning 3, error 4 and fatal 5, and an
      // unknown name -1. With logLevel warning, a warn entry compares 2 with 3 and is left out;
      // with logLevel bogus the threshold is -1, so a debug entry passes.
      const adapter = make({ ...CONFIG, logLevel });
      adapter.log({ message: 'x', level });
      expect(adapter.queue.items).toHaveLength(queued ? 1 : 0);
    });
  });

  describe('spans', () => {
    it('starts a span with its own id and time, a parent path only when a parent is named', () => {
      vi.useFakeTimers({ now: 1_772_452_800_000 });
      const adapter = make();
      // The caller's spanId and startDate must both lose against the span's own, and the empty
      // traceId must count as not given.
      const root = adapter.createSpan({ name: 'login', spanId: 'caller-id', startDate: 1, traceId: '' });
      expect(root.spanId).toMatch(V4);
      expect(root.spanId).not.toBe('caller-id');
      expect(root.startDate).toBe(1_772_452_800_000 * 1_000_000);
      expect(root).not.toHaveProperty('parentSpan');
      expect(root).not.toHaveProperty('traceId');
      expect(root.mrId).toBe('pirka-zizidavev');

      const child = adapter.createSpan({ name: 'otp', parentSpan: root.spanId, mrId: 'pirka-otp' });
      // The path takes the mrId named in the child's record, not the adapter's default.
      expect(child.parentSpan).toBe(`ns/zelto-ar/mrs/pirka-otp/spans/${root.spanId}`);
      vi.advanceTimersByTime(250);
      child.finish();
      // Compared as the service reads them, digit by digit: the wire values carry their six zeros exactly.
      expect(BigInt(String(child.finishDate)) - BigInt(String(child.startDate))).toBe(250_000_000n);
    });

    it('queues each ingested span for the spans endpoint, flattened and not filtered by level', () => {
      // The highest threshold would drop nearly all log entries, so three queued spans show that
      // the level filter is not applied to them.
      const adapter = make({ ...CONFIG, logLevel: 'fatal' });
      const spans = [
        adapter.createSpan({ name: 'a', properties: { page: { name: 'dashboard' } } }),
        adapter.createSpan({ name: 'b' }),
      ];
      adapter.ingest(spans);
      adapter.ingest(adapter.createSpan({ name: 'c' }));
      expect(adapter.queue.items.map((item) => item.endpoint)).toEqual([SPANS, SPANS, SPANS]);
      expect(adapter.queue.items[0].data).toMatchObject({
        name: 'a',
        properties: { 'page.name': 'dashboard' },
      });
      // Flattening works on a copy: the caller's span keeps its nested properties after it has
      // been queued.
      expect(spans[0].properties).toEqual({ page: { name: 'dashboard' } });
    });
  });

  describe('sending', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });

    it('sends 1500 entries and 10 spans as three batches, each after its own 5000 ms pause', async () => {
      const service = fakeService();
      const adapter = make();
      // Makes 1510 items for two endpoints. A batch holds one endpoint and at most 1000 items, so
      // they leave as 1000 logs, then 500 logs, then 10 spans.
      for (let i = 0; i < 1500; i++) adapter.log({ message: `m${i}` });
      adapter.ingest(Array.from({ length: 10 }, (_, i) => adapter.createSpan({ name: `s${i}` })));

      // Each call restarts the wait, and all calls happen at the same fake instant, so nothing may
      // go out at 4999 ms and the first batch goes at 5000. The async variant also lets the
      // promises of the exchange and the send settle.
      await vi.advanceTimersByTimeAsync(4999);
      expect(service.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.batches().map((b) => [b.url, b.body.length])).toEqual([[LOGS, 1000]]);
      expect(messages(service.batches()[0]).slice(0, 2)).toEqual(['m0', 'm1']);
      // No new entry arrives here: the finished send itself schedules the next one because the
      // queue is not empty.
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.batches().map((b) => [b.url, b.body.length])).toEqual([
        [LOGS, 1000],
        [LOGS, 500],
      ]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.batches().map((b) => [b.url, b.body.length])).toEqual([
        [LOGS, 1000],
        [LOGS, 500],
        [SPANS, 10],
      ]);
      // With the queue empty no further send is scheduled, and the key from the first exchange
      // served all three batches.
      await vi.advanceTimersByTimeAsync(30000);
      expect(service.batches()).toHaveLength(3);
      expect(service.exchanges()).toHaveLength(1);
      expect(logSpy).toHaveBeenCalledWith('Dumping 1000 items from application queue (1510)...');
      expect(logSpy).toHaveBeenCalledWith(`Sending queued batch ${SPANS}`);
    });

    it('holds the send back while entries keep coming less than 5000 ms apart', async () => {
      const service = fakeService();
      const adapter = make();
      adapter.log({ message: 'a' });
      // The second entry at 4000 ms moves the send from 5000 to 9000 ms. The next advance stops at
      // 8999, and one more millisecond releases both entries in a single batch.
      await vi.advanceTimersByTimeAsync(4000);
      adapter.log({ message: 'b' });
      await vi.advanceTimersByTimeAsync(4999);
      expect(service.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.batches().map(messages)).toEqual([['a', 'b']]);
    });

    it('sends the oldest item’s endpoint first', async () => {
      const service = fakeService();
      const adapter = make();
      // The span is queued first, so its endpoint leads although the log entry was added within
      // the same wait.
      adapter.ingest(adapter.createSpan({ name: 'first' }));
      adapter.log({ message: 'second' });
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.batches().map((b) => b.url)).toEqual([SPANS]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.batches().map((b) => b.url)).toEqual([SPANS, LOGS]);
    });

    it('exchanges the session token with the headers of the exchange, then keeps the key', async () => {
      const service = fakeService();
      const adapter = make();
      // The key is obtained before the queue is looked at, so even an empty queue causes an
      // exchange, and this test can watch it without sending a batch.
      await adapter.flushAll();
      expect(service.exchanges()).toEqual([
        {
          url: TOKEN_URL,
          method: 'GET',
          headers: {
            'content-type': 'application/json',
            'x-consumer-id': 'pirka-web',
            'x-tsec-token': TSEC,
            'x-validation-policy': 'tsec-v2',
          },
          body: undefined,
        },
      ]);
      expect(adapter.hasApiKey).toBe(true);
      adapter.log({ message: 'x' });
      await adapter.flushAll();
      // Still one, because the second flushAll found the key of the first.
      expect(service.exchanges()).toHaveLength(1);
      expect(logSpy).toHaveBeenCalledWith('ApiKey OK -> next()');
    });

    it('shares one exchange between sends that start together', async () => {
      const service = fakeService();
      const adapter = make();
      adapter.log({ message: 'a' });
      // Both calls find no key and wait for the same exchange. Afterwards the first takes the only
      // entry and the second finds the queue empty.
      await Promise.all([adapter.flushAll(), adapter.flushAll()]);
      expect(service.exchanges()).toHaveLength(1);
    });

    it.each([
      ['v1', { 'content-type': 'application/json', Authorization: 'Bearer KEY-1' }],
      ['V1', { 'content-type': 'application/json', Authorization: 'Bearer KEY-1' }],
      ['v2', { 'content-type': 'application/json', 'Api-Key': 'jwt KEY-1' }],
      ['V0', { 'content-type': 'application/json', 'Api-Key': 'jwt KEY-1' }],
    ])('with version %s sends the authorisation header %o', async (version, headers) => {
      const service = fakeService();
      const adapter = make({ ...CONFIG, version });
      adapter.log({ message: 'x' });
      await adapter.flushAll();
      expect(service.batches()[0].headers).toStrictEqual(headers);
      // The version enters the path as written, while the choice of header ignores its case: V1
      // gets the Bearer form but keeps its capital in the address.
      expect(service.batches()[0].url).toBe(LOGS.replace('/v1/', `/${version}/`));
    });

    it('flushAll settles at once on an empty queue and sends only one batch of a backlog', async () => {
      const service = fakeService();
      const adapter = make();
      await adapter.flushAll();
      expect(service.batches()).toHaveLength(0);
      expect(logSpy).toHaveBeenCalledWith('Empty queue for Telvar adapter (application)');

      // Of 1200 entries one flushAll takes 1000, so 200 remain for a later send.
      for (let i = 0; i < 1200; i++) adapter.log({ message: `m${i}` });
      await adapter.flushAll();
      expect(service.batches().map((b) => b.body.length)).toEqual([1000]);
      expect(adapter.queue.items).toHaveLength(200);
    });

    it('drops a batch that the service answers with status 400, reporting its message', async () => {
      const service = fakeService();
      // The refusal is recognised by the status inside the body, so the rule gives it there as
      // well as on the response.
      service.next(() => ({ status: 400, body: { status: 400, message: 'properties must be flat' } }));
      const adapter = make();
      adapter.log({ message: 'x' });
      await vi.advanceTimersByTimeAsync(5000);
      expect(errorSpy).toHaveBeenCalledWith(
        'There was a problem while sending data to Telvar - properties must be flat',
      );
      expect(adapter.queue.any()).toBe(false);
      // Four full waits pass without a second request, which shows that the batch was dropped and
      // not queued again.
      await vi.advanceTimersByTimeAsync(20000);
      expect(service.batches()).toHaveLength(1);
    });

    it.each<[string, Rule]>([
      ['a failed status without a 400 body', () => ({ status: 503, body: { message: 'unavailable' } })],
      ['a failed status with a body that is not JSON', () => ({ status: 502, body: undefined })],
      ['no answer at all', () => 'network'],
    ])(
      'puts the batch back behind newer entries after %s and sends it 5000 ms later',
      async (_case, rule) => {
        const service = fakeService();
        service.next(rule);
        const adapter = make();
        adapter.log({ message: 'old' });
        await vi.advanceTimersByTimeAsync(5000);
        expect(warnSpy).toHaveBeenCalledWith(
          'There was a problem while sending data to Telvar - operation will be queued.',
        );
        // The failed batch is already back in the queue, so the newer entry follows it. Its
        // arrival also restarts the wait that the failure had begun, at the same fake instant, so
        // both leave together 5000 ms later.
        adapter.log({ message: 'new' });
        expect(adapter.queue.items.map((item) => (item.data as { message: string }).message)).toEqual([
          'old',
          'new',
        ]);
        await vi.advanceTimersByTimeAsync(5000);
        expect(service.batches().map(messages)).toEqual([['old'], ['old', 'new']]);
        expect(adapter.queue.any()).toBe(false);
      },
    );

    it('drops the oldest entries beyond its bound, counts them and says so once', async () => {
      const service = fakeService();
      // The first batch has to fail so that it comes back and competes for room with the entry
      // added later.
      service.next(() => ({ status: 503 }));
      const adapter = make(CONFIG, { queueLimit: 4 });
      // Six entries for four places: a and b are dropped before anything is sent.
      for (const message of ['a', 'b', 'c', 'd', 'e', 'f']) adapter.log({ message });
      expect(adapter.queue.dropped).toBe(2);

      await vi.advanceTimersByTimeAsync(5000);
      expect(warnSpy).toHaveBeenCalledWith(
        '2 oldest items were dropped from application queue (limit 4; 2 in all).',
      );
      // The failed batch returns to a full queue too: the oldest make room for the newest.
      adapter.log({ message: 'g' });
      // The returned batch c, d, e, f fills the queue again, so adding g pushes out c and raises
      // the total from 2 to 3.
      expect(adapter.queue.dropped).toBe(3);
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.batches().map(messages)).toEqual([
        ['c', 'd', 'e', 'f'],
        ['d', 'e', 'f', 'g'],
      ]);
      // The second report counts only the one drop since the first report and gives the running
      // total beside it.
      expect(warnSpy).toHaveBeenCalledWith(
        '1 oldest items were dropped from application queue (limit 4; 3 in all).',
      );
    });

    it('keeps at most the bound, 10000 by default', () => {
      const queue = new SendQueue('application');
      queue.add(
        LOGS,
        Array.from({ length: AdapterSettings.MAXIMUM_QUEUE_SIZE + 25 }, (_, i) => i),
      );
      expect(queue.items).toHaveLength(10000);
      // The data are the numbers from 0 to 10024. Dropping the 25 oldest leaves 25 at the front.
      expect(queue.items[0].data).toBe(25);
      expect(queue.dropped).toBe(25);
    });

    it('exchanges the token again after the service refuses the key, and sends with the new key', async () => {
      const service = fakeService();
      service.next(() => ({ status: 401, body: { status: 401, message: 'expired' } }));
      const adapter = make();
      adapter.log({ message: 'x' });
      await vi.advanceTimersByTimeAsync(5000);
      // The refused key is forgotten at once, but the new exchange waits for the next send.
      expect(adapter.hasApiKey).toBe(false);
      expect(warnSpy).toHaveBeenCalledWith(
        'Telvar refused the API key of adapter (application) - a new key will be requested.',
      );
      // The batch went back to the queue, so the entry survives the refusal.
      expect(adapter.queue.items).toHaveLength(1);

      await vi.advanceTimersByTimeAsync(5000);
      expect(service.exchanges()).toHaveLength(2);
      // The entry was sent twice, each time with the key that was current.
      expect(service.batches().map((b) => b.headers.Authorization)).toEqual(['Bearer KEY-1', 'Bearer KEY-2']);
      expect(adapter.queue.any()).toBe(false);
    });

    it('stops retrying after three refused keys in a row until a new entry arrives', async () => {
      const service = fakeService();
      service.refuseEveryKey();
      const adapter = make();
      adapter.log({ message: 'x' });
      // Twelve waits would fit into this time. Only three sends happen, since the third refusal in
      // a row stops the scheduling.
      await vi.advanceTimersByTimeAsync(60000);
      expect(service.exchanges()).toHaveLength(3);
      expect(service.batches()).toHaveLength(3);
      expect(warnSpy).toHaveBeenLastCalledWith(
        'Telvar refused the API key of adapter (application) - retries stop until new entries arrive.',
      );
      expect(adapter.queue.items).toHaveLength(1);

      // A new entry sets the refusal count back to zero, so a fourth exchange takes place. The
      // batch now holds both x and y, as x had stayed in the queue.
      adapter.log({ message: 'y' });
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.exchanges()).toHaveLength(4);
      expect(service.batches().at(-1)!.body).toHaveLength(2);
    });

    it.each([
      ['without a session token', () => sessionStorage.clear(), 'No ApiKey && No Credentials -> KO', 0],
      [
        'when the exchange gives no accessToken',
        (service: ReturnType<typeof fakeService>) =>
          service.fetchStub.mockImplementationOnce(
            async () => ({ status: 200, ok: true, text: async () => '{}' }) as Response,
          ),
        'ApiKey KO, Credentials OK -> getApiKey()',
        1,
      ],
      [
        'when the exchange is refused',
        (service: ReturnType<typeof fakeService>) =>
          service.fetchStub.mockImplementationOnce(
            async () => ({ status: 401, ok: false, text: async () => '{"status":401}' }) as Response,
          ),
        'ApiKey KO, Credentials OK -> getApiKey()',
        1,
      ],
    ])('abandons the send %s and keeps the queue', async (_case, arrange, line, requests) => {
      const service = fakeService();
      // Runs after the service is set up, so that a one-time answer is placed in front of the
      // stub's normal one.
      arrange(service);
      const adapter = make();
      adapter.log({ message: 'kept' });
      await vi.advanceTimersByTimeAsync(5000);
      expect(logSpy).toHaveBeenCalledWith(line);
      expect(logSpy).toHaveBeenCalledWith(
        'No valid API Key for Telvar adapter (application) - aborting operation',
      );
      // Counted on the stub itself, because the one-time answers bypass the list of recorded
      // requests.
      expect(service.fetchStub).toHaveBeenCalledTimes(requests);
      expect(adapter.queue.items).toHaveLength(1);
      // An abandoned send schedules no other, so the number of requests stays the same however
      // long the wait.
      await vi.advanceTimersByTimeAsync(30000);
      expect(service.fetchStub).toHaveBeenCalledTimes(requests);

      // Puts back the token for the case that removed it. In the other two the one-time answer has
      // been used up, so the exchange now succeeds and the kept entry goes out.
      sessionStorage.setItem('tsec', TSEC);
      await adapter.flushAll();
      expect(service.batches().map(messages)).toEqual([['kept']]);
    });

    it('never writes the session token or an API key to the console', async () => {
      const debugSpy = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const service = fakeService();
      // Takes the adapter through a refused key, an outage and a refused batch, in that order, so
      // that the messages of each failure path are written. The remaining rounds succeed.
      service.next(
        () => ({ status: 401 }),
        () => ({ status: 503 }),
        () => ({ status: 400, body: { status: 400, message: 'bad entry' } }),
      );
      const adapter = make({ ...CONFIG, version: 'v2' });
      for (let round = 0; round < 5; round++) {
        adapter.log({ message: `round ${round}`, properties: { user: 'C0012345' } });
        await vi.advanceTimersByTimeAsync(5000);
      }
      await adapter.flushAll();
      expect(service.exchanges().length).toBeGreaterThanOrEqual(2);
      const written = JSON.stringify(
        [logSpy, infoSpy, warnSpy, errorSpy, debugSpy].flatMap((spy) => spy.mock.calls),
      );
      // Shows that the spies did capture the failure messages; without it the two negative checks
      // could pass on an empty record.
      expect(written).toContain('bad entry');
      expect(written).not.toContain(TSEC);
      // The pattern covers every key the stub can issue, however many exchanges took place.
      expect(written).not.toMatch(/KEY-\d/);
    });
  });
});

describe('adapter utilities', () => {
  it('dotify flattens records and lists and survives a cycle', () => {
    // The record contains itself, so a walk without a guard would not end.
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(dotify({ a: { b: { c: 1 } }, d: [1, { e: 2 }], when: new Date(0), cyclic })).toEqual({
      'a.b.c': 1,
      'd.0': 1,
      'd.1.e': 2,
      when: '1970-01-01T00:00:00.000Z',
      'cyclic.a': 1,
      'cyclic.self': '[Circular]',
    });
  });

  it('groupBy keeps the order of first appearance', () => {
    const items = [
      { endpoint: 'b', n: 1 },
      { endpoint: 'a', n: 2 },
      { endpoint: 'b', n: 3 },
    ];
    expect(groupBy(items, 'endpoint')).toEqual([
      { key: 'b', values: [items[0], items[2]] },
      { key: 'a', values: [items[1]] },
    ]);
  });

  it('debounce runs once with the last call’s arguments and receiver, and clear cancels it', () => {
    vi.useFakeTimers();
    try {
      const seen: unknown[] = [];
      // A plain function instead of an arrow, as the test needs the receiver it is called with.
      const run = debounce(function (this: unknown, value: number) {
        seen.push([this, value]);
      });
      const receiver = { name: 'r' };
      // The second call must replace both the argument and the receiver of this one.
      run.call({}, 1);
      run.call(receiver, 2);
      // No wait is given, so the default of 500 ms applies: nothing at 499, one run at 500.
      vi.advanceTimersByTime(499);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([[receiver, 2]]);
      run(3);
      run.clear();
      vi.advanceTimersByTime(1000);
      expect(seen).toHaveLength(1);
    } finally {
      // The clean-up hook of the adapter tests does not reach this group, so the real clock is
      // restored here even when a check fails.
      vi.useRealTimers();
    }
  });
});
