// A data manager whose write the local bank API challenges: the step reaches the page as events without the
// secret, the answer comes back through a one-time handle, and a refusal fails the write plainly.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import './loyalty/define';
import type { ZeltoGlobalPointsRedemptionApiDm } from './zelto-global-points-redemption-api-dm/zelto-global-points-redemption-api-dm';
import { SEND_PATHS, WRONG_CODE_RETRIES, useSendPaths } from '../request/testing/send-paths';
import {
  BANK,
  bankLog,
  bankScript,
  issueTokens,
  newScope,
  recordEvents,
  withSession,
} from './testing/local-servers';

/**
 * The tests send a points redemption that the bank is scripted to challenge, then answer or refuse
 * the step and check the events, the returned booleans and the bank's log. Recording starts before
 * the write, and each test waits for the signature event before it answers. The list also names
 * events that must not appear, so that an exact comparison catches them. The second suite repeats
 * the wrong-then-right exchange for each send path and form of answer.
 */
const EVENTS = [
  'api-dm-signature-required',
  'api-dm-signature-invalid',
  'api-dm-signature-error',
  'points-redemption-api-dm-create',
  'points-redemption-api-dm-create-error',
  'api-dm-error',
  'tsec-invalid',
];

let scope: string;
let dm: ZeltoGlobalPointsRedemptionApiDm;

/** A handle as a page's form makes it: the code leaves the form once, through `take`. */
function handle(code: unknown) {
  let held: unknown = code;
  return {
    take() {
      const value = held;
      // Clearing the value before returning it makes a second `take` give undefined.
      held = undefined;
      return value;
    },
  };
}

describe('the signature step of a data manager', () => {
  beforeEach(async () => {
    scope = newScope('relay');
    dm = document.createElement('zelto-global-points-redemption-api-dm');
    Object.assign(dm, { host: `${BANK}/_s/${scope}`, requiredToken: 'tsec' });
    document.body.append(dm);
    // The rule must reach the bank before the write does. The state `S-1` set here is the one the
    // events must repeat.
    await bankScript(scope, { path: '/loyalty/v0/points/redemption', answer: 'signature', state: 'S-1' });
  });
  afterEach(() => dm.remove());

  async function challenged() {
    const events = recordEvents(dm, EVENTS);
    // The tokens are awaited first; `withSession` then stores them and sends the write in the same
    // task.
    withSession(await issueTokens(), () => dm.postPointsRedemption({ rewardId: 'RW-1', points: 12000 }));
    // The exact list proves that the challenge is the first event and that no failure was reported
    // with it.
    await vi.waitFor(() => expect(events.types()).toEqual(['api-dm-signature-required']));
    return events;
  }

  it('tells the page the step without the secret, and completes the write on the right code', async () => {
    const events = await challenged();
    // `type` joins the step's types into one text while `types` lists them. `toEqual` treats an
    // undefined `challenge` like a missing one.
    expect(events.seen[0].detail).toEqual({
      operation: 'points-redemption-api-dm-create',
      status: 401,
      code: '70',
      type: '05',
      types: ['05'],
      data: 'otp',
      state: 'S-1',
      challenge: undefined,
    });
    const first = handle('111111');
    // True means that the request took the answer, not that the bank accepted the code: this one
    // is wrong and still gives true.
    expect(dm.answerSignature(first)).toBe(true);
    // The relay has already called `take`, so nothing is left in the handle.
    expect(first.take()).toBeUndefined();
    await vi.waitFor(() => expect(events.types()).toContain('api-dm-signature-invalid'));
    expect(dm.answerSignature(handle('123456'))).toBe(true);
    await vi.waitFor(() => expect(events.types()).toContain('points-redemption-api-dm-create'));
    // Serialising every recorded event searches all the details at once for either code.
    const text = JSON.stringify(events.seen);
    expect(text).not.toContain('111111');
    expect(text).not.toContain('123456');
    // Three sends: the challenged write, the wrong code and the right code.
    expect((await bankLog(scope)).map((entry) => entry.status)).toEqual([401, 401, 201]);
    events.stop();
  });

  it('reports an answer it cannot take and keeps waiting', async () => {
    const events = await challenged();
    // The space makes the request throw; the relay catches that, fires the error event and returns
    // false.
    expect(dm.answerSignature(handle('12 34'))).toBe(false);
    expect(events.seen[1]).toEqual({
      type: 'api-dm-signature-error',
      detail: {
        code: 'NOPRA_ERROR_0020',
        message: 'NOPRA_ERROR_0020 :: Signature answer refused: a code is digits only :: null',
      },
    });
    // Only the first write is logged, so the malformed code never reached the bank.
    expect(await bankLog(scope)).toHaveLength(1);
    events.stop();
  });

  it('fails the write as refused, without calling the session token invalid', async () => {
    const events = await challenged();
    expect(dm.refuseSignature()).toBe(true);
    // `api-dm-error` is the last event expected, so the full list is compared only after it
    // arrives.
    await vi.waitFor(() => expect(events.types()).toContain('api-dm-error'));
    expect(events.types()).toEqual([
      'api-dm-signature-required',
      'points-redemption-api-dm-create-error',
      'api-dm-error',
    ]);
    // The 401 is the status of the awaited step, which `refuse` stores before it hands false to
    // the request.
    expect(events.seen[1].detail).toMatchObject({ status: 401, code: 'signature-refused' });
    // Once the write has failed no request is waiting, so both calls return false.
    expect([dm.answerSignature(handle('123456')), dm.refuseSignature()]).toEqual([false, false]);
    expect(await bankLog(scope)).toHaveLength(1);
    events.stop();
  });
});

// A wrong code is answered by the bank with the challenge again, or with a bare 403 "168" naming no type: the
// page hears the step it answered either way, and its next answer, a text or a record, is taken.
describe.each(SEND_PATHS)(
  'a wrong code, then the right one, through a data manager on the %s',
  (_n, native) => {
    const bank = useSendPaths('relay-retry');
    let redemption: ZeltoGlobalPointsRedemptionApiDm;
    beforeEach(() => {
      redemption = document.createElement('zelto-global-points-redemption-api-dm');
      Object.assign(redemption, { host: bank.host(), requiredToken: 'tsec', native });
      document.body.append(redemption);
    });
    afterEach(() => redemption.remove());

    // Each row gives a function that puts a code into its form of answer, the bank's way of
    // rejecting a wrong code, and the status that goes with it.
    it.each(WRONG_CODE_RETRIES)(
      'answered with %s, completes after a wrong code answered %s',
      async (_form, _way, answerOf, wrongCode, wrongStatus) => {
        await bank.script({
          path: '/loyalty/v0/points/redemption',
          answer: 'signature',
          state: 'S-1',
          wrongCode,
        });
        const events = recordEvents(redemption, EVENTS);
        const body = { rewardId: 'RW-1', points: 12000 };
        withSession(await issueTokens(), () => redemption.postPointsRedemption(body));
        await vi.waitFor(() => expect(events.types()).toEqual(['api-dm-signature-required']));
        expect(redemption.answerSignature(handle(answerOf('654321')))).toBe(true);
        await vi.waitFor(() => expect(events.types()).toContain('api-dm-signature-invalid'));
        // The step's type, data and state match the first challenge even if the rejection names
        // none, because the relay prefers the awaited step over the notice. A defined `code` would
        // fail this comparison.
        expect(events.seen[1].detail).toEqual({
          operation: 'points-redemption-api-dm-create',
          status: wrongStatus,
          type: '05',
          types: ['05'],
          data: 'otp',
          state: 'S-1',
          challenge: undefined,
        });
        expect(redemption.answerSignature(handle(answerOf('123456')))).toBe(true);
        await vi.waitFor(() => expect(events.types()).toContain('points-redemption-api-dm-create'));
        expect(events.types()).toEqual([
          'api-dm-signature-required',
          'api-dm-signature-invalid',
          'points-redemption-api-dm-create',
        ]);
        const log = await bank.log();
        // The first send has no signature header; each later one joins the step's data name and
        // the code, as in `otp=654321`.
        expect(log.map((entry) => [entry.status, entry.headers.authenticationdata])).toEqual([
          [401, undefined],
          [wrongStatus, 'otp=654321'],
          [201, 'otp=123456'],
        ]);
        // The state from the challenge must still go with the second answer, whichever way the
        // first was rejected.
        expect(log[2].headers.authenticationstate).toBe('S-1');
        events.stop();
      },
    );
  },
);
