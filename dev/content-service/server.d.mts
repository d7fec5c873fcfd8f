/**
 * Types of the local content service: starting it gives a handle that holds its address, the log
 * of requests and the scripted error answers. Tests add rules, send requests to `url`, then read
 * `requests`; `reset` empties both between tests.
 */
export interface RecordedContentRequest {
  seq: number;
  /** The test scope: the "<id>" of a "/_s/<id>" prefix, stripped from `path`. */
  scope: string | undefined;
  method: string;
  path: string;
  rawPath: string;
  headers: Record<string, string | string[] | undefined>;
  status: number;
}

export interface ContentScriptRule {
  scope?: string;
  /** Exact path after the scope. */
  path?: string;
  status?: number;
  body?: unknown;
  /**
   * Matching requests to answer before the rule is dropped; 1 when left out.
   */
  times?: number;
}

export interface ContentService {
  url: string;
  port: number;
  requests: RecordedContentRequest[];
  script(rule: ContentScriptRule): ContentScriptRule & { hits: number };
  clearScripts(scope?: string): void;
  reset(): void;
  close(): Promise<void>;
}

export const CONTROL_PREFIX: string;
/**
 * Undefined when the path lacks the model suffix or has an unknown selector.
 */
export function parseModelPath(
  path: string,
): { document: string; page: number | undefined; size: number | undefined } | undefined;
export function startContentService(options?: {
  port?: number;
  host?: string;
  documents?: Record<string, { list?: unknown[]; fragments?: Record<string, unknown> }>;
}): Promise<ContentService>;
