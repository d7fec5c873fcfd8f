/*
 * Starts the local bank API on a port of its own and asks it over HTTP for paths that the data
 * manager samples answer. One case checks which path opens without a session token, the other how
 * a card's transactions are cut into pages. Both share the one server, started before them and
 * closed after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBankApi, type BankApi } from './server.mjs';

let bank: BankApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `bank.url` can be read only once this has
  // resolved.
  bank = await startBankApi({ port: 0 });
});
afterAll(() => bank.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${bank.url}${path}`, { headers });

describe("local bank API: the data managers' paths", () => {
  it('serves the public settings without a token, and nothing else', async () => {
    const settings = await get('/public-settings/v0/public-settings');
    expect(settings.status).toBe(200);
    expect(settings.headers.get('tsec')).toBeNull();
    expect(await settings.json()).toMatchObject({ data: { contentHost: expect.stringMatching(/^http/) } });
    // The same tokenless request on another path must be refused.
    expect((await get('/relevant-facts/v0/relevant-facts')).status).toBe(401);
  });

  it("pages a card's transactions by the query, with ARS amounts", async () => {
    const { tsec } = bank.issueTokens();
    const first = (await (await get('/cards/v1/cards/4517660012345678/transactions', { tsec })).json()) as {
      data: { id: string; localAmount: { currency: string } }[];
      pagination: Record<string, number>;
    };
    const second = (await (
      await get('/cards/v1/cards/4517660012345678/transactions?page=1&pageSize=5', { tsec })
    ).json()) as typeof first;
    // Twelve movements at five a page round up to three pages.
    expect(first.pagination).toEqual({ page: 0, pageSize: 5, totalElements: 12, totalPages: 3 });
    expect(second.pagination.page).toBe(1);
    expect(first.data).toHaveLength(5);
    // Page 1 starts at the sixth movement, so its first id differs.
    expect(second.data[0].id).not.toBe(first.data[0].id);
    expect(first.data.every((transaction) => transaction.localAmount.currency === 'ARS')).toBe(true);
  });
});
