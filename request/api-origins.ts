// Where a request may go, and which origins may receive and renew a token.

let allowedOrigins: ReadonlySet<string> = new Set();

/**
 * Sets the API origins that may receive the session token or the JWT and renew them; the shell passes those of
 * its configuration at start-up. With none set, no token goes anywhere.
 */
export function setAllowedApiOrigins(origins: readonly string[] | undefined): void {
  allowedOrigins = new Set((origins ?? []).map((origin) => originOf(origin)).filter(isText));
}

export function getAllowedApiOrigins(): readonly string[] {
  return [...allowedOrigins];
}

// A send asks this of its one URL three times (its token, its headers, its answer's renewed token).
let lastAsked = { url: '', origins: allowedOrigins, allowed: false };

export function isAllowedTokenOrigin(url: string): boolean {
  if (url === lastAsked.url && allowedOrigins === lastAsked.origins) return lastAsked.allowed;
  const origin = urlFacts(url).origin;
  const allowed = origin !== undefined && allowedOrigins.has(origin);
  lastAsked = { url, origins: allowedOrigins, allowed };
  return allowed;
}

/** The origin of an absolute URL, or of one relative to the page; undefined when it has none. */
export function originOf(url: string): string | undefined {
  return urlFacts(url).origin;
}

/** https anywhere; http only on a loopback host. */
export function isPermittedUrl(url: string): boolean {
  return urlFacts(url).permitted;
}

interface UrlFacts {
  origin: string | undefined;
  permitted: boolean;
}

// Every send asks about its URL several times; parsing it once keeps the library close to a bare request.
const facts = new Map<string, UrlFacts>();
const FACTS_KEPT = 256;

function urlFacts(url: string): UrlFacts {
  let known = facts.get(url);
  if (!known) {
    const parsed = parseUrl(url);
    known = {
      origin: parsed && parsed.origin !== 'null' ? parsed.origin : undefined,
      permitted:
        !!parsed &&
        (parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLoopback(parsed.hostname))),
    };
    if (facts.size >= FACTS_KEPT) facts.clear();
    facts.set(url, known);
  }
  return known;
}

export function isLoopback(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(name);
}

function parseUrl(url: string): URL | undefined {
  try {
    const base = typeof location !== 'undefined' ? location.href : undefined;
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

function isText(value: string | undefined): value is string {
  return typeof value === 'string';
}
