/*
 * Types a local log and trace service in which a session token is exchanged for an API key, and
 * that key admits lists of logs or spans. The routes either mount in another server through
 * `handle` or run alone with their own port. Accepted items, exchanges and refusals collect in
 * arrays that `reset` empties in place.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const TELVAR_PREFIX: string;
export const TOKEN_PATH: string;

export interface ReceivedItem {
  /**
   * One counter numbers items, exchanges and refusals alike, so sorting by it gives their order
   * across the lists.
   */
  seq: number;
  nameSpace: string;
  version: string;
  item: Record<string, unknown>;
}

export interface TokenExchange {
  seq: number;
  consumerId?: string;
  policy?: string;
  nameSpace?: string;
  granted: boolean;
}

export interface Refusal {
  seq: number;
  nameSpace: string;
  kind: 'logs' | 'spans';
  version: string;
  reason: 'missing' | 'invalid';
}

export interface TelemetryRoutes {
  prefix: string;
  logs: ReceivedItem[];
  spans: ReceivedItem[];
  exchanges: TokenExchange[];
  refusals: Refusal[];
  revokeKeys(): void;
  failNext(rule?: { times?: number; status?: number; close?: boolean }): void;
  reset(): void;
  /** Answers and gives true for every path under "/telvar"; false for any other path. */
  handle(req: IncomingMessage, res: ServerResponse, path: string, url: URL, body: string): boolean;
}

export interface TelemetryOptions {
  acceptTsec?: (token: string) => boolean;
  keyTtlMs?: number;
}

export function createTelemetryRoutes(options?: TelemetryOptions): TelemetryRoutes;

export interface TelemetryService extends TelemetryRoutes {
  url: string;
  port: number;
  serviceBaseUrl: string;
  tokenUrl: string;
  close(): Promise<void>;
}

export function startTelemetryService(
  options?: TelemetryOptions & { port?: number; host?: string },
): Promise<TelemetryService>;
