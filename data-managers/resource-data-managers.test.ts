// Every data manager beside the loyalty family, against the local bank API over real HTTP: one row each.
import { beforeEach, describe, expect, it } from 'vitest';
import './define-all';
import { bankLog, bankScript, nextEvent, quietPeriod, recordEvents } from './testing/local-servers';
import { callWithSession, placeDataManager, useBankScope } from './testing/placing';

/**
 * One operation of one data manager at one supported version, with what must be seen on the wire
 * and at the document.
 */
interface Row {
  tag: string;
  method: string;
  args: unknown[];
  version: string;
  verb: 'GET' | 'POST' | 'PATCH';
  path: string;
  /**
   * When `pagination` is given, that event must follow the success event; a row without it expects
   * the success event alone.
   */
  events: { success: string; pagination?: string; error: string };
  /** The guarded operations' state property and reset method. */
  guard?: [state: string, reset: string];
  /**
   * The message expected when the version has no mapping; it differs between elements, so each row
   * names its own.
   */
  noFactory: string;
  /**
   * Marks an operation that must send no session token at all, even though the call is made with a
   * session.
   */
  token?: 'none';
  /** Of overlapping calls only the last one is announced (the content-feature tests cover it). */
  latestOnly?: true;
}

/**
 * The texts are written out here and not imported from the messages module, so a change to them
 * there makes these tests fail.
 */
const CALLED = 'NOPRA called not exist';
const DOES = 'NOPRA does not exist.';
/**
 * Builds the names from the stem: `cards` with paging gives `cards-api-dm-fetch`,
 * `cards-api-dm-pagination` and `cards-api-dm-fetch-error`. Without paging the key is left out,
 * and the tests then fall back to the success event.
 */
const fetchEvents = (stem: string, paged = false) => ({
  success: `${stem}-api-dm-fetch`,
  ...(paged ? { pagination: `${stem}-api-dm-pagination` } : {}),
  error: `${stem}-api-dm-fetch-error`,
});
/**
 * A write names its events after what it does, so `membership` with `update` gives
 * `membership-api-dm-update` and `membership-api-dm-update-error`.
 */
const writeEvents = (stem: string, what: 'create' | 'update') => ({
  success: `${stem}-api-dm-${what}`,
  error: `${stem}-api-dm-${what}-error`,
});

/**
 * A row added here runs through the success, failure and unsupported-version tests, and through a
 * guard or repeat test if its fields call for it. The version and the `v` segment of the path must
 * agree, as `3` and `/customers/v3/` do. An element with a read and a write has a row for each,
 * and only reads carry a guard.
 */
const ROWS: Row[] = [
  {
    tag: 'zelto-global-relevant-fact-api-dm',
    method: 'getRelevantFact',
    args: ['RF-0001', {}],
    version: '0',
    verb: 'GET',
    path: '/relevant-facts/v0/relevant-facts/RF-0001',
    events: fetchEvents('relevant-fact'),
    guard: ['relevantFact', 'resetRelevantFact'],
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-relevant-fact-api-dm',
    method: 'patchRelevantFact',
    args: ['RF-0001', { discardedTimesContext: 2 }],
    version: '0',
    verb: 'PATCH',
    path: '/relevant-facts/v0/relevant-facts/RF-0001',
    events: writeEvents('relevant-fact', 'update'),
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-balances-api-dm',
    method: 'getBalances',
    args: [{}],
    version: '0',
    verb: 'GET',
    path: '/accounts/v0/balances',
    events: fetchEvents('balances'),
    guard: ['balances', 'resetBalances'],
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-promotion-base-api-dm',
    method: 'getPromotion',
    args: ['PR-1', {}],
    version: '1',
    verb: 'GET',
    path: '/promotions/v1/promotions/PR-1',
    events: fetchEvents('promotion'),
    noFactory: DOES,
  },
  {
    tag: 'zelto-global-promotion-base-api-dm',
    method: 'patchPromotion',
    args: ['PR-1', { favourite: true }],
    version: '0',
    verb: 'PATCH',
    path: '/promotions/v0/promotions/PR-1',
    events: writeEvents('promotion', 'update'),
    noFactory: DOES,
  },
  {
    tag: 'zelto-global-historical-operations-base-api-dm',
    method: 'getHistoricalOperations',
    args: [{}],
    version: '1',
    verb: 'GET',
    path: '/historical-operations/v1/historical-operations',
    events: fetchEvents('historical-operations', true),
    noFactory: 'NOPRA does not exist',
  },
  {
    tag: 'zelto-global-membership-api-dm',
    method: 'getMembership',
    args: ['M-1', {}],
    version: '1',
    verb: 'GET',
    path: '/memberships/v1/memberships/M-1',
    events: fetchEvents('membership'),
    guard: ['membership', 'resetMembership'],
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-membership-api-dm',
    method: 'patchMembership',
    args: ['M-1', { firstName: 'María' }],
    version: '0',
    verb: 'PATCH',
    path: '/memberships/v0/memberships/M-1',
    events: writeEvents('membership', 'update'),
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-cards-base-api-dm',
    method: 'getCards',
    args: [{}],
    version: '0',
    verb: 'GET',
    path: '/cards/v0/cards',
    events: fetchEvents('cards', true),
    noFactory: DOES,
  },
  {
    tag: 'zelto-cards-mx-api-dm',
    method: 'getCards',
    args: [{}],
    version: '1',
    verb: 'GET',
    path: '/cards/v1/cards',
    events: fetchEvents('cards', true),
    noFactory: DOES,
  },
  {
    tag: 'zelto-global-card-transactions-base-api-dm',
    method: 'getCardTransactions',
    args: ['4517660012345678', {}],
    version: '2',
    verb: 'GET',
    path: '/cards/v2/cards/4517660012345678/transactions',
    events: fetchEvents('card-transactions', true),
    noFactory: DOES,
  },
  {
    tag: 'zelto-global-card-offer-options-base-api-dm',
    method: 'getCardOfferOptions',
    args: ['C-1', 'OF-1', {}],
    version: '1',
    verb: 'GET',
    path: '/cards/v1/cards/C-1/offers/OF-1/options',
    events: fetchEvents('card-offer-options'),
    noFactory: DOES,
  },
  {
    tag: 'zelto-global-card-offer-option-base-api-dm',
    method: 'getCardOfferOption',
    args: ['C-1', 'OF-1', 'OPT-6', {}],
    version: '1',
    verb: 'GET',
    path: '/cards/v1/cards/C-1/offers/OF-1/options/OPT-6',
    events: fetchEvents('card-offer-option'),
    noFactory: DOES,
  },
  {
    tag: 'zelto-global-card-offer-option-redeems-base-api-dm',
    method: 'postCardOfferOptionRedeems',
    args: ['C-1', 'OF-1', 'OPT-6', { points: 1500 }],
    version: '1',
    verb: 'POST',
    path: '/cards/v1/cards/C-1/offers/OF-1/options/OPT-6/redeems',
    events: writeEvents('card-offer-option-redeems', 'create'),
    noFactory: DOES,
  },
  {
    tag: 'zelto-global-customer-term-api-dm',
    method: 'getCustomerTerm',
    args: ['C0012345', 'T-1', {}],
    version: '1',
    verb: 'GET',
    path: '/customers/v1/customers/C0012345/terms/T-1',
    events: fetchEvents('customer-term'),
    guard: ['customerTerm', 'resetCustomerTerm'],
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-customer-term-api-dm',
    method: 'patchCustomerTerm',
    args: ['C0012345', 'T-1', { accepted: true }],
    version: '1',
    verb: 'PATCH',
    path: '/customers/v1/customers/C0012345/terms/T-1',
    events: writeEvents('customer-term', 'update'),
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-customer-terms-api-dm',
    method: 'getCustomerTerms',
    args: ['C0012345', {}],
    version: '1',
    verb: 'GET',
    path: '/customers/v1/customers/C0012345/terms',
    events: fetchEvents('customer-terms', true),
    guard: ['customerTerms', 'resetCustomerTerms'],
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-customer-terms-api-dm',
    method: 'postCustomerTerms',
    args: ['C0012345', { termId: 'T-2' }],
    version: '1',
    verb: 'POST',
    path: '/customers/v1/customers/C0012345/terms',
    events: writeEvents('customer-terms', 'create'),
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-customer-lopd-documents-base-api-dm',
    method: 'getCustomerLopdDocuments',
    args: ['C0012345'],
    version: '3',
    verb: 'GET',
    path: '/customers/v3/customers/C0012345/lopd-documents',
    events: fetchEvents('customer-lopd-documents'),
    noFactory: DOES,
  },
  {
    tag: 'zelto-global-customer-behavioral-events-api-dm',
    method: 'postCustomerBehavioralEvents',
    args: ['C0012345', { eventId: 'LOGIN' }],
    version: '0',
    verb: 'POST',
    path: '/customers/v0/customers/C0012345/behavioral-events',
    events: writeEvents('customer-behavioral-events', 'create'),
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-customer-behavioral-events-api-dm',
    method: 'postCustomerBehavioralEvents',
    args: ['C0012345', { eventId: 'LOGIN' }],
    version: '1',
    verb: 'POST',
    path: '/customers/v1/customers/C0012345/behavioral-events',
    events: writeEvents('customer-behavioral-events', 'create'),
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-relevant-facts-api-dm',
    method: 'getRelevantFacts',
    args: [{}],
    version: '0',
    verb: 'GET',
    path: '/relevant-facts/v0/relevant-facts',
    events: fetchEvents('relevant-facts'),
    guard: ['relevantFacts', 'resetRelevantFacts'],
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-crm-offers-search-api-dm',
    method: 'getCrmOffersSearch',
    args: [{ emplacement: 'HOME' }],
    version: '1',
    verb: 'GET',
    path: '/campaigns/v1/crm-offers',
    events: fetchEvents('crm-offers-search'),
    noFactory: CALLED,
    latestOnly: true,
  },
  {
    tag: 'zelto-global-public-settings-api-dm',
    method: 'getPublicSettings',
    args: [{}],
    version: '0',
    verb: 'GET',
    path: '/public-settings/v0/public-settings',
    events: fetchEvents('public-settings'),
    noFactory: CALLED,
    token: 'none',
  },
  {
    tag: 'zelto-global-offers-user-events-api-dm',
    method: 'postOffersUserEvents',
    args: ['CRM-OF-0001', 'INTERESTED'],
    version: '1',
    verb: 'POST',
    path: '/campaigns/v1/crm-offers/CRM-OF-0001/user-events',
    events: writeEvents('offers-user-events', 'create'),
    noFactory: CALLED,
  },
  {
    tag: 'zelto-global-locations-api-dm',
    method: 'getLocations',
    args: [{ q: 'x' }],
    version: '0',
    verb: 'GET',
    path: '/catalogs/v0/locations',
    events: fetchEvents('locations'),
    noFactory: CALLED,
  },
];

/**
 * The guard tests take their rows from here, which is why they may read `guard` without a test for
 * undefined.
 */
const GUARDED = ROWS.filter((row) => row.guard);
/**
 * Every event an operation may fire, with the missing pagination name filtered out. Recording the
 * whole set lets a test see an error beside a success, or the reverse, and not just the events it
 * hopes for.
 */
const eventTypes = (row: Row) =>
  [row.events.success, row.events.pagination, row.events.error, 'api-dm-error'].filter(
    (type): type is string => Boolean(type),
  );
const label = (row: Row) => `${row.tag} ${row.method}`;

const globals = globalThis as { AppConfig?: Record<string, unknown> };
const bank = useBankScope('resources');

beforeEach(() => {
  // The sample public settings name the local content service's usual address.
  globals.AppConfig = { deployEndpoint: '', contentHosts: ['http://127.0.0.1:8200'] };
  // Session storage outlives a single test, so an entry left by one row could otherwise be found
  // by the next.
  sessionStorage.removeItem('crmCampaignsCache');
});

/**
 * The settings come after the row's version, which lets the unsupported-version test replace it
 * with 9.
 */
function place(row: Row, settings: Record<string, unknown> = {}) {
  return placeDataManager(row.tag, bank.scope, { version: row.version, ...settings });
}

describe('resource data managers', () => {
  describe('operations', () => {
    it.each(ROWS.map((row) => [label(row), row] as const))('%s', async (_label, row) => {
      const element = place(row);
      // Listening at the document, not at the element, also proves that the events travel up out
      // of the element.
      const atDocument = recordEvents(document, eventTypes(row));
      // Waits for the last event expected: pagination where the row has one, otherwise the success
      // event. Stopping after the success event alone could cut the pagination off.
      const last = nextEvent(document, row.events.pagination ?? row.events.success);
      // The argument arrays are shared by all the tests of this row, so each call gets a deep copy
      // that the operation may change.
      callWithSession(bank.tokens, element, row.method, structuredClone(row.args));
      await last;
      atDocument.stop();

      // The operation must cause exactly one request; anything after the first ends up in `more`.
      const [request, ...more] = await bankLog(bank.scope);
      expect(more).toEqual([]);
      expect(request).toMatchObject({
        method: row.verb,
        path: row.path,
        status: row.verb === 'POST' ? 201 : 200,
      });
      // An operation without a token must leave out both headers, and the server must have
      // recognised no token kind either.
      if (row.token === 'none') {
        expect([request.headers.tsec, request.headers.authorization, request.tokenKind]).toEqual([
          undefined,
          undefined,
          undefined,
        ]);
      } else {
        expect([request.headers.tsec, request.tokenKind]).toEqual([bank.tokens.tsec, 'tsec']);
      }
      // Only that a write carries some body is checked here; the exact content is the matter of
      // the behaviour tests.
      if (row.verb !== 'GET') expect(request.body).not.toBe('');
      // The comparison covers order and number, so a repeated event or an error beside the success
      // fails the row.
      expect(atDocument.types()).toEqual(
        row.events.pagination ? [row.events.success, row.events.pagination] : [row.events.success],
      );
      expect(atDocument.seen[0].detail).toBeDefined();
    });

    it.each(ROWS.map((row) => [label(row), row] as const))(
      '%s reports a failed request at the document',
      async (_label, row) => {
        await bankScript(bank.scope, { answer: 'status', status: 500 });
        const element = place(row);
        const atDocument = recordEvents(document, eventTypes(row));
        // The common `api-dm-error` comes second, after the operation's own error event, so
        // waiting for it means that both have been recorded.
        const failed = nextEvent(document, 'api-dm-error');
        callWithSession(bank.tokens, element, row.method, structuredClone(row.args));
        await failed;
        atDocument.stop();
        expect(atDocument.types()).toEqual([row.events.error, 'api-dm-error']);
        // The detail names the operation's own error event in `errorEvent`, so a listener to the
        // common event can tell which operation failed.
        expect(atDocument.seen[0].detail).toMatchObject({ status: 500, errorEvent: row.events.error });
        // A failed read must leave the state empty; if it held something, the guard would take the
        // operation as already answered.
        if (row.guard) expect(holds(element[row.guard[0]])).toBe(false);
      },
    );

    it.each(ROWS.map((row) => [label(row), row] as const))(
      '%s at an unsupported version sends nothing and says so',
      async (_label, row) => {
        // No row supports version 9, so every operation has to take the path without a mapping.
        const element = place(row, { version: '9' });
        const atDocument = recordEvents(document, eventTypes(row));
        const failed = nextEvent(document, 'api-dm-error');
        callWithSession(bank.tokens, element, row.method, structuredClone(row.args));
        await failed;
        // The error alone does not prove that nothing was sent, so a short wait gives a stray
        // request or event time to show before the log is read.
        await quietPeriod(100);
        atDocument.stop();
        expect(atDocument.types()).toEqual([row.events.error, 'api-dm-error']);
        // The detail is compared whole, so it has no HTTP status: no request was made that could
        // have given one.
        expect(atDocument.seen[0].detail).toEqual({
          code: 'no-request-factory',
          message: row.noFactory,
          errorEvent: row.events.error,
        });
        expect(await bankLog(bank.scope)).toEqual([]);
      },
    );
  });

  describe('guards', () => {
    it.each(GUARDED.map((row) => [label(row), row] as const))(
      '%s: answered once, then held until its reset',
      async (_label, row) => {
        const [state, reset] = row.guard!;
        const element = place(row);
        const successes = recordEvents(element, [row.events.success]);
        // The variable is assigned again for the second fetch, because a promise settles once, and
        // each time the listener must be set before the call.
        let fired = nextEvent(element, row.events.success);
        callWithSession(bank.tokens, element, row.method, structuredClone(row.args));
        await fired;
        expect(element[state]).toEqual(successes.seen[0].detail);
        expect(holds(element[state])).toBe(true);

        // The same arguments again, while the state is filled: the guard must hold the call back,
        // so the log stays at one request and no second success event comes.
        callWithSession(bank.tokens, element, row.method, structuredClone(row.args));
        await quietPeriod();
        expect(await bankLog(bank.scope)).toHaveLength(1);
        expect(successes.seen).toHaveLength(1);

        // The reset is looked up by name and called with the element as `this`. It must empty the
        // state at once, which opens the guard for the next call.
        (element[reset] as () => void).call(element);
        expect(holds(element[state])).toBe(false);
        fired = nextEvent(element, row.events.success);
        callWithSession(bank.tokens, element, row.method, structuredClone(row.args));
        await fired;
        // The log now has the first request and the one after the reset; the held call between
        // them left no trace.
        expect(await bankLog(bank.scope)).toHaveLength(2);
      },
    );

    // Three kinds of row are left out: guarded reads would hold the second call back, latest-only
    // reads would announce just the last one, and writes are not part of this rule.
    it.each(
      ROWS.filter((row) => !row.guard && !row.latestOnly && row.verb === 'GET').map(
        (row) => [label(row), row] as const,
      ),
    )('%s sends on every call', async (_label, row) => {
      const element = place(row);
      const successes = recordEvents(element, [row.events.success]);
      callWithSession(bank.tokens, element, row.method, structuredClone(row.args));
      // The second call starts without waiting for the first, so the two may overlap, and both
      // must still be sent and announced.
      callWithSession(bank.tokens, element, row.method, structuredClone(row.args));
      await expect.poll(() => successes.seen.length).toBe(2);
      expect(await bankLog(bank.scope)).toHaveLength(2);
    });

    // The ids go in front of the last argument for the read and the write alike, so both speak of
    // the same resource; a customer term needs two.
    it.each([
      [
        'zelto-global-relevant-fact-api-dm',
        'getRelevantFact',
        'patchRelevantFact',
        'relevantFact',
        ['RF-0001'],
        '0',
      ],
      ['zelto-global-membership-api-dm', 'getMembership', 'patchMembership', 'membership', ['M-1'], '1'],
      [
        'zelto-global-customer-term-api-dm',
        'getCustomerTerm',
        'patchCustomerTerm',
        'customerTerm',
        ['C0012345', 'T-1'],
        '1',
      ],
      [
        'zelto-global-customer-terms-api-dm',
        'getCustomerTerms',
        'postCustomerTerms',
        'customerTerms',
        ['C0012345'],
        '1',
      ],
    ])(
      '%s: a write empties the state at once, so the next read sends',
      async (tag, read, write, state, ids, version) => {
        const element = placeDataManager(tag, bank.scope, { version });
        // The event's stem is cut from the tag: `zelto-global-relevant-fact-api-dm` leaves
        // `relevant-fact`, which gives `relevant-fact-api-dm-fetch`. The `g` flag is needed so
        // that both the front and the end are removed.
        let fetched = nextEvent(element, `${tag.replace(/^zelto-global-|-api-dm$/g, '')}-api-dm-fetch`);
        callWithSession(bank.tokens, element, read, [...ids, {}]);
        await fetched;
        callWithSession(bank.tokens, element, write, [...ids, { note: 'x' }]);
        // There is no wait between the write and this check, so the state must be emptied by the
        // call itself and not when the write is answered.
        expect(holds(element[state])).toBe(false);
        fetched = nextEvent(element, `${tag.replace(/^zelto-global-|-api-dm$/g, '')}-api-dm-fetch`);
        callWithSession(bank.tokens, element, read, [...ids, {}]);
        await fetched;
        // Three requests are expected: read, write, read. A state still filled would have held the
        // second read back and left two. The log is polled, since the write itself was never
        // awaited.
        await expect.poll(async () => (await bankLog(bank.scope)).length).toBe(3);
      },
    );
  });
});

/**
 * Tells a filled state from an empty one for both shapes a state takes: a list needs an entry and
 * a record needs a key, so `[]` and `{}` count as empty. Null is tested apart because its `typeof`
 * is also "object"; undefined and plain values count as empty too.
 */
function holds(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}
