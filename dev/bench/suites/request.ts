// The request library against raw XMLHttpRequest on the local bank API: the same requests, the same headers,
// the same token renewal, measured interleaved in one page. The runner passes the API's URL as `?api=`.
import { NOPRALoyaltyPointsBalancesGetV0 } from '../../../request/apis/loyalty-v0';
import { setAllowedApiOrigins } from '../../../request/index';
import { compare, median, mustHold, type BenchRow, type BenchSuite } from '../harness';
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

/** The same request as the library sends a token-carrying one: fetch that never follows a redirect. */
async function rawFetchGet(url: string): Promise<unknown> {
  const response = await fetch(url, {
    headers: {
      Accept: 'application/json, text/html, */*; q=0.1',
      'Content-Type': 'application/json',
      tsec: sessionStorage.getItem('tsec') ?? '',
    },
    redirect: 'manual',
  });
  if (!response.ok) throw new Error(`status ${response.status}`);
  const renewed = response.headers.get('tsec');
  if (renewed && renewed !== sessionStorage.getItem('tsec')) sessionStorage.setItem('tsec', renewed);
  return JSON.parse(await response.text());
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

/**
 * Many short pairs, the side that goes first changing every pair: each pair gives one ratio, and the row's
 * ratio is their median, so a slow stretch of a shared machine changes both halves of the pairs it hits.
 */
async function paired(
  pairs: number,
  subject: () => Promise<void>,
  baseline: () => Promise<void>,
): Promise<{ subjectMs: number; baselineMs: number; ratio: number }> {
  await subject();
  await baseline();
  let subjectMs = 0;
  let baselineMs = 0;
  const ratios: number[] = [];
  for (let pair = 0; pair < pairs; pair++) {
    let s: number;
    let b: number;
    if (pair % 2 === 0) {
      s = await timed(subject);
      b = await timed(baseline);
    } else {
      b = await timed(baseline);
      s = await timed(subject);
    }
    subjectMs += s;
    baselineMs += b;
    ratios.push(s / b);
  }
  return { subjectMs, baselineMs, ratio: median(ratios) };
}

/** How many requests the local bank API saw in a scope of its own. */
async function requestsSeen(api: string, scope: string): Promise<number> {
  const log = (await (await fetch(`${api}/__bank/requests?scope=${scope}`)).json()) as {
    requests: unknown[];
  };
  return log.requests.length;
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

    // 1,000 GETs a side, in 200 pairs of 5.
    const PER_HALF = 5;
    const sequential = await paired(
      SEQUENTIAL / PER_HALF,
      async () => {
        for (let i = 0; i < PER_HALF; i++) await libraryGet();
      },
      async () => {
        for (let i = 0; i < PER_HALF; i++) await rawGet(url);
      },
    );

    const againstFetch = await paired(
      SEQUENTIAL / PER_HALF,
      async () => {
        for (let i = 0; i < PER_HALF; i++) await libraryGet();
      },
      async () => {
        for (let i = 0; i < PER_HALF; i++) await rawFetchGet(url);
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

    // Controls, each in a scope of its own, where the server's log tells how many requests came: one request
    // object with 100 callers makes one request, and 100 objects make 100.
    const shared = `bench-shared-${Date.now()}`;
    const scoped = new NOPRALoyaltyPointsBalancesGetV0({ host: `${api}/_s/${shared}` });
    await Promise.all(Array.from({ length: CALLERS }, () => scoped._buildPromise()));
    const sharedSeen = await requestsSeen(api, shared);
    const apart = `bench-apart-${Date.now()}`;
    await Promise.all(
      Array.from({ length: CALLERS }, () =>
        new NOPRALoyaltyPointsBalancesGetV0({ host: `${api}/_s/${apart}` })._buildPromise(),
      ),
    );
    const apartSeen = await requestsSeen(api, apart);
    mustHold(sharedSeen === 1, `one object with ${CALLERS} callers made ${sharedSeen} requests`);
    mustHold(apartSeen === CALLERS, `${CALLERS} objects made ${apartSeen} requests`);

    return [
      {
        name: `${SEQUENTIAL} sequential GETs, paired`,
        baseline: 'raw XHR',
        ...sequential,
        goal: 1.03,
        extra: 'ratio: median of 200 pair ratios',
      },
      {
        name: `${SEQUENTIAL} sequential GETs, paired`,
        baseline: 'raw fetch, no redirects',
        ...againstFetch,
        extra: 'a token-carrying send goes by fetch, which can refuse redirects',
      },
      {
        name: `${CALLERS} callers of one request object ×${CONCURRENT_ROUNDS * 4}`,
        baseline: 'one raw XHR, shared',
        ...concurrent,
        goal: 1.1,
        extra: `server saw ${sharedSeen} request for ${CALLERS} callers, ${apartSeen} for ${CALLERS} objects`,
      },
      {
        name: `${CALLERS} concurrent GETs, one object each`,
        baseline: `${CALLERS} raw XHR`,
        ...unshared,
      },
      ...(await cacheRows(host)),
    ];
  },
};

export default suite;
