// What carries an answer: a finished web send, or the host's record; their status and where they came from.
import { isRecord } from '../common';
import type { NativeResponseRecord } from './types';
import { NOPRAWebAnswer } from './web-answer';

/** A finished web send: the XMLHttpRequest, or the answer of a send that does not follow redirects. */
export function isXhr(value: unknown): value is XMLHttpRequest | NOPRAWebAnswer {
  return (
    value instanceof NOPRAWebAnswer ||
    (typeof XMLHttpRequest !== 'undefined' && value instanceof XMLHttpRequest)
  );
}

export function statusOf(carrier: unknown): number | undefined {
  if (isXhr(carrier)) return carrier.status;
  if (!isRecord(carrier) || carrier.status === undefined || carrier.status === null) return undefined;
  const status = Number(carrier.status);
  return Number.isFinite(status) ? status : undefined;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The address that answered, when the host reports where its stack ended up. */
export function nativeFinalUrl(answer: Record<string, unknown> | NativeResponseRecord): string | undefined {
  return typeof answer.url === 'string' && answer.url !== '' ? answer.url : undefined;
}
