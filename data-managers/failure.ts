// One failure, whatever ended it (a request error, an error answer, no answer), as the record every error event
// carries; and which failures mean that the API refused the session token.
import { NOPRARequestError } from '../request/errors';
import { DataManagerErrorCode, TokenRefusalEvent, type DataManagerError } from './types';

/** Error codes in the bank's answers that say why the session token was refused. */
const EXPIRED_TOKEN_CODES = new Set(['expired-token']);
const CANCELLED_TOKEN_CODES = new Set(['cancelled-token']);
const MISSING_TSEC_CODE = 'NOPRA_ERROR_0012';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;
}

function statusOf(carrier: unknown): number | undefined {
  if (!isRecord(carrier) && !(typeof XMLHttpRequest !== 'undefined' && carrier instanceof XMLHttpRequest))
    return undefined;
  const status = Number((carrier as { status?: unknown }).status);
  return Number.isFinite(status) && status >= 100 ? status : undefined;
}

export function requestErrorCode(error: NOPRARequestError): string {
  return `NOPRA_ERROR_${`0000${error.code}`.slice(-4)}`;
}

/**
 * The failure record of a send that rejected with `reason`; `body` is the decoded error body that the request
 * object kept. Only the status, the body's code and message and the error's text are read: never headers, so a
 * token cannot reach an event.
 */
export function failureFromRejection(reason: unknown, body?: unknown): DataManagerError {
  if (reason instanceof NOPRARequestError) {
    return { code: requestErrorCode(reason), message: reason.message };
  }
  const status = statusOf(reason);
  if (status !== undefined) {
    const fields = isRecord(body) ? body : {};
    return {
      status,
      code: textOf(fields['error-code']) ?? textOf(fields.code) ?? DataManagerErrorCode.HTTP_ERROR,
      message: textOf(fields['error-message']) ?? textOf(fields.message) ?? `HTTP ${status}`,
      body,
    };
  }
  return {
    code: DataManagerErrorCode.NO_ANSWER,
    message: reason instanceof Error ? reason.message : 'No answer from the server',
  };
}

/**
 * Which session-token event a failure raises, if any. Only a request that sends the session token can see it
 * refused; signature steps (their codes come with the request object) are no refusal of the token.
 */
export function tokenRefusalOf(
  failure: DataManagerError,
  sentSessionToken: boolean,
  signatureCodes: readonly string[] = [],
): TokenRefusalEvent | undefined {
  if (!sentSessionToken) return undefined;
  if (failure.code === MISSING_TSEC_CODE && failure.message.includes("'tsec'"))
    return TokenRefusalEvent.INVALID;
  if (failure.status !== 401 && failure.status !== 403) return undefined;
  if (signatureCodes.includes(failure.code)) return undefined;
  if (EXPIRED_TOKEN_CODES.has(failure.code)) return TokenRefusalEvent.EXPIRED;
  if (CANCELLED_TOKEN_CODES.has(failure.code)) return TokenRefusalEvent.CANCELLED;
  return failure.status === 401 ? TokenRefusalEvent.INVALID : undefined;
}

/** The body-code lists of a request object's signature step, flattened. */
export function signatureCodesOf(request: { _ERROR_CODES?: Record<string, unknown> }): string[] {
  const tables = request._ERROR_CODES ?? {};
  return ['SIGNATURE_REQUIRED', 'SIGNATURE_INVALID'].flatMap((entry) => {
    const list = tables[entry];
    return Array.isArray(list) ? list.map(String) : [];
  });
}

export function fire(target: EventTarget, type: string, detail: unknown): void {
  target.dispatchEvent(new CustomEvent(type, { detail, bubbles: true, composed: true }));
}
