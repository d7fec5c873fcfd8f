// How a send ends: the one pending result opened for it, the success and failure paths, the end announcement,
// and the settling of that result exactly once.
import { isXhr, statusOf } from './answer-carriers';
import type { TokenKind } from './request-headers';
import type { RequestEndDetail, RequestPromiseState, RequestStartDetail, TokenStore } from './types';

export type Settle = 'resolve' | 'reject';

/** A pending result whose settle functions are kept beside it, for the send that will settle it. */
export function openPendingResult(): RequestPromiseState {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<unknown>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { isPending: true, promise, resolve, reject };
}

export interface OutcomeHost {
  jwtHandler: TokenStore | undefined;
  tsecHandler: TokenStore | undefined;
  jwtHeaderName: string;
  _setLastResponse(body: unknown): void;
  _setLastResponseHeaders(response: unknown): void;
  _extractRequestResponse(response: unknown): unknown;
  _extractRequestErrorResponse(response: unknown): Promise<unknown>;
  _storeToken(store: TokenStore, response: unknown, kind: TokenKind, headerName: string): void;
  _storeIntoCache(): void;
  _isSignatureRequired(response: unknown): boolean;
  _onRequestEnd(kind?: Settle, response?: unknown): void;
}

export function succeed(host: OutcomeHost, response: unknown): void {
  host._setLastResponse(host._extractRequestResponse(response));
  host._setLastResponseHeaders(response);
  if (host.jwtHandler) host._storeToken(host.jwtHandler, response, 'jwt', host.jwtHeaderName);
  if (host.tsecHandler) host._storeToken(host.tsecHandler, response, 'tsec', 'tsec');
  host._storeIntoCache();
  host._onRequestEnd('resolve', response);
}

/** A failed send ends here, unless it is a signature step, which keeps the pending result open. */
export async function fail(host: OutcomeHost, response: unknown): Promise<void> {
  try {
    if (host._isSignatureRequired(response)) return;
  } catch {
    // A challenge that cannot be read is an ordinary failure.
  }
  try {
    host._setLastResponse(await host._extractRequestErrorResponse(response));
  } catch {
    host._setLastResponse(undefined);
  }
  host._setLastResponseHeaders(response);
  host._onRequestEnd('reject', response);
}

export interface EndHost {
  method: string;
  _path: string | undefined;
  emitRequestEvents: boolean;
  _promise: RequestPromiseState | undefined;
  _resetDPState(): void;
  _emitRequestEvent(phase: 'start' | 'end', detail: RequestStartDetail | RequestEndDetail): void;
}

/** Announces the end, then settles the pending result; a second end of the same send settles nothing. */
export function end(host: EndHost, kind: Settle, response: unknown): void {
  host._resetDPState();
  if (host.emitRequestEvents) {
    const detail: RequestEndDetail = { method: host.method, path: host._path };
    if (isXhr(response)) {
      detail.status = response.status;
      if (response.responseURL) detail.url = response.responseURL;
    } else {
      const status = response instanceof Error ? undefined : statusOf(response);
      if (status !== undefined) detail.status = status;
    }
    host._emitRequestEvent('end', detail);
  }
  const state = host._promise;
  if (state?.isPending) {
    state.isPending = false;
    state[kind](response);
  }
}
