// Header records of requests and answers: a value by any-case name, an answer's headers from the web view's
// raw text or the host's JSON text, and what the request keeps of them.
import { isRecord } from '../common';
import { isXhr } from './answer-carriers';
import type { NativeResponseRecord } from './types';
import type { NOPRAWebAnswer } from './web-answer';

/** A header's value by case-insensitive name; empty values count as none. */
export function headerValue(headers: Record<string, unknown>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && value !== undefined && value !== null && value !== '')
      return String(value);
  }
  return undefined;
}

/** The web view's "name: value" lines, keyed by lower-case name. */
export function parseRawHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** The host's JSON text of one record, keyed by lower-case name; anything else gives none. */
export function parseJsonHeaders(text: string): Record<string, string> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return undefined;
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) headers[key.toLowerCase()] = String(value);
    return headers;
  } catch {
    return undefined;
  }
}

export function contentTypeOf(xhr: XMLHttpRequest | NOPRAWebAnswer): string {
  return xhr.getResponseHeader('Content-Type') ?? '';
}

export function nativeContentType(answer: NativeResponseRecord): string {
  if (typeof answer.headers !== 'string') return '';
  return headerValue(parseJsonHeaders(answer.headers) ?? {}, 'content-type') ?? '';
}

/** An answer's headers as the request keeps them: by lower-case name, without the token headers. */
export function answerHeaders(response: unknown, jwtHeaderName: unknown): Record<string, string> | undefined {
  const tokenHeaders = ['tsec', String(jwtHeaderName).toLowerCase()];
  let headers: Record<string, string> | undefined;
  if (isXhr(response)) headers = parseRawHeaders(response.getAllResponseHeaders());
  else if (isRecord(response) && typeof response.headers === 'string')
    headers = parseJsonHeaders(response.headers);
  return (
    headers && Object.fromEntries(Object.entries(headers).filter(([name]) => !tokenHeaders.includes(name)))
  );
}
