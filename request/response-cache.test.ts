// The response cache in session storage against the local bank API over real HTTP, from the web view and
// through the simulated host: hits, forced sends, canned answers, a refusing storage and a cleared cache.
import { describe, expect, it, vi } from 'vitest';
import { NOPRALoyaltyPointsBalancesGetV0 } from './apis/loyalty-v0';
import { cacheSlotKey, clearResponseCache } from './cache-session';
import type { NOPRARequestConfig } from './types';
import { SEND_PATHS, openSession, useSendPaths } from './testing/send-paths';

// The whole group runs once for each send path, and `native` is what switches the requests between
// them.
describe.each(SEND_PATHS)('the response cache through the %s', (_name, native) => {
  const bank = useSendPaths('cache');
  let counter = 0;

  /** Balances in session storage under a key of this test's own, as the data managers ask for them. */
  function balances(cacheKey: string, config: NOPRARequestConfig = {}) {
    // `config` is spread last, so a test can replace the engine or the token handler and keep the
    // rest.
    return new NOPRALoyaltyPointsBalancesGetV0({
      host: bank.host(),
      native,
      cacheType: 'session',
      cacheKey,
      ...config,
    });
  }
  // Web storage is shared by all objects of the page, so a fresh key keeps a slot left by another
  // test from answering.
  const newKey = () => `balances-${Date.now()}-${++counter}`;

  it('keeps the item as JSON and answers a second object from it after 100 ms, without a request', async () => {
    await openSession();
    const key = newKey();
    const first = balances(key);
    await first._buildPromise();
    const slot = sessionStorage.getItem(cacheSlotKey(key));
    // The comparison is on the exact text, so the order `url`, `method`, `response` in which the
    // item is written counts as well.
    expect(slot).toBe(
      JSON.stringify({
        url: `${bank.host()}/loyalty/v0/points/balances`,
        method: 'GET',
        response: first._lastResponse,
      }),
    );
    // A new object hits here, unlike with the memory engine, because the slot is found through its
    // key in session storage.
    const second = balances(key);
    const started = performance.now();
    await second._buildPromise();
    expect(performance.now() - started).toBeGreaterThanOrEqual(95);
    expect(second._lastResponse).toEqual(first._lastResponse);
    expect(await bank.log()).toHaveLength(1);
  });

  it('reaches the server when forced and rewrites the slot', async () => {
    await openSession();
    const key = newKey();
    await balances(key)._buildPromise();
    // Gives the bank a different body, so the rewritten slot can be told from the first one.
    await bank.script({
      path: '/loyalty/v0/points/balances',
      answer: 'status',
      status: 200,
      body: { data: [{ availablePoints: 7 }] },
    });
    // Although the slot holds a matching item, `true` skips reading it, and the new answer then
    // replaces it.
    await balances(key)._buildPromise(true);
    expect(await bank.log()).toHaveLength(2);
    expect(JSON.parse(sessionStorage.getItem(cacheSlotKey(key))!)).toMatchObject({
      response: { data: [{ availablePoints: 7 }] },
    });
  });

  it('answers canned bodies in order without a request, then sends', async () => {
    await openSession();
    // `NONE` keeps the cache out of the third answer. One canned body is JSON text and the other
    // an object, and both must arrive decoded.
    const request = balances(newKey(), { cacheType: 'NONE', simulate: ['{"data":[1]}', { data: [2] }] });
    const answers: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      await request._buildPromise();
      answers.push(request._lastResponse);
      // The log stays empty for the two canned answers and gains its one entry with the third
      // send.
      expect(await bank.log()).toHaveLength(i < 2 ? 0 : 1);
    }
    expect(answers.slice(0, 2)).toEqual([{ data: [1] }, { data: [2] }]);
    expect(answers[2]).toMatchObject({ data: [{ availablePoints: 48250 }] });
  });

  it('fails with 0014 before sending when the storage refuses to be read', async () => {
    await openSession();
    const refusal = new DOMException('The storage is not available', 'SecurityError');
    const getItem = Storage.prototype.getItem;
    // The spy sits on the prototype, where session and local storage both find `getItem`. It is a
    // `function` and not an arrow, so `this` is the storage being read and can be handed to the
    // real method. Just the cache slots refuse; other keys, such as the session token, stay
    // readable.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      if (key.startsWith('nopra-cache:')) throw refusal;
      return getItem.call(this, key);
    });
    const reason = await balances('refused')
      ._buildPromise()
      .catch((error: unknown) => error);
    // A storage that throws is an error and not a miss, in contrast to a slot with unreadable
    // text. The original exception is kept as the cause.
    expect(reason).toMatchObject({
      message: "NOPRA_ERROR_0014 :: Can't read from cache engine :: The storage is not available",
      cause: refusal,
    });
    expect(await bank.log()).toHaveLength(0);
  });

  // Each of the three sends must reach the bank: the first finds no slot, the second comes after
  // the clear, and the third after a new token.
  it('is emptied by a cache clear, as every logout makes, and by a new session token', async () => {
    await openSession();
    const key = newKey();
    await balances(key)._buildPromise();
    clearResponseCache();
    expect(sessionStorage.getItem(cacheSlotKey(key))).toBeNull();
    // Looks for the prefix and not just for this key, so a slot under another key would be noticed
    // too.
    expect(Object.keys(sessionStorage).filter((name) => name.startsWith('nopra-cache:'))).toEqual([]);

    await balances(key)._buildPromise();
    await openSession(); // another customer's login
    await balances(key)._buildPromise();
    expect(await bank.log()).toHaveLength(3);
  });

  it("leaves none of the previous customer's slots in storage the moment a new token is written", async () => {
    const slotsIn = (storage: Storage) =>
      Object.keys(storage).filter((name) => name.startsWith('nopra-cache:'));
    await openSession();
    await balances(newKey())._buildPromise();
    await balances(newKey())._buildPromise();
    await balances(newKey(), { cacheType: 'local' })._buildPromise();
    // Two slots in session storage and one in local storage, so the empty lists below cannot pass
    // merely because nothing was stored.
    expect([slotsIn(sessionStorage).length, slotsIn(localStorage).length]).toEqual([2, 1]);

    // The token write itself must clear the slots of both storages. No send follows it, so a
    // cleanup that waited for the next request would fail here.
    sessionStorage.setItem('tsec', 'TSEC-another-customer');
    expect([slotsIn(sessionStorage), slotsIn(localStorage)]).toEqual([[], []]);
  });

  it('still watches the next token write after a renewed token that its store refused', async () => {
    await openSession();
    const key = newKey();
    await balances(key)._buildPromise();
    // Reading still gives the current token, so the send gets as far as storing the renewed one,
    // and that write throws.
    const refusing = {
      getItem: (name: string) => sessionStorage.getItem(name),
      setItem: () => {
        throw new Error('the store is full');
      },
    };
    await expect(balances(newKey(), { tsecHandler: refusing })._buildPromise()).rejects.toThrow(
      'the store is full',
    );
    // The refused write left the stored token as it was, so the slot must still be there. The
    // write that follows does change the token and must clear it, which shows that the failure did
    // not switch the watching off.
    expect(sessionStorage.getItem(cacheSlotKey(key))).not.toBeNull();
    sessionStorage.setItem('tsec', 'TSEC-another-customer');
    expect(sessionStorage.getItem(cacheSlotKey(key))).toBeNull();
  });
});
