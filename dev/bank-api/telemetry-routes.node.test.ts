// The remote log adapter against the local log and trace stand-in, over real HTTP.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAllowedApiOrigins } from '../../request/index';
import type { TelvarConfig } from '../../vendor/veska';
import { TelvarAdapter } from '../../vendor/veska/test-fixtures/telvar-service';
import { startTelemetryService, type TelemetryService } from './telemetry-routes.mjs';

/**
 * The prefix is what counts: the service is started with an acceptTsec that grants any token
 * beginning with "TSEC", so this value is exchanged for a key while 'stolen-or-expired' further
 * down is refused.
 */
const TSEC = 'TSEC-local-0001';

describe('local log and trace service', () => {
  let service: TelemetryService;
  // Holds the adapter built last by make. It is not cleared after a test, so afterEach may call
  // dispose again on one that is already disposed.
  let adapter: TelvarAdapter | undefined;
  let storage: Map<string, string>;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so every address has to be read from the running
    // service afterwards.
    service = await startTelemetryService({ port: 0, acceptTsec: (token) => token.startsWith('TSEC') });
    // As the shell does from AppConfig: the stand-in's origin may receive the session token.
    setAllowedApiOrigins([service.tokenUrl]);
  });
  afterAll(async () => {
    setAllowedApiOrigins([]);
    await service.close();
  });

  beforeEach(() => {
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation(() => {});
    }
    // A new map for each test keeps a refused token from reaching the next one. The getItem given
    // to the adapter reads this variable at call time, so a later storage.set is seen without
    // building another adapter.
    storage = new Map([['tsec', TSEC]]);
    // One service is shared by the whole suite, and the tests compare its exchanges, logs and
    // refusals exactly, so these must start empty.
    service.reset();
  });
  afterEach(() => {
    adapter?.dispose();
    vi.restoreAllMocks();
  });

  // Overrides are spread last and win over the defaults. Only the newest adapter is remembered for
  // afterEach, so a test that builds two has to dispose the first itself.
  const make = (overrides: TelvarConfig = {}) => {
    adapter = new TelvarAdapter(
      {
        consumerId: 'pirka-web',
        policy: 'tsec-v2',
        mrId: 'pirka-zizidavev',
        nameSpace: 'zelto-ar',
        region: 'local',
        dnsTld: 'localhost',
        tsec2JWTEndpoint: service.tokenUrl,
        tsecStorageKey: 'tsec',
        ...overrides,
      },
      { serviceBaseUrl: service.serviceBaseUrl, storage: { getItem: (key) => storage.get(key) ?? null } },
    );
    return adapter;
  };

  it('accepts log entries with a Bearer key and spans with an Api-Key, as the adapter sends them', async () => {
    const logs = make();
    logs.log({ message: 'Ingreso', level: 'info', properties: { device: { os: 'android', version: 14 } } });
    await logs.flushAll();
    expect(service.exchanges).toEqual([
      expect.objectContaining({ consumerId: 'pirka-web', policy: 'tsec-v2', granted: true }),
    ]);
    // Nested properties arrive flattened with dotted names: device.os and device.version, the
    // number 14 still a number. The service answers 400 to nested ones, as a case below shows.
    expect(service.logs).toEqual([
      expect.objectContaining({
        nameSpace: 'zelto-ar',
        version: 'v1',
        item: expect.objectContaining({
          message: 'Ingreso',
          level: 'info',
          mrId: 'pirka-zizidavev',
          properties: { 'device.os': 'android', 'device.version': 14 },
        }),
      }),
    ]);
    logs.dispose();

    const spans = make({ version: 'v2' });
    const root = spans.createSpan({ name: 'login' });
    const child = spans.createSpan({ name: 'otp', parentSpan: root.spanId });
    child.finish();
    root.finish();
    // The child finishes first, yet the spans arrive as login, otp: the order given to ingest is
    // the one kept.
    spans.ingest([root, child]);
    await spans.flushAll();
    expect(service.refusals).toEqual([]);
    expect(service.spans.map((received) => received.item.name)).toEqual(['login', 'otp']);
    // The parent was passed as a bare span id, and is received as a full path built from the name
    // space and the mrId.
    expect(service.spans[1].item.parentSpan).toBe(`ns/zelto-ar/mrs/pirka-zizidavev/spans/${root.spanId}`);
  });

  it('exchanges the token again once the service stops accepting the key', async () => {
    const logs = make();
    logs.log({ message: 'first' });
    await logs.flushAll();
    // The adapter is not told, so its next flush still posts with the old key. That flush ends
    // with one refusal, the key dropped and 'second' still waiting.
    service.revokeKeys();

    logs.log({ message: 'second' });
    await logs.flushAll();
    expect(service.refusals).toHaveLength(1);
    expect(logs.hasApiKey).toBe(false);

    // Nothing new is logged here. This flush makes the second exchange and sends the waiting
    // entry, so both messages arrive once and in order.
    await logs.flushAll();
    expect(service.exchanges.map((exchange) => exchange.granted)).toEqual([true, true]);
    expect(service.logs.map((received) => received.item.message)).toEqual(['first', 'second']);
  });

  it('keeps the entries when the exchange refuses the session token', async () => {
    storage.set('tsec', 'stolen-or-expired');
    const logs = make();
    logs.log({ message: 'kept' });
    await logs.flushAll();
    expect(service.exchanges).toEqual([expect.objectContaining({ granted: false })]);
    expect(logs.queue.items).toHaveLength(1);

    storage.set('tsec', TSEC);
    await logs.flushAll();
    expect(service.logs.map((received) => received.item.message)).toEqual(['kept']);
  });

  it('puts a batch back when the service does not answer, and sends it on the next flush', async () => {
    const logs = make();
    // failNext hits the next request the service receives, so any key exchange has to be over
    // before it is armed; otherwise the log post would not be the request that fails.
    await logs.flushAll();
    service.failNext({ close: true });
    logs.log({ message: 'retried' });
    await logs.flushAll();
    expect(service.logs).toEqual([]);
    expect(logs.queue.items).toHaveLength(1);
    await logs.flushAll();
    expect(service.logs.map((received) => received.item.message)).toEqual(['retried']);
  });

  describe('checks what it is sent', () => {
    let key = '';
    beforeEach(async () => {
      // The outer beforeEach has already reset the service, so each check gets its own key. This
      // exchange is made with plain fetch, without an adapter.
      const answer = await fetch(service.tokenUrl, {
        headers: { 'x-consumer-id': 'c', 'x-validation-policy': 'p', 'x-tsec-token': TSEC },
      });
      key = ((await answer.json()) as { accessToken: string }).accessToken;
    });

    // The default header is evaluated at each call and so carries the current key. Headers passed
    // in replace it entirely: an empty object sends no key at all.
    const post = (body: unknown, headers: Record<string, string> = { Authorization: `Bearer ${key}` }) =>
      fetch(`${service.serviceBaseUrl}/v1/ns/zelto-ar/logs`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
    const entry = (extra: Record<string, unknown> = {}) => ({
      level: 'info',
      creationDate: 1_772_452_800_123_000_000,
      message: 'x',
      ...extra,
    });

    // Each body breaks one rule, so the exact message shows which check answered. 1001 is the
    // smallest count over the limit, and "item 0" is a zero-based position in the list.
    it.each([
      ['a body that is not a list', { entries: [] }, 'the body must be a JSON list'],
      [
        'more than 1000 entries',
        Array.from({ length: 1001 }, () => entry()),
        'more than 1000 items in one request',
      ],
      [
        'nested properties',
        [entry({ properties: { device: { os: 'ios' } } })],
        'item 0: properties must be flat',
      ],
      ['a field the service does not know', [entry({ tsec: TSEC })], 'item 0 has the unknown field "tsec"'],
      [
        'a date in milliseconds',
        [entry({ creationDate: 1_772_452_800_123 })],
        'item 0: creationDate must be in nanoseconds',
      ],
    ])('answers 400 with a message for %s', async (_case, body, message) => {
      const answer = await post(body);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({ status: 400, message });
    });

    // The headers are functions because this table is built while tests are collected, when key is
    // still an empty string. Calling them inside the test picks up the key fetched by beforeEach.
    it.each([
      ['no key', () => ({})],
      ['a valid key under the other version’s header', () => ({ 'Api-Key': `jwt ${key}` })],
      ['a key it never issued', () => ({ Authorization: 'Bearer TLV-forged' })],
    ])('answers 401 for %s', async (_case, headers) => {
      const answer = await post([entry()], headers());
      expect(answer.status).toBe(401);
      expect(service.refusals).toHaveLength(1);
    });

    it('takes a valid batch and answers 202', async () => {
      const answer = await post([entry(), entry({ level: 'warning' })]);
      expect(answer.status).toBe(202);
      expect(await answer.json()).toEqual({ status: 202, accepted: 2 });
      expect(service.logs).toHaveLength(2);
    });
  });
});
