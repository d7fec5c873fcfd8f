/*
 * Checks the console output of printDebugInfo, the contents of readyRecord and the guards around a
 * monitoring adapter that fails. The settings helper supplies a full host, from which a test
 * changes single fields. Console methods are replaced by silent spies whose recorded arguments are
 * compared, and they are restored after each test together with the page address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEBUG_LABEL_UNSET_COLOUR,
  flushMonitoring,
  logRecord,
  monitorEvent,
  printDebugInfo,
  readyRecord,
  type DiagnosticsHost,
} from './diagnostics';

const address = window.location.href;

afterEach(() => {
  // One test rewrites the address, and readyRecord reads it, so the original is put back.
  history.replaceState(null, '', address);
  vi.restoreAllMocks();
});

const settings = (extra: Partial<DiagnosticsHost> = {}): DiagnosticsHost => ({
  id: 0,
  appId: 'pirka',
  version: '2.3.0',
  binding: 'currentview',
  prplLevel: 'HERO',
  cache: false,
  preCache: true,
  preRender: false,
  logs: false,
  ...extra,
});

describe('diagnostics', () => {
  describe('the debug line', () => {
    it('prints each label with its value, grey where the value is false or absent', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      printDebugInfo(settings({ version: undefined }));
      // The first argument is the format string and the rest are styles, one for each %c in it, in
      // the same order.
      const [format, ...styles] = log.mock.calls[0] as string[];
      expect(format).toBe(
        '%cbridge version: undefined%cbinding: currentview%cprplLevel: HERO%ccache: false%cpreCache: true%cpreRender: false%clogs: false',
      );
      const grey = styles.map((style) => style.includes(`background: ${DEBUG_LABEL_UNSET_COLOUR}`));
      // Grey falls on the undefined version and on cache, preRender and logs, which are false;
      // binding, prplLevel and preCache keep their own colours.
      expect(grey).toEqual([true, false, false, true, false, true, true]);
      expect(log).toHaveBeenCalledOnce();
    });

    it.each([
      { id: 0, warning: undefined },
      { id: 2, warning: '%cWARNING: There are 3 simultaneous instances of the Bridge running.' },
    ])('warns when other engines run: engine $id', ({ id, warning }) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      printDebugInfo(settings({ id }));
      // Ids count from 0, so engine 2 means 3 instances. For engine 0 there is no second console
      // call, and the optional access gives undefined.
      expect(log.mock.calls[1]?.[0]).toBe(warning);
    });
  });

  it('leaves the hash and the query out of the ready record, which may carry route parameters', () => {
    // Both a query and a hash are set, and the expected href stops at the path, so leaking either
    // one would fail.
    history.replaceState(null, '', `${window.location.pathname}?customer=42#!/account/77`);
    const record = readyRecord(settings());
    expect(record).toEqual({
      message: 'veska-bridge::ready',
      properties: {
        appId: 'pirka',
        version: '2.3.0',
        binding: 'currentview',
        href: `${window.location.origin}${window.location.pathname}`,
        prplLevel: 'HERO',
        cache: false,
        preCache: true,
        preRender: false,
      },
    });
  });

  describe('calls into the monitoring adapter', () => {
    // Each method throws at once, which exercises the try blocks; the rejecting flush further down
    // takes the promise's catch instead.
    const failing = {
      log: () => {
        throw new Error('refused');
      },
      monitor: () => {
        throw new Error('refused');
      },
      flush: () => {
        throw new Error('refused');
      },
    };

    it.each([
      {
        name: 'a log record',
        call: () => logRecord(failing, { message: 'x' }),
        report: 'The monitoring adapter refused a log record',
      },
      {
        name: 'an event',
        call: () => monitorEvent(failing, 'page-ready', {}),
        report: 'The monitoring adapter refused the event page-ready',
      },
      {
        name: 'a flush that throws',
        call: () => flushMonitoring(failing),
        report: 'The monitoring adapter could not flush',
      },
      {
        name: 'a flush that rejects',
        call: () => flushMonitoring({ ...failing, flush: () => Promise.reject(new Error('offline')) }),
        report: 'The monitoring adapter could not flush',
      },
    ])('report $name that fails instead of throwing', async ({ call, report }) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Calling inside then turns a synchronous throw into a rejection, so one check covers the
      // calls that return nothing and the flushes that return a promise.
      await expect(Promise.resolve().then(call)).resolves.toBeUndefined();
      // Only the first argument is compared, since the second is the caught error; the one-item
      // list also rules out a double report.
      expect(error.mock.calls.map((entry) => entry[0])).toEqual([report]);
    });
  });
});
