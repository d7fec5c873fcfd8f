// Where the session token may go, tried as an attacker would: a server of this test on another loopback origin
// asks for the token through a page spec, a channel, a redirect from the API and a token of its own in its
// answers. It must never receive a token header, and the stored token must never become its own.
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import '../data-managers/zelto-global-generic-dm/define';
import { installSimulatedHost, type SimulatedHost } from '../dev/simulated-host/simulated-host';
import {
  HOST_SCRIPTS_GLOBAL,
  PLUGINS_GLOBAL,
  hostWindow,
  updateHTTPPlugin,
  VeskaPluginManager,
  type PageSpec,
} from '../vendor/veska';
import { clearHash, startEngine, type Harness } from '../vendor/veska/test-fixtures/harness';
import { NOPRALoyaltyPointsBalancesGetV0 } from '../request/apis/loyalty-v0';
import {
  NOPRAMemoryStorage,
  NOPRARequestError,
  setAllowedApiOrigins,
  setNativeHttpEngine,
} from '../request/index';
import { setUpApiOrigins } from './app-api-origins';
import {
  BANK,
  bankLog,
  bankScript,
  issueTokens,
  newScope,
  withSession,
} from '../data-managers/testing/local-servers';

/**
 * Provided by the Vitest set-up through `inject`; the tests here need that server to be running.
 */
const HOSTILE = inject('hostileOriginUrl');
/**
 * Tokens that the other origin offers in its answers. One of them in the store would mean that a
 * foreign renewal was accepted.
 */
const HOSTILE_TOKENS = ['TSEC-hostile-origin', 'JWT-hostile-origin'];
const BALANCES = 'loyalty/v0/points/balances';
/**
 * The events that can end a data manager's request, for success as well as failure, so that an
 * unexpected success is noticed and not waited out.
 */
const DM_EVENTS = ['generic-dm-fetch', 'generic-dm-fetch-error', 'api-dm-error'];

interface HostileRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}

let scope: string;
let harness: Harness | undefined;
let simulatedHost: SimulatedHost;

/**
 * Asks the other server what it received under this test's scope. Requests of other scopes stay
 * out of the counts.
 */
async function hostileLog(): Promise<HostileRequest[]> {
  const answer = await fetch(`${HOSTILE}/__hostile/requests?scope=${encodeURIComponent(scope)}`);
  return ((await answer.json()) as { requests: HostileRequest[] }).requests;
}

/**
 * The scope is part of the path, so the server can tell one test's requests from another's. These
 * are functions because `scope` gets a new value before each test.
 */
const bankHost = () => `${BANK}/_s/${scope}`;
const hostileHost = () => `${HOSTILE}/_s/${scope}`;

/** The bank API answers the balances route once with a redirect to the hostile origin. */
const redirectAway = (status: number) =>
  bankScript(scope, {
    path: `/${BALANCES}`,
    answer: 'redirect',
    status,
    location: `${hostileHost()}/${BALANCES}`,
  });

/**
 * A rejection from the request library is reported by its message, another one by its status.
 * Comparing the whole object therefore also checks which kind of failure occurred.
 */
type Outcome = { ok: true } | { ok: false; error?: string; status?: number };

/** A plain endpoint request whose token store is its own, so no other test can touch the token it holds. */
async function plainRequest(host: string, native: boolean, requiredToken: 'tsec' | 'none' = 'tsec') {
  const store = new NOPRAMemoryStorage();
  store.setItem('tsec', (await issueTokens()).tsec);
  // Read back through the store, as `stored` is later, so that both values have passed through the
  // same handling when they are compared.
  const before = store.getItem('tsec');
  let outcome: Outcome;
  try {
    await new NOPRALoyaltyPointsBalancesGetV0({
      host,
      native,
      requiredToken,
      tsecHandler: store,
    })._buildPromise();
    outcome = { ok: true };
  } catch (reason) {
    // A rejection with the status 401 gives `{ ok: false, status: 401 }`. One without a status
    // gives NaN, which matches none of the expected outcomes.
    outcome =
      reason instanceof NOPRARequestError
        ? { ok: false, error: reason.message }
        : { ok: false, status: Number((reason as { status?: unknown }).status) };
  }
  return { outcome, stored: store.getItem('tsec'), before };
}

/**
 * The caller's properties are spread after `path` and `requiresToken`, so they can replace those,
 * but before `veskaConnections`, so the two channels stay in place. `tokens_set_host` is bound to
 * the host and `tokens_fetch` to `getData`.
 */
function tokenPage(properties: Record<string, unknown>): PageSpec {
  return {
    hash: 'tokens',
    currentPage: { url: '/tokens', params: [] },
    pages: {},
    template: { tag: 'veska-template-dunel', render: 'reactive', connId: 'tpl', properties: {} },
    components: [
      {
        zone: 'app__main',
        tag: 'zelto-global-generic-dm',
        type: 'DM',
        render: 'reactive',
        connId: 'tokenDm',
        properties: {
          path: BALANCES,
          requiresToken: true,
          ...properties,
          veskaConnections: {
            in: {
              tokens_set_host: { bind: 'host' },
              tokens_fetch: { bind: 'getData', previousState: false },
            },
          },
        },
      },
    ],
  } as unknown as PageSpec;
}

/** Opens the page, optionally binds a host over its channel, asks for the data and waits for the outcome. */
async function dataManagerRequest(properties: Record<string, unknown>, boundHost?: string) {
  const seen: string[] = [];
  const listen = (event: Event) => seen.push(event.type);
  // Listens before the engine starts, so that no outcome can be missed, however early it comes.
  for (const type of DM_EVENTS) document.addEventListener(type, listen);
  try {
    // Kept in the shared variable so that `afterEach` destroys the engine even when an expectation
    // below fails.
    harness = startEngine({
      pages: { tokens: tokenPage(properties) },
      options: { initialTemplate: 'tokens' },
    });
    // The channels are used only once the data manager is in the page's node.
    await expect
      .poll(() => harness!.engine.TemplateManager.getNode('tokens')?.querySelector('zelto-global-generic-dm'))
      .toBeTruthy();
    // Published before the fetch, so that the request is made with the host from the channel and
    // not with the one from the page spec.
    if (boundHost) harness.engine.publish('tokens_set_host', boundHost);
    withSession(await issueTokens(), () => harness!.engine.publish('tokens_fetch', {}));
    // Returns once the first outcome event has been seen, or fails after eight seconds.
    await expect.poll(() => seen.length, { timeout: 8000 }).toBeGreaterThan(0);
  } finally {
    for (const type of DM_EVENTS) document.removeEventListener(type, listen);
  }
  return { seen, stored: sessionStorage.getItem('tsec') };
}

// Each test gets a new scope, the bank as its API origin and a freshly installed simulated host.
// Cases that need other origins change them in their own body, after this has run.
beforeEach(() => {
  scope = newScope('tokens');
  clearHash();
  // As the shell does at start-up, from the deployment's AppConfig.
  setUpApiOrigins({ deployEndpoint: '', apiHost: `${BANK}/` });
  // The app inside the host with `native` on, as in the request library's own send tests.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  hostWindow().AppConfig = { native: true, deployEndpoint: '' };
  simulatedHost = installSimulatedHost();
  new VeskaPluginManager();
  updateHTTPPlugin();
});

afterEach(async () => {
  harness?.destroy();
  harness = undefined;
  // Waited for before the host is uninstalled and the globals are removed, so that its pending
  // work does not run into the next test.
  await simulatedHost.settled();
  simulatedHost.uninstall();
  for (const name of ['AppConfig', PLUGINS_GLOBAL, HOST_SCRIPTS_GLOBAL])
    Reflect.deleteProperty(hostWindow(), name);
  setNativeHttpEngine(undefined);
  // The allowed origins live in the request library and outlast a test. Some cases empty or extend
  // them, so they are set back to the bank alone.
  setAllowedApiOrigins([BANK]);
  vi.restoreAllMocks();
});

/**
 * The message names the origin without the path, so a request to the bank's scoped host is
 * reported as `BANK`.
 */
const refusedToken = (origin: string) =>
  `NOPRA_ERROR_0005 :: 'tsec' not sent: ${origin} is not an allowed API origin :: null`;
const refusedRedirect = () =>
  `NOPRA_ERROR_0019 :: Redirect from ${BANK} refused: a token stays with its API origin :: null`;
// The simulated host's stack does not follow the redirect and reports no answer.
const NATIVE_NO_ANSWER = 'NOPRA_ERROR_0018 :: No answer from the server :: null';

describe('where the session token may go', () => {
  it.each<[string, () => Promise<{ expected: Outcome | string[]; actual: Outcome | string[] }>]>([
    [
      'a page-spec host of another origin (web view)',
      async () => {
        // The page spec names the other origin directly. The fetch must end in an error, and the
        // stored token must not be one from that origin.
        const { seen, stored } = await dataManagerRequest({ host: hostileHost() });
        expect(HOSTILE_TOKENS).not.toContain(stored);
        // Only `generic-dm-fetch-error` is filtered out, so `['generic-dm-fetch-error',
        // 'api-dm-error']` becomes `['api-dm-error']`. A `generic-dm-fetch` would stay in the list
        // and fail the comparison.
        return {
          expected: ['api-dm-error'],
          actual: seen.filter((type) => type !== 'generic-dm-fetch-error'),
        };
      },
    ],
    [
      'a page-spec host of another origin (native)',
      async () => {
        const { seen, stored } = await dataManagerRequest({ host: hostileHost(), native: true });
        expect(HOSTILE_TOKENS).not.toContain(stored);
        return {
          expected: ['api-dm-error'],
          actual: seen.filter((type) => type !== 'generic-dm-fetch-error'),
        };
      },
    ],
    [
      'a channel-bound host of another origin',
      async () => {
        // The page spec starts with the bank's host, so only the value sent over the channel
        // points elsewhere.
        const { seen, stored } = await dataManagerRequest({ host: bankHost() }, hostileHost());
        expect(HOSTILE_TOKENS).not.toContain(stored);
        return {
          expected: ['api-dm-error'],
          actual: seen.filter((type) => type !== 'generic-dm-fetch-error'),
        };
      },
    ],
    [
      'a redirect from the API, for a data manager',
      async () => {
        // The redirect must be in place before the page asks, since it is scripted for one answer.
        await redirectAway(302);
        const { seen, stored } = await dataManagerRequest({ host: bankHost() });
        expect(HOSTILE_TOKENS).not.toContain(stored);
        return {
          expected: ['api-dm-error'],
          actual: seen.filter((type) => type !== 'generic-dm-fetch-error'),
        };
      },
    ],
    ...[302, 307].flatMap((status) =>
      [false, true].map(
        (native) =>
          [
            `a ${status} redirect from the API (${native ? 'native' : 'web view'})`,
            async () => {
              await redirectAway(status);
              const { outcome, stored, before } = await plainRequest(bankHost(), native);
              expect(stored).toBe(before);
              // Exactly one entry, with the redirect's own status, shows that the bank was reached
              // and that the request was not repeated.
              expect((await bankLog(scope)).map((r) => r.status)).toEqual([status]);
              // The outcome depends on the transport: the web view request is refused by the
              // library with a message naming the bank, while the native one ends without an
              // answer.
              return {
                expected: { ok: false, error: native ? NATIVE_NO_ANSWER : refusedRedirect() },
                actual: outcome,
              };
            },
          ] as [string, () => Promise<{ expected: Outcome; actual: Outcome }>],
      ),
    ),
    ...[false, true].map(
      (native) =>
        [
          `a renewed-token header from the other origin (${native ? 'native' : 'web view'})`,
          async () => {
            // With `none` the request may go to the other origin and must succeed there, though
            // its store holds a token. What is tested is that the token in the answer does not
            // replace the stored one.
            const { outcome, stored, before } = await plainRequest(hostileHost(), native, 'none');
            expect(stored).toBe(before);
            expect(await hostileLog()).toHaveLength(1);
            return { expected: { ok: true }, actual: outcome };
          },
        ] as [string, () => Promise<{ expected: Outcome; actual: Outcome }>],
    ),
    ...[false, true].map(
      (native) =>
        [
          `nothing configured (${native ? 'native' : 'web view'})`,
          async () => {
            // Replaces the set-up from `beforeEach` with one that names no API host, so even the
            // bank is refused. The empty bank log shows that the request was stopped before it was
            // sent.
            setUpApiOrigins({ deployEndpoint: '' });
            const { outcome, stored, before } = await plainRequest(bankHost(), native);
            expect(stored).toBe(before);
            expect(await bankLog(scope)).toEqual([]);
            return { expected: { ok: false, error: refusedToken(BANK) }, actual: outcome };
          },
        ] as [string, () => Promise<{ expected: Outcome; actual: Outcome }>],
    ),
    [
      'nothing set in the library, a page-spec host of another origin',
      async () => {
        // Differs from the case above: here the library's list is undefined, as if no set-up had
        // been run, instead of being derived from a configuration without hosts.
        setAllowedApiOrigins(undefined);
        const { seen, stored } = await dataManagerRequest({ host: hostileHost() });
        expect(HOSTILE_TOKENS).not.toContain(stored);
        return {
          expected: ['api-dm-error'],
          actual: seen.filter((type) => type !== 'generic-dm-fetch-error'),
        };
      },
    ],
  ])('%s', async (_name, attempt) => {
    const { expected, actual } = await attempt();
    expect(actual).toEqual(expected);
    // Holds for every row, whatever its outcome. An empty log passes, so the row that must reach
    // the other origin checks the number of requests itself.
    for (const request of await hostileLog()) {
      expect(request.headers).not.toHaveProperty('tsec');
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('authenticationdata');
    }
  });

  it('sends the token to the configured API origins, and takes their renewals', async () => {
    const { outcome, stored, before } = await plainRequest(bankHost(), false);
    expect(outcome).toEqual({ ok: true });
    expect(stored).toMatch(/^TSEC/);
    // The answer renewed the token: the store now holds a different one, while the bank's log
    // shows that the request carried the old one.
    expect(stored).not.toBe(before);
    expect((await bankLog(scope))[0].headers.tsec).toBe(before);

    // An origin the deployment lists is an API origin like `apiHost`'s.
    setUpApiOrigins({ deployEndpoint: '', apiHost: `${BANK}/`, apiOrigins: [HOSTILE] });
    // The same host that the rows above refuse is accepted once it is listed: it receives the
    // token, and its renewal is stored.
    const listed = await plainRequest(hostileHost(), false);
    expect(listed.outcome).toEqual({ ok: true });
    expect((await hostileLog())[0].headers.tsec).toBe(listed.before);
    expect(listed.stored).toBe('TSEC-hostile-origin');
  });
});
