// The request library against raw XMLHttpRequest and raw fetch on the local bank API: the same requests, the
// same headers, the same time limit, the same token renewal, measured interleaved in one page. The runner passes
// the API's URL as `?api=`.
import { NOPRALoyaltyPointsBalancesGetV0 } from '../../../request/apis/loyalty-v0';
import { setAllowedApiOrigins } from '../../../request/index';
import { compare, median, mustHold, type BenchRow, type BenchSuite } from '../harness';
import { cacheRows } from '../rows/request-cache';

const PATH = 'loyalty/v0/points/balances';
const SEQUENTIAL = 1000;
const CALLERS = 100;
const CONCURRENT_ROUNDS = 50;

// The raw sides keep their renewed token in session storage as the library does, under a key of their own and
// through the platform's own write: the library watches token writes (a token it did not renew clears its
// cache), and a hand-written page would pay for neither. Taken here, before the library's first send.
const RAW_TOKEN_KEY = 'bench-raw-tsec';
const platformSetItem = Storage.prototype.setItem;

function keepRawToken(renewed: string | null): void {
  if (renewed && renewed !== sessionStorage.getItem(RAW_TOKEN_KEY))
    platformSetItem.call(sessionStorage, RAW_TOKEN_KEY, renewed);
}

const RAW_HEADERS = { Accept: 'application/json, text/html, */*; q=0.1', 'Content-Type': 'application/json' };

/**
 * What a hand-written caller needs for the same request: token header, time limit, JSON body, and the renewed
 * token kept once the body has been read, as the library keeps one only from an answer that passed its checks.
 */
function rawGet(url: string, limitMs: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.timeout = limitMs;
    for (const [name, value] of Object.entries(RAW_HEADERS)) xhr.setRequestHeader(name, value);
    xhr.setRequestHeader('tsec', sessionStorage.getItem(RAW_TOKEN_KEY) ?? '');
    xhr.onloadend = () => {
      if (xhr.status < 200 || xhr.status >= 300) return reject(new Error(`status ${xhr.status}`));
      const body = JSON.parse(xhr.responseText) as unknown;
      keepRawToken(xhr.getResponseHeader('tsec'));
      resolve(body);
    };
    xhr.send();
  });
}

/**
 * The same request as the library sends a token-carrying one: fetch that never follows a redirect, ended at the
 * library's time limit by the library's own means (a timer aborting the fetch, cleared once the body is read).
 */
async function rawFetchGet(url: string, limitMs: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const response = await fetch(url, {
      headers: { ...RAW_HEADERS, tsec: sessionStorage.getItem(RAW_TOKEN_KEY) ?? '' },
      redirect: 'manual',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const body = JSON.parse(await response.text()) as unknown;
    keepRawToken(response.headers.get('tsec'));
    return body;
  } finally {
    clearTimeout(timer);
  }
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
 * A tenth as many untimed pairs go first, so that both sides are measured with their code compiled.
 */
async function paired(
  pairs: number,
  subject: () => Promise<void>,
  baseline: () => Promise<void>,
): Promise<{ subjectMs: number; baselineMs: number; ratio: number }> {
  for (let pair = 0; pair < Math.ceil(pairs / 10); pair++) {
    await subject();
    await baseline();
  }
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
  title: 'request library vs raw fetch and raw XMLHttpRequest, local bank API',
  async run(): Promise<BenchRow[]> {
    const api = new URLSearchParams(location.search).get('api');
    if (!api) throw new Error('the bank API URL is missing: open the page with ?api=<url>');
    const session = await fetch(`${api}/auth/v0/session`, { method: 'POST' });
    sessionStorage.setItem('tsec', session.headers.get('tsec') ?? '');
    const rawSession = await fetch(`${api}/auth/v0/session`, { method: 'POST' });
    keepRawToken(rawSession.headers.get('tsec'));
    // The shell lists the API's origin at start-up; without it no request may carry the token.
    setAllowedApiOrigins([new URL(api).origin]);
    const host = api;
    const url = `${host}/${PATH}`;
    const libraryGet = () => new NOPRALoyaltyPointsBalancesGetV0({ host })._buildPromise();
    // The library's own limit for this request (its default `timeout`), so the raw sides carry the same.
    const limitMs = new NOPRALoyaltyPointsBalancesGetV0({ host })._timeLimitMs();

    // 1,000 GETs a side, in 200 pairs of 5.
    const PER_HALF = 5;
    const libraryHalf = async () => {
      for (let i = 0; i < PER_HALF; i++) await libraryGet();
    };
    const againstFetch = await paired(SEQUENTIAL / PER_HALF, libraryHalf, async () => {
      for (let i = 0; i < PER_HALF; i++) await rawFetchGet(url, limitMs);
    });
    const sequential = await paired(SEQUENTIAL / PER_HALF, libraryHalf, async () => {
      for (let i = 0; i < PER_HALF; i++) await rawGet(url, limitMs);
    });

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
          const shared = rawFetchGet(url, limitMs);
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
      () => timed(() => Promise.all(Array.from({ length: CALLERS }, () => rawFetchGet(url, limitMs)))),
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
        baseline: "raw fetch, redirect: 'manual', same limit",
        ...againstFetch,
        goal: 1.02,
        extra: `ratio: median of 200 pair ratios; both sides abort at ${limitMs} ms by a timer`,
      },
      {
        name: `${SEQUENTIAL} sequential GETs, paired`,
        baseline: 'raw XHR, same limit',
        ...sequential,
        extra: 'reported: a token-carrying send goes by fetch, which can refuse redirects',
      },
      {
        name: `${CALLERS} callers of one request object ×${CONCURRENT_ROUNDS * 4}`,
        baseline: 'one raw fetch, shared',
        ...concurrent,
        goal: 1.1,
        extra: `server saw ${sharedSeen} request for ${CALLERS} callers, ${apartSeen} for ${CALLERS} objects`,
      },
      {
        name: `${CALLERS} concurrent GETs, one object each`,
        baseline: `${CALLERS} raw fetch`,
        ...unshared,
      },
      ...(await cacheRows(host)),
    ];
  },
};

export default suite;
