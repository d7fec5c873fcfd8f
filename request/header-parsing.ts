// Header records of requests and answers: a value by any-case name, an answer's headers from fetch's own
// record (read by name), an XMLHttpRequest's raw text or the host's JSON text (each parsed once per answer for
// every step that reads them), and what the request keeps of them.
import { isRecord } from '../common/index';
import { isXhr } from './answer-carriers';
import type { NativeResponseRecord } from './types';
import { NOPRAWebAnswer } from './web-answer';

/** A header's value by case-insensitive name; empty values count as none. */
export function headerValue(headers: Record<string, unknown>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.length !== wanted.length || key.toLowerCase() !== wanted) continue;
    const value = headers[key];
    if (value !== undefined && value !== null && value !== '') return String(value);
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

/** An answer's headers by lower-case name, or why they could not be read. */
export type ParsedHeaders = { headers: Record<string, string> } | { broken: SyntaxError } | undefined;

// Keyed by the carrier, so the answer check, both token steps and the kept headers share one parse and the
// entry goes with the answer.
const parsedByAnswer = new WeakMap<object, ParsedHeaders>();

/**
 * The headers of a finished web send (fetch's record, or an XMLHttpRequest's raw lines) or of a host record
 * (its JSON text), read on the first call for that answer; a carrier without headers gives none.
 */
export function parsedAnswerHeaders(response: unknown): ParsedHeaders {
  if (typeof response !== 'object' || response === null) return undefined;
  if (parsedByAnswer.has(response)) return parsedByAnswer.get(response);
  let parsed: ParsedHeaders;
  if (response instanceof NOPRAWebAnswer) parsed = { headers: response.headerRecord() };
  else if (isXhr(response)) parsed = { headers: parseRawHeaders(response.getAllResponseHeaders()) };
  else if (isRecord(response) && typeof response.headers === 'string')
    parsed = parseHostHeaders(response.headers);
  parsedByAnswer.set(response, parsed);
  return parsed;
}

function parseHostHeaders(text: string): ParsedHeaders {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { broken: error instanceof SyntaxError ? error : new SyntaxError(String(error)) };
  }
  if (!isRecord(value)) return { broken: new SyntaxError('the headers are not one record') };
  const headers: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined && item !== null) headers[key.toLowerCase()] = String(item);
  }
  return { headers };
}

function readableHeaders(response: unknown): Record<string, string> | undefined {
  const parsed = parsedAnswerHeaders(response);
  return parsed && 'headers' in parsed ? parsed.headers : undefined;
}

/**
 * One header of an answer by any-case name. fetch's own record holds only the headers the page may read, so a
 * web answer is read by name, with nothing parsed; host headers that are not JSON throw.
 */
export function answerHeader(response: unknown, name: string): string | undefined {
  if (response instanceof NOPRAWebAnswer) return response.getResponseHeader(name) ?? undefined;
  const parsed = parsedAnswerHeaders(response);
  if (parsed && 'broken' in parsed) throw parsed.broken;
  return parsed?.headers[name.toLowerCase()];
}

export function contentTypeOf(xhr: XMLHttpRequest | NOPRAWebAnswer): string {
  return answerHeader(xhr, 'content-type') ?? '';
}

export function nativeContentType(answer: NativeResponseRecord): string {
  return readableHeaders(answer)?.['content-type'] ?? '';
}

/** An answer's headers as the request keeps them: by lower-case name, without the token headers. */
export function answerHeaders(response: unknown, jwtHeaderName: unknown): Record<string, string> | undefined {
  const tokenHeaders = ['tsec', String(jwtHeaderName).toLowerCase()];
  const headers = readableHeaders(response);
  return (
    headers && Object.fromEntries(Object.entries(headers).filter(([name]) => !tokenHeaders.includes(name)))
  );
}
