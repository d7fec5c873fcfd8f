// Records shared by every data manager: the events of one operation, the request table, the failure detail.
import type { NOPRARequestBase } from '../request';

/** Names the result events of one operation. */
export interface ServiceEvents {
  customEvent: string;
  /** Only list reads that page give it. */
  paginationEvent?: string;
  errorFireEventHandler: string;
}

/** The static event tables a data manager class may keep, read through the element's own class. */
export type EventTableName = 'GET_EVENTS' | 'POST_EVENTS' | 'PATCH_EVENTS' | 'EVENTS';

/**
 * A data manager's request factories, keyed "<verb><Resource>V<version>", made fresh for one configuration;
 * `default` creates nothing and gives the data manager's message text.
 */
export interface RequestFactoryMap {
  [key: string]: () => NOPRARequestBase | string;
  default: () => string;
}

/** What `_getServicePath` yields: a request object, or the message of `default`. */
export type Service = NOPRARequestBase | string;

/** Parameters of a read: path ids under kebab-case names, then query values. */
export type ServiceParams = Record<string, unknown>;

export type ResponseMapping = (payload: unknown) => unknown;
export type PaginationMapping = (pagination: unknown) => unknown;

/** The body of the bank's answers: the payload under `data`, the pagination record under `pagination`. */
export interface ApiAnswer<T = unknown> {
  data?: T;
  pagination?: PaginationRecord;
}

export interface PaginationRecord {
  page?: number;
  pageSize?: number;
  totalElements?: number;
  totalPages?: number;
  [key: string]: unknown;
}

/** Codes of the failures that the data managers find themselves, before or instead of an answer. */
export const DataManagerErrorCode = {
  /** The data manager's version has no request factory. */
  NO_REQUEST_FACTORY: 'no-request-factory',
  /** A content path that would leave the content host. */
  PATH_REFUSED: 'path-refused',
  /** No usable host: neither an absolute one nor one from the configuration. */
  NO_HOST: 'no-host',
  /** The server gave no answer (network, time limit). */
  NO_ANSWER: 'no-answer',
  /** An answer with an error status whose body names no code. */
  HTTP_ERROR: 'http-error',
  /** The data provider element is missing or not defined. */
  NO_DATA_PROVIDER: 'no-data-provider',
  /** A verb that no request class sends. */
  BAD_METHOD: 'bad-method',
  /** The data manager's mapping of a successful answer (or of a write's body) failed, or refused it. */
  MAPPING_FAILED: 'mapping-failed',
  /** The customer refused the signature step that the API asked for. */
  SIGNATURE_REFUSED: 'signature-refused',
  /** An offer user event of a kind the API does not record. */
  BAD_EVENT_KIND: 'bad-event-kind',
} as const;

/**
 * The detail of every error event of a data manager (and of "api-dm-error", which carries the same record),
 * and the detail of the data provider's "request-error".
 */
export interface DataManagerError {
  /** The operation's error event, so a handler bound to both it and "api-dm-error" can tell one failure once. */
  errorEvent?: string;
  /** The HTTP status when the server answered. */
  status?: number;
  /**
   * The API's "error-code" when the answer had one; the request error's "NOPRA_ERROR_<nnnn>" for a failure of
   * the request library; one of `DataManagerErrorCode` otherwise.
   */
  code: string;
  /** A readable text: the API's "error-message", the request error's text, or the data manager's message. */
  message: string;
  /** The decoded error body, as the server sent it. */
  body?: unknown;
}

/** The session-token events, in the order of their channels `global_error_tsec_*`. */
export const TokenRefusalEvent = {
  INVALID: 'tsec-invalid',
  EXPIRED: 'tsec-expired',
  CANCELLED: 'tsec-cancelled',
} as const;
export type TokenRefusalEvent = (typeof TokenRefusalEvent)[keyof typeof TokenRefusalEvent];

export { API_DM_ERROR } from './failure-event';

/** A data manager's request waits for a signature (a one-time code, a password); the detail says which. */
export const SIGNATURE_REQUIRED_EVENT = 'api-dm-signature-required';
/** The signature given was wrong; the request waits for another. */
export const SIGNATURE_INVALID_EVENT = 'api-dm-signature-invalid';
/** An answer was not taken (a code that is not digits, a type the step does not allow). */
export const SIGNATURE_ERROR_EVENT = 'api-dm-signature-error';

/** What a page learns of a signature step: what the API allows and expects, never the secret. */
export interface SignatureStepDetail {
  /** The operation's success event, so a page with several data managers can tell whose step it is. */
  operation: string;
  status: number | undefined;
  /** The body's error code, when the step was recognised by it. */
  code?: string;
  /** The allowed types, as the API wrote them and as whole entries ("2" is the password). */
  type: string | undefined;
  types: string[];
  data: string | undefined;
  state: string | undefined;
  challenge: string | undefined;
}

/**
 * A one-time handle for the secret, for a page that answers through a channel: a channel keeps its last
 * value, so it carries this handle and never the code; `take` gives the answer once and then nothing.
 */
export interface SignatureAnswerHandle {
  take(): unknown;
}
