/*
 * Checks the promise-based engine that createHostHttpEngine puts over a facade answering through
 * callbacks. The facade used here never answers by itself: it keeps the callbacks it was given,
 * and each test calls them as often and as late as it needs, which is how doubled, late and
 * missing answers are produced. The time limit cases run on fake timers, installed before the send
 * because the send itself starts the timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NativeRequestRecord, NativeVerb } from '../../request';
import type { HostHttpFacade, PluginCallback } from './host-contract';
import { DEFAULT_NATIVE_TIME_LIMIT_MS, createHostHttpEngine } from './native-http-engine';

/**
 * One facade call as it arrived: `args` keeps the whole positional list, and the callbacks at
 * positions 3 and 4 are repeated under names so that a test can answer.
 */
interface Received {
  verb: string;
  args: unknown[];
  success: PluginCallback;
  failure: PluginCallback;
}

/** A facade that only records its calls; each test answers through the kept callbacks. */
function recordingFacade() {
  const calls: Received[] = [];
  const verb =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push({
        verb: name,
        args,
        success: args[3] as PluginCallback,
        failure: args[4] as PluginCallback,
      });
  // Each member records its own name, so `call.verb` shows whether the engine picked the method
  // that matches the verb.
  const facade = {
    get: verb('get'),
    post: verb('post'),
    put: verb('put'),
    head: verb('head'),
    patch: verb('patch'),
    delete: verb('delete'),
  } as unknown as HostHttpFacade;
  return { facade, calls };
}

/**
 * The overrides are spread last, so a test can replace one field, such as `timeout`, and keep the
 * rest usable.
 */
const record = (overrides: Partial<NativeRequestRecord> = {}): NativeRequestRecord => ({
  url: 'https://api.zelto.com.ar/accounts/v0/accounts',
  params: { alias: 'Sueldo' },
  headers: { tsec: 'TSEC-1' },
  multipart: { file: 'dni.png' },
  timeout: 60000,
  ...overrides,
});

/**
 * One shared object, so `toBe` can prove that the engine passes on the host's record itself and
 * not a copy.
 */
const ANSWER = { status: 200, response: '{"data":[]}', headers: '{"tsec":"TSEC-2"}' };

describe('native HTTP engine over the host facade', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<NativeVerb>(['get', 'post', 'put', 'head', 'patch', 'delete'])(
    '%s hands the record to the facade positionally and fulfils with the host answer',
    async (verb) => {
      const { facade, calls } = recordingFacade();
      // The facade is called while the promise is being constructed, so the recorded call is there
      // on the next line without any await.
      const pending = createHostHttpEngine(() => facade)[verb]!(record());
      const [call] = calls;
      expect(call.verb).toBe(verb);
      expect(call.args.slice(0, 3)).toEqual([
        'https://api.zelto.com.ar/accounts/v0/accounts',
        { alias: 'Sueldo' },
        { tsec: 'TSEC-1' },
      ]);
      // The multipart value comes after the two callbacks, at position 5, so the slice above
      // cannot cover it.
      expect(call.args[5]).toEqual({ file: 'dni.png' });
      call.success(ANSWER);
      await expect(pending).resolves.toBe(ANSWER);
    },
  );

  it('rejects with the host record of an HTTP failure, status, body and headers kept', async () => {
    const { facade, calls } = recordingFacade();
    const pending = createHostHttpEngine(() => facade).get!(record());
    const refused = { status: 401, response: '{"error-code":"70"}', headers: '{"authenticationtype":"05"}' };
    calls[0].failure(refused);
    // The rejection is the host's plain record, not an Error, so callers can read `status` and
    // `headers` from it.
    await expect(pending).rejects.toBe(refused);
  });

  it.each([
    ['nothing', undefined, { response: undefined }],
    ['a bare text', 'timeout', { response: 'timeout' }],
  ])('wraps an answer payload of %s in a record without status', async (_case, payload, expected) => {
    const { facade, calls } = recordingFacade();
    const pending = createHostHttpEngine(() => facade).get!(record());
    calls[0].failure(payload);
    // The strict comparison tells `{ response: undefined }` from `{}`: the body key is kept even
    // when the host sent nothing, and no `status` key is added.
    await expect(pending).rejects.toStrictEqual(expected);
  });

  it('settles once: a second or late answer is ignored', async () => {
    const { facade, calls } = recordingFacade();
    const pending = createHostHttpEngine(() => facade).post!(record());
    calls[0].success(ANSWER);
    // From here on both answers meet the `settled` flag: neither the opposite callback nor the
    // first one called again may change the outcome.
    calls[0].failure({ status: 500 });
    calls[0].success({ status: 204 });
    await expect(pending).resolves.toBe(ANSWER);
  });

  describe('its own time limit', () => {
    it.each([
      ['the record’s timeout', 1500, 1500],
      ['the default when the timeout is not a positive number', 0, DEFAULT_NATIVE_TIME_LIMIT_MS],
    ])('uses %s and ignores the late answer', async (_case, timeout, limit) => {
      vi.useFakeTimers();
      const { facade, calls } = recordingFacade();
      const outcome = vi.fn();
      // Both handlers are attached at once, so the rejection is already handled when the clock
      // reaches the limit.
      createHostHttpEngine(() => facade).get!(record({ timeout })).then(
        (value) => outcome('resolved', value),
        (value) => outcome('rejected', value),
      );
      // Stops one millisecond short: with a timeout of 1500 nothing has happened at 1499, and the
      // next step fires the limit. A timeout of 0 falls back to the default and is checked at the
      // same edge.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledExactlyOnceWith('rejected', {
        error: `No answer from the host within ${limit} ms`,
      });
      calls[0].success(ANSWER);
      // Moving the clock by 0 lets pending promise callbacks run, so a second outcome caused by
      // the late answer would be counted below.
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome).toHaveBeenCalledOnce();
    });

    it('clears its timer once answered', async () => {
      vi.useFakeTimers();
      const { facade, calls } = recordingFacade();
      const pending = createHostHttpEngine(() => facade).get!(record({ timeout: 1000 }));
      calls[0].success(ANSWER);
      await pending;
      // An answered send must not keep its 1000 ms timer alive, as the timer would otherwise
      // outlast the request.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it.each([
    ['no facade is installed', () => undefined, 'The host HTTP facade is not installed'],
    [
      'the facade raises (no plugin object)',
      () =>
        ({
          // Raises during the call itself, before any callback could be used; the engine catches
          // it and keeps only the message.
          get: () => {
            throw new Error("The host's plugin object is missing: Http.get was not sent.");
          },
        }) as unknown as HostHttpFacade,
      "The host's plugin object is missing: Http.get was not sent.",
    ],
  ])('rejects without status when %s', async (_case, lookup, error) => {
    // Both cases end in a record holding `error` and no `status`, the form a missing answer takes,
    // rather than in an exception thrown at the caller.
    await expect(createHostHttpEngine(lookup).get!(record())).rejects.toStrictEqual({ error });
  });

  it('finds the facade at the moment of each send, as a render may replace it', async () => {
    const first = recordingFacade();
    const second = recordingFacade();
    let current = first.facade;
    // The lookup reads `current` on each send, so swapping the variable between two sends
    // redirects the second without building a new engine.
    const engine = createHostHttpEngine(() => current);
    // Not awaited, because nobody answers it; the facade has already been called when `get`
    // returns.
    void engine.get!(record());
    current = second.facade;
    void engine.get!(record());
    expect(first.calls).toHaveLength(1);
    expect(second.calls).toHaveLength(1);
  });
});
