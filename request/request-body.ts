// The body of one send, as the web view or the host's engine takes it.
import { isRecord } from '../common';
import { headerValue } from './header-parsing';
import type { HeaderRecord } from './types';
import { encodeOnce } from './url-encoding';

export interface BodyHost {
  method: string;
  body: unknown;
  headers: HeaderRecord | undefined;
  /** True for a send from the web view; the host's engine takes the body record itself. */
  fromWebView: boolean;
}

export function buildBody(host: BodyHost): unknown {
  const verb = String(host.method).toUpperCase();
  // Reads carry no body: the web view refuses one, and the host's stack would drop it.
  if (verb === 'GET' || verb === 'HEAD') return undefined;
  if (!host.body || !host.fromWebView) return host.body;
  if (isPlatformBody(host.body)) return host.body;
  const headers = isRecord(host.headers) ? host.headers : undefined;
  const contentType = (headers && headerValue(headers, 'Content-Type')) || '';
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  if (mediaType === 'application/x-www-form-urlencoded' && isRecord(host.body)) {
    return Object.entries(host.body)
      .map(([name, value]) => `${encodeOnce(name)}=${encodeOnce(value == null ? '' : String(value))}`)
      .join('&');
  }
  if (headers && contentType.includes('multipart/')) return host.body;
  return JSON.stringify(host.body);
}

function isPlatformBody(value: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && value instanceof FormData) ||
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value)
  );
}
