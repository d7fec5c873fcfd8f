// Page specs are static JSON shared by every deployment, so they name hosts relative to an address that the
// deployment's AppConfig holds: the API's under `apiHost`, the content service's under `contentHost`.

export const API_HOST_KEY = 'apiHost';
export const CONTENT_HOST_KEY = 'contentHost';

export type HostResolution = { ok: true; host: string | undefined } | { ok: false; reason: string };

function appConfigValue(key: string): unknown {
  const config = (globalThis as { AppConfig?: Record<string, unknown> }).AppConfig;
  return typeof config === 'object' && config !== null ? config[key] : undefined;
}

function httpUrl(text: string, base?: string): URL | undefined {
  try {
    const url = new URL(text, base);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    if (url.username || url.password || url.search || url.hash) return undefined;
    return url;
  } catch {
    return undefined;
  }
}

/** The request URL is host + "/" + path, so the host carries no trailing "/". */
function withoutTrailingSlash(url: URL): string {
  return url.href.replace(/\/+$/, '');
}

/**
 * The host a data manager sends to. An absolute http(s) address stands as given. A relative host, the empty
 * one included, is resolved against the address under `AppConfig[key]`; when that key holds none, an empty
 * host stays absent (the request library's default applies) and any other relative host is refused.
 */
export function resolveHost(host: unknown, key: string): HostResolution {
  const given = host === undefined || host === null ? '' : host;
  if (typeof given !== 'string') return { ok: false, reason: 'the host is not a text' };
  if (given.startsWith('//') || given.startsWith('\\'))
    return { ok: false, reason: `the host "${given}" names no scheme` };
  if (/^[a-z][a-z0-9+.-]*:/i.test(given)) {
    const absolute = httpUrl(given);
    return absolute
      ? { ok: true, host: withoutTrailingSlash(absolute) }
      : { ok: false, reason: `the host "${given}" is not an http(s) address` };
  }
  const configured = appConfigValue(key);
  const base = typeof configured === 'string' ? httpUrl(configured) : undefined;
  if (!base) {
    if (given === '') return { ok: true, host: undefined };
    return { ok: false, reason: `the relative host "${given}" needs an address in AppConfig.${key}` };
  }
  const baseText = base.href.endsWith('/') ? base.href : `${base.href}/`;
  const resolved = httpUrl(given, baseText);
  if (
    !resolved ||
    resolved.origin !== base.origin ||
    !`${resolved.pathname}/`.startsWith(new URL(baseText).pathname)
  )
    return { ok: false, reason: `the host "${given}" leaves the address of AppConfig.${key}` };
  return { ok: true, host: withoutTrailingSlash(resolved) };
}
