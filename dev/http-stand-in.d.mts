import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export const JSON_TYPE: string;

export function sendJson(res: ServerResponse, status: number, payload: unknown): void;
export function readBody(req: IncomingMessage): Promise<string>;
export function splitScope(pathname: string): { scope: string | undefined; path: string };

/** Every logged request carries its scope; `seq` is added by `record`. */
export interface LoggedRequest {
  seq: number;
  scope: string | undefined;
}

export interface RequestLog<Entry extends LoggedRequest, Rule extends { scope?: string }> {
  requests: Entry[];
  scripts: Rule[];
  record(fields: Omit<Entry, 'seq'>): Entry;
  clearScripts(scope?: string): void;
  clear(): void;
}

export function createRequestLog<
  Entry extends LoggedRequest = LoggedRequest,
  Rule extends { scope?: string } = { scope?: string },
>(): RequestLog<Entry, Rule>;

export interface ControlRoutes {
  /** "/__<name>": `GET /requests?scope=`, `POST /scripts`, `DELETE /scripts?scope=` and `actions` below it. */
  prefix: string;
  log: RequestLog<LoggedRequest, { scope?: string }>;
  /** Takes a rule posted to `/scripts` (always a record) and gives the 201 answer's body. */
  addScript(rule: Record<string, unknown>): unknown;
  /**
   * "POST /reset" and the like, given the query's `scope` and the body text: each answers `{ ok: true }` once
   * it ran, or, when it gives a `[status, payload]` pair, that.
   */
  actions: Record<string, (request: { scope: string | undefined; body: string }) => unknown>;
}

export interface StandInRequest {
  url: URL;
  body: string;
  /** The "<id>" of a "/_s/<id>" prefix, stripped from `path`; always undefined when not `scoped`. */
  scope: string | undefined;
  path: string;
}

export interface StandIn {
  server: Server;
  url: string;
  port: number;
  close(): Promise<void>;
}

export function startStandIn(options: {
  port?: number;
  host?: string;
  cors: { methods: string; expose?: string; credentials?: boolean };
  scoped?: boolean;
  control?: ControlRoutes;
  /** The server's own error body, for the control routes and for a handler that threw. */
  errorBody(status: number, code: string): unknown;
  handle(req: IncomingMessage, res: ServerResponse, request: StandInRequest): unknown;
}): Promise<StandIn>;
