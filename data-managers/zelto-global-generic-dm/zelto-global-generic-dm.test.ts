// The generic data manager and its data provider against the local bank API over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import './define';
import type { ZeltoGlobalGenericDm } from './zelto-global-generic-dm';
import {
  BANK,
  bankLog,
  issueTokens,
  newScope,
  nextEvent,
  quietPeriod,
  recordEvents,
  withSession,
} from '../testing/local-servers';

/**
 * The paths have no leading slash because they are joined to the host; the bank log shows them
 * with one and without the host's `/_s/<scope>` prefix.
 */
const BUDGETS = 'personal-finances/v1/pfms/P1/budgets';
const BUDGET = `${BUDGETS}/B1`;
const BODY = { group: 'GROCERIES', amount: { amount: 400000, currency: 'ARS' } };
/**
 * Listening to the error twins and the general error as well lets a test prove that an operation
 * fired its own event and none of the others.
 */
const ALL_EVENTS = [
  'generic-dm-fetch',
  'generic-dm-fetch-error',
  'generic-dm-create',
  'generic-dm-create-error',
  'generic-dm-update',
  'generic-dm-update-error',
  'generic-dm-remove',
  'generic-dm-remove-error',
  'api-dm-error',
];

/**
 * The scope goes into the element's host and into `bankLog`, so a test reads back the requests
 * sent under its own scope.
 */
let scope: string;
let tokens: { tsec: string; jwt: string };

beforeEach(async () => {
  scope = newScope('generic');
  tokens = await issueTokens();
});
afterEach(() => document.body.replaceChildren());

/**
 * Settings are spread last, so a test can override a default such as `requiresToken: true`. The
 * element comes back after its first render, when `firstUpdated` has already looked up the
 * provider.
 */
async function place(
  path: string,
  settings: Partial<ZeltoGlobalGenericDm> = {},
): Promise<ZeltoGlobalGenericDm> {
  const element = document.createElement('zelto-global-generic-dm');
  Object.assign(element, { host: `${BANK}/_s/${scope}`, path, requiresToken: true, ...settings });
  document.body.append(element);
  await element.updateComplete;
  return element;
}

/**
 * A failed operation nests two events: the manager's error event carries the provider's event as
 * its detail, and the status and code sit in the detail of that inner event.
 */
const detailOf = (event: unknown) => (event as CustomEvent).detail as Record<string, unknown>;

describe('zelto-global-generic-dm', () => {
  describe('operations', () => {
    // Each row gives the method, verb, success event, argument, path and the raw body expected in
    // the log. POST goes to the collection, PATCH and DELETE to one budget.
    it.each([
      ['getData', 'GET', 'generic-dm-fetch', undefined, BUDGETS, ''],
      ['postData', 'POST', 'generic-dm-create', BODY, BUDGETS, JSON.stringify(BODY)],
      ['patchData', 'PATCH', 'generic-dm-update', BODY, BUDGET, JSON.stringify(BODY)],
      ['deleteData', 'DELETE', 'generic-dm-remove', undefined, BUDGET, ''],
    ] as const)('%s sends a %s and fires %s', async (method, verb, success, body, path, sent) => {
      const element = await place(path);
      const events = recordEvents(element, ALL_EVENTS);
      // The wait is set up before the call, so the event cannot fire unheard.
      const done = nextEvent(element, success);
      // In the GET row the `undefined` argument brings in the default `{}` of `getData`;
      // `deleteData` ignores it.
      withSession(tokens, () => void (element[method] as (body?: unknown) => Promise<void>)(body));
      const { detail } = await done;
      // An empty `more` proves that one call sent exactly one request.
      const [request, ...more] = await bankLog(scope);
      expect(more).toEqual([]);
      expect(request).toMatchObject({ method: verb, path: `/${path}`, body: sent, tokenKind: 'tsec' });
      expect(request.headers.tsec).toBe(tokens.tsec);
      expect(events.types()).toEqual([success]);
      if (verb === 'POST') expect(detail).toMatchObject({ data: { request: BODY } });
      // `_operate` leaves the verb on the element after the operation has ended.
      expect(element.method).toBe(verb);
    });

    it('putData reaches the API as a PUT and reports under the update events', async () => {
      const element = await place(BUDGET);
      const events = recordEvents(element, ALL_EVENTS);
      // `api-dm-error` fires after the specific error event, so waiting for it means both have
      // been recorded.
      const done = nextEvent(element, 'api-dm-error');
      withSession(tokens, () => void element.putData(BODY));
      await done;
      expect((await bankLog(scope)).map((request) => request.method)).toEqual(['PUT']);
      // The local API has no PUT route: its 405 arrives as the update's error twin.
      expect(events.types()).toEqual(['generic-dm-update-error', 'api-dm-error']);
    });

    it('narrows a read to the fields of its parameters', async () => {
      const element = await place(BUDGETS);
      const done = nextEvent(element, 'generic-dm-fetch');
      withSession(tokens, () => void element.getData({ fields: ['data.id', 'data.spent.amount'] }));
      // The dotted paths reach through the `data` list: its entry keeps its id and, inside
      // `spent`, the amount 265300. Any other field with a value would fail the comparison.
      expect((await done).detail).toEqual({ data: [{ id: 'BUD-GROCERIES', spent: { amount: 265300 } }] });
      expect(element.params).toEqual({ fields: ['data.id', 'data.spent.amount'] });
    });

    // One entry in `data` is enough for `getData` to resolve before it reaches `_operate`.
    it('returns at once while data holds entries, and reads again after resetCache', async () => {
      const element = await place(BUDGETS, { data: { kept: true } });
      await element.getData();
      // A request sent in spite of the guard would need time to reach the log, so the empty log is
      // checked after a pause.
      await quietPeriod(100);
      expect(await bankLog(scope)).toEqual([]);
      element.resetCache();
      expect(element.data).toEqual({});
      const done = nextEvent(element, 'generic-dm-fetch');
      withSession(tokens, () => void element.getData());
      await done;
      // The log still covers the first call, so a length of one confirms that only the read after
      // the reset was sent.
      expect(await bankLog(scope)).toHaveLength(1);
    });
  });

  describe('operations one after another', () => {
    it('sends no body with a DELETE that follows a POST', async () => {
      const element = await place(BUDGETS);
      let done = nextEvent(element, 'generic-dm-create');
      withSession(tokens, () => void element.postData(BODY));
      await done;
      // The create has been announced by now, but the element's `body` still holds BODY, which is
      // what the DELETE must not pick up.
      element.path = BUDGET;
      done = nextEvent(element, 'generic-dm-remove');
      withSession(tokens, () => void element.deleteData());
      await done;
      const [, removal] = await bankLog(scope);
      // A missing content-length counts as '0', since a request without a body may leave the
      // header out.
      expect([removal.method, removal.body, removal.headers['content-length'] ?? '0']).toEqual([
        'DELETE',
        '',
        '0',
      ]);
      // `_operate` replaces `body` only when an operation is given one, so the DELETE leaves the
      // value of the POST in place.
      expect(element.body).toEqual(BODY);
    });

    it('lets an operation started before the previous one ended report under its own names', async () => {
      const element = await place(BUDGETS);
      const events = recordEvents(element, ALL_EVENTS);
      // Nothing is awaited between the two calls. `_operate` captures the path before its first
      // await, so the POST still goes to BUDGETS although `path` is BUDGET by the time it is sent.
      withSession(tokens, () => {
        void element.postData(BODY);
        element.path = BUDGET;
        void element.deleteData();
      });
      // The answers may arrive in either order, so the test waits for a count of two and compares
      // sorted lists here and for the log below.
      await expect.poll(() => events.seen.length).toBe(2);
      expect(events.types().sort()).toEqual(['generic-dm-create', 'generic-dm-remove']);
      const create = events.seen.find((event) => event.type === 'generic-dm-create');
      expect(create?.detail).toMatchObject({ data: { request: BODY } });
      const log = await bankLog(scope);
      expect(log.map((request) => [request.method, request.path, request.body]).sort()).toEqual([
        ['DELETE', `/${BUDGET}`, ''],
        ['POST', `/${BUDGETS}`, JSON.stringify(BODY)],
      ]);
    });
  });

  describe('failures', () => {
    it('hands the data provider\'s "request-error" over as the detail of both error events', async () => {
      const element = await place('personal-finances/v1/nothing');
      const events = recordEvents(element, ['generic-dm-fetch-error', 'api-dm-error']);
      const done = nextEvent(element, 'api-dm-error');
      withSession(tokens, () => void element.getData());
      await done;
      const [failure, general] = events.seen.map((event) => event.detail);
      expect(failure).toBeInstanceOf(CustomEvent);
      expect((failure as Event).type).toBe('request-error');
      // `toBe` checks identity: both events carry the same event object, not two equal ones.
      expect(general).toBe(failure);
      expect(detailOf(failure)).toMatchObject({ status: 404, code: 'not-found' });
    });

    // The first half has a session but `requiresToken` off, so neither token header is sent and
    // the API answers 401 `missing-token`. The second half turns it on with a token the API does
    // not know.
    it('sends no session token unless asked, and lets a refusal of one reach the page', async () => {
      const element = await place(BUDGETS, { requiresToken: false });
      const failed = nextEvent(element, 'generic-dm-fetch-error');
      withSession(tokens, () => void element.getData());
      expect(detailOf((await failed).detail)).toMatchObject({ status: 401, code: 'missing-token' });
      const [request] = await bankLog(scope);
      expect([request.headers.tsec, request.headers.authorization]).toEqual([undefined, undefined]);

      element.requiresToken = true;
      // Listening on the body rather than on the element shows that the event travels up to the
      // page.
      const refused = nextEvent(document.body, 'tsec-invalid');
      withSession({ ...tokens, tsec: 'TSEC-never-issued' }, () => void element.getData());
      expect((await refused).detail).toMatchObject({ status: 401, code: 'invalid-token' });
    });

    // The host ends in `/_s/<scope>`, so the two `..` steps would climb out of it and land on
    // `/auth/v0/session` at the root of the bank server.
    it('refuses a path that leaves the host, sending nothing', async () => {
      const element = await place('../../auth/v0/session');
      const failed = nextEvent(element, 'generic-dm-create-error');
      withSession(tokens, () => void element.postData({}));
      expect(detailOf((await failed).detail)).toMatchObject({ code: 'path-refused' });
      expect(await bankLog(scope)).toEqual([]);
    });
  });
});
