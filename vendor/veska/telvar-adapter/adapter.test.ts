/*
 * Checks the adapter from construction up to the queue: which configurations it refuses, which
 * endpoints it derives, and what a log entry or span looks like once queued. Adapters come from
 * one shared harness, whose `spy.info` records the announcement made on the console. Queued items
 * are read right after the synchronous `log` or `ingest` call, before the debounced send can take
 * them. Tests that compare exact times freeze the clock first, because the builders stamp the
 * current time.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONFIG, LOGS, SPANS, V4, adapterHarness } from '../test-fixtures/telvar-service';
import { TelvarAdapter } from './adapter';
import type { TelvarConfig } from './settings';

const spy = adapterHarness();

describe('TelvarAdapter', () => {
  describe('setup', () => {
    // The text names `application` even for the row with identifier `pirka`: validation runs
    // before the configuration is copied, so the adapter still has its default identifier when it
    // throws.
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
      // Given an Error object, `toThrow` compares the whole message, where a string would pass on
      // a partial match.
      expect(() => new TelvarAdapter(config as TelvarConfig)).toThrow(new Error(requiredMessage));
    });

    it('copies the allowed fields only and announces itself without secrets', () => {
      const adapter = spy.make({
        ...CONFIG,
        identifier: 'pirka',
        version: 'v2',
        logLevel: 'warn',
        apiKey: 'INJECTED',
      });
      // `apiKey` is not among the settings copied from the configuration, so a key can only come
      // from the token exchange.
      expect(adapter.hasApiKey).toBe(false);
      expect(adapter.initialized).toBe(true);
      expect(spy.info).toHaveBeenCalledWith(
        'Telvar adapter for sa-east (TSEC: https://auth.telvar.example/v1/token) [telvar.example - v2] ' +
          '(pirka - ns: zelto-ar, mrId: pirka-zizidavev) [logLevel: warn] [tsecStorageKey: tsec] ' +
          'successfully initialized.',
      );
    });

    it('builds both endpoints, from the default labels, the deployment labels or one local base address', () => {
      expect([spy.make().logsEndpoint, spy.make().spansEndpoint, spy.make().prefixForChildSpan]).toEqual([
        LOGS,
        SPANS,
        'ns/zelto-ar/mrs',
      ]);
      const labelled = spy.make(CONFIG, { logsHostLabel: 'logs-ar', spansHostLabel: 'traces-ar' });
      expect(labelled.logsEndpoint).toBe('https://logs-ar.sa-east.telvar.example/v1/ns/zelto-ar/logs');
      expect(labelled.spansEndpoint).toBe('https://traces-ar.sa-east.telvar.example/v1/ns/zelto-ar/spans');
      // The base address ends in a slash, yet the expected endpoints have a single one before
      // `v1`. Both endpoints share this base, so host labels play no part here.
      const local = spy.make(CONFIG, { serviceBaseUrl: 'http://127.0.0.1:8101/telvar/' });
      expect(local.logsEndpoint).toBe('http://127.0.0.1:8101/telvar/v1/ns/zelto-ar/logs');
      expect(local.spansEndpoint).toBe('http://127.0.0.1:8101/telvar/v1/ns/zelto-ar/spans');
    });

    // Every required field stays filled, so these rows get past the presence check and fail on the
    // value itself. A slash in the region would cut the host short: `logs.` plus `evil.example/x?`
    // ends the host at `logs.evil.example` and pushes the domain into the query. A namespace of
    // `..` would turn `/v1/ns/../logs` into `/v1/logs`.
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
        spy.make(
          { ...CONFIG, tsec2JWTEndpoint: 'http://127.0.0.1:8101/telvar/token' },
          { serviceBaseUrl: 'http://localhost:8101/telvar' },
        ),
      ).not.toThrow();
    });
  });

  describe('log entries', () => {
    it('lays the allowed fields over the defaults and flattens the properties', () => {
      vi.useFakeTimers({ now: new Date('2026-03-02T12:00:00.123Z') });
      const adapter = spy.make();
      adapter.log({
        message: 'Transferencia enviada',
        level: 'info',
        traceId: 'trace-1',
        token: 'not allowed',
        properties: { transfer: { amount: 1500, currency: 'ARS', tags: ['cbu', 'propia'] }, empty: {} },
      });
      const [item] = adapter.queue.items;
      expect(item.endpoint).toBe(LOGS);
      // The strict comparison also proves that `token` was dropped. Nested records and lists
      // become dotted keys, with list positions as numbers, while an empty record has nothing to
      // flatten and stays as it is.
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
      // The nanosecond value lies above the largest safe integer, so the JSON text is checked too:
      // 1772452800123 ms must be written with six zeros after it and without an exponent.
      expect(JSON.stringify(item.data)).toContain('"creationDate":1772452800123000000');
    });

    // Only `level` is left to its default here, which shows that defaults are filled in field by
    // field.
    it('lets a caller’s mrId and creationDate replace the defaults', () => {
      const adapter = spy.make();
      adapter.log({ message: 'x', mrId: 'other', creationDate: 5 });
      expect(adapter.queue.items[0].data).toMatchObject({ mrId: 'other', creationDate: 5, level: 'debug' });
    });

    // The first column is the adapter's threshold, the second the entry's level. `warning` ranks
    // above `warn`, letter case is ignored, and a missing level counts as `debug`. The `bogus`
    // rows fit an unknown name ranking lowest on either side: as an entry it fails the `error`
    // threshold, as a threshold it lets `debug` through.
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
      const adapter = spy.make({ ...CONFIG, logLevel });
      adapter.log({ message: 'x', level });
      expect(adapter.queue.items).toHaveLength(queued ? 1 : 0);
    });
  });

  describe('spans', () => {
    it('starts a span with its own id and time, a parent path only when a parent is named', () => {
      vi.useFakeTimers({ now: 1_772_452_800_000 });
      const adapter = spy.make();
      // The caller's `spanId` and `startDate` must lose to the generated ones, and the empty
      // `traceId` must leave no property behind.
      const root = adapter.createSpan({ name: 'login', spanId: 'caller-id', startDate: 1, traceId: '' });
      expect(root.spanId).toMatch(V4);
      expect(root.spanId).not.toBe('caller-id');
      expect(root.startDate).toBe(1_772_452_800_000 * 1_000_000);
      expect(root).not.toHaveProperty('parentSpan');
      expect(root).not.toHaveProperty('traceId');
      expect(root.mrId).toBe('pirka-zizidavev');

      // The path is built with the child's own `mrId`, `pirka-otp`, although the root span was
      // stamped with `pirka-zizidavev`.
      const child = adapter.createSpan({ name: 'otp', parentSpan: root.spanId, mrId: 'pirka-otp' });
      expect(child.parentSpan).toBe(`ns/zelto-ar/mrs/pirka-otp/spans/${root.spanId}`);
      vi.advanceTimersByTime(250);
      child.finish();
      // Compared as the service reads them, digit by digit: the wire values carry their six zeros exactly.
      expect(BigInt(String(child.finishDate)) - BigInt(String(child.startDate))).toBe(250_000_000n);
    });

    it('queues each ingested span for the spans endpoint, flattened and not filtered by level', () => {
      const adapter = spy.make({ ...CONFIG, logLevel: 'fatal' });
      const spans = [
        adapter.createSpan({ name: 'a', properties: { page: { name: 'dashboard' } } }),
        adapter.createSpan({ name: 'b' }),
      ];
      // A list of two and then a single span give three queue items, so a list is queued span by
      // span and not as one item.
      adapter.ingest(spans);
      adapter.ingest(adapter.createSpan({ name: 'c' }));
      expect(adapter.queue.items.map((item) => item.endpoint)).toEqual([SPANS, SPANS, SPANS]);
      expect(adapter.queue.items[0].data).toMatchObject({
        name: 'a',
        properties: { 'page.name': 'dashboard' },
      });
      // Flattening works on a copy; the caller's span keeps its nested properties.
      expect(spans[0].properties).toEqual({ page: { name: 'dashboard' } });
    });
  });
});
