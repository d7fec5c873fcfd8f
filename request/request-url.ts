// The URL of one send: host, path with its values filled in, then the query, each value encoded once.
import { isRecord } from '../common';
import type { NOPRABase } from './nopra-base';
import { isPermittedUrl, originOf } from './api-origins';
import { ParamArrayMode } from './types';
import { encodeOnce, isDotSegment } from './url-encoding';

const PLACEHOLDER = /\{([A-Za-z0-9_-]+)\}/g;

export interface UrlHost extends Pick<NOPRABase, '_fail'> {
  host: string;
  _path: string | undefined;
  params: Record<string, unknown> | undefined;
  paramArrayMode: ParamArrayMode;
  _arrayToQueryParam(name: string, list: readonly unknown[]): string;
}

// The last host and path joined, kept as the very same text (every later check that looks the URL up by its text
// then finds it at once), and whether it went out as it stands: no placeholder, a permitted address.
let lastJoined = { host: '', path: '', url: '', asItStands: false };

function joinHostPath(host: UrlHost): typeof lastJoined | undefined {
  const path = host._path ?? '';
  if (typeof host.host !== 'string' || typeof path !== 'string') return undefined;
  if (host.host !== lastJoined.host || path !== lastJoined.path) {
    const url = `${host.host}/${path}`;
    lastJoined = { host: host.host, path, url, asItStands: !url.includes('{') && isPermittedUrl(url) };
  }
  return lastJoined;
}

export function buildUrl(host: UrlHost): string {
  const joined = joinHostPath(host);
  let url = joined?.url ?? `${host.host}/${host._path ?? ''}`;
  if (host.params === undefined || host.params === null) {
    if (joined?.asItStands) return url;
    // A path value that is missing is bad input even without params: sending "{id}" literally helps nobody.
    const missing = url.includes('{') ? new RegExp(PLACEHOLDER.source).exec(url) : null;
    if (missing) host._fail('missingParam', missing[1]);
    return permittedUrl(host, url);
  }
  const rest = new Map<string, unknown>(isRecord(host.params) ? Object.entries(host.params) : []);
  if (url.includes('{')) {
    url = url.replace(PLACEHOLDER, (_match, name: string) => {
      const value = rest.get(name);
      if (!value) host._fail('missingParam', name);
      rest.delete(name);
      const text = String(value);
      if (text.includes('{')) host._fail('missingQuery');
      const encoded = encodeOnce(text);
      if (isDotSegment(encoded)) host._fail('invalidParamValue', name);
      return encoded;
    });
    if (url.includes('{')) host._fail('missingQuery');
  }
  const query: string[] = [];
  for (const [name, value] of rest) {
    if (Array.isArray(value) && host.paramArrayMode === ParamArrayMode.KEY_VALUE) {
      const items = host._arrayToQueryParam(name, value);
      if (items) query.push(items);
    } else if (Array.isArray(value)) {
      query.push(`${encodeOnce(name)}=${value.map((item) => encodeOnce(String(item))).join(',')}`);
    } else {
      query.push(`${encodeOnce(name)}=${encodeOnce(value === undefined ? 'null' : String(value))}`);
    }
  }
  if (query.length > 0) url += `?${query.join('&')}`;
  return permittedUrl(host, url);
}

function permittedUrl(host: UrlHost, url: string): string {
  if (!isPermittedUrl(url)) host._fail('refusedHost', originOf(url) ?? String(host.host));
  return url;
}

/** A list value as repeated `name=value` items. */
export function arrayToQueryParam(name: string, list: readonly unknown[]): string {
  const key = encodeOnce(name);
  return list.map((item) => `${key}=${encodeOnce(String(item))}`).join('&');
}
