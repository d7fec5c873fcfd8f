// Every loyalty data manager against the local bank API over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import './define';
import {
  BANK,
  bankLog,
  bankScript,
  issueTokens,
  newScope,
  nextEvent,
  quietPeriod,
  recordEvents,
  withSession,
} from '../testing/local-servers';

/**
 * Method and state names come from the OPERATIONS rows as plain strings, so members are reached by
 * index. `version` is `unknown` because a test below sets the number 0 where `place` sets the text
 * '0'.
 */
type DataManager = HTMLElement & Record<string, unknown> & { host?: string; version?: unknown };
/**
 * Reads take query parameters here, simulations and writes a body. Nothing is returned: the
 * outcome arrives as an event, which is why the tests wait on events and not on the call.
 */
type Method = (argument?: unknown) => void;

/**
 * Sent by the POST rows and looked for twice: in the logged request body and under `request` in
 * the answer's detail.
 */
const BODY = { points: 1500, rewardId: 'RW-CINE-2X1' };

// tag, method, verb, path, success event, state property (none for writes)
const OPERATIONS: [string, string, 'GET' | 'POST', string, string, string | undefined][] = [
  [
    'zelto-global-points-balances-api-dm',
    'getPointsBalances',
    'GET',
    '/loyalty/v0/points/balances',
    'points-balances-api-dm-fetch',
    'pointsBalances',
  ],
  [
    'zelto-global-points-offers-api-dm',
    'getPointsOffers',
    'GET',
    '/loyalty/v0/points/offers',
    'points-offers-api-dm-fetch',
    'pointsOffers',
  ],
  [
    'zelto-global-points-movements-api-dm',
    'getPointsMovements',
    'GET',
    '/loyalty/v0/points/movements',
    'points-movements-api-dm-fetch',
    'pointsMovements',
  ],
  [
    'zelto-global-points-movements-api-dm',
    'postPointsMovements',
    'POST',
    '/loyalty/v0/points/movements',
    'points-movements-api-dm-create',
    undefined,
  ],
  [
    'zelto-global-rewards-api-dm',
    'getRewards',
    'GET',
    '/loyalty/v0/rewards',
    'rewards-api-dm-fetch',
    'rewards',
  ],
  [
    'zelto-global-calculate-monetary-point-equivalence-api-dm',
    'postCalculateMonetaryPointEquivalence',
    'POST',
    '/loyalty/v0/calculate-monetary-point-equivalence',
    'calculate-monetary-point-equivalence-api-dm-fetch',
    'calculateMonetaryPointEquivalence',
  ],
  [
    'zelto-global-challenges-api-dm',
    'getChallenges',
    'GET',
    '/loyalty/v0/challenges',
    'challenges-api-dm-fetch',
    'challenges',
  ],
  [
    'zelto-global-convert-api-dm',
    'postConvert',
    'POST',
    '/loyalty/v0/convert',
    'convert-api-dm-create',
    undefined,
  ],
  [
    'zelto-global-convert-simulate-api-dm',
    'postConvertSimulate',
    'POST',
    '/loyalty/v0/convert/simulate',
    'convert-simulate-api-dm-fetch',
    'convertSimulate',
  ],
  [
    'zelto-global-points-movements-simulate-api-dm',
    'postPointsMovementsSimulate',
    'POST',
    '/loyalty/v0/points/movements/simulate',
    'points-movements-simulate-api-dm-fetch',
    'pointsMovementsSimulate',
  ],
  [
    'zelto-global-points-redemption-api-dm',
    'postPointsRedemption',
    'POST',
    '/loyalty/v0/points/redemption',
    'points-redemption-api-dm-create',
    undefined,
  ],
  [
    'zelto-global-points-redemption-simulate-api-dm',
    'postPointsRedemptionSimulate',
    'POST',
    '/loyalty/v0/points/redemption/simulate',
    'points-redemption-simulate-api-dm-fetch',
    'pointsRedemptionSimulate',
  ],
  [
    'zelto-global-points-transfer-rewards-api-dm',
    'postPointsTransferRewards',
    'POST',
    '/loyalty/v0/points/transfer-rewards',
    'points-transfer-rewards-api-dm-create',
    undefined,
  ],
  [
    'zelto-global-redemption-entities-api-dm',
    'getRedemptionEntities',
    'GET',
    '/loyalty/v0/redemption-entities',
    'redemption-entities-api-dm-fetch',
    'redemptionEntities',
  ],
  [
    'zelto-global-referral-members-offers-api-dm',
    'getReferralMembersOffers',
    'GET',
    '/loyalty/v0/referral-members/offers',
    'referral-members-offers-api-dm-fetch',
    'referralMembersOffers',
  ],
  [
    'zelto-global-referral-members-rewards-api-dm',
    'getReferralMembersRewards',
    'GET',
    '/loyalty/v0/referral-members/rewards',
    'referral-members-rewards-api-dm-fetch',
    'referralMembersRewards',
  ],
];

/**
 * Keeps the 12 of 16 rows that name a state property. The four writes drop out, so the points
 * movements element stays in through its read row only.
 */
const GUARDED = OPERATIONS.filter(([, , , , , state]) => state !== undefined);
/**
 * Follows the naming in `operationNames`: "rewards-api-dm-fetch" gives
 * "rewards-api-dm-fetch-error", and a "-create" event gets its error name the same way.
 */
const errorOf = (success: string) => `${success}-error`;
// The points balances and every simulation keep a record; the other reads a list.
const emptyStateOf = (state: string, verb: string) =>
  state === 'pointsBalances' || verb === 'POST' ? {} : [];
/**
 * The empty record for a GET matters to the operations test, which expects an empty raw query.
 */
const argumentFor = (verb: string) => (verb === 'GET' ? {} : BODY);

/**
 * Part of the host path given to each placed element, and the key under which `bankLog` and
 * `bankScript` work. The exact request counts below hold only because one test's requests stay
 * apart from another's.
 */
let scope: string;
let tokens: { tsec: string; jwt: string };

// Runs before each test, so no log entry, scripted answer or token pair carries over from the test
// before.
beforeEach(async () => {
  scope = newScope('loyalty');
  tokens = await issueTokens();
});
// The tests share one document, so placed elements are taken out after each one.
afterEach(() => document.body.replaceChildren());

/**
 * Sets the properties before the element is attached. `settings` is spread last, so a test can
 * override the default version '0' or add a `requiredToken`.
 */
function place(tag: string, settings: Record<string, unknown> = {}): DataManager {
  // Relies on the './define' import having registered the tag. An unregistered tag would still
  // give an element, but one without the data manager's methods.
  const element = document.createElement(tag) as DataManager;
  Object.assign(element, { host: `${BANK}/_s/${scope}`, version: '0', ...settings });
  document.body.append(element);
  return element;
}

/**
 * Makes the call with the current test's tokens. With `argument` left out the method receives
 * undefined, so its own default of an empty record applies.
 */
function call(element: DataManager, method: string, argument?: unknown): void {
  withSession(tokens, () => (element[method] as Method).call(element, argument));
}

/** The answer's `data`, fetched straight from the bank API (outside the test's scope). */
async function dataOf(path: string): Promise<unknown> {
  // Going round the scoped host keeps this request out of `bankLog(scope)`, where the operations
  // test allows exactly one entry.
  const answer = await fetch(`${BANK}${path}`, { headers: { tsec: tokens.tsec } });
  // Only `data` is compared, because a success event's detail is that part of the answer and not
  // the whole envelope.
  return ((await answer.json()) as { data: unknown }).data;
}

describe('loyalty data managers', () => {
  describe('operations', () => {
    it.each(OPERATIONS)(
      '%s %s sends %s %s with the session token and fires %s',
      async (tag, method, verb, path, success, state) => {
        const element = place(tag);
        // The two error names are recorded to show that they stay silent. Pagination events are
        // not recorded, so paged and unpaged reads can share the final check.
        const events = recordEvents(element, [success, errorOf(success), 'api-dm-error']);
        // Only a read can be compared with a plain GET of the same path; a POST answer is checked
        // by the body it echoes.
        const expected = verb === 'GET' ? await dataOf(path) : undefined;
        // Listening starts before the call, so the event cannot slip past.
        const fired = nextEvent(element, success);
        call(element, method, argumentFor(verb));
        const { detail } = await fired;

        // Splitting off the first entry lets the empty rest prove that one call sent exactly one
        // request.
        const [request, ...more] = await bankLog(scope);
        expect(more).toEqual([]);
        expect(request).toMatchObject({ method: verb, path, tokenKind: 'tsec', rawQuery: '' });
        expect(request.headers.tsec).toBe(tokens.tsec);
        // The default is the session token alone: the JWT must not travel beside it.
        expect(request.headers.authorization).toBeUndefined();
        if (verb === 'GET') {
          expect(request.body).toBe('');
          expect(detail).toEqual(expected);
        } else {
          expect(JSON.parse(request.body)).toEqual(BODY);
          expect(detail).toMatchObject({ request: BODY });
        }
        // A write row has no state property, so there is nothing to compare. Otherwise the element
        // must hold the same data it announced.
        if (state) expect(element[state]).toEqual(detail);
        expect(events.types()).toEqual([success]);
      },
    );

    it('sends the JWT instead when requiredToken says so', async () => {
      const element = place('zelto-global-rewards-api-dm', { requiredToken: 'jwt' });
      const fired = nextEvent(element, 'rewards-api-dm-fetch');
      call(element, 'getRewards');
      await fired;
      const [request] = await bankLog(scope);
      // Checks all three together, since the JWT has to replace the session token and not be added
      // to it.
      expect([request.tokenKind, request.headers.authorization, request.headers.tsec]).toEqual([
        'jwt',
        `JWT ${tokens.jwt}`,
        undefined,
      ]);
    });

    it('fires the pagination record after the list of a paged read', async () => {
      const element = place('zelto-global-points-offers-api-dm');
      const events = recordEvents(element, ['points-offers-api-dm-fetch', 'points-offers-api-dm-pagination']);
      // Waits for the later of the two events; once it has come, the record of types shows whether
      // the list event came first.
      const paginated = nextEvent(element, 'points-offers-api-dm-pagination');
      call(element, 'getPointsOffers');
      expect((await paginated).detail).toEqual({ page: 0, pageSize: 20, totalElements: 2 });
      expect(events.types()).toEqual(['points-offers-api-dm-fetch', 'points-offers-api-dm-pagination']);
    });

    // A list is sent joined and also narrows the answer: "program.name" keeps `program` as a
    // nested record holding just `name`. A text goes into the query unchanged, but `getFields`
    // narrows by lists only, so the full answer comes back.
    it.each([
      [
        'a list',
        ['availablePoints', 'program.name'],
        [{ availablePoints: 48250, program: { name: 'Puntos Zelto' } }],
      ],
      ['a text, sent but not narrowed', 'availablePoints', undefined],
    ])('sends fields given as %s as the query "fields"', async (_kind, fields, narrowed) => {
      const element = place('zelto-global-points-balances-api-dm');
      const fired = nextEvent(element, 'points-balances-api-dm-fetch');
      call(element, 'getPointsBalances', { fields });
      const { detail } = await fired;
      const [request] = await bankLog(scope);
      // The list case must arrive as "availablePoints,program.name".
      expect(request.query.fields).toBe(Array.isArray(fields) ? fields.join(',') : fields);
      // `narrowed` is undefined for the text case, which makes the bank's full data the expected
      // value.
      expect(detail).toEqual(narrowed ?? (await dataOf('/loyalty/v0/points/balances')));
    });
  });

  describe('guards', () => {
    it.each(GUARDED)(
      '%s: %s again sends nothing; after its reset it sends again',
      async (tag, method, verb, path, success, state) => {
        const element = place(tag);
        // The starting value must already have the right empty shape, so a consumer can read the
        // property before any answer.
        expect(element[state!]).toEqual(emptyStateOf(state!, verb));
        const events = recordEvents(element, [success]);
        let fired = nextEvent(element, success);
        call(element, method, argumentFor(verb));
        await fired;
        // Keeps the reference, so the `toBe` below can tell an untouched state from one replaced
        // by an equal answer.
        const kept = element[state!];

        // A simulation called again with another body is still answered by what it holds.
        call(element, method, verb === 'GET' ? { page: 2 } : { ...BODY, points: 9 });
        // A call that is held back fires nothing to wait for, so the test lets time pass before it
        // looks for a request or a second event.
        await quietPeriod();
        expect(await bankLog(scope)).toHaveLength(1);
        expect(events.types()).toEqual([success]);
        expect(element[state!]).toBe(kept);

        // Swaps the verb for "reset": `getPointsBalances` gives `resetPointsBalances`,
        // `postConvertSimulate` gives `resetConvertSimulate`.
        const reset = `reset${method.replace(/^(get|post)/, '')}`;
        (element[reset] as Method).call(element);
        expect(element[state!]).toEqual(emptyStateOf(state!, verb));
        fired = nextEvent(element, success);
        // Uses 9 points where the first body had 1500, so the log shows that the request after the
        // reset carries the new body.
        call(element, method, verb === 'GET' ? {} : { ...BODY, points: 9 });
        await fired;
        const log = await bankLog(scope);
        // Two entries for three calls: the guarded one in the middle left no trace.
        expect(log.map((request) => [request.method, request.path])).toEqual([
          [verb, path],
          [verb, path],
        ]);
        if (verb === 'POST') expect(JSON.parse(log[1].body)).toEqual({ ...BODY, points: 9 });
      },
    );

    // The guard asks `holdsData`, not whether an answer has ever come. An empty list or record
    // does not count as held, so such an answer does not block the next call.
    it.each([
      [
        'an empty list',
        'zelto-global-challenges-api-dm',
        'getChallenges',
        'challenges-api-dm-fetch',
        '/loyalty/v0/challenges',
        [],
      ],
      [
        'an empty record',
        'zelto-global-convert-simulate-api-dm',
        'postConvertSimulate',
        'convert-simulate-api-dm-fetch',
        '/loyalty/v0/convert/simulate',
        {},
      ],
    ])('lets the next call through after %s', async (_answer, tag, method, success, path, empty) => {
      await bankScript(scope, { path, answer: 'status', status: 200, body: { data: empty } });
      const element = place(tag);
      let fired = nextEvent(element, success);
      call(element, method, {});
      expect((await fired).detail).toEqual(empty);
      fired = nextEvent(element, success);
      // There is no reset between the two calls; the second request must go out on the strength of
      // the empty state alone.
      call(element, method, {});
      await fired;
      expect(await bankLog(scope)).toHaveLength(2);
    });

    it.each([
      ['succeeds', 'points-movements-api-dm-create'],
      ['fails', 'points-movements-api-dm-create-error'],
    ])('a write empties the state at once, and the write %s', async (outcome, event) => {
      // This element has both a read and a write, so a write can be seen to empty what a read has
      // kept.
      const element = place('zelto-global-points-movements-api-dm');
      const read = nextEvent(element, 'points-movements-api-dm-fetch');
      call(element, 'getPointsMovements');
      await read;
      expect(element.pointsMovements).toHaveLength(3);
      // Limited to POST, so the read after the failed write is still answered normally.
      if (outcome === 'fails') await bankScript(scope, { method: 'POST', answer: 'status', status: 500 });

      const written = nextEvent(element, event);
      call(element, 'postPointsMovements', BODY);
      // Checked before anything is awaited: the write method resets the state in the same call,
      // without waiting for the answer.
      expect(element.pointsMovements).toEqual([]);
      await written;
      // The answer to a write is not kept, so the state must still be empty once it has arrived or
      // failed.
      expect(element.pointsMovements).toEqual([]);
      const again = nextEvent(element, 'points-movements-api-dm-fetch');
      call(element, 'getPointsMovements');
      await again;
      // The second GET is the point: with the three movements still held, the guard would have
      // swallowed it.
      expect((await bankLog(scope)).map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
    });

    it('sends two writes for two calls', async () => {
      const element = place('zelto-global-points-redemption-api-dm');
      const events = recordEvents(element, ['points-redemption-api-dm-create']);
      call(element, 'postPointsRedemption', BODY);
      // Sent without waiting for the first write, which must neither block nor merge with it.
      call(element, 'postPointsRedemption', { ...BODY, points: 2 });
      await expect.poll(() => events.seen.length).toBe(2);
      expect(await bankLog(scope)).toHaveLength(2);
    });
  });

  describe('failures', () => {
    // One read, one simulation and one write, since each kind has its own method body in the
    // family class.
    it.each([
      ['getPointsBalances', 'zelto-global-points-balances-api-dm', 'points-balances-api-dm-fetch'],
      ['postConvertSimulate', 'zelto-global-convert-simulate-api-dm', 'convert-simulate-api-dm-fetch'],
      ['postConvert', 'zelto-global-convert-api-dm', 'convert-api-dm-create'],
    ])(
      '%s at an unsupported version reports it, sends nothing, and serves again at version 0',
      async (method, tag, success) => {
        // The request table has a `default` entry that returns a text instead of a request; that
        // text is the message expected below.
        const element = place(tag, { version: '1' });
        const events = recordEvents(element, [success, errorOf(success), 'api-dm-error']);
        const failed = nextEvent(element, 'api-dm-error');
        call(element, method, {});
        await failed;
        // The operation's own error event comes first, the general one after it.
        expect(events.types()).toEqual([errorOf(success), 'api-dm-error']);
        expect(events.seen[0].detail).toEqual({
          code: 'no-request-factory',
          message: 'NOPRA called not exist',
          errorEvent: errorOf(success),
        });
        // Both events carry the same detail object, not two equal ones.
        expect(events.seen[1].detail).toBe(events.seen[0].detail);

        element.version = 0; // a number counts as its decimal text
        const served = nextEvent(element, success);
        call(element, method, {});
        await served;
        // One entry after two calls shows that the unsupported version never reached the bank.
        expect(await bankLog(scope)).toHaveLength(1);
      },
    );

    // The columns are the scripted answer, the expected status and code, and the extra session
    // event if one is due. A 500 without a body still gets a code, "internal-error". The three 401
    // codes each map to their own "tsec-" event, while the 403 keeps its code "70" and raises
    // none.
    it.each([
      ['a server error', { status: 500 }, 500, 'internal-error', undefined],
      [
        'a refused session token',
        { status: 401, body: { 'error-code': 'invalid-token' } },
        401,
        'invalid-token',
        'tsec-invalid',
      ],
      [
        'an expired session token',
        { status: 401, body: { 'error-code': 'expired-token' } },
        401,
        'expired-token',
        'tsec-expired',
      ],
      [
        'a cancelled session',
        { status: 401, body: { 'error-code': 'cancelled-token' } },
        401,
        'cancelled-token',
        'tsec-cancelled',
      ],
      ['a signature step', { status: 403, body: { 'error-code': '70' } }, 403, '70', undefined],
    ])('turns %s into the error events and keeps the state', async (_case, answer, status, code, refusal) => {
      // The test counts on this script covering one request only, as the second read below has to
      // get the three ordinary rewards.
      await bankScript(scope, { answer: 'status', ...answer });
      const element = place('zelto-global-rewards-api-dm');
      const types = [
        'rewards-api-dm-fetch',
        'rewards-api-dm-fetch-error',
        'api-dm-error',
        'tsec-invalid',
        'tsec-expired',
        'tsec-cancelled',
      ];
      const events = recordEvents(element, types);
      const failed = nextEvent(element, 'api-dm-error');
      call(element, 'getRewards');
      await failed;
      // The session event follows "api-dm-error", so the pause gives it time to arrive, and gives
      // an unexpected one time to show up.
      await quietPeriod(50);
      expect(events.types()).toEqual([
        'rewards-api-dm-fetch-error',
        'api-dm-error',
        ...(refusal ? [refusal] : []),
      ]);
      expect(events.seen[0].detail).toMatchObject({ status, code, errorEvent: 'rewards-api-dm-fetch-error' });
      // A failure must leave the state empty; anything kept here would make the guard stop the
      // retry below.
      expect(element.rewards).toEqual([]);

      const served = nextEvent(element, 'rewards-api-dm-fetch');
      call(element, 'getRewards');
      await served;
      expect(element.rewards).toHaveLength(3);
    });

    it('raises "tsec-invalid" when the bank API refuses a token it never issued', async () => {
      const element = place('zelto-global-points-balances-api-dm');
      const refused = nextEvent(element, 'tsec-invalid');
      // Uses `withSession` directly because `call` would supply the valid tokens. Only the session
      // token is replaced; the JWT stays as issued.
      withSession({ ...tokens, tsec: 'TSEC-never-issued' }, () =>
        (element.getPointsBalances as Method).call(element),
      );
      expect((await refused).detail).toMatchObject({ status: 401, code: 'invalid-token' });
      // The detail goes out to listeners, so the refused token's text must not be in it. Awaiting
      // the same promise again gives the same event.
      expect(JSON.stringify((await refused).detail)).not.toContain('TSEC-never-issued');
    });

    it('reports a configuration that the request library refuses, and serves once it is mended', async () => {
      // The value is case-sensitive: "jwt" works in the test above, "JWT" is refused.
      const element = place('zelto-global-challenges-api-dm', { requiredToken: 'JWT' });
      const failed = nextEvent(element, 'challenges-api-dm-fetch-error');
      call(element, 'getChallenges');
      // The refusal reaches the caller as the operation's error event, with the library's own
      // code, and not as an exception from the call.
      expect((await failed).detail).toMatchObject({
        code: 'NOPRA_ERROR_0001',
        message: expect.stringContaining('requiredToken has an invalid value JWT'),
      });
      // Changed on the same element, which shows that the setting is read again for the next call
      // and that the earlier failure leaves nothing behind.
      element.requiredToken = 'tsec';
      const served = nextEvent(element, 'challenges-api-dm-fetch');
      call(element, 'getChallenges');
      await served;
      // Only the mended call is logged; the refused configuration was stopped before any request
      // went out.
      expect(await bankLog(scope)).toHaveLength(1);
    });
  });
});
