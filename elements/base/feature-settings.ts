// The connection settings a page spec hands to a feature element must not send the session token away.
import { isRecord } from '../../common';
import { refusedValueMessage } from './declared-types-mixin';

/** Key of `AppConfig` listing the origins, besides the page's own, that API hosts may name. */
export const ALLOWED_ORIGINS_KEY = 'allowedOrigins';

// The request library adds these itself; a page spec never supplies them.
const TOKEN_HEADERS = new Set([
  'tsec',
  'authorization',
  'proxy-authorization',
  'cookie',
  'vnd.zelto.access-token',
]);
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

function configuredOrigins(): string[] {
  const config = (globalThis as { AppConfig?: Record<string, unknown> }).AppConfig;
  const listed = config?.[ALLOWED_ORIGINS_KEY];
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((entry) => {
    try {
      return typeof entry === 'string' ? [new URL(entry).origin] : [];
    } catch {
      return [];
    }
  });
}

/** A host is allowed when it is an http(s) address of the page's own origin or of a configured one. */
export function isAllowedHost(host: string): boolean {
  let url: URL;
  try {
    url = new URL(host, location.href);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username || url.password) return false;
  return url.origin === location.origin || configuredOrigins().includes(url.origin);
}

/** The host when allowed; otherwise absent, with an error naming the setting. */
export function checkedHost(value: unknown, setting: string, owner: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') {
    console.warn(refusedValueMessage(owner, setting, 'a text'));
    return undefined;
  }
  if (isAllowedHost(value)) return value;
  console.error(
    `${owner}: ${setting} "${String(value)}" is not an allowed origin (add it to AppConfig.${ALLOWED_ORIGINS_KEY}); it is ignored`,
  );
  return undefined;
}

/** Page-spec headers without token-carrying names and without names or values a request would refuse. */
export function checkedHeaders(value: unknown, owner: string): Record<string, string> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) {
    console.warn(refusedValueMessage(owner, 'headers', 'a record'));
    return undefined;
  }
  const kept: Record<string, string> = {};
  for (const [name, raw] of Object.entries(value)) {
    const text =
      typeof raw === 'string' || typeof raw === 'number' || typeof raw === 'boolean'
        ? String(raw)
        : undefined;
    if (TOKEN_HEADERS.has(name.toLowerCase())) {
      console.error(
        `${owner}: header "${name}" carries a token and is set by the request library; it is ignored`,
      );
    } else if (!HEADER_NAME.test(name) || text === undefined || /[\r\n\0]/.test(text)) {
      console.error(`${owner}: header "${name}" is not a valid request header; it is ignored`);
    } else {
      kept[name] = text;
    }
  }
  return kept;
}
