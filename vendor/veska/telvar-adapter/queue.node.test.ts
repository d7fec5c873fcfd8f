/*
 * Drives SendQueue directly, with no network or timers. Items enter through add under one of two
 * endpoints and leave through dump, while the tests read the public items and dropped fields in
 * between. The console spies keep the output quiet and also hold the calls that the assertions
 * compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SendQueue } from './queue';
import { AdapterSettings } from './settings';

const LOGS = 'https://logs.test/v1/ns/zelto-ar/logs';
const SPANS = 'https://spans.test/v1/ns/zelto-ar/spans';

describe('SendQueue', () => {
  let logSpy: MockInstance;
  let warnSpy: MockInstance;

  beforeEach(() => {
    logSpy = vi.spyOn(console, 'log').mockImplementation(() => {});
    warnSpy = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps at most the bound, 10000 by default', () => {
    const queue = new SendQueue('application');
    // One call adds 0 to 10024, so the bound pushes out 0 to 24 and 25 becomes the oldest.
    queue.add(
      LOGS,
      Array.from({ length: AdapterSettings.MAXIMUM_QUEUE_SIZE + 25 }, (_, i) => i),
    );
    expect(queue.items).toHaveLength(10000);
    expect(queue.items[0].data).toBe(25);
    expect(queue.dropped).toBe(25);
  });

  it('hands out the oldest item’s endpoint, at most 1000 items, and keeps the rest in order', () => {
    const queue = new SendQueue('application');
    queue.add(LOGS, 'l0');
    queue.add(SPANS, ['s0', 's1']);
    // The queue now holds 1003 items, 1001 of them for LOGS: one more than a batch takes, so l1000
    // stays behind.
    queue.add(
      LOGS,
      Array.from({ length: 1000 }, (_, i) => `l${i + 1}`),
    );
    const batch = queue.dump()!;
    expect(batch).toHaveLength(1000);
    expect(batch.every((item) => item.endpoint === LOGS)).toBe(true);
    expect([batch[0].data, batch[999].data]).toEqual(['l0', 'l999']);
    expect(queue.items.map((item) => item.data)).toEqual(['s0', 's1', 'l1000']);
    expect(logSpy).toHaveBeenCalledWith('Dumping 1000 items from application queue (1003)...');
    // s0 is now the oldest, so SPANS is served before the LOGS item still waiting.
    expect(queue.dump()!.map((item) => item.data)).toEqual(['s0', 's1']);
  });

  it('gives nothing when empty and reports drops once, with the running count', () => {
    const queue = new SendQueue('pirka', 2);
    expect(queue.dump()).toBeUndefined();
    queue.add(LOGS, ['a', 'b', 'c']);
    queue.dump();
    // The queue is already empty here, so this call returns before the drop report and adds no
    // warning.
    queue.dump();
    queue.add(LOGS, ['d', 'e', 'f']);
    queue.dump();
    expect(warnSpy.mock.calls).toEqual([
      ['1 oldest items were dropped from pirka queue (limit 2; 1 in all).'],
      ['1 oldest items were dropped from pirka queue (limit 2; 2 in all).'],
    ]);
  });
});
