// The version is a segment of every endpoint path: anything but whole digits is refused before a send.
import { describe, expect, inject, it } from 'vitest';
import { NOPRALoyaltyPointsBalancesGetV0 } from './apis/loyalty-v0';
import { NOPRAMemoryStorage } from './nopra-memory-storage';

const BANK = inject('bankApiUrl');
/**
 * Keeps the scopes of two cases apart when both start in the same millisecond.
 */
let counter = 0;

/**
 * The bank logs requests by scope, so a case sees just its own sends. The paths come back without
 * the `/_s/<scope>` prefix of the host.
 */
async function bankPaths(scope: string): Promise<string[]> {
  const answer = await fetch(`${BANK}/__bank/requests?scope=${scope}`);
  return ((await answer.json()) as { requests: { path: string }[] }).requests.map((r) => r.path);
}

describe('version', () => {
  // The type of `expected` picks the check: a list holds the paths that must reach the bank, a
  // text is the exact message of the refusal.
  it.each<[string, unknown, string[] | string]>([
    ['digits', '0', ['/loyalty/v0/points/balances']],
    ['several digits', '12', ['/loyalty/v12/points/balances']],
    ['a whole number', 2, ['/loyalty/v2/points/balances']],
    ['a path that climbs', '1/../x', 'NOPRA_ERROR_0006 :: Invalid version param value :: null'],
    ['a query', '1?x', 'NOPRA_ERROR_0006 :: Invalid version param value :: null'],
    ['the empty text', '', 'NOPRA_ERROR_0006 :: Invalid version param value :: null'],
    ['a negative number', -1, 'NOPRA_ERROR_0006 :: Invalid version param value :: null'],
  ])('%s (%j)', async (_name, version, expected) => {
    const scope = `version-${Date.now()}-${++counter}`;
    const tokens = new NOPRAMemoryStorage();
    tokens.setItem('tsec', 'TSEC-any');
    let refused: string | undefined;
    try {
      const request = new NOPRALoyaltyPointsBalancesGetV0({
        host: `${BANK}/_s/${scope}`,
        version: version as string,
        tsecHandler: tokens,
      });
      // A rejected send is swallowed because the logged path is what counts, whatever the bank
      // answers. `refused` is therefore filled by an error thrown synchronously, before there is a
      // promise to reject.
      await request._buildPromise().catch(() => undefined);
    } catch (error) {
      refused = (error as Error).message;
    }
    // The log is read after a refusal too, since the error alone would not prove that nothing was
    // sent.
    const sent = await bankPaths(scope);
    if (typeof expected === 'string') {
      expect(refused).toBe(expected);
      expect(sent).toEqual([]);
    } else {
      expect(refused).toBeUndefined();
      expect(sent).toEqual(expected);
    }
  });
});
