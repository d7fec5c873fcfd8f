// The headers of one send: defaults, the caller's, the token read from its store at this send, monitoring and
// custom headers; credentials only for an allowed API origin.
import { isAllowedTokenOrigin, originOf } from './api-origins';
import { headerValue } from './header-parsing';
import type { NOPRABase } from './nopra-base';
import { noteSentToken } from './cache-session';
import { isRecord } from '../common/index';
import { SIGNATURE_REQUEST_HEADERS } from './signature-step';
import { tokenKey } from './token-stores';
import type { HeaderRecord, TokenStore } from './types';

const CREDENTIAL_HEADERS: ReadonlySet<string> = new Set(
  ['tsec', 'Authorization', ...SIGNATURE_REQUEST_HEADERS].map((name) => name.toLowerCase()),
);

export type TokenKind = 'tsec' | 'jwt';

export interface HeadersHost {
  _headers: HeaderRecord;
  headers: HeaderRecord | undefined;
  requiresTsec: boolean;
  requiresJWT: boolean;
  telvarMonitoring: boolean;
  _getTokenForRequestHeaders(kind: TokenKind, headers: HeaderRecord, url?: string): HeaderRecord;
  _getTelvarHeaders(): HeaderRecord;
  _getCustomHeaders(): HeaderRecord | undefined;
}

/** The per-request headers are merged into the defaults for good; the rest goes on a copy for this send. */
export function requestHeaders(host: HeadersHost, url: string): HeaderRecord {
  if (isRecord(host.headers)) Object.assign(host._headers, host.headers);
  const record: HeaderRecord = { ...host._headers };
  if (host.requiresTsec === true) host._getTokenForRequestHeaders('tsec', record, url);
  if (host.requiresJWT === true) host._getTokenForRequestHeaders('jwt', record, url);
  if (host.telvarMonitoring === true) Object.assign(record, host._getTelvarHeaders());
  const custom = host._getCustomHeaders();
  if (isRecord(custom)) Object.assign(record, custom);
  if (!isAllowedTokenOrigin(url)) dropCredentialHeaders(record);
  return record;
}

export interface TokenHeaderHost extends Pick<NOPRABase, '_fail'> {
  tsecHandler: TokenStore | undefined;
  jwtHandler: TokenStore | undefined;
  getTokenHandlerKey: ((this: unknown) => string) | undefined;
}

/** Adds the token of the kind unless the caller gave that header; refuses before sending it elsewhere. */
export function addTokenHeader(
  host: TokenHeaderHost,
  kind: TokenKind,
  headers: HeaderRecord,
  url: string,
): HeaderRecord {
  const store = kind === 'tsec' ? host.tsecHandler : host.jwtHandler;
  if (!store) host._fail('undefinedHandler', kind);
  const key = tokenKey(host, kind);
  const token = store.getItem(key);
  if (!token) host._fail('missingToken', kind);
  noteSentToken(store, key, token);
  const headerName = kind === 'tsec' ? 'tsec' : 'Authorization';
  if (headerValue(headers, headerName)) return headers;
  if (!isAllowedTokenOrigin(url)) host._fail('tokenOriginRefused', kind, originOf(url) ?? url);
  headers[headerName] = kind === 'tsec' ? token : `JWT ${token}`;
  return headers;
}

/** Monitoring headers by which the trace service can follow one request. */
export function telvarHeaders(): HeaderRecord {
  return { 'telvar-trace-id': randomHex(16), 'telvar-span-id': randomHex(8) };
}

/** Whoever set them, token and signature headers go to an allowed API origin only. */
function dropCredentialHeaders(record: HeaderRecord): void {
  for (const name of Object.keys(record)) {
    if (CREDENTIAL_HEADERS.has(name.toLowerCase())) Reflect.deleteProperty(record, name);
  }
}

/** Whether a header, named in any case, carries a token or a signature answer. */
export function isCredentialHeader(name: string): boolean {
  return CREDENTIAL_HEADERS.has(name.toLowerCase());
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
