// Renewed tokens come back in an answer's headers; one is kept only when the answer came from an allowed
// API origin, and an answer redirected away from one is refused before any of it is read.
import { isRecord } from '../common';
import { isXhr, nativeFinalUrl } from './answer-carriers';
import { isAllowedTokenOrigin, originOf } from './api-origins';
import { writeRenewedToken } from './cache-session';
import { requestError } from './errors';
import { answerHeader } from './header-parsing';
import type { TokenKind } from './request-headers';
import { tokenKey } from './token-stores';
import type { TokenStore } from './types';

/**
 * A request sent to an allowed API origin whose answer came from elsewhere was redirected away: it fails
 * before its answer, and any token in it, is read.
 */
export function refuseForeignAnswer(sentUrl: string | undefined, finalUrl: string | undefined): void {
  if (!finalUrl || !sentUrl || finalUrl === sentUrl || originOf(finalUrl) === originOf(sentUrl)) return;
  if (isAllowedTokenOrigin(sentUrl) && !isAllowedTokenOrigin(finalUrl))
    throw requestError('redirectRefused', originOf(sentUrl) ?? sentUrl);
}

/** The token in an answer's header, when that answer came from an allowed API origin. */
export function renewedToken(
  response: unknown,
  fromWebView: boolean,
  headerName: string,
  sentUrl: string | undefined,
): string | undefined {
  let answeredFrom: string | undefined;
  if (fromWebView) {
    if (!isXhr(response)) return undefined;
    answeredFrom = response.responseURL || sentUrl;
  } else {
    if (!isRecord(response) || typeof response.headers !== 'string') return undefined;
    answeredFrom = nativeFinalUrl(response) ?? sentUrl;
  }
  // Never by an XMLHttpRequest's own reading by name, which logs a console error for every cross-origin answer
  // that lacks the header. Host headers that are not JSON fail the send instead of letting it pass without its
  // token.
  const token = answerHeader(response, headerName);
  if (!token || !answeredFrom || !isAllowedTokenOrigin(answeredFrom)) return undefined;
  return token;
}

export interface RenewalHost {
  getTokenHandlerKey: ((this: unknown) => string) | undefined;
  _emitTokenUpdate(kind: TokenKind, value: string): void;
}

/** Stores a changed token and announces it; the same token again changes nothing and says nothing. */
export function keepRenewedToken(host: RenewalHost, store: TokenStore, kind: TokenKind, token: string): void {
  const key = tokenKey(host, kind);
  if (store.getItem(key) === token) return;
  writeRenewedToken(store, key, token);
  host._emitTokenUpdate(kind, token);
}
