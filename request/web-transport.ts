// The send from the web view: an XMLHttpRequest, or fetch without redirects when the send carries a token;
// either answer is checked before the success path reads it.
import { isSuccessStatus } from './answer-carriers';
import { originOf } from './api-origins';
import { requestError } from './errors';
import { contentTypeOf } from './header-parsing';
import { carriesCredentials } from './request-headers';
import { refuseForeignAnswer } from './token-renewal';
import type { HeaderRecord } from './types';
import { type NOPRAWebAnswer, sendWithoutRedirects } from './web-answer';

export interface WebAnswerHost {
  _sentUrl: string | undefined;
  _timeLimitMs(): number;
  _unexpectedAnswer(status: number | undefined, contentType: string, body: unknown): string | undefined;
  _onRequestSuccess(response: unknown): void;
  _onRequestFail(response: unknown): Promise<void>;
}

export interface WebSendHost extends WebAnswerHost {
  method: string;
  withCredentials: boolean;
  responseType: string;
  forceBoundary: unknown;
  multipart: unknown;
  _getRequestHeaders(url: string): HeaderRecord;
  _buildBody(): unknown;
  _onReadyStateChange(xhr: XMLHttpRequest, timedOut?: boolean): void;
}

export function sendFromWebView(host: WebSendHost, url: string): XMLHttpRequest | Promise<void> {
  const skipContentType = Boolean(host.forceBoundary) && Boolean(host.multipart);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(host._getRequestHeaders(url))) {
    if (skipContentType && name.toLowerCase() === 'content-type') continue;
    headers[name] = String(value);
  }
  const body = host._buildBody() as XMLHttpRequestBodyInit | null | undefined;
  if (carriesCredentials(headers)) return sendUnredirected(host, url, headers, body);
  const xhr = new XMLHttpRequest();
  xhr.open(String(host.method).toUpperCase(), url);
  xhr.withCredentials = Boolean(host.withCredentials);
  xhr.timeout = host._timeLimitMs();
  xhr.responseType = host.responseType as XMLHttpRequestResponseType;
  for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
  let timedOut = false;
  xhr.ontimeout = () => {
    timedOut = true;
  };
  // loadend comes once, after the timeout flag is known, whatever ended the request.
  xhr.onloadend = () => host._onReadyStateChange(xhr, timedOut);
  xhr.send(body);
  return xhr;
}

/** A send with a token never follows a redirect, so the token reaches no address but the one it was sent to. */
async function sendUnredirected(
  host: WebSendHost,
  url: string,
  headers: Record<string, string>,
  body: XMLHttpRequestBodyInit | null | undefined,
): Promise<void> {
  const outcome = await sendWithoutRedirects({
    url,
    method: String(host.method).toUpperCase(),
    headers,
    body,
    withCredentials: Boolean(host.withCredentials),
    responseType: String(host.responseType),
    timeLimitMs: host._timeLimitMs(),
  });
  if (outcome.kind === 'answer') return onWebAnswer(host, outcome.answer);
  const error =
    outcome.kind === 'redirect'
      ? requestError('redirectRefused', originOf(url) ?? url)
      : outcome.kind === 'time limit'
        ? requestError('timeLimit', host._timeLimitMs())
        : requestError('noAnswer');
  void host._onRequestFail(error);
}

/** A finished XMLHttpRequest: status 0 means no answer came, by the time limit or by the network. */
export function onReadyStateChange(host: WebAnswerHost, xhr: XMLHttpRequest, timedOut: boolean): void {
  if (xhr.readyState !== XMLHttpRequest.DONE) return;
  if (xhr.status === 0) {
    void host._onRequestFail(
      timedOut ? requestError('timeLimit', host._timeLimitMs()) : requestError('noAnswer'),
    );
    return;
  }
  onWebAnswer(host, xhr);
}

function onWebAnswer(host: WebAnswerHost, answer: XMLHttpRequest | NOPRAWebAnswer): void {
  if (!isSuccessStatus(answer.status)) {
    void host._onRequestFail(answer);
    return;
  }
  try {
    refuseForeignAnswer(host._sentUrl, answer.responseURL);
    const reason = host._unexpectedAnswer(answer.status, contentTypeOf(answer), answer.response);
    if (reason) throw requestError('unexpectedResponse', reason);
    host._onRequestSuccess(answer);
  } catch (error) {
    void host._onRequestFail(error);
  }
}
