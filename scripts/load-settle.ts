// One wait for a load: it ends once, when the load finishes or fails, or when its time limit passes first.

export interface Settling {
  limitMs: number;
  /** Runs `run` after `ms`; the returned function cancels it. */
  later(ms: number, run: () => void): () => void;
  /** What the console says when the time limit ends the wait. */
  lateMessage: string;
  /** False once the owner is gone: the wait then ends silently. */
  live(): boolean;
}

/**
 * Calls `done` once, with `failed` true for a failure or the time limit. `load` gets a signal that aborts when
 * the wait ends, so that what it set up (a listener) goes with it.
 */
export function settleWithin(
  load: (ended: AbortSignal) => Promise<unknown>,
  settling: Settling,
  done: (failed: boolean) => void,
): void {
  const ended = new AbortController();
  let finished = false;
  const finish = (failed: boolean) => {
    if (finished || !settling.live()) return;
    finished = true;
    ended.abort();
    cancelLimit();
    done(failed);
  };
  const cancelLimit = settling.later(settling.limitMs, () => {
    console.warn(settling.lateMessage);
    finish(true);
  });
  let loading: Promise<unknown>;
  try {
    loading = load(ended.signal);
  } catch (error) {
    // A loader that throws instead of rejecting has failed all the same.
    loading = Promise.reject(error);
  }
  loading.then(
    () => finish(false),
    () => finish(true),
  );
}
