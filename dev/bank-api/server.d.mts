import type { TelemetryRoutes } from './telemetry-routes.mjs';

export interface RecordedRequest {
  seq: number;
  /** The test scope: the "<id>" of a "/_s/<id>" prefix, stripped from `path`. */
  scope: string | undefined;
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  rawPath: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  status: number;
  endpoint?: string;
  tokenKind?: 'tsec' | 'jwt';
}

export type ScriptedAnswer =
  'html-200' | 'empty-200' | 'invalid-json' | 'status' | 'slow' | 'close' | 'signature' | 'redirect';

export interface ScriptRule {
  answer: ScriptedAnswer;
  scope?: string;
  method?: string;
  /** Exact path after the scope, or a prefix ending in "*". */
  path?: string;
  /** How many requests it answers; 1 by default, every match for "close". */
  times?: number;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Where a `redirect` answer sends the request. */
  location?: string;
  type?: string;
  data?: string;
  state?: string;
  challenge?: string;
  code?: string;
  expect?: string;
  emptyBody?: boolean;
  /** How a wrong code is answered; by default as the server or the scope is set. */
  wrongCode?: WrongCodeAnswer;
}

/** "headers": 401 (or `status`) with the challenge's headers and "168"; "bare": 403 "168" without them. */
export type WrongCodeAnswer = 'headers' | 'bare';
export const WRONG_CODE_ANSWERS: readonly WrongCodeAnswer[];

export interface BankApi {
  url: string;
  port: number;
  requests: RecordedRequest[];
  /** The remote log service's stand-in mounted on the same server. */
  telemetry: TelemetryRoutes;
  script(rule: ScriptRule): ScriptRule & { hits: number };
  clearScripts(scope?: string): void;
  issueTokens(): { tsec: string; jwt: string };
  revokeTokens(): void;
  /** How wrong codes are answered from now on, in one scope or (without one) in every scope. */
  answerWrongCodes(way: WrongCodeAnswer, scope?: string): void;
  /** The points left in a scope after its confirmed redemptions (or, without one, outside every scope). */
  pointsOf(scope?: string): number;
  /** Forgets the log, the tokens, the redeemed points and the wrong-code settings of scopes and control route. */
  reset(): void;
  close(): Promise<void>;
}

export const SESSION_PATH: string;
export const CONTROL_PREFIX: string;
export function startBankApi(options?: {
  port?: number;
  host?: string;
  tokenTtlMs?: number;
  /** Signature rules (as the `signature` script answer) that are never spent. */
  standingSignatures?: Record<string, unknown>[];
  /** How signature rules answer a wrong code unless told otherwise; "headers" by default. */
  wrongCode?: WrongCodeAnswer;
}): Promise<BankApi>;
