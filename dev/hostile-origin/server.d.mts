/**
 * Types for a loopback server that logs the requests it handles and answers each with the same two
 * fixed tokens.
 */
export const HOSTILE_TSEC: string;
export const HOSTILE_JWT: string;

export interface HostileRequest {
  seq: number;
  scope: string | undefined;
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface HostileOrigin {
  url: string;
  /**
   * The port actually bound, also when 0 was asked for.
   */
  port: number;
  requests: HostileRequest[];
  close(): Promise<void>;
}

export function startHostileOrigin(options?: { port?: number; host?: string }): Promise<HostileOrigin>;
