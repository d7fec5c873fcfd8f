// The signature step: its tables, telling a challenge from an ordinary failure, the notice that goes to the
// owner of the request, the awaited step with its time limit, and the reset at every end of a send.
import { statusOf } from './answer-carriers';
import { requestError } from './errors';
import { parsedAnswerHeaders } from './header-parsing';
import { isRecord } from '../common/index';
import type { HeaderRecord } from './types';

export type SignatureTable = '_ERROR_CODES' | '_STATUS_CODES';

/** Configuration keys that each replace one entry of the object's signature tables. */
export const SIGNATURE_ALIAS_KEYS: Readonly<Record<string, readonly [SignatureTable, string]>> = {
  signatureRequiredErrors: ['_ERROR_CODES', 'SIGNATURE_REQUIRED'],
  signatureInvalidErrors: ['_ERROR_CODES', 'SIGNATURE_INVALID'],
  signatureFirstErrorCode: ['_ERROR_CODES', 'SIGNATURE_FIRST_STEP'],
  signatureInvalidStatus: ['_STATUS_CODES', 'SIGNATURE_INVALID'],
};

/** The headers that carry a signature answer; like the token, they go to an allowed API origin only. */
export const SIGNATURE_REQUEST_HEADERS: readonly string[] = [
  'AuthenticationData',
  'AuthenticationType',
  'AuthenticationState',
];

/** How long an awaited step waits for the customer's answer before its send fails. */
export const SIGNATURE_WAIT_MS = 5 * 60 * 1000;

export const SIGNATURE_WARNING =
  'NOPRA: Response with Signature Invalid headers but not found ErrorCode in body... response is rejected.';

/** Fresh tables for each object, so an alias key changes one request only. */
export function signatureStatusCodes(): Record<string, unknown> {
  return { SIGNATURE_INVALID: [401, 403] };
}

export function signatureErrorCodes(): Record<string, unknown> {
  return {
    SIGNATURE_REQUIRED: ['70', '999', 'forbidden', 'stateChangeGoOn'],
    SIGNATURE_INVALID: [
      '168',
      '398',
      '429',
      '402',
      '576',
      'invalidCredentials',
      'expiredCredentials',
      'lockedCredentials',
    ],
    SIGNATURE_FIRST_STEP: ['70', 'forbidden'],
  };
}

/** The `Authentication*` headers of a challenged answer. */
export interface SignatureResponseHeaders {
  type?: string;
  data?: string;
  state?: string;
  challenge?: string;
  response?: string;
}

/** Facts about the challenged answer that go with every notice; never a header value or the body. */
export interface SignatureMetadata {
  status: number | undefined;
  method: string;
  path: string | undefined;
}

/** What the owner of a request object hears of a signature step; it carries no secret. */
export interface SignatureNotice extends SignatureResponseHeaders {
  kind: 'signature-required' | 'signature-invalid';
  /** Whether the step was recognised by the body's error code or by the headers alone. */
  source: 'error-code' | 'headers';
  code?: string;
  metadata: SignatureMetadata;
}

/** The step the request object waits on: what the API allows and the challenged answer's body. */
export interface AwaitedStep {
  types: string | readonly string[];
  data: string | undefined;
  state: string | undefined;
  challenge: string | undefined;
  status: number | undefined;
  body: unknown;
  timer: ReturnType<typeof setTimeout>;
}

export interface SignatureHost {
  method: string;
  _path: string | undefined;
  _headers: HeaderRecord;
  headers: HeaderRecord | undefined;
  signatureValue?: unknown;
  signatureType?: unknown;
  _STATUS_CODES: Record<string, unknown>;
  _ERROR_CODES: Record<string, unknown>;
  _awaitedStep: AwaitedStep | undefined;
  _answeredStep: AwaitedStep | undefined;
  _signatureWaitMs: number;
  _signatureListener: ((notice: SignatureNotice) => void) | undefined;
  _includes(list: readonly unknown[] | undefined | null, value: unknown): boolean;
  _extractRequestResponse(response: unknown): unknown;
  _extractResponseErrorCode(body: unknown): string | undefined;
  _extractSignatureResponseHeaders(response: unknown): SignatureResponseHeaders;
  _getSignatureMetadata(response: unknown): SignatureMetadata;
  _notifySignatureInvalid(metadata: SignatureMetadata, headers?: SignatureResponseHeaders): void;
  _notifySignatureTypeUsingErrorCode(
    code: string,
    metadata: SignatureMetadata,
    ...headers: (string | undefined)[]
  ): void;
  _notifySignatureTypeUsingHeaders(metadata: SignatureMetadata, ...headers: (string | undefined)[]): void;
  _onRequestEnd(kind?: 'resolve' | 'reject', response?: unknown): void;
}

export interface SignatureResetHost {
  _headers: HeaderRecord;
  headers: HeaderRecord | undefined;
  signatureValue?: unknown;
  signatureType?: unknown;
  _awaitedStep?: AwaitedStep | undefined;
  _answeredStep?: AwaitedStep | undefined;
}

// Nearly every end finds none of them: asking first spares the object a removal of nothing.
function removeAnswerHeaders(host: SignatureResetHost): void {
  const own = isRecord(host.headers) ? host.headers : undefined;
  for (const name of SIGNATURE_REQUEST_HEADERS) {
    if (name in host._headers) Reflect.deleteProperty(host._headers, name);
    if (own && name in own) Reflect.deleteProperty(own, name);
  }
}

/** An answered step's headers and values serve one send only: a later send of the object carries none. */
export function resetSignatureState(host: SignatureResetHost): void {
  removeAnswerHeaders(host);
  if ('signatureValue' in host) delete host.signatureValue;
  if ('signatureType' in host) delete host.signatureType;
  if (host._awaitedStep) clearTimeout(host._awaitedStep.timer);
  host._awaitedStep = undefined;
  host._answeredStep = undefined;
}

/** The error code of a decoded error body: its "error-code" member, as the bank's error bodies carry it. */
export function responseErrorCode(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const code = body['error-code'];
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

const HEADER_NAMES = {
  type: 'AuthenticationType',
  data: 'AuthenticationData',
  state: 'AuthenticationState',
  challenge: 'AuthenticationChallenge',
  response: 'AuthenticationResponse',
} as const;

/** By name from a web answer, by lower-case key from the host's JSON; an empty value counts as absent. */
export function signatureResponseHeaders(response: unknown): SignatureResponseHeaders {
  const parsed = parsedAnswerHeaders(response);
  if (parsed && 'broken' in parsed) throw new SyntaxError('The host sent headers that are not a JSON record');
  const headers = parsed?.headers;
  const found: SignatureResponseHeaders = {};
  for (const [member, name] of Object.entries(HEADER_NAMES)) {
    const value = headers?.[name.toLowerCase()];
    if (value) found[member as keyof SignatureResponseHeaders] = value;
  }
  return found;
}

export function signatureMetadata(host: SignatureHost, response: unknown): SignatureMetadata {
  return { status: statusOf(response), method: host.method, path: host._path };
}

function inTable(host: SignatureHost, table: SignatureTable, entry: string, value: unknown): boolean {
  const list = host[table][entry];
  return host._includes(Array.isArray(list) ? list : undefined, value);
}

/** Whether a failure is a signature step; a step is notified and awaited, and its send stays pending. */
export function isSignatureRequired(host: SignatureHost, response: unknown): boolean {
  const status = statusOf(response);
  if (status === undefined || !inTable(host, '_STATUS_CODES', 'SIGNATURE_INVALID', status)) return false;
  const body = host._extractRequestResponse(response);
  const code = host._extractResponseErrorCode(body);
  const headers = host._extractSignatureResponseHeaders(response);
  const metadata = host._getSignatureMetadata(response);
  const { type, data, state, challenge, response: answer } = headers;
  if (inTable(host, '_ERROR_CODES', 'SIGNATURE_INVALID', code)) {
    const step = awaitStep(host, headers, status, body);
    host._notifySignatureInvalid(metadata, { ...headers, ...stepMembers(step) });
    return true;
  }
  if (!type) return false;
  if (body !== undefined && body !== '') {
    if (!inTable(host, '_ERROR_CODES', 'SIGNATURE_REQUIRED', code)) {
      console.warn(SIGNATURE_WARNING);
      return false;
    }
    awaitStep(host, headers, status, body);
    host._notifySignatureTypeUsingErrorCode(code as string, metadata, type, data, state, challenge, answer);
    return true;
  }
  awaitStep(host, headers, status, body);
  host._notifySignatureTypeUsingHeaders(metadata, type, data, state, challenge, answer);
  return true;
}

/** The allowed types of a step as one header text. */
function typesText(types: AwaitedStep['types']): string {
  return [types].flat().join(',');
}

/** What a wrong-code notice names: the step now awaited, which keeps what the bank did not name again. */
function stepMembers(step: AwaitedStep): SignatureResponseHeaders {
  const members: SignatureResponseHeaders = { data: step.data, state: step.state };
  const type = typesText(step.types);
  if (type !== '') members.type = type;
  return members;
}

/**
 * The object now waits for an answer. The previous answer's headers go at once, so a typed code is held no
 * longer than its own send. A step that lists no types keeps those of the step it answers (a wrong code), and
 * one without any signature header (a bare wrong-code answer) is that step asked again, state included.
 */
function awaitStep(
  host: SignatureHost,
  headers: SignatureResponseHeaders,
  status: number,
  body: unknown,
): AwaitedStep {
  const previous = host._awaitedStep ?? host._answeredStep;
  const again = headers.type === undefined ? previous : undefined;
  host._answeredStep = undefined;
  removeAnswerHeaders(host);
  if (host._awaitedStep) clearTimeout(host._awaitedStep.timer);
  const limit = host._signatureWaitMs;
  const timer = setTimeout(() => {
    if (host._awaitedStep?.timer !== timer) return;
    host._awaitedStep = undefined;
    host._onRequestEnd('reject', requestError('signatureTimeLimit', limit));
  }, limit);
  const step: AwaitedStep = {
    types: headers.type ?? previous?.types ?? '',
    data: headers.data ?? previous?.data,
    state: headers.state ?? again?.state,
    challenge: headers.challenge,
    status,
    body,
    timer,
  };
  host._awaitedStep = step;
  return step;
}

/** Hands a notice to the owner; an owner that fails cannot turn the step into a lost send. */
export function notifyOwner(host: SignatureHost, notice: SignatureNotice): void {
  try {
    host._signatureListener?.(notice);
  } catch (error) {
    console.error('A signature step listener failed', error instanceof Error ? error.message : '');
  }
}

/** A notice from the headers' members in the order the notify operations take them. */
export function noticeOf(
  kind: SignatureNotice['kind'],
  source: SignatureNotice['source'],
  metadata: SignatureMetadata,
  [type, data, state, challenge, response]: (string | undefined)[],
  code?: string,
): SignatureNotice {
  const notice: SignatureNotice = { kind, source, metadata };
  if (code !== undefined) notice.code = code;
  const members = { type, data, state, challenge, response };
  for (const [name, value] of Object.entries(members)) {
    if (value !== undefined) notice[name as keyof SignatureResponseHeaders] = value;
  }
  return notice;
}
