/*
 * Checks how the wait for a load ends: by success, by failure, at the time limit, or without a
 * word once its owner is gone. Fake timers drive the clock, and the `later` operation handed to
 * the wait is built on them, so no real time passes. The tests share one settings object, whose
 * `live` answer follows a variable reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { settleWithin, type Settling } from './load-settle';

describe('settleWithin', () => {
  let warnSpy: MockInstance;
  let alive: boolean;
  const settling: Settling = {
    limitMs: 100,
    // Returns the operation that cancels the timer, which the wait needs when the load ends before
    // the limit.
    later: (ms, run) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
    lateMessage: 'slow.js did not load within 100 ms.',
    live: () => alive,
  };

  beforeEach(() => {
    vi.useFakeTimers();
    alive = true;
    warnSpy = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[string, () => Promise<unknown>, boolean[]]>([
    ['a load that finishes', () => Promise.resolve(), [false]],
    ['a load that fails', () => Promise.reject(new Error('offline')), [true]],
    [
      'a loader that throws',
      () => {
        throw new Error('no loader');
      },
      [true],
    ],
  ])('ends once for %s and cancels its time limit', async (_case, load, expected) => {
    const done = vi.fn();
    settleWithin(load, settling, done);
    // Ten times the limit, so a timer that was not cancelled would have its chance to warn or to
    // end the wait again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(done.mock.calls.map(([failed]) => failed)).toEqual(expected);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('ends as failed at the time limit, says so, and ignores the load finishing later', async () => {
    // Assigned when the wait calls the loader, whose promise then stays open until the test calls
    // this.
    let finish!: () => void;
    const done = vi.fn();
    settleWithin(() => new Promise<void>((resolve) => (finish = resolve)), settling, done);
    // 99 ms is one short of the limit and the next 1 ms reaches it, which pins the limit at
    // exactly 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done.mock.calls).toEqual([[true]]);
    expect(warnSpy.mock.calls).toEqual([['slow.js did not load within 100 ms.']]);
    finish();
    // Advancing by 0 still lets pending promise callbacks run, so a second ending caused by the
    // late load would be counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('aborts the signal it gave the load when the wait ends, whichever way', async () => {
    const signals: AbortSignal[] = [];
    settleWithin(
      (ended) => {
        signals.push(ended);
        return Promise.resolve();
      },
      settling,
      () => {},
    );
    settleWithin(
      (ended) => {
        signals.push(ended);
        return new Promise(() => {});
      },
      settling,
      () => {},
    );
    // Even the load that resolved at once has not ended yet, because promise callbacks run only
    // after the current synchronous code.
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(100);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
  });

  it('ends silently once its owner is gone', async () => {
    const done = vi.fn();
    settleWithin(() => new Promise(() => {}), settling, done);
    settleWithin(() => Promise.resolve(), settling, done);
    // Changed after both waits have started but before a promise callback or timer can run, so the
    // finished load and the time limit both find the owner gone.
    alive = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).not.toHaveBeenCalled();
  });
});
