// Records shared by the request base, the verb and endpoint classes and their callers.

/** Which token a request sends. */
export const TokenType = {
  TSEC: 'tsec',
  JWT: 'jwt',
  NONE: 'none',
} as const;
export type TokenType = (typeof TokenType)[keyof typeof TokenType];

/** How a list-valued query parameter is written. */
export const ParamArrayMode = {
  LIST_VALUE: 'LIST_VALUE',
  KEY_VALUE: 'KEY_VALUE',
} as const;
export type ParamArrayMode = (typeof ParamArrayMode)[keyof typeof ParamArrayMode];

/** Any store with the two storage operations: session storage, local storage or a `NOPRAMemoryStorage`. */
export interface TokenStore {
  getItem(key: string): string | null | undefined;
  setItem(key: string, value: string): void;
}

export type HeaderRecord = Record<string, string>;

/** The configuration record of a request object: the 27 public keys and the four alias keys. */
export interface NOPRARequestConfig {
  host?: string;
  version?: string;
  method?: string;
  params?: Record<string, unknown>;
  multipart?: Record<string, unknown>;
  body?: unknown;
  headers?: HeaderRecord;
  timeout?: number;
  requiresTsec?: boolean;
  tsecHandler?: TokenStore;
  getTokenHandlerKey?: (this: unknown) => string;
  requiresJWT?: boolean;
  jwtHandler?: TokenStore;
  requiredToken?: TokenType;
  cacheType?: string;
  cacheKey?: string;
  encodeCache?: boolean;
  withCredentials?: boolean;
  simulate?: unknown[];
  native?: boolean;
  jwtHeaderName?: string;
  telvarMonitoring?: boolean;
  htmlContext?: unknown;
  forceBoundary?: unknown;
  responseType?: string;
  emitRequestEvents?: boolean;
  paramArrayMode?: ParamArrayMode;
  signatureRequiredErrors?: string[];
  signatureInvalidErrors?: string[];
  signatureFirstErrorCode?: string[];
  signatureInvalidStatus?: number[];
}

/** The one pending result that every caller of a request object shares while a send is under way. */
export interface RequestPromiseState {
  isPending: boolean;
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/** The one item of a cache slot. */
export interface CacheItem {
  url: string;
  method: string;
  response: unknown;
}

export type NativeVerb = 'get' | 'post' | 'put' | 'head' | 'patch' | 'delete';

/** What the request base hands to the native HTTP engine for one send. */
export interface NativeRequestRecord {
  url: string;
  /** The body as it stands; absent for GET and HEAD. */
  params: unknown;
  headers: HeaderRecord;
  multipart: Record<string, unknown> | undefined;
  /** Milliseconds; the request base enforces it too, as the host has no time limit of its own. */
  timeout: number;
}

/** The host's answer record: `headers` is the JSON text of one record keyed by lower-case header names. */
export interface NativeResponseRecord {
  status?: number | string;
  /** The address that answered, after any redirect the host's stack followed. */
  url?: string;
  response?: unknown;
  headers?: string;
}

/**
 * The native HTTP engine: one operation per lower-case verb. Each fulfils with the host's answer record on
 * success and rejects with the answer record of the failure (with its `status`, body and headers JSON), or with a
 * record without status when the host got no answer.
 */
export type NativeHttpEngine = Partial<
  Record<NativeVerb, (record: NativeRequestRecord) => Promise<NativeResponseRecord>>
>;

/** Detail of the "nopra-request-start" announcement. */
export interface RequestStartDetail {
  url: string;
  path: string | undefined;
  method: string;
}

/** Detail of the "nopra-request-end" announcement; `status` and `url` only when the send ended with a carrier. */
export interface RequestEndDetail {
  method: string;
  path: string | undefined;
  status?: number;
  url?: string;
}

/** Detail of the "nopra-token-update" announcement: the kind only, never the token. */
export interface TokenUpdateDetail {
  kind: 'tsec' | 'jwt';
}
