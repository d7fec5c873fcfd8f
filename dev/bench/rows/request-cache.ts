// Rows of the request suite for the response cache: a hit against a network round trip on loopback (a hit's
// cost is its 100 ms wait; the library's own part is shown beside it), and sends with the cache switched on
// (every one forced, so each reads and writes the slot) against switched off.
import { NOPRALoyaltyPointsBalancesGetV0 } from '../../../request/apis/loyalty-v0';
import { compare, type BenchRow } from '../harness';

const HITS = 5;
const SENDS = 1000;
const ROUNDS = 5;
const WAIT_MS = 100;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

export async function cacheRows(host: string): Promise<BenchRow[]> {
  const cached = () => new NOPRALoyaltyPointsBalancesGetV0({ host, cacheType: 'session', cacheKey: 'bench' });
  const uncached = () => new NOPRALoyaltyPointsBalancesGetV0({ host });
  await cached()._buildPromise(true);

  const hits = await compare(
    3,
    () =>
      timed(async () => {
        for (let i = 0; i < HITS; i++) await cached()._buildPromise();
      }),
    () =>
      timed(async () => {
        for (let i = 0; i < HITS; i++) await uncached()._buildPromise();
      }),
  );
  const ownMs = hits.subjectMs / HITS - WAIT_MS;

  const perRound = SENDS / ROUNDS;
  const sends = await compare(
    ROUNDS,
    () =>
      timed(async () => {
        for (let i = 0; i < perRound; i++) await cached()._buildPromise(true);
      }),
    () =>
      timed(async () => {
        for (let i = 0; i < perRound; i++) await uncached()._buildPromise();
      }),
  );

  return [
    {
      name: `cache hit ×${HITS}`,
      baseline: `network round trip ×${HITS}`,
      ...hits,
      extra: `a hit waits ${WAIT_MS} ms by design; the library's own time is ${ownMs.toFixed(2)} ms per hit`,
    },
    {
      name: `${SENDS} sends, cache on (each forced: slot read and written)`,
      baseline: `${SENDS} sends, cache off`,
      subjectMs: sends.subjectMs * ROUNDS,
      baselineMs: sends.baselineMs * ROUNDS,
      ratio: sends.ratio,
      goal: 1.1,
    },
  ];
}
