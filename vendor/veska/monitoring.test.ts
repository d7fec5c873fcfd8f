// The engine's monitoring collaborator against the local log service of the bank API, over real HTTP.
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { MonitoringAdapter, describeEventPayload } from './monitoring';
import { TelvarAdapter } from './telvar-adapter/index';
import {
  clearHash,
  component,
  pageSpec,
  registered,
  startEngine,
  type Harness,
} from './test-fixtures/harness';
import type { BridgeOptions } from './types';

// Drives monitoring from both ends: records go in through a running engine or a bare adapter, and
// the tests read back what the local log service accepted. The first group starts a whole engine
// with a configuration; the second builds the adapter directly with its own loader, so that loads
// can be counted, delayed or made to fail. Before each test a new namespace and session token are
// set, and the configuration and the read-back both use that namespace, which keeps one test's
// entries out of another's.
customElements.define('mo-probe', class extends HTMLElement {});

const BANK = inject('bankApiUrl');
const MAIN = 'mo-main';
let counter = 0;
let nameSpace = '';

/**
 * A function rather than a constant, because the namespace changes before each test. The extra
 * fields are spread last, so passing a field as undefined blanks the default.
 */
const config = (extra: Record<string, unknown> = {}) => ({
  consumerId: 'pirka-web',
  policy: 'tsec-v2',
  mrId: 'pirka-zizidavev',
  nameSpace,
  region: 'local',
  dnsTld: 'localhost',
  tsec2JWTEndpoint: `${BANK}/telvar/token`,
  tsecStorageKey: 'tsec',
  deployment: { serviceBaseUrl: `${BANK}/telvar` },
  ...extra,
});

interface LogEntry {
  message?: string;
  level?: string;
  properties?: Record<string, unknown>;
}

/** The log entries the service accepted for this test's namespace. */
async function received(): Promise<LogEntry[]> {
  const answer = (await (await fetch(`${BANK}/telvar/received?ns=${nameSpace}`)).json()) as {
    logs: { item: LogEntry }[];
  };
  return answer.logs.map((entry) => entry.item);
}

let harness: Harness | undefined;
let main: HTMLElement | undefined;

/**
 * The engine finds its main node by id, so the element is put in the document first. A test's own
 * options are spread last and win over these defaults.
 */
function start(options: BridgeOptions): Harness {
  main = Object.assign(document.createElement('div'), { id: MAIN });
  document.body.append(main);
  harness = startEngine({
    pages: { home: pageSpec([component('mo-probe')]) },
    options: { initialTemplate: 'home', mainNode: MAIN, appId: 'pirka', version: '2.3.0', ...options },
  });
  return harness;
}

beforeEach(async () => {
  clearHash();
  // The time separates runs, and the counter separates two tests that start within the same
  // millisecond.
  nameSpace = `monitoring-${Date.now()}-${++counter}`;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const session = await fetch(`${BANK}/auth/v0/session`, { method: 'POST' });
  sessionStorage.setItem('tsec', session.headers.get('tsec')!);
});

afterEach(() => {
  harness?.destroy();
  harness = undefined;
  main?.remove();
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('MonitoringAdapter', () => {
  it('hands the ready record and, with logs on, the external events to the log service on flush', async () => {
    const h = start({ monitoringConfig: config(), logs: true, externalEvents: ['page-ready'] });
    // Ready is already true here although no adapter code has been loaded: it only says that a
    // configuration is held and has not been refused.
    expect(h.engine.monitoring.ready).toBe(true);
    await registered(h.engine, 'home');
    // An explicit flush loads the adapter, hands it the waiting records and sends them, so the
    // test need not sit out the 5 s pause.
    await h.engine.flush();
    const logs = await received();
    expect(logs.map((entry) => entry.message)).toEqual(['veska-bridge::ready', 'page-ready']);
    expect(logs[0].properties).toEqual({
      appId: 'pirka',
      version: '2.3.0',
      binding: 'currentview',
      href: `${location.origin}${location.pathname}`,
      prplLevel: 'NONE',
      cache: false,
      preCache: false,
      preRender: false,
    });
    // The payload's top-level keys are joined into one text, so a payload with page and components
    // gives "page, components"; the two string values are then copied beside it.
    expect(logs[1]).toMatchObject({
      level: 'info',
      properties: { fields: 'page, components', page: 'home', components: 'mo-probe' },
    });
  });

  it('sends no external event with logs off', async () => {
    const h = start({ monitoringConfig: config(), externalEvents: ['page-ready'] });
    await registered(h.engine, 'home');
    await h.engine.flush();
    // The ready record does not depend on the logs option, so it is still the one entry that
    // arrives.
    expect((await received()).map((entry) => entry.message)).toEqual(['veska-bridge::ready']);
  });

  it('reports a setup the adapter refuses when it loads, without its values, and then does nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The distinctive consumerId gives the later check a value to look for in the error text.
    const h = start({ monitoringConfig: config({ policy: undefined, consumerId: 'SECRET-CONSUMER-7f3a' }) });
    await registered(h.engine, 'home');
    // The adapter's checks come with its code, on the first flush.
    expect(error).not.toHaveBeenCalled();
    // The flush resolves because the error thrown by the adapter's constructor is caught during
    // loading; the refusal drops the setup and leaves no adapter to flush.
    await expect(h.engine.flush()).resolves.toBeUndefined();
    expect(h.engine.monitoring.ready).toBe(false);
    expect(error.mock.calls).toHaveLength(1);
    const text = String(error.mock.calls[0][0]);
    expect(text).toMatch(/^The remote log adapter was not set up, so nothing is monitored: Invalid setup/);
    expect(text).not.toContain('SECRET-CONSUMER-7f3a');
    h.engine.monitoring.log({ message: 'after', level: 'info' });
    // With the setup gone, log returns before it queues anything, so records do not pile up for an
    // adapter that will not come.
    expect(h.engine.monitoring.pending).toEqual([]);
    await h.engine.flush();
    expect(error.mock.calls).toHaveLength(1);
    expect(await received()).toEqual([]);
  });

  it('does nothing, silently, without a configuration', async () => {
    const error = vi.spyOn(console, 'error');
    const h = start({});
    expect(h.engine.monitoring.ready).toBe(false);
    await expect(h.engine.flush()).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    await registered(h.engine, 'home');
  });

  it('maps flush to flushAll and destroy to dispose', async () => {
    // The spy sits on the prototype because the instance does not exist until the first flush
    // builds it.
    const flushAll = vi.spyOn(TelvarAdapter.prototype, 'flushAll').mockResolvedValue(undefined);
    const h = start({ monitoringConfig: config() });
    await registered(h.engine, 'home');
    await h.engine.flush();
    expect(flushAll).toHaveBeenCalledOnce();
    // Spied only after the flush: handing over the waiting records calls dispose once by itself,
    // so an earlier spy would count two calls instead of one.
    const dispose = vi.spyOn(TelvarAdapter.prototype, 'dispose');
    h.engine.monitoring.destroy();
    expect(dispose).toHaveBeenCalledOnce();
    expect(h.engine.monitoring).toBeInstanceOf(MonitoringAdapter);
  });
});

describe('MonitoringAdapter loading the adapter on its first flush', () => {
  // Gives the real class without a dynamic import and counts how often it is asked for.
  const counted = () => vi.fn(async () => TelvarAdapter);
  const live: MonitoringAdapter[] = [];
  const monitoring = (load: () => Promise<typeof TelvarAdapter>) => {
    const adapter = new MonitoringAdapter({ monitoringConfig: config() }, load);
    live.push(adapter);
    return adapter;
  };
  afterEach(() => {
    // Taking the adapters out of the list while destroying them leaves it empty for the next test,
    // and destroying clears a first flush still waiting on its timer.
    live.splice(0).forEach((m) => m.destroy());
    vi.useRealTimers();
  });

  it('keeps every record until an explicit flush loads the adapter once and sends them in order', async () => {
    const load = counted();
    const m = monitoring(load);
    m.log({ message: 'uno', level: 'info' });
    m.monitor('page-ready', { page: 'home' });
    expect(load).not.toHaveBeenCalled();
    // Both flushes start before the load settles and share its one promise, which is why the
    // loader runs once.
    await Promise.all([m.flush(), m.flush()]);
    // The adapter is present by now, so this record goes straight to it and skips the waiting
    // list.
    m.log({ message: 'tres', level: 'info' });
    await m.flush();
    expect(load).toHaveBeenCalledOnce();
    expect((await received()).map((entry) => entry.message)).toEqual(['uno', 'page-ready', 'tres']);
  });

  it('loads and sends 5 s after the last record, as the adapter itself would', async () => {
    // Only these two timer functions are faked; the clock that stamps records and the HTTP calls
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const load = counted();
    const m = monitoring(load);
    m.log({ message: 'uno', level: 'info' });
    vi.advanceTimersByTime(4000);
    m.log({ message: 'dos', level: 'info' });
    // The second record, at 4000 ms, restarts the pause. At 8999 ms it is still 1 ms short, and
    // the next step reaches 9000 ms, which is 5000 after the last record.
    vi.advanceTimersByTime(4999);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledOnce();
    vi.useRealTimers();
    // The timer started the load and send without giving the test a promise to await, so the
    // service is polled until both records show up.
    await expect.poll(async () => (await received()).map((entry) => entry.message)).toEqual(['uno', 'dos']);
  });

  it('keeps the records of a failed load, with their time, for the next flush', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof TelvarAdapter>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(TelvarAdapter);
    const m = monitoring(load);
    m.log({ message: 'uno', level: 'info' });
    // The stamp is set when the record is logged; it is kept here to compare with what the service
    // receives after the second flush.
    const made = m.pending[0].creationDate;
    await m.flush();
    expect(error).toHaveBeenCalledOnce();
    // Records leave the waiting list only once an adapter has been built. A failed load also
    // clears the stored promise, so the next flush calls the loader again.
    expect(m.pending.map((record) => record.message)).toEqual(['uno']);
    await m.flush();
    const logs = (await received()) as (LogEntry & { creationDate?: number })[];
    expect(logs.map((entry) => [entry.message, entry.creationDate])).toEqual([['uno', made]]);
  });

  it('describes an event payload by names only', () => {
    const event = new CustomEvent('go', { detail: { productId: 'ca-ars-1' } });
    // The payload has no page of its own, so the name is taken from its detail. The product id
    // appears nowhere in the result, because only page, template and components are copied as
    // values.
    expect(
      describeEventPayload({ event, detail: { page: 'account', params: { productId: 'productId' } } }),
    ).toEqual({
      fields: 'event, detail',
      page: 'account',
    });
    expect(describeEventPayload('text')).toEqual({});
  });
});
