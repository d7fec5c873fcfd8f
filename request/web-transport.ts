// The send from the web view: an XMLHttpRequest, or fetch without redirects when the send carries a token;
// either answer is checked before the success path reads it.
import { isSuccessStatus } from './answer-carriers';
import { originOf } from './api-origins';
import { requestError } from './errors';
import { contentTypeOf } from './header-parsing';
import { isCredentialHeader } from './request-headers';
import { refuseForeignAnswer } from './token-renewal';
import type { HeaderRecord } from './types';
import { NOPRAWebAnswer, isRedirect, readAnswerBody } from './web-answer';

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

/** The time limit of one fetch: a timer aborting it, and whether it was the timer that ended it. */
interface FetchLimit {
  ms: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  timedOut: boolean;
}

export function sendFromWebView(host: WebSendHost, url: string): XMLHttpRequest | Promise<void> {
  const { headers, credentials } = webHeaders(
    host._getRequestHeaders(url),
    Boolean(host.forceBoundary) && Boolean(host.multipart),
  );
  const body = host._buildBody() as XMLHttpRequestBodyInit | null | undefined;
  const method = String(host.method).toUpperCase();
  if (credentials) {
    // A send with a token never follows a redirect, so the token reaches no address but the one it was
    // sent to. fetch is called here rather than further down: every frame above it costs the web view time.
    const controller = new AbortController();
    const init: RequestInit = { method, headers, redirect: 'manual', signal: controller.signal };
    // No body and the same-origin credentials are what fetch does when told nothing.
    if (body !== undefined && body !== null) init.body = body;
    if (host.withCredentials) init.credentials = 'include';
    const sent = fetch(url, init);
    // The limit's timer starts once the request is on its way, as an XMLHttpRequest's does at its send: the
    // web view then sets it while the network works, not before the request leaves.
    const limit: FetchLimit = { ms: host._timeLimitMs(), timer: undefined, timedOut: false };
    limit.timer = setTimeout(() => {
      limit.timedOut = true;
      controller.abort();
    }, limit.ms);
    return answerWithoutRedirects(host, url, sent, limit);
  }
  const xhr = new XMLHttpRequest();
  xhr.open(method, url);
  xhr.withCredentials = Boolean(host.withCredentials);
  xhr.timeout = host._timeLimitMs();
  xhr.responseType = host.responseType as XMLHttpRequestResponseType;
  for (const name of Object.keys(headers)) xhr.setRequestHeader(name, headers[name]);
  let timedOut = false;
  xhr.ontimeout = () => {
    timedOut = true;
  };
  // loadend comes once, after the timeout flag is known, whatever ended the request.
  xhr.onloadend = () => host._onReadyStateChange(xhr, timedOut);
  xhr.send(body);
  return xhr;
}

/**
 * The header record as the web view sends it, in one pass over its names: each value as its text, without
 * "Content-Type" when the web view must write the multipart type with its boundary, and whether it carries
 * credentials. A record of texts alone (a send's own copy) goes as it stands.
 */
function webHeaders(
  record: HeaderRecord,
  skipContentType: boolean,
): { headers: Record<string, string>; credentials: boolean } {
  const names = Object.keys(record);
  let texts = !skipContentType;
  let credentials = false;
  for (const name of names) {
    if (texts && typeof record[name] !== 'string') texts = false;
    if (!credentials && isCredentialHeader(name)) credentials = true;
  }
  if (texts) return { headers: record as Record<string, string>, credentials };
  const headers: Record<string, string> = {};
  for (const name of names) {
    if (!skipContentType || name.toLowerCase() !== 'content-type') headers[name] = String(record[name]);
  }
  return { headers, credentials };
}

/** A redirect of any kind ends the send unread; otherwise the body is read and the answer checked. */
async function answerWithoutRedirects(
  host: WebSendHost,
  url: string,
  sent: Promise<Response>,
  limit: FetchLimit,
): Promise<void> {
  let answer: NOPRAWebAnswer | undefined;
  let failure: Error | undefined;
  try {
    const response = await sent;
    const status = response.status;
    if (isRedirect(response, status)) {
      failure = requestError('redirectRefused', originOf(url) ?? url);
    } else {
      const body = await readAnswerBody(response, String(host.responseType));
      // The sent URL itself when the answer came from there, so later checks find the text they know.
      const answeredAt = response.url;
      const finalUrl = answeredAt === url ? url : answeredAt || url;
      answer = new NOPRAWebAnswer(status, body, finalUrl, response.headers);
    }
  } catch {
    failure = limit.timedOut ? requestError('timeLimit', limit.ms) : requestError('noAnswer');
  } finally {
    clearTimeout(limit.timer);
  }
  if (answer) onWebAnswer(host, answer);
  else void host._onRequestFail(failure);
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
