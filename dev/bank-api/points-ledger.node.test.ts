/*
 * Checks over HTTP that redeemed points leave the customer's balance, and that refused ones don't.
 * Each case posts redemptions under a scope and then reads what is left, through the balances
 * route or straight from the server's `pointsOf`. One server holds the ledgers for all the cases,
 * so they are reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBankApi, type BankApi } from './server.mjs';

let bank: BankApi;
beforeAll(async () => {
  // Lists the redemption path for signing; the cases without the right code expect 401 from it.
  bank = await startBankApi({ port: 0, standingSignatures: [{ path: '/loyalty/v0/points/redemption' }] });
});
afterAll(() => bank.close());
// Several cases spend from scope `a` and count on its starting 48250 points.
beforeEach(() => bank.reset());

interface Balance {
  availablePoints: number;
  monetaryEquivalence: { amount: number; currency: string };
  expiringPoints: { points: number };
}

/**
 * The scope travels as a path prefix: scope `a` gives `/_s/a/loyalty/...`.
 */
const at = (scope: string, path: string) => `${bank.url}/_s/${scope}${path}`;

async function balanceOf(scope: string): Promise<Balance> {
  const { tsec } = bank.issueTokens();
  const answer = await fetch(at(scope, '/loyalty/v0/points/balances'), { headers: { tsec } });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: Balance[] }).data[0];
}

/** Posts a redemption, confirmed with the right code unless `code` says otherwise. */
async function redeem(scope: string, body: unknown, code: string | null = '123456') {
  const { tsec } = bank.issueTokens();
  // A null code sends no signature headers at all, which is a different case from sending a wrong
  // code.
  const signature: Record<string, string> = code
    ? { AuthenticationType: '05', AuthenticationData: `otp=${code}` }
    : {};
  const answer = await fetch(at(scope, '/loyalty/v0/points/redemption'), {
    method: 'POST',
    headers: { tsec, ...signature },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('the local bank keeps the points', () => {
  // A point is worth 96500 / 48250 = 2 pesos, so the 36250 points left after the first redemption
  // are worth 72500.
  it('takes a confirmed redemption off the balance, its worth in pesos with it', async () => {
    expect(await balanceOf('a')).toMatchObject({
      availablePoints: 48250,
      monetaryEquivalence: { amount: 96500, currency: 'ARS' },
    });
    const redeemed = await redeem('a', { rewardId: 'RW-CINE-2X1', points: 12000 });
    expect(redeemed).toMatchObject({
      status: 201,
      body: { data: { status: 'CREATED', points: 12000, availablePoints: 36250 } },
    });
    expect(await balanceOf('a')).toMatchObject({
      availablePoints: 36250,
      monetaryEquivalence: { amount: 72500, currency: 'ARS' },
    });
    // Takes 36250 down to 250.
    expect((await redeem('a', { points: 36000 })).status).toBe(201);
    // Fewer points left than are about to expire: only those left can expire.
    expect(await balanceOf('a')).toMatchObject({ availablePoints: 250, expiringPoints: { points: 250 } });
  });

  // 48251 is one more than the starting balance, the smallest request that must fail for lack of
  // points. The 400 rows are refused for the value itself, whatever the balance.
  it.each([
    ['without the code', { points: 12000 }, null, 401],
    ['with a wrong code', { points: 12000 }, '654321', 401],
    ['for more points than are left', { points: 48251 }, '123456', 409],
    ['for no points', { points: 0 }, '123456', 400],
    ['for a part of a point', { points: 1.5 }, '123456', 400],
    ['for points given as text', { points: '12000' }, '123456', 400],
  ])('takes nothing from a redemption %s', async (_case, body, code, status) => {
    const answer = await redeem('a', body, code);
    expect(answer.status).toBe(status);
    expect((await balanceOf('a')).availablePoints).toBe(48250);
  });

  it('serves a redemption that names no points as before, taking nothing', async () => {
    expect((await redeem('a', {})).status).toBe(201);
    // A string body is sent as it is, so this one is not valid JSON; having no `points` field to
    // read, the ledger leaves it to the route's usual answer.
    expect((await redeem('a', 'not json')).status).toBe(201);
    expect(bank.pointsOf('a')).toBe(48250);
  });

  it('keeps each scope apart, and starts again on reset', async () => {
    await redeem('a', { points: 12000 });
    await redeem('b', { points: 1000 });
    // `c` and the call with no scope have redeemed nothing, so both still show the start.
    expect([bank.pointsOf('a'), bank.pointsOf('b'), bank.pointsOf('c'), bank.pointsOf()]).toEqual([
      36250, 47250, 48250, 48250,
    ]);
    expect((await balanceOf('b')).availablePoints).toBe(47250);
    bank.reset();
    expect((await balanceOf('a')).availablePoints).toBe(48250);
  });
});
