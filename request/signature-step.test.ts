// The signature step against the local bank API over real HTTP, from the web view and through the simulated
// host: challenges by code and by headers, wrong and right answers, refusals, stray answers and the wait's limit.
import { describe, expect, it, vi } from 'vitest';
import { NOPRALoyaltyPointsRedemptionPostV0 } from './apis/loyalty-v0';
import type { SignatureNotice } from './signature-step';
import {
  SEND_PATHS,
  WRONG_CODE_RETRIES,
  openSession,
  stillPending,
  useSendPaths,
} from './testing/send-paths';

const PATH = '/loyalty/v0/points/redemption';
/**
 * Written out instead of imported, so a change to SIGNATURE_WARNING fails the case that expects
 * this text.
 */
const WARNING =
  'NOPRA: Response with Signature Invalid headers but not found ErrorCode in body... response is rejected.';
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

describe.each(SEND_PATHS)('the signature step through the %s', (_name, native) => {
  const bank = useSendPaths('signature');

  /** A redemption whose notices are collected, sent once; `pending` is its shared pending result. */
  function redeem() {
    const notices: SignatureNotice[] = [];
    const request = new NOPRALoyaltyPointsRedemptionPostV0({
      host: bank.host(),
      native,
      body: { rewardId: 'RW-CINE-2X1', points: 12000 },
    });
    // The listener is in place before the send starts, so the first notice cannot be missed.
    request._signatureListener = (notice) => notices.push(notice);
    const pending = request._buildPromise();
    // The empty catch only keeps a rejection from being reported as unhandled while a test is busy
    // elsewhere; `pending` itself still rejects for whoever awaits it.
    pending.catch(() => undefined);
    return { request, notices, pending };
  }

  // The rule is spread last, so a case can replace the default state and challenge or blank them
  // with undefined.
  async function challenged(rule: Record<string, unknown> = {}) {
    await bank.script({ path: PATH, answer: 'signature', state: 'S-7781', challenge: 'CH-42', ...rule });
    const sent = redeem();
    // A step is stored as awaited before its notice goes out, so once the first notice is here the
    // test can answer at once.
    await vi.waitFor(() => expect(sent.notices).toHaveLength(1));
    return sent;
  }

  const authenticationHeaders = (headers: Record<string, string | undefined>) =>
    Object.fromEntries(Object.entries(headers).filter(([name]) => name.startsWith('authentication')));

  // The step's list decides where a plain text goes. With types "05" it is a code under the data
  // key, giving otp=123456; with "05,2" the entry "2" is found, so Clave.9 goes out as
  // password=Clave.9 with type 2. A record names its own type, so type 2 is sent even though the
  // step lists only 05.
  it.each([
    [
      'a record with the challenge',
      { signatureType: '05', signatureValue: '123456', challenge: 'CH-42' },
      {},
      { authenticationtype: '05', authenticationdata: 'otp=123456,challenge=CH-42' },
    ],
    ['a text', '123456', {}, { authenticationtype: '05', authenticationdata: 'otp=123456' }],
    [
      'a text when the password is allowed',
      'Clave.9',
      { type: '05,2', expect: 'password=Clave.9' },
      { authenticationtype: '2', authenticationdata: 'password=Clave.9' },
    ],
    [
      'a record of a type the step does not list',
      { signatureType: '2', signatureValue: 'Clave.9' },
      { expect: 'password=Clave.9' },
      { authenticationtype: '2', authenticationdata: 'password=Clave.9' },
    ],
  ])(
    'answered with %s, re-sends once with the signature headers and the token',
    async (_case, answer, rule, sent) => {
      // Silences the console and records every call, which the search for secrets at the end of
      // this test relies on.
      const spies = CONSOLE_METHODS.map((method) =>
        vi.spyOn(console, method).mockImplementation(() => undefined),
      );
      await openSession();
      const expect_ = (sent as { authenticationdata: string }).authenticationdata;
      const { request, notices, pending } = await challenged({ expect: expect_, ...rule });
      expect(await stillPending(pending)).toBe(true);
      // Code 70 is in the required list and not in the invalid one, and a type header came with
      // it, so the step is recognised by its error code.
      expect(notices[0]).toEqual({
        kind: 'signature-required',
        source: 'error-code',
        code: '70',
        type: (rule as { type?: string }).type ?? '05',
        data: 'otp',
        state: 'S-7781',
        challenge: 'CH-42',
        metadata: { status: 401, method: 'POST', path: 'loyalty/v0/points/redemption' },
      });
      // The customer's session token changed while the step waited: the re-send carries the current one.
      const current = await openSession();
      expect(request._onSignatureValueChange(answer)).toBe(true);
      await pending;
      const log = await bank.log();
      expect(log.map((entry) => entry.status)).toEqual([401, 201]);
      expect(authenticationHeaders(log[1].headers)).toEqual({ ...sent, authenticationstate: 'S-7781' });
      expect(log[1].headers.tsec).toBe(current);
      expect(request._lastResponse).toMatchObject({ data: { status: 'CREATED' } });

      // Sends the same object a third time: the reset at the end of the answered send must have
      // removed the answer's headers, or the old code would go out again.
      await request._buildPromise();
      expect(authenticationHeaders((await bank.log())[2].headers)).toEqual({});
      const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
      for (const secret of ['123456', 'Clave.9', current]) expect(written).not.toContain(secret);
    },
  );

  it('is recognised by its headers alone when the body is empty', async () => {
    await openSession();
    const { notices, pending } = await challenged({
      emptyBody: true,
      state: undefined,
      challenge: undefined,
    });
    expect(notices[0]).toMatchObject({
      kind: 'signature-required',
      source: 'headers',
      type: '05',
      data: 'otp',
    });
    // The code is added to a notice only when there is one, so here the key is absent, not
    // undefined.
    expect(notices[0]).not.toHaveProperty('code');
    expect(await stillPending(pending)).toBe(true);
  });

  it.each(WRONG_CODE_RETRIES)(
    'answered with %s, takes a wrong code answered %s, waits on the same step and succeeds on the right one',
    async (_form, _way, answerOf, wrongCode, wrongStatus) => {
      await openSession();
      const { request, notices, pending } = await challenged({ wrongCode, challenge: undefined });
      expect(request._onSignatureValueChange(answerOf('654321'))).toBe(true);
      await vi.waitFor(() => expect(notices).toHaveLength(2));
      // The answered step is kept until the next answer arrives, so type, data and state can be
      // filled in from it when the wrong-code answer does not repeat them. The notice has no
      // `code`, although an error code is what identified the step.
      expect(notices[1]).toEqual({
        kind: 'signature-invalid',
        source: 'error-code',
        type: '05',
        data: 'otp',
        state: 'S-7781',
        metadata: { status: wrongStatus, method: 'POST', path: 'loyalty/v0/points/redemption' },
      });
      expect(await stillPending(pending)).toBe(true);
      expect(request._onSignatureValueChange(answerOf('123456'))).toBe(true);
      await pending;
      const log = await bank.log();
      expect(log.map((entry) => entry.status)).toEqual([401, wrongStatus, 201]);
      expect(log[1].headers.authenticationdata).toBe('otp=654321');
      expect(authenticationHeaders(log[2].headers)).toEqual({
        authenticationtype: '05',
        authenticationdata: 'otp=123456',
        authenticationstate: 'S-7781',
      });
    },
  );

  // In the first row 401 is a signature status but code 500 is in neither error list, so the step
  // is given up with a warning. In the second, status 500 is outside 401 and 403, so the check
  // ends before it looks at headers or body and nothing is warned.
  it.each([
    ['a code in neither list', { code: '500' }, 401, [WARNING]],
    ['a 500 with the same headers', { status: 500 }, 500, []],
  ])('fails %s as an ordinary failure', async (_case, rule, status, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSession();
    await bank.script({ path: PATH, answer: 'signature', ...rule });
    const { notices, pending } = redeem();
    await expect(pending).rejects.toMatchObject({ status });
    expect(notices).toEqual([]);
    expect(warn.mock.calls).toEqual(warnings.map((text) => [text]));
  });

  it.each([
    ['by value', (request: Refusable) => request._onSignatureValueChange(false), {}],
    ['by type', (request: Refusable) => request._onSignatureTypeChange(false), {}],
    [
      'of a step without a body',
      (request: Refusable) => request._onSignatureValueChange(false),
      { emptyBody: true },
    ],
  ])('refused %s, rejects at once and sends nothing', async (_case, refuse, rule) => {
    await openSession();
    const { request, pending } = await challenged(rule);
    expect(refuse(request)).toBe(true);
    const reason = await pending.catch((error: unknown) => error);
    // A refusal rejects with the challenged answer's own body when it has one, hence code 70. With
    // an empty body a small record is made from the step's status instead.
    expect(reason).toMatchObject(
      'emptyBody' in rule
        ? { 'http-status': 401, 'error-code': 'signature-refused' }
        : { 'http-status': 401, 'error-code': '70' },
    );
    expect(await bank.log()).toHaveLength(1);
  });

  it('refuses a chosen type that is not a whole allowed entry with 0015, sends nothing and keeps waiting', async () => {
    await openSession();
    const { request, pending } = await challenged({ type: '12' });
    // Types are compared as whole entries: "12" splits into the single entry "12", which does not
    // equal "1", while a substring search would have accepted it.
    expect(() => request._onSignatureTypeChange('1')).toThrow(
      'NOPRA_ERROR_0015 :: 1 is not a valid signature type :: null',
    );
    expect(await stillPending(pending)).toBe(true);
    // The refused choice threw before any header or the awaited step was touched, so the same step
    // can still be answered.
    expect(request._onSignatureTypeChange('12')).toBe(true);
    await vi.waitFor(async () => expect(await bank.log()).toHaveLength(2));
    // Choosing a type sends just the name of the data key, without a value, and drops the state
    // header even though the step has a state.
    expect(authenticationHeaders((await bank.log())[1].headers)).toEqual({
      authenticationtype: '12',
      authenticationdata: 'otp',
    });
  });

  // The order of the checks decides the reason given: "123,456" also fails the digits rule, but
  // the separator check runs first. A record's type is checked before its value, so a missing type
  // is reported even beside a good code.
  it.each([
    ['letters in a code', '12a456', 'a code is digits only'],
    ['a comma', '123,456', 'the value holds ",", "=", CR or LF'],
    ['a line break', '123456\r\nX-Other: 1', 'the value holds ",", "=", CR or LF'],
    [
      "a line break in a record's type",
      { signatureType: '05\r\nX-Other: 1', signatureValue: '123456' },
      'the type holds ",", "=", CR or LF',
    ],
    ['a record without a type', { signatureValue: '123456' }, 'the type is empty'],
    [
      "letters in a record's code",
      { signatureType: '05', signatureValue: '12a456' },
      'a code is digits only',
    ],
  ])('refuses an answer with %s, sends nothing and keeps waiting', async (_case, value, reason) => {
    await openSession();
    const { request, pending } = await challenged();
    // The refusal is thrown by the answering call itself and does not reject the pending result,
    // so the customer can try again.
    expect(() => request._onSignatureValueChange(value)).toThrow(
      `NOPRA_ERROR_0020 :: Signature answer refused: ${reason} :: null`,
    );
    expect(await stillPending(pending)).toBe(true);
    expect(await bank.log()).toHaveLength(1);
  });

  it('sends nothing for a stray answer or a second answer to the same step', async () => {
    await openSession();
    const idle = redeem();
    // This send is not challenged and ends normally, so no step is awaited when the answer comes.
    await idle.pending;
    expect(idle.request._onSignatureValueChange('123456')).toBe(false);
    const { request, pending } = await challenged({ state: undefined });
    // The first call clears the awaited step before it returns, so the second, made right after
    // it, finds none and gives false.
    expect([request._onSignatureValueChange('123456'), request._onSignatureValueChange('123456')]).toEqual([
      true,
      false,
    ]);
    await pending;
    // The pause gives a wrongly repeated send time to reach the bank's log. The expected statuses
    // are the idle send's 201, the challenge's 401 and the single re-send's 201.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await bank.log()).map((entry) => entry.status)).toEqual([201, 401, 201]);
  });

  it('fails the pending result once the wait for an answer runs out', async () => {
    await openSession();
    await bank.script({ path: PATH, answer: 'signature' });
    const { request, notices, pending } = redeem();
    // Setting the limit after the send has begun is early enough, because it is read when the
    // challenge arrives and the timer starts.
    request._signatureWaitMs = 150;
    await vi.waitFor(() => expect(notices).toHaveLength(1));
    await expect(pending).rejects.toThrow(
      'NOPRA_ERROR_0021 :: No answer to the signature step within 150 ms :: null',
    );
    // The timer drops the awaited step before it rejects the send, so a late answer does nothing.
    expect(request._onSignatureValueChange('123456')).toBe(false);
  });
});

/**
 * Any object with these two answering methods fits, so the refusal rows need not name the request
 * class.
 */
interface Refusable {
  _onSignatureValueChange(answer: unknown): boolean;
  _onSignatureTypeChange(type: unknown): boolean;
}
