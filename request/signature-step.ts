// The signature step's place in the request base: its tables, the headers it adds to a re-send, and the reset
// at the end of every send. Telling a challenge from an ordinary failure is written here when the step lands.
import { isRecord } from '../common';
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

export interface SignatureHost {
  _headers: HeaderRecord;
  headers: HeaderRecord | undefined;
  signatureValue?: unknown;
  signatureType?: unknown;
}

/** An answered step's headers and values serve one send only: a later send of the object carries none. */
export function resetSignatureState(host: SignatureHost): void {
  for (const name of SIGNATURE_REQUEST_HEADERS) {
    Reflect.deleteProperty(host._headers, name);
    if (isRecord(host.headers)) Reflect.deleteProperty(host.headers, name);
  }
  delete host.signatureValue;
  delete host.signatureType;
}

/** Whether a failure is a signature step that was notified; until the step is built, none is. */
export function isSignatureRequired(_host: SignatureHost, _response: unknown): boolean {
  return false;
}
