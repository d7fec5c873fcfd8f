// The request library against raw XMLHttpRequest on the local bank API: the same requests, the same headers,
// the same token renewal, measured interleaved in one page. The runner passes the API's URL as `?api=`.
import { NOPRALoyaltyPointsBalancesGetV0 } from '../../../request/apis/loyalty-v0';
import { setAllowedApiOrigins } from '../../../request/index';
import { compare, median, type BenchRow, type BenchSuite } from '../harness';
import { cacheRows } from '../rows/request-cache';

const PATH = 'loyalty/v0/points/balances';
const SEQUENTIAL = 1000;
const CALLERS = 100;
const CONCURRENT_ROUNDS = 50;

/** What a hand-written caller needs for the same request: token header, JSON body, renewed token kept. */
function rawGet(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.timeout = 60000;
    xhr.setRequestHeader('Accept', 'application/json, text/html, */*; q=0.1');
    xhr.setRequestHeader('Content-Type', 'application/json');
    xhr.setRequestHeader('tsec', sessionStorage.getItem('tsec') ?? '');
    xhr.onloadend = () => {
      if (xhr.status < 200 || xhr.status >= 300) return reject(new Error(`status ${xhr.status}`));
      const renewed = xhr.getResponseHeader('tsec');
      if (renewed && renewed !== sessionStorage.getItem('tsec')) sessionStorage.setItem('tsec', renewed);
      resolve(JSON.parse(xhr.responseText));
    };
    xhr.send();
  });
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * Each round runs both sides in `blocks` alternating blocks, the first side swapped every block, so drift of a
 * shared machine falls on both; gives the medians of the round sums.
 */
async function interleaved(
  rounds: number,
  blocks: number,
  subject: () => Promise<void>,
  baseline: () => Promise<void>,
): Promise<{ subjectMs: number; baselineMs: number; ratio: number }> {
  await subject();
  await baseline();
  const s: number[] = [];
  const b: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let subjectMs = 0;
    let baselineMs = 0;
    for (let block = 0; block < blocks; block++) {
      const order = block % 2 === 0 ? [subject, baseline] : [baseline, subject];
      for (const side of order) {
        const ms = await timed(side);
        if (side === subject) subjectMs += ms;
        else baselineMs += ms;
      }
    }
    s.push(subjectMs);
    b.push(baselineMs);
  }
  const subjectMs = median(s);
  const baselineMs = median(b);
  return { subjectMs, baselineMs, ratio: subjectMs / baselineMs };
}

const suite: BenchSuite = {
  title: 'request library vs raw XMLHttpRequest, local bank API',
  async run(): Promise<BenchRow[]> {
    const api = new URLSearchParams(location.search).get('api');
    if (!api) throw new Error('the bank API URL is missing: open the page with ?api=<url>');
    const session = await fetch(`${api}/auth/v0/session`, { method: 'POST' });
    sessionStorage.setItem('tsec', session.headers.get('tsec') ?? '');
    // The shell lists the API's origin at start-up; without it no request may carry the token.
    setAllowedApiOrigins([new URL(api).origin]);
    const host = api;
    const url = `${host}/${PATH}`;
    const libraryGet = () => new NOPRALoyaltyPointsBalancesGetV0({ host })._buildPromise();

    const sequential = await interleaved(
      5,
      10,
      async () => {
        for (let i = 0; i < SEQUENTIAL / 10; i++) await libraryGet();
      },
      async () => {
        for (let i = 0; i < SEQUENTIAL / 10; i++) await rawGet(url);
      },
    );

    const sharedLibrary = () =>
      timed(async () => {
        for (let round = 0; round < CONCURRENT_ROUNDS; round++) {
          const request = new NOPRALoyaltyPointsBalancesGetV0({ host });
          await Promise.all(Array.from({ length: CALLERS }, () => request._buildPromise()));
        }
      });
    const sharedRaw = () =>
      timed(async () => {
        for (let round = 0; round < CONCURRENT_ROUNDS; round++) {
          const shared = rawGet(url);
          await Promise.all(Array.from({ length: CALLERS }, () => shared));
        }
      });
    const concurrent = await interleaved(
      5,
      4,
      async () => void (await sharedLibrary()),
      async () => void (await sharedRaw()),
    );
    const unshared = await compare(
      3,
      () => timed(() => Promise.all(Array.from({ length: CALLERS }, () => libraryGet()))),
      () => timed(() => Promise.all(Array.from({ length: CALLERS }, () => rawGet(url)))),
    );

    // One request object, 100 callers, in a scope of its own: the server's log tells how many requests came.
    const scope = `bench-${Date.now()}`;
    const scoped = new NOPRALoyaltyPointsBalancesGetV0({ host: `${api}/_s/${scope}` });
    await Promise.all(Array.from({ length: CALLERS }, () => scoped._buildPromise()));
    const log = (await (await fetch(`${api}/__bank/requests?scope=${scope}`)).json()) as {
      requests: unknown[];
    };

    return [
      { name: `${SEQUENTIAL} sequential GETs`, baseline: 'raw XHR', ...sequential, goal: 1.1 },
      {
        name: `${CALLERS} callers of one request object ×${CONCURRENT_ROUNDS * 4}`,
        baseline: 'one raw XHR, shared',
        ...concurrent,
        goal: 1.1,
        extra: `server saw ${log.requests.length} request(s) for ${CALLERS} callers`,
      },
      { name: `${CALLERS} concurrent GETs, one object each`, baseline: `${CALLERS} raw XHR`, ...unshared },
      ...(await cacheRows(host)),
    ];
  },
};

export default suite;
