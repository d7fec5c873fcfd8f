// Answering a signature step: the chosen type, the value (a `SignatureAnswer`, a text, or false to refuse),
// the data key and the "AuthenticationData" text, the checks that keep a value inside its header, and the
// re-send. An answer counts once per awaited step, so a double tap never sends a challenged write twice.
import type { NOPRABase } from './nopra-base';
import { isRecord } from '../common/index';
import type { AwaitedStep } from './signature-step';
import type { HeaderRecord } from './types';

/** The record a caller gives as the value of a signature step. */
export interface SignatureAnswer {
  signatureType: string;
  signatureValue: string | Record<string, string>;
  challenge?: string;
}

export const PASSWORD_TYPE = '2';

export interface AnswerHost extends Pick<NOPRABase, '_fail'> {
  headers: HeaderRecord | undefined;
  _awaitedStep: AwaitedStep | undefined;
  _answeredStep: AwaitedStep | undefined;
  _hasSignatureAuthenticationType(allowed: unknown, type: string): boolean;
  _getSignatureData(type: string, allowed: unknown, dataKey: unknown): string[];
  _makeKeyValuePairFromObject(keys: string[], value: unknown, type?: string): string;
  _buildSignatureHeaders(data?: string, type?: string, state?: string): void;
  _buildRequest(force?: boolean): unknown;
  _onRequestEnd(kind?: 'resolve' | 'reject', response?: unknown): void;
}

/** Allowed types as whole entries: a list's elements, or a text's entries between ",". */
export function allowedTypes(allowed: unknown): string[] {
  const entries = Array.isArray(allowed) ? allowed.map(String) : String(allowed ?? '').split(',');
  return entries.map((entry) => entry.trim()).filter((entry) => entry !== '');
}

export function hasSignatureType(allowed: unknown, type: string): boolean {
  return allowedTypes(allowed).includes(type);
}

/** The password goes under "password"; any other type under the step's data key (several between ","). */
export function signatureDataKeys(type: string, _allowed: unknown, dataKey: unknown): string[] {
  if (type === PASSWORD_TYPE) return ['password'];
  const keys = String(dataKey ?? '')
    .split(',')
    .map((key) => key.trim());
  return keys.length > 1 ? keys.filter((key) => key !== '') : keys;
}

const HEADER_BREAKERS = /[,=\r\n]/;

/** A value that stays one value of its header: a code is digits, nothing holds ",", "=", CR or LF. */
function checkValue(host: AnswerHost, type: string, value: unknown, what = 'the value'): string {
  if (typeof value !== 'string' || value === '') host._fail('signatureValueRefused', `${what} is empty`);
  if (HEADER_BREAKERS.test(value)) host._fail('signatureValueRefused', `${what} holds ",", "=", CR or LF`);
  if (type !== PASSWORD_TYPE && !/^\d+$/.test(value))
    host._fail('signatureValueRefused', `a code is digits only`);
  return value;
}

/** A chosen type stays one value of "AuthenticationType": a non-empty text without ",", "=", CR or LF. */
function checkType(host: AnswerHost, type: unknown): string {
  if (typeof type !== 'string' || type === '') host._fail('signatureValueRefused', 'the type is empty');
  if (HEADER_BREAKERS.test(type)) host._fail('signatureValueRefused', 'the type holds ",", "=", CR or LF');
  return type;
}

/**
 * One key and a text give "key=value"; several keys take a record with one value per key, written as
 * "key1=value1,key2=value2" in the order of the keys.
 */
export function keyValuePairs(host: AnswerHost, keys: string[], value: unknown, type = ''): string {
  if (keys.length <= 1) return `${keys[0] ?? ''}=${checkValue(host, type, value)}`;
  if (!isRecord(value)) host._fail('signatureValueRefused', `${keys.join(', ')} each need a value`);
  return keys.map((key) => `${key}=${checkValue(host, type, value[key], key)}`).join(',');
}

/** The step this answer is for, or none: an answer with no step awaited (stray or repeated) sends nothing. */
function takeStep(host: AnswerHost): AwaitedStep | undefined {
  return host._awaitedStep;
}

/** Refusing ends the send at once: rejected with the challenged answer's body, or a record saying so. */
function refuse(host: AnswerHost, step: AwaitedStep): boolean {
  const refusal =
    step.body !== undefined && step.body !== ''
      ? step.body
      : { 'http-status': step.status, 'error-code': 'signature-refused' };
  host._onRequestEnd('reject', refusal);
  return true;
}

/** Chooses one of the allowed types; false refuses. Gives whether anything was done. */
export function onSignatureTypeChange(
  host: AnswerHost,
  type: unknown,
  allowed: unknown,
  dataKey: unknown,
): boolean {
  const step = takeStep(host);
  if (!step) return false;
  if (type === false) return refuse(host, step);
  if (typeof type !== 'string' || type === '') return false;
  allowed = allowed === '' ? step.types : allowed;
  if (!host._hasSignatureAuthenticationType(allowed, type)) host._fail('invalidSignatureType', type);
  const keys = host._getSignatureData(type, allowed, dataKey === '' ? step.data : dataKey);
  host.headers = { ...host.headers, AuthenticationType: type, AuthenticationData: keys.join(',') };
  Reflect.deleteProperty(host.headers, 'AuthenticationState');
  resend(host);
  return true;
}

/** Gives the value: a `SignatureAnswer`, a text, or false to refuse. Gives whether anything was done. */
export function onSignatureValueChange(
  host: AnswerHost,
  answer: unknown,
  allowed: unknown,
  dataKey: unknown,
  state: unknown,
): boolean {
  const step = takeStep(host);
  if (!step) return false;
  if (answer === false) return refuse(host, step);
  allowed = allowed === '' ? step.types : allowed;
  dataKey = dataKey === '' ? step.data : dataKey;
  const stepState = state === '' ? (step.state ?? '') : String(state);
  if (isRecord(answer)) {
    // The record names its own type; the bank, not the step's list, decides whether it takes it.
    const { signatureType, signatureValue, challenge } = answer as Partial<SignatureAnswer>;
    const type = checkType(host, signatureType);
    const keys = host._getSignatureData(type, allowed, dataKey);
    let data = host._makeKeyValuePairFromObject(keys, signatureValue, type);
    if (challenge !== undefined && challenge !== '')
      data += `,challenge=${checkValue(host, PASSWORD_TYPE, challenge, 'the challenge')}`;
    host._buildSignatureHeaders(data, type, stepState);
    return true;
  }
  if (typeof answer !== 'string' || answer === '') return false;
  if (host._hasSignatureAuthenticationType(allowed, PASSWORD_TYPE)) {
    host._buildSignatureHeaders(
      `password=${checkValue(host, PASSWORD_TYPE, answer)}`,
      PASSWORD_TYPE,
      stepState,
    );
  } else {
    const types = allowedTypes(allowed).join(',');
    const keys = host._getSignatureData(types, allowed, dataKey);
    host._buildSignatureHeaders(host._makeKeyValuePairFromObject(keys, answer, types), types, stepState);
  }
  return true;
}

/** Writes the answer's headers and re-sends; a step without a state sends none of an earlier one. */
export function buildSignatureHeaders(host: AnswerHost, data: string, type: string, state: string): void {
  const headers: HeaderRecord = { ...host.headers, AuthenticationData: data, AuthenticationType: type };
  if (state !== '') headers.AuthenticationState = state;
  else Reflect.deleteProperty(headers, 'AuthenticationState');
  host.headers = headers;
  resend(host);
}

/**
 * The answered step is over (a second answer finds none); it is kept only as what a bare wrong-code answer
 * asks again. The re-send goes to the network, with the token read from its store now.
 */
function resend(host: AnswerHost): void {
  const step = host._awaitedStep;
  if (step) clearTimeout(step.timer);
  host._awaitedStep = undefined;
  host._answeredStep = step;
  try {
    host._buildRequest(true);
  } catch (error) {
    host._onRequestEnd('reject', error);
  }
}
