// The adapter's clock and batching pause: a send waits until entries stop arriving for a while. The
// engine's monitoring reads them before the adapter's code has loaded, so they stand apart from it.

/** The pause after the last entry before a batch is sent. */
export const FLUSH_WAIT_MS = 5000;

/** Nanoseconds since the epoch at millisecond precision; JSON writes it with its six trailing zeros. */
export function nowNs(): number {
  return Date.now() * 1_000_000;
}

export interface Debounced<A extends unknown[]> {
  (this: unknown, ...args: A): void;
  clear(): void;
}

export function debounce<A extends unknown[]>(operation: (...args: A) => unknown, wait = 500): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = function (this: unknown, ...args: A): void {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      operation.apply(this, args);
    }, wait);
  } as Debounced<A>;
  debounced.clear = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
