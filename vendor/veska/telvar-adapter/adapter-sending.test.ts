/*
 * Checks when the Telvar adapter sends, what it sends, and what it does with its queue when a send
 * fails. Entries go in through `log` or `ingest`, wait in the queue, and leave in a batch either
 * after a 5000 ms pause on the fake clock or on `flushAll`. A send first needs an API key,
 * obtained by exchanging the session token, and the fake service records both exchanges and
 * batches. Failures differ in what survives: status 400 discards the batch, while a refused key,
 * another failed status or no answer leaves the entries queued. Tests call `fakeService` before
 * queueing anything, and script its answers before the send they affect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAllowedApiOrigins } from '../../../request/index';
import {
  CONFIG,
  LOGS,
  SPANS,
  TOKEN_URL,
  TSEC,
  fakeService,
  messages,
  adapterHarness,
  type Rule,
} from '../test-fixtures/telvar-service';

/**
 * One object serves all the tests, carrying both the `make` factory and the console mocks. Exact
 * checks on recorded calls, such as the full list of warnings in the last test, hold only if calls
 * from earlier tests are not carried over.
 */
const spy = adapterHarness();

describe('TelvarAdapter', () => {
  describe('sending', () => {
    beforeEach(() => {
      // The pauses pass only when a test advances the clock. The async form of advancing is needed
      // because a send also awaits promises, and these must settle between timers before the
      // assertions run.
      vi.useFakeTimers();
    });

    // A batch holds at most 1000 items and goes to a single endpoint. The 1510 items therefore
    // leave as 1000 logs, then 500 logs, then 10 spans; the spans are not added to the half-full
    // second batch.
    it('sends 1500 entries and 10 spans as three batches, each after its own 5000 ms pause', async () => {
      const service = fakeService();
      const adapter = spy.make();
      for (let i = 0; i < 1500; i++) adapter.log({ message: `m${i}` });
      adapter.ingest(Array.from({ length: 10 }, (_, i) => adapter.createSpan({ name: `s${i}` })));

      // Stopping at 4999 ms and then adding 1 ms pins the exact edge of the pause; a single 5000
      // ms step would also accept an earlier send.
      await vi.advanceTimersByTimeAsync(4999);
      expect(service.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.batches().map((b) => [b.url, b.body.length])).toEqual([[LOGS, 1000]]);
      expect(messages(service.batches()[0]).slice(0, 2)).toEqual(['m0', 'm1']);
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
      // A long quiet stretch shows that an emptied queue causes no further batches, and that one
      // key served all three.
      await vi.advanceTimersByTimeAsync(30000);
      expect(service.batches()).toHaveLength(3);
      expect(service.exchanges()).toHaveLength(1);
      expect(spy.log).toHaveBeenCalledWith('Dumping 1000 items from application queue (1510)...');
      expect(spy.log).toHaveBeenCalledWith(`Sending queued batch ${SPANS}`);
    });

    it('holds the send back while entries keep coming less than 5000 ms apart', async () => {
      const service = fakeService();
      const adapter = spy.make();
      adapter.log({ message: 'a' });
      // The second entry restarts the pause. It arrives at 4000 ms, so the send falls at 9000 ms
      // and not at 5000 ms: 4000 + 4999 = 8999 is still silent, and the next millisecond sends
      // both entries together.
      await vi.advanceTimersByTimeAsync(4000);
      adapter.log({ message: 'b' });
      await vi.advanceTimersByTimeAsync(4999);
      expect(service.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.batches().map(messages)).toEqual([['a', 'b']]);
    });

    it('sends the oldest item’s endpoint first', async () => {
      const service = fakeService();
      const adapter = spy.make();
      // The span is queued before the log on purpose: the item at the head of the queue picks the
      // endpoint, so spans go first here although logs went first in the 1500-entry case.
      adapter.ingest(adapter.createSpan({ name: 'first' }));
      adapter.log({ message: 'second' });
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.batches().map((b) => b.url)).toEqual([SPANS]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.batches().map((b) => b.url)).toEqual([SPANS, LOGS]);
    });

    it('exchanges the session token with the headers of the exchange, then keeps the key', async () => {
      const service = fakeService();
      const adapter = spy.make();
      // Nothing is queued, yet the exchange takes place: `flushAll` obtains the key before it
      // finds the queue empty.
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
      expect(service.exchanges()).toHaveLength(1);
      expect(spy.log).toHaveBeenCalledWith('ApiKey OK -> next()');
    });

    it('shares one exchange between sends that start together', async () => {
      const service = fakeService();
      const adapter = spy.make();
      adapter.log({ message: 'a' });
      // Both calls start before either has a key, so the second has to join the exchange already
      // in progress instead of opening its own.
      await Promise.all([adapter.flushAll(), adapter.flushAll()]);
      expect(service.exchanges()).toHaveLength(1);
    });

    // Version 1 in either letter case gives a Bearer header; the other versions tried give
    // `Api-Key` with a `jwt` prefix. The strict comparison also rejects any extra header.
    it.each([
      ['v1', { 'content-type': 'application/json', Authorization: 'Bearer KEY-1' }],
      ['V1', { 'content-type': 'application/json', Authorization: 'Bearer KEY-1' }],
      ['v2', { 'content-type': 'application/json', 'Api-Key': 'jwt KEY-1' }],
      ['V0', { 'content-type': 'application/json', 'Api-Key': 'jwt KEY-1' }],
    ])('with version %s sends the authorisation header %o', async (version, headers) => {
      const service = fakeService();
      const adapter = spy.make({ ...CONFIG, version });
      adapter.log({ message: 'x' });
      await adapter.flushAll();
      expect(service.batches()[0].headers).toStrictEqual(headers);
      // The version goes into the path exactly as configured, so `V1` yields `/V1/` even though it
      // is treated like `v1` for the header.
      expect(service.batches()[0].url).toBe(LOGS.replace('/v1/', `/${version}/`));
    });

    it('flushAll settles at once on an empty queue and sends only one batch of a backlog', async () => {
      const service = fakeService();
      const adapter = spy.make();
      await adapter.flushAll();
      expect(service.batches()).toHaveLength(0);
      expect(spy.log).toHaveBeenCalledWith('Empty queue for Telvar adapter (application)');

      for (let i = 0; i < 1200; i++) adapter.log({ message: `m${i}` });
      // The clock is not advanced here, so `flushAll` must not wait for the pause. It takes one
      // batch, 1000 of 1200, and resolves with 200 still queued.
      await adapter.flushAll();
      expect(service.batches().map((b) => b.body.length)).toEqual([1000]);
      expect(adapter.queue.items).toHaveLength(200);
    });

    it('drops a batch that the service answers with status 400, reporting its message', async () => {
      const service = fakeService();
      service.next(() => ({ status: 400, body: { status: 400, message: 'properties must be flat' } }));
      const adapter = spy.make();
      adapter.log({ message: 'x' });
      await vi.advanceTimersByTimeAsync(5000);
      expect(spy.error).toHaveBeenCalledWith(
        'There was a problem while sending data to Telvar - properties must be flat',
      );
      expect(adapter.queue.any()).toBe(false);
      // Time for four more pauses passes without a second batch, so the rejected entry is really
      // gone and not waiting for a retry.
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
        const adapter = spy.make();
        adapter.log({ message: 'old' });
        await vi.advanceTimersByTimeAsync(5000);
        expect(spy.warn).toHaveBeenCalledWith(
          'There was a problem while sending data to Telvar - operation will be queued.',
        );
        // `new` is logged after the failure has been handled, when `old` is already back in the
        // queue. That is why `old` stays in front and both leave in one batch at the next pause.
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
      service.next(() => ({ status: 503 }));
      const adapter = spy.make(CONFIG, { queueLimit: 4 });
      for (const message of ['a', 'b', 'c', 'd', 'e', 'f']) adapter.log({ message });
      // The bound applies as entries are added, before any send: with room for 4, the arrival of
      // `e` and `f` pushes out `a` and `b`.
      expect(adapter.queue.dropped).toBe(2);

      await vi.advanceTimersByTimeAsync(5000);
      expect(spy.warn).toHaveBeenCalledWith(
        '2 oldest items were dropped from application queue (limit 4; 2 in all).',
      );
      // The failed batch returns to a full queue too: the oldest make room for the newest.
      adapter.log({ message: 'g' });
      // `c` to `f` came back and filled the queue, so `g` pushes out `c`. The next warning gives 1
      // for the drops since the last report and 3 for the running total.
      expect(adapter.queue.dropped).toBe(3);
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.batches().map(messages)).toEqual([
        ['c', 'd', 'e', 'f'],
        ['d', 'e', 'f', 'g'],
      ]);
      expect(spy.warn).toHaveBeenCalledWith(
        '1 oldest items were dropped from application queue (limit 4; 3 in all).',
      );
    });

    it('exchanges the token again after the service refuses the key, and sends with the new key', async () => {
      const service = fakeService();
      service.next(() => ({ status: 401, body: { status: 401, message: 'expired' } }));
      const adapter = spy.make();
      adapter.log({ message: 'x' });
      await vi.advanceTimersByTimeAsync(5000);
      // A 401 discards the stored key but not the entry. No new entry is logged afterwards, so the
      // second exchange and resend come from the adapter's own retry.
      expect(adapter.hasApiKey).toBe(false);
      expect(spy.warn).toHaveBeenCalledWith(
        'Telvar refused the API key of adapter (application) - a new key will be requested.',
      );
      expect(adapter.queue.items).toHaveLength(1);

      await vi.advanceTimersByTimeAsync(5000);
      expect(service.exchanges()).toHaveLength(2);
      expect(service.batches().map((b) => b.headers.Authorization)).toEqual(['Bearer KEY-1', 'Bearer KEY-2']);
      expect(adapter.queue.any()).toBe(false);
    });

    it('stops retrying after three refused keys in a row until a new entry arrives', async () => {
      const service = fakeService();
      service.refuseEveryKey();
      const adapter = spy.make();
      adapter.log({ message: 'x' });
      // 60000 ms would fit twelve pauses, yet there are three exchanges and three batches, one
      // pair per refused key. The entry stays queued, and logging `y` starts sending again with
      // both entries.
      await vi.advanceTimersByTimeAsync(60000);
      expect(service.exchanges()).toHaveLength(3);
      expect(service.batches()).toHaveLength(3);
      expect(spy.warn).toHaveBeenLastCalledWith(
        'Telvar refused the API key of adapter (application) - retries stop until new entries arrive.',
      );
      expect(adapter.queue.items).toHaveLength(1);

      adapter.log({ message: 'y' });
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.exchanges()).toHaveLength(4);
      expect(service.batches().at(-1)!.body).toHaveLength(2);
    });

    // The last column is the number of requests expected: 0 when there is no token to exchange, 1
    // when the exchange is tried and yields no key.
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
      // This must follow `fakeService()`, since two of the cases override its stub for one call.
      // Later calls reach the normal fake again, which lets the final flush succeed.
      arrange(service);
      const adapter = spy.make();
      adapter.log({ message: 'kept' });
      await vi.advanceTimersByTimeAsync(5000);
      expect(spy.log).toHaveBeenCalledWith(line);
      expect(spy.log).toHaveBeenCalledWith(
        'No valid API Key for Telvar adapter (application) - aborting operation',
      );
      expect(service.fetchStub).toHaveBeenCalledTimes(requests);
      expect(adapter.queue.items).toHaveLength(1);
      // Unlike a failed batch, a send abandoned for want of a key is not retried by itself: the
      // request count stays unchanged for 30000 ms.
      await vi.advanceTimersByTimeAsync(30000);
      expect(service.fetchStub).toHaveBeenCalledTimes(requests);

      // The first case needs this, having cleared the storage. The adapter already exists at this
      // point, so it has to read the token at send time and not just when it is made.
      sessionStorage.setItem('tsec', TSEC);
      await adapter.flushAll();
      expect(service.batches().map(messages)).toEqual([['kept']]);
    });

    it('never writes the session token or an API key to the console', async () => {
      const debugSpy = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const service = fakeService();
      // The answers go to successive batches: round 0 meets 401 and forces a second key, round 1
      // meets 503, and round 2 meets 400, which discards the three entries gathered so far.
      service.next(
        () => ({ status: 401 }),
        () => ({ status: 503 }),
        () => ({ status: 400, body: { status: 400, message: 'bad entry' } }),
      );
      const adapter = spy.make({ ...CONFIG, version: 'v2' });
      for (let round = 0; round < 5; round++) {
        adapter.log({ message: `round ${round}`, properties: { user: 'C0012345' } });
        await vi.advanceTimersByTimeAsync(5000);
      }
      await adapter.flushAll();
      expect(service.exchanges().length).toBeGreaterThanOrEqual(2);
      const written = JSON.stringify(
        [spy.log, spy.info, spy.warn, spy.error, debugSpy].flatMap((mock) => mock.mock.calls),
      );
      // Finding a message known to be logged proves that the mocks captured output; without it,
      // the two negative checks would also pass on an empty record.
      expect(written).toContain('bad entry');
      expect(written).not.toContain(TSEC);
      expect(written).not.toMatch(/KEY-\d/);
    });

    it('sends no session token to an exchange outside the allowed API origins, and says so once', async () => {
      const service = fakeService();
      setAllowedApiOrigins(['https://api.zelto.example']);
      const adapter = spy.make();
      for (const message of ['a', 'b']) {
        adapter.log({ message });
        await vi.advanceTimersByTimeAsync(5000);
      }
      await adapter.flushAll();
      // `sent` covers exchanges as well as batches, so nothing left at all during two timed sends
      // and one flush.
      expect(service.sent).toEqual([]);
      expect(adapter.queue.items).toHaveLength(2);
      const warnings = spy.warn.mock.calls.map(([text]) => text);
      // Comparing the whole list proves that three blocked attempts gave a single warning and no
      // other.
      expect(warnings).toEqual([
        'Telvar adapter (application) does not send the session token: ' +
          'tsec2JWTEndpoint is not on an allowed API origin.',
      ]);
      expect(spy.log).toHaveBeenCalledWith(
        'No valid API Key for Telvar adapter (application) - aborting operation',
      );

      // The same adapter now succeeds, so the allowed origins are checked again on a later send
      // and an earlier refusal is not remembered.
      setAllowedApiOrigins([TOKEN_URL]);
      await adapter.flushAll();
      expect(service.exchanges()).toHaveLength(1);
      expect(service.batches().map(messages)).toEqual([['a', 'b']]);
    });
  });
});
