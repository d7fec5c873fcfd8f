// The send through the host's HTTP engine: one record per send, the library's own time limit, and the host's
// answer checked as a web answer is.
import { isSuccessStatus, nativeFinalUrl, statusOf } from './answer-carriers';
import { NOPRARequestError, NOPRA_MESSAGES, requestError } from './errors';
import { nativeContentType } from './header-parsing';
import type { NOPRABase } from './nopra-base';
import { refuseForeignAnswer } from './token-renewal';
import type {
  HeaderRecord,
  NativeHttpEngine,
  NativeRequestRecord,
  NativeResponseRecord,
  NativeVerb,
} from './types';

export interface NativeSendHost extends Pick<NOPRABase, '_fail'> {
  method: string;
  multipart: Record<string, unknown> | undefined;
  _sentUrl: string | undefined;
  _buildNativeRequest(): NativeHttpEngine | undefined;
  _buildBody(): unknown;
  _getRequestHeaders(url: string): HeaderRecord;
  _timeLimitMs(): number;
  _unexpectedAnswer(status: number | undefined, contentType: string, body: unknown): string | undefined;
  _onRequestSuccess(response: unknown): void;
  _onRequestFail(response: unknown): Promise<void>;
}

export function sendThroughHost(host: NativeSendHost, url: string): Promise<void> {
  const engine = host._buildNativeRequest();
  const verb = String(host.method).toLowerCase() as NativeVerb;
  if (!engine) host._fail('noNativeEngine', verb);
  const operation = engine[verb];
  if (typeof operation !== 'function') host._fail('noNativeMethod', verb);
  const limit = host._timeLimitMs();
  const record: NativeRequestRecord = {
    url,
    params: host._buildBody(),
    headers: host._getRequestHeaders(url),
    multipart: host.multipart,
    timeout: limit,
  };
  // The host has no time limit of its own, so the limit is kept here; a late answer is dropped.
  const outcome = new Promise<{ ok: boolean; value: unknown }>((settle) => {
    const timer = setTimeout(() => settle({ ok: false, value: requestError('timeLimit', limit) }), limit);
    new Promise<NativeResponseRecord>((resolve) => resolve(operation.call(engine, record))).then(
      (value) => {
        clearTimeout(timer);
        settle({ ok: true, value });
      },
      (value: unknown) => {
        clearTimeout(timer);
        settle({ ok: false, value });
      },
    );
  });
  return outcome.then(({ ok, value }) => {
    if (!ok) return void host._onRequestFail(nativeFailure(value));
    const status = statusOf(value);
    if (status !== undefined && !isSuccessStatus(status)) return void host._onRequestFail(value);
    try {
      const answer = value as NativeResponseRecord;
      refuseForeignAnswer(host._sentUrl, nativeFinalUrl(answer));
      const reason = host._unexpectedAnswer(status, nativeContentType(answer), answer.response);
      if (reason) throw requestError('unexpectedResponse', reason);
      host._onRequestSuccess(answer);
    } catch (error) {
      void host._onRequestFail(error);
    }
  });
}

/** A native rejection with an HTTP status is an answer; anything else means the host got none. */
export function nativeFailure(value: unknown): unknown {
  if (value instanceof NOPRARequestError) return value;
  const status = statusOf(value);
  if (status !== undefined && status >= 100) return value;
  return new NOPRARequestError(18, NOPRA_MESSAGES.noAnswer()[1], value instanceof Error ? value : undefined);
}
