/*
 * Checks the two steps between a rejected request and its events: failureFromRejection builds the
 * failure record, and tokenRefusalOf decides from such a record whether the session token was
 * refused. Both work on plain values, so no element or server is needed.
 */
import { describe, expect, it } from 'vitest';
import { NOPRARequestError } from '../request';
import { failureFromRejection, tokenRefusalOf } from './failure';

const SIGNATURE_CODES = ['70', '999', 'forbidden', '168', 'expiredCredentials'];

describe('failures', () => {
  // The number 9 is padded to four digits and gives NOPRA_ERROR_0009. A code and message in the
  // body win over the general "http-error" and "HTTP 502", which fill in when the body is absent.
  it.each([
    [
      'a request error',
      new NOPRARequestError(9, 'Missing customer-id param value'),
      undefined,
      { code: 'NOPRA_ERROR_0009', message: 'NOPRA_ERROR_0009 :: Missing customer-id param value :: null' },
    ],
    [
      'an answer with a code',
      { status: 404, headers: '{"tsec":"T"}' },
      { 'error-code': 'not-found', 'error-message': 'No existe' },
      {
        status: 404,
        code: 'not-found',
        message: 'No existe',
        body: { 'error-code': 'not-found', 'error-message': 'No existe' },
      },
    ],
    [
      'an answer without a body',
      { status: 502 },
      undefined,
      { status: 502, code: 'http-error', message: 'HTTP 502', body: undefined },
    ],
    [
      'no answer at all',
      new Error('socket hang up'),
      undefined,
      { code: 'no-answer', message: 'socket hang up' },
    ],
  ])('reads %s', (_case, reason, body, expected) => {
    const failure = failureFromRejection(reason, body);
    expect(failure).toEqual(expected);
    expect(JSON.stringify(failure)).not.toContain('"T"');
  });

  // An unknown code counts as an invalid token with status 401 but raises nothing with 403. The
  // row without a status is recognised by its code together with 'tsec' in the message. Code "70"
  // is in the signature list, so even its 401 raises nothing, and neither does a request that sent
  // no session token.
  it.each([
    [{ status: 401, code: 'invalid-token', message: '' }, true, 'tsec-invalid'],
    [{ status: 401, code: 'expired-token', message: '' }, true, 'tsec-expired'],
    [{ status: 401, code: 'cancelled-token', message: '' }, true, 'tsec-cancelled'],
    [{ status: 401, code: 'http-error', message: '' }, true, 'tsec-invalid'],
    [
      { code: 'NOPRA_ERROR_0012', message: "NOPRA_ERROR_0012 :: Missing 'tsec' value :: null" },
      true,
      'tsec-invalid',
    ],
    [{ status: 401, code: 'invalid-token', message: '' }, false, undefined],
    [{ status: 401, code: '70', message: '' }, true, undefined],
    [{ status: 403, code: 'forbidden-operation', message: '' }, true, undefined],
    [{ status: 500, code: 'internal-error', message: '' }, true, undefined],
  ])('%o with the session token sent %s raises %s', (failure, sent, expected) => {
    expect(tokenRefusalOf(failure, sent, SIGNATURE_CODES)).toBe(expected);
  });
});
