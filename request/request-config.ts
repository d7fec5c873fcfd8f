// The configuration of a request: its public keys and defaults, the strict check of a caller's record, the
// token kind it needs, and the time limit.
import { isRecord } from '../common';
import type { NOPRABase } from './nopra-base';
import { SIGNATURE_ALIAS_KEYS, type SignatureTable } from './signature-step';
import { TokenType } from './types';

/** The local bank API of development: plain HTTP on the loopback host, port 8100. */
export const DEFAULT_HOST = 'http://127.0.0.1:8100';
export const DEFAULT_TIMEOUT_SECONDS = 60;

/** The 27 public keys, in the order in which their defaults are set. */
export const PUBLIC_CONFIG_KEYS = [
  'host',
  'version',
  'method',
  'params',
  'multipart',
  'body',
  'headers',
  'timeout',
  'requiresTsec',
  'tsecHandler',
  'getTokenHandlerKey',
  'requiresJWT',
  'jwtHandler',
  'requiredToken',
  'cacheType',
  'cacheKey',
  'encodeCache',
  'withCredentials',
  'simulate',
  'native',
  'jwtHeaderName',
  'telvarMonitoring',
  'htmlContext',
  'forceBoundary',
  'responseType',
  'emitRequestEvents',
  'paramArrayMode',
] as const;
const PUBLIC_KEY_SET: ReadonlySet<string> = new Set(PUBLIC_CONFIG_KEYS);

type Fail = Pick<NOPRABase, '_fail'>;

export type ConfigHost = Fail & Record<SignatureTable, Record<string, unknown>>;

/** Takes a caller's record key by key; the first key that is not a configuration key throws. */
export function assignConfigValues(host: ConfigHost, config: unknown): void {
  if (!isRecord(config)) return;
  for (const key of Object.keys(config)) assignConfigValue(host, key, config[key]);
}

function assignConfigValue(host: ConfigHost, key: string, value: unknown): void {
  const self = host as unknown as Record<string, unknown>;
  if (PUBLIC_KEY_SET.has(key)) {
    const current = self[key];
    if (typeof current === 'object' && current !== null) {
      // A list default (`simulate`) takes a copy of a list; a record default takes the record's keys.
      if (Array.isArray(value)) self[key] = [...value];
      else if (isRecord(value)) Object.assign(current, value);
      else self[key] = value;
    } else if (current === undefined) {
      // The caller's header record is copied so that headers written during a send never reach it.
      self[key] = Array.isArray(value)
        ? [...value]
        : key === 'headers' && isRecord(value)
          ? { ...value }
          : value;
    } else {
      self[key] = value;
    }
    return;
  }
  if (Object.hasOwn(SIGNATURE_ALIAS_KEYS, key)) {
    const [table, entry] = SIGNATURE_ALIAS_KEYS[key];
    host[table][entry] = value;
    return;
  }
  if (typeof self[key] === 'function') host._fail('classMethod', key);
  if (key.startsWith('_')) host._fail('restrictedProperty', key);
  host._fail('invalidProperty', key);
}

// The version becomes a path segment, so anything but digits could move the path ("1/../../admin").
export function checkVersion(host: Fail & { version: unknown }): void {
  const version = host.version;
  const digits = typeof version === 'number' ? String(version) : version;
  if (typeof digits !== 'string' || !/^\d+$/.test(digits)) host._fail('invalidParamValue', 'version');
}

export interface TokenKindHost extends Fail {
  requiredToken: TokenType | undefined;
  requiresTsec: boolean;
  requiresJWT: boolean;
}

/** `requiredToken` decides when given; otherwise `requiresTsec` does, and the JWT is never implied. */
export function resolveTokenKind(host: TokenKindHost): void {
  const kind: unknown = host.requiredToken;
  if (kind === undefined) {
    host.requiredToken = host.requiresTsec ? TokenType.TSEC : TokenType.NONE;
    host.requiresJWT = false;
  } else if (kind === TokenType.TSEC) {
    host.requiresTsec = true;
    host.requiresJWT = false;
  } else if (kind === TokenType.JWT) {
    host.requiresJWT = true;
    host.requiresTsec = false;
  } else if (kind === TokenType.NONE) {
    host.requiresTsec = false;
    host.requiresJWT = false;
  } else {
    host._fail('invalidRequiredToken', kind);
  }
}

/** 1000 × `timeout` ms; a limit that is not a positive number would mean no limit, so the default stands. */
export function timeLimitMs(timeout: unknown): number {
  const seconds = Number(timeout);
  const valid = Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_TIMEOUT_SECONDS;
  return Math.max(1, Math.round(1000 * valid));
}
