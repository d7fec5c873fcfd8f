/*
 * Pins down the timing and the ownership of debounced calls under a fake clock. The plain function
 * is tested for its last call and for cancelling, the decorator for keeping instances apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce, outerDecorator } from './debounce';

describe('debounce', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs once with the last call’s arguments and receiver, and clear cancels it', () => {
    const seen: unknown[] = [];
    const run = debounce(function (this: unknown, value: number) {
      seen.push([this, value]);
    });
    const receiver = { name: 'r' };
    run.call({}, 1);
    run.call(receiver, 2);
    // No pause was given, so the default applies: nothing has run at 499 ms, and the run comes at
    // 500 ms.
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([[receiver, 2]]);
    run(3);
    run.clear();
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(1);
  });

  it('as a method decorator keeps one pending run per instance, and clear cancels only its own', () => {
    const runs: string[] = [];
    class Sender {
      constructor(readonly name: string) {}
      @outerDecorator(100)
      flush(): void {
        runs.push(this.name);
      }
    }
    const first = new Sender('first');
    const second = new Sender('second');
    first.flush();
    second.flush();
    first.flush();
    // `clear` is taken from `first` but called on `second`, so the receiver decides whose run is
    // cancelled.
    (first.flush as unknown as { clear(this: Sender): void }).clear.call(second);
    vi.advanceTimersByTime(100);
    expect(runs).toEqual(['first']);
  });
});
